/*
 * Hands a point to a map app through react-native-map-link, asking for directions by car.
 */
import { showLocation } from 'react-native-map-link';
import type { NavigationAppsApi } from './types';

export type { NavigationAppId, NavigationAppsApi, NavigationTarget } from './types';

export const navigationApps = {
  // Without an `app`, undefined is passed on and the choice is left to the library.
  showLocation: async ({ latitude, longitude, title, app }) => {
    await showLocation({
      latitude,
      longitude,
      title,
      app,
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      directionsMode: 'car',
    });
  },
} satisfies NavigationAppsApi;
