/** The analytics service's standard screen-view event. */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsApi {
  /** Resolves with the service's answer once it has accepted the event. */
  logScreenView(event: ScreenViewEvent): Promise<unknown>;
}
