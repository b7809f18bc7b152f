import { registerDeviceControls } from '../webDevice';
import { createSimulatedAnalytics } from './device';
import type { AnalyticsApi } from './types';

export type { AnalyticsApi, ScreenViewEvent } from './types';

// The browser build reports to no analytics service: the events it would
// send are kept on window.__device.analytics.
const simulated = createSimulatedAnalytics();

export const analytics = simulated.api satisfies AnalyticsApi;

registerDeviceControls('analytics', simulated.controls);
