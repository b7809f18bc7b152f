/*
 * Creates one simulated set of navigation apps at load, so the exported api and controls share the
 * same record and pending failure.
 */
import { createSimulatedNavigationApps } from './device';
import type { NavigationAppsApi } from './types';

export type { NavigationAppId, NavigationAppsApi, NavigationTarget } from './types';

const simulated = createSimulatedNavigationApps();

export const navigationApps = simulated.api satisfies NavigationAppsApi;
export const navigationAppsControls = simulated.controls;
