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

/** Points of space kept clear at the map's edges when it fits to coordinates. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen does with the map it holds: move its camera. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  fitToCoordinates(coordinates: MapCoordinate[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface MapViewProps {
  /** The screen's handle on the map, for its camera. */
  ref?: Ref<MapHandle>;
  /** Called once the map can be moved. */
  onMapReady?: () => void;
  /** Where the map starts; later changes of this prop do not move it. */
  initialRegion?: MapRegion;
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

export interface PolylineProps {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** A camera move a map was asked for (the browser and test maps record them). */
export type CameraCall =
  | { kind: 'animateToRegion'; region: MapRegion; durationMs?: number }
  | { kind: 'fitToCoordinates'; coordinates: MapCoordinate[]; edgePadding?: EdgePadding; animated?: boolean };

/** A map view with markers and lines. */
export interface MapApi {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}
