export type NavigationAppId = 'google-maps' | 'waze';

export interface NavigationTarget {
  latitude: number;
  longitude: number;
  title: string;
  /** The app to hand the point to; none: the phone offers a choice that always includes Google Maps. */
  app?: NavigationAppId;
}

/** Handing a point to a navigation app, with directions by car. */
export interface NavigationAppsApi {
  /** Resolves once the point is handed over; fails when no app took it. */
  showLocation(target: NavigationTarget): Promise<void>;
}
