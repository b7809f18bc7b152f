import { MapView, Marker, placeInRegion } from './lightMap';
import type { MapApi } from './types';

export type { MapApi, MapCoordinate, MapRegion, MapViewProps, MarkerProps } from './types';

export { MapView, Marker, placeInRegion };

export const map = { MapView, Marker } satisfies MapApi;
