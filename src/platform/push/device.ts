import type { OpenedNotification, OpenedNotificationHandler, PushApi } from './types';

/** A simulated push service: records what the app asked of it and can open a notification. */
export function createSimulatedPush() {
  const state = {
    appId: null as string | null,
    tags: {} as Record<string, string>,
    calls: [] as { call: string; args: unknown[] }[],
    permission: true,
    handler: null as OpenedNotificationHandler | null,
  };
  const record = (call: string, ...args: unknown[]) => state.calls.push({ call, args });
  const api: PushApi = {
    setAppId: (appId) => {
      record('setAppId', appId);
      state.appId = appId;
    },
    requestPermission: async () => {
      record('requestPermission');
      return state.permission;
    },
    sendTag: (key, value) => {
      record('sendTag', key, value);
      state.tags[key] = value;
    },
    deleteTag: (key) => {
      record('deleteTag', key);
      delete state.tags[key];
    },
    setNotificationOpenedHandler: (handler) => {
      record('setNotificationOpenedHandler');
      state.handler = handler;
    },
  };
  const controls = {
    appId: () => state.appId,
    tags: () => ({ ...state.tags }),
    calls: () => state.calls.slice(),
    /** What the user answers when asked to allow notifications. */
    answerPermission: (allow: boolean) => {
      state.permission = allow;
    },
    /** Opens a notification as if the user tapped it. */
    open: (notification: OpenedNotification) => {
      if (!state.handler) throw new Error('no opened-notification handler is set');
      state.handler(notification);
    },
    hasHandler: () => state.handler !== null,
    reset: () => {
      state.appId = null;
      state.tags = {};
      state.calls = [];
      state.permission = true;
      state.handler = null;
    },
  };
  return { api, controls };
}
