/** What an opened notification carries, as the routers read it. */
export interface OpenedNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

/** The push service. It keeps one opened-notification handler: the last one set wins. */
export interface PushApi {
  setAppId(appId: string): void;
  /** Asks the user to allow notifications (iOS); resolves to the answer. */
  requestPermission(): Promise<boolean>;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void;
}
