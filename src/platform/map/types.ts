import type { ComponentType, ReactNode } from 'react';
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

export interface MapViewProps {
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

/** A map view with markers. */
export interface MapApi {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
}
