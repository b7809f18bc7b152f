import { registerDeviceControls } from '../webDevice';
import { MapView, mapControls, Marker, Polyline, startArea } from './lightMap';
import type { MapApi } from './types';

export type {
  EdgePadding,
  FitOptions,
  MapApi,
  MapCoordinate,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';

// The browser draws its own light map (no tiles are fetched): the region, the
// simulated phone's position, the markers, each with a test id, and the line
// through the coordinates it was last fitted to. window.__device.map lists the fits.
export { MapView, Marker, Polyline, startArea };

export const map = { MapView, Marker, Polyline, startArea } satisfies MapApi;

registerDeviceControls('map', mapControls);
