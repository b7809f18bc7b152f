import { fitRegion, MapView, mapControls, Marker, placeInRegion } from './lightMap';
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
} from './types';
export type { RecordedFit } from './lightMap';

export { fitRegion, MapView, mapControls, Marker, placeInRegion };

export const map = { MapView, Marker } satisfies MapApi;
