/*
 * Creates Android channels and posts notifications at once through expo-notifications. show only
 * names its channel by id and does not create it, so createChannel belongs before it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationsApi, NotificationImportance } from './types';

export type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationImportance } from './types';

const IMPORTANCE: Record<NotificationImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

export const localNotifications = {
  createChannel: async ({ id, name, importance }) => {
    // Channels are Android's; iOS shows every notification the same way.
    if (Platform.OS !== 'android') return true;
    const channel = await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
    // A null channel becomes false rather than a rejection, so callers must check the result.
    return channel !== null;
  },
  show: async ({ channelId, title, message, importance, vibrate }) => {
    // Neither trigger holds a time, so both deliver immediately; Android's only adds the channel.
    // The vibration pattern alternates waits and pulses in milliseconds: no wait, 250 on, 250 off,
    // 250 on.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        vibrate: vibrate ? [0, 250, 250, 250] : undefined,
        priority:
          importance === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
} satisfies LocalNotificationsApi;
