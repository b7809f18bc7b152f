import type { ScreenViewEvent } from './types';

export interface RecordedAnalyticsEvent {
  name: 'screen_view';
  params: ScreenViewEvent;
}

/** An analytics service that keeps what it is sent. */
export function createSimulatedAnalytics() {
  const events: RecordedAnalyticsEvent[] = [];
  let failure: Error | null = null;
  const api = {
    logScreenView: async (event: ScreenViewEvent): Promise<unknown> => {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      events.push({ name: 'screen_view', params: { ...event } });
      return undefined;
    },
  };
  const controls = {
    /** Events the service accepted, oldest first. */
    events: () => events.slice(),
    /** The service refuses the next event. */
    failNext: (message = 'Analytics service unavailable') => {
      failure = new Error(message);
    },
    reset: () => {
      events.length = 0;
      failure = null;
    },
  };
  return { api, controls };
}
