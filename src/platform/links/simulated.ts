/*
 * Decides from a list of schemes whether a link opens, and records the attempt without leaving the
 * process.
 */
import { createLinkHandlers } from './handlers';
import type { LinksApi } from './types';

export type { LinksApi, OpenedLink } from './types';

const handlers = createLinkHandlers();

export const links = {
  open: async (url) => {
    const opened = handlers.canOpen(url);
    // Recorded before the throw, so refused links still appear in attempts().
    handlers.record(url, opened);
    if (!opened) throw new Error(`No app can open ${url}`);
  },
  canOpen: async (url) => handlers.canOpen(url),
  openSettings: async () => handlers.recordSettings(),
} satisfies LinksApi;

export const linksControls = handlers.controls;
