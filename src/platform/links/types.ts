/** Opening links in other apps (the browser, the phone dialer, another app's scheme). */
export interface LinksApi {
  /** Opens the link; fails when no app on the phone handles it. */
  open(url: string): Promise<void>;
  /** Whether some app on the phone handles the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens this app's page of the phone's settings. */
  openSettings(): Promise<void>;
}

/** A link the simulated phone opened, or tried to open. */
export interface OpenedLink {
  url: string;
  opened: boolean;
}
