import { mapCamera, MapView, Marker, placeInRegion, Polyline } from './lightMap';
import type { MapApi } from './types';

export type {
  CameraCall,
  EdgePadding,
  MapApi,
  MapCoordinate,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';

export { MapView, Marker, placeInRegion, Polyline };

export const map = { MapView, Marker, Polyline } satisfies MapApi;
export const mapCameraControls = mapCamera;
