import { mapCamera, MapView, Marker, Polyline } from './lightMap';
import { registerDeviceControls } from '../webDevice';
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

// The browser draws its own light map (no tiles are fetched): the region, the
// simulated phone's position and the markers, each with a test id.
export { MapView, Marker, Polyline };

export const map = { MapView, Marker, Polyline } satisfies MapApi;
registerDeviceControls('map', mapCamera);
