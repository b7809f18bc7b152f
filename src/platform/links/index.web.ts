import { registerDeviceControls } from '../webDevice';
import { createLinkHandlers, schemeOf } from './handlers';
import type { LinksApi } from './types';

export type { LinksApi, OpenedLink } from './types';

// Web pages and the dialer open for real in the browser; whether an app
// scheme (movira://…) has an app is a setting of the simulated phone. Map
// intents (geo:, maps:) and telprompt: have no browser handler: they are
// recorded only (window.__device.links.opened()).
const handlers = createLinkHandlers();
const BROWSER_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

export const links = {
  open: async (url) => {
    const opened = handlers.canOpen(url);
    handlers.record(url, opened);
    if (!opened) throw new Error(`No app can open ${url}`);
    if (BROWSER_SCHEMES.has(schemeOf(url)) && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  canOpen: async (url) => handlers.canOpen(url),
  // A browser has no settings page for the app: the simulated phone counts the visits.
  openSettings: async () => handlers.recordSettings(),
} satisfies LinksApi;

registerDeviceControls('links', handlers.controls);
