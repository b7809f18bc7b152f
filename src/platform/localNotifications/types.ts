export type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  importance: NotificationImportance;
  vibrate: boolean;
}

/** Notifications the app raises itself, on named channels. */
export interface LocalNotificationsApi {
  /** Creates (or updates) a channel; resolves whether it exists now. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Shows a notification now; fails when the phone refuses it. */
  show(notification: LocalNotification): Promise<void>;
}
