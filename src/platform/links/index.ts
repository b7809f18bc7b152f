/*
 * Hands links and settings requests to React Native's Linking; its rejections reach the caller.
 */
import { Linking } from 'react-native';
import type { LinksApi } from './types';

export type { LinksApi, OpenedLink } from './types';

export const links = {
  open: async (url) => {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
} satisfies LinksApi;
