/*
 * Gives the browser build simulated navigation apps: a point is recorded in memory instead of
 * opening a map, and the registered controls read or reset that same record.
 */
import { registerDeviceControls } from '../webDevice';
import { createSimulatedNavigationApps } from './device';
import type { NavigationAppsApi } from './types';

export type { NavigationAppId, NavigationAppsApi, NavigationTarget } from './types';

// The simulated phone's apps: window.__device.navigationApps.shown() and failNext().
const simulated = createSimulatedNavigationApps();

export const navigationApps = simulated.api satisfies NavigationAppsApi;

registerDeviceControls('navigationApps', simulated.controls);
