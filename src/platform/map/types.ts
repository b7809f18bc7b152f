import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free at each edge when coordinates are fitted into view, in layout units. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen can ask of a drawn map. */
export interface MapHandle {
  /** Moves the view so that every coordinate shows, inside the padding. */
  fitToCoordinates(coordinates: MapCoordinate[], options?: FitOptions): void;
  /** Moves the view to the region, animated over the duration. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map starts; later changes of this prop do not move it. */
  initialRegion?: MapRegion;
  /** The driver cannot drag, turn, zoom or tilt the map when these are false. */
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Called each time the map is laid out. */
  onLayout?: () => void;
  /** Called once the map can be moved. */
  onMapReady?: () => void;
  /** Called with the region shown once a drag or a zoom has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  ref?: Ref<MapHandle>;
  /** Draws the phone's own position. */
  showsUserLocation?: boolean;
  /** The map service; only Google's is used by the app. */
  provider?: 'google';
  style?: StyleProp<ViewStyle>;
  /** Markers. */
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  onPress?: () => void;
  /** A view drawn in place of the default pin. */
  children?: ReactNode;
  testID?: string;
}

/** A line through coordinates, drawn over the map (a trip's route). */
export interface PolylineProps {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** A map view with markers and lines. */
export interface MapApi {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  /**
   * Where a map opens before the phone has a fix: the deployment's start area,
   * with the proportions of `like`; null where the deployment names none.
   */
  startArea: (like: MapRegion) => MapRegion | null;
}
