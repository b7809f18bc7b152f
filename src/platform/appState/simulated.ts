/*
 * Starts one simulated app state as 'active', shared by appState and the controls that change it.
 */
import { createSimulatedAppState } from './device';
import type { AppStateApi } from './types';

export type { AppStateApi, AppStateStatus, Unsubscribe } from './types';

const simulated = createSimulatedAppState();

export const appState = simulated.api satisfies AppStateApi;
export const appStateControls = simulated.controls;
