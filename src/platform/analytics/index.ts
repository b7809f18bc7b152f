/*
 * Sends screen views to Firebase Analytics, asking for the default instance on each call.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsApi } from './types';

export type { AnalyticsApi, ScreenViewEvent } from './types';

export const analytics = {
  logScreenView: (event) => logScreenView(getAnalytics(), event),
} satisfies AnalyticsApi;
