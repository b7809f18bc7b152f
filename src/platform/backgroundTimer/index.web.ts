import { registerDeviceControls } from '../webDevice';
import { createPlainTimers } from './plain';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, TimerHandle } from './types';

// A browser tab has no background mode of its own: plain timers.
const timers = createPlainTimers();

export const backgroundTimer = timers.api satisfies BackgroundTimerApi;

registerDeviceControls('backgroundTimer', timers.controls);
