/*
 * Stands in for the phone's tray with a map of channels and a list of notifications, written by
 * the API and read by the controls.
 */
import type { LocalNotification, LocalNotificationsApi, NotificationChannel } from './types';

/** A simulated notification tray: the channels created and the notifications shown. */
export function createSimulatedNotifications() {
  const channels = new Map<string, NotificationChannel>();
  const shown: LocalNotification[] = [];
  let failure: Error | null = null;
  const api = {
    createChannel: async (channel: NotificationChannel) => {
      // Stored as a copy, so later changes to the caller's object do not show; a repeated id
      // replaces the earlier channel.
      channels.set(channel.id, { ...channel });
      return true;
    },
    show: async (notification: LocalNotification) => {
      if (failure) {
        const error = failure;
        // Cleared before throwing, so one request fails one show, and the refused notification is
        // never listed.
        failure = null;
        throw error;
      }
      shown.push({ ...notification });
    },
  } satisfies LocalNotificationsApi;
  const controls = {
    channels: () => [...channels.values()],
    /** Notifications shown, oldest first. */
    shown: () => shown.slice(),
    /** The phone refuses the next notification. */
    failNextShow: (message = 'Notifications are off') => {
      failure = new Error(message);
    },
    reset: () => {
      channels.clear();
      shown.length = 0;
      failure = null;
    },
  };
  return { api, controls };
}
