/*
 * Keeps one simulated analytics service, so analyticsControls reads and fails the same events that
 * analytics is sent.
 */
import { createSimulatedAnalytics } from './device';
import type { AnalyticsApi } from './types';

export type { AnalyticsApi, ScreenViewEvent } from './types';
export type { RecordedAnalyticsEvent } from './device';

const simulated = createSimulatedAnalytics();

export const analytics = simulated.api satisfies AnalyticsApi;
export const analyticsControls = simulated.controls;
