import { createPlainTimers } from './plain';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, TimerHandle } from './types';

// Plain timers, so that jest's fake timers drive them.
const timers = createPlainTimers();

export const backgroundTimer = timers.api satisfies BackgroundTimerApi;
export const backgroundTimerControls = timers.controls;
