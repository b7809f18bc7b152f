import { plainTimers } from './plain';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, TimerId } from './types';

export const backgroundTimer = plainTimers satisfies BackgroundTimerApi;
