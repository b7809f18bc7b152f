import type { OpenedLink } from './types';

// Schemes a phone can always open: the browser, the dialer (with iOS's
// confirming telprompt), mail, messages and the map app (Android's geo,
// iOS's maps).
const DEFAULT_SCHEMES = ['http', 'https', 'tel', 'telprompt', 'mailto', 'sms', 'geo', 'maps'];

export function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** Which schemes the simulated phone has an app for, and what it was asked to open. */
export function createLinkHandlers() {
  let handled = new Set(DEFAULT_SCHEMES);
  const history: OpenedLink[] = [];
  let settingsOpened = 0;
  return {
    recordSettings: () => {
      settingsOpened += 1;
    },
    canOpen: (url: string) => handled.has(schemeOf(url)),
    record: (url: string, opened: boolean) => {
      history.push({ url, opened });
    },
    controls: {
      /** Install (true) or remove (false) an app for a scheme, e.g. setCanOpen('movira', true). */
      setCanOpen: (scheme: string, canOpen: boolean) => {
        const name = scheme.replace(/:.*$/, '').toLowerCase();
        if (canOpen) handled.add(name);
        else handled.delete(name);
      },
      /** Links opened, oldest first. */
      opened: () => history.filter((link) => link.opened).map((link) => link.url),
      /** Every attempt, including those no app could take. */
      attempts: () => history.slice(),
      /** How many times the app's settings page was opened. */
      settingsOpened: () => settingsOpened,
      reset: () => {
        handled = new Set(DEFAULT_SCHEMES);
        history.length = 0;
        settingsOpened = 0;
      },
    },
  };
}
