import { registerDeviceControls } from '../webDevice';
import { createSimulatedAppState } from './device';
import type { AppStateApi, AppStateStatus } from './types';

export type { AppStateApi, AppStateStatus, Unsubscribe } from './types';

// The page's own visibility is the app's state; window.__device.appState.set()
// lets a journey send the app to the background without hiding the page.
const visible = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

const simulated = createSimulatedAppState(visible());

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => simulated.change(visible()));
}

export const appState = simulated.api satisfies AppStateApi;

registerDeviceControls('appState', simulated.controls);
