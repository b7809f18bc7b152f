import { MapView, Marker } from './lightMap';
import type { MapApi } from './types';

export type { MapApi, MapCoordinate, MapRegion, MapViewProps, MarkerProps } from './types';

// The browser draws its own light map (no tiles are fetched): the region, the
// simulated phone's position and the markers, each with a test id.
export { MapView, Marker };

export const map = { MapView, Marker } satisfies MapApi;
