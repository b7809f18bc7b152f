/*
 * Gathers the tile-free map and its helpers from lightMap into one entry, bundling the view,
 * marker, line and start area as a `map` checked against MapApi.
 */
import { fitRegion, MapView, mapControls, Marker, placeInRegion, Polyline, startArea } from './lightMap';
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
export type { RecordedFit, RecordedMove } from './lightMap';

export { fitRegion, MapView, mapControls, Marker, placeInRegion, Polyline, startArea };

export const map = { MapView, Marker, Polyline, startArea } satisfies MapApi;
