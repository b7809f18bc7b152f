import { createElement, type ComponentType } from 'react';
import NativeMapView, { Marker as NativeMarker, Polyline as NativePolyline, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapApi, MapRegion, MapViewProps, MarkerProps, PolylineProps } from './types';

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

// The phone's map. react-native-maps cannot load in a browser bundle, so only
// this phone binding imports it; the browser has its own drawing (index.web.ts).
// The library's map already answers fitToCoordinates and animateToRegion, so it is the handle.
export function MapView({ provider, onLayout, onRegionChangeComplete, ...props }: MapViewProps) {
  return createElement(NativeMapView as unknown as ComponentType<Record<string, unknown>>, {
    ...props,
    onLayout: onLayout ? () => onLayout() : undefined,
    // The library adds the gesture's details; the screens need only the region.
    onRegionChangeComplete: onRegionChangeComplete
      ? ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
          onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta })
      : undefined,
    provider: provider === 'google' ? PROVIDER_GOOGLE : undefined,
  });
}

export const Marker = NativeMarker as unknown as ComponentType<MarkerProps>;
export const Polyline = NativePolyline as unknown as ComponentType<PolylineProps>;

// A phone starts wherever it is: there is no start area to open on.
export const startArea: MapApi['startArea'] = () => null;

export const map = { MapView, Marker, Polyline, startArea } satisfies MapApi;
