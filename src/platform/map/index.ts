import { createElement, type ComponentType } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapApi, MapViewProps, MarkerProps } from './types';

export type { MapApi, MapCoordinate, MapRegion, MapViewProps, MarkerProps } from './types';

// The phone's map. react-native-maps cannot load in a browser bundle, so only
// this phone binding imports it; the browser has its own drawing (index.web.ts).
export function MapView({ provider, ...props }: MapViewProps) {
  return createElement(NativeMapView, { ...props, provider: provider === 'google' ? PROVIDER_GOOGLE : undefined });
}

export const Marker = NativeMarker as unknown as ComponentType<MarkerProps>;

export const map = { MapView, Marker } satisfies MapApi;
