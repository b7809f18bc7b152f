import { useContext, useMemo } from 'react';
import { nativeAlert, type NativeAlertApi } from '@/platform/alert';
import type { GoAlertOptions } from './GoAlert';
import { AlertContextGo } from './GoAlert';
import { showGoAlert } from './goAlertTarget';
import { MoviraAlertContext, type AlertOptions } from './MoviraAlert';
import { AlertContext, type SimpleAlertOptions } from './SimpleAlert';

/** Every kind of alert the app shows, each with its own look and texts. */
export interface AppAlert {
  /** The phone's own dialog: a title, a message and its buttons. */
  native: NativeAlertApi['alert'];
  /** The simple alert: a message and one button that closes it (`AlertProvider`). */
  simple: (options: SimpleAlertOptions) => void;
  /** The app alert: a picture by kind, a title, the message and up to three buttons (`MoviraAlertProvider`). */
  movira: (options: AlertOptions) => void;
  /** The ride-hailing alert: a title, the message and "OK" (`AlertProviderGo`). */
  go: (options: GoAlertOptions) => void;
}

// Read when called, so that a test's stand-in for the phone's dialog is the one used.
const native: AppAlert['native'] = (title, message, buttons, options) =>
  nativeAlert.alert(title, message, buttons, options);

/** The kinds that need no provider, for code outside components (sessions, links, position). */
export const alerts: Pick<AppAlert, 'native' | 'go'> = Object.freeze({ native, go: showGoAlert });

function outside(provider: string): never {
  throw new Error(`useAppAlert: this alert is shown outside ${provider}`);
}

/**
 * The alerts of a component. A kind whose provider is not mounted above it
 * fails when it is shown, not when the component draws, so a component that
 * shows one kind needs only that kind's provider.
 */
export function useAppAlert(): AppAlert {
  const simple = useContext(AlertContext);
  const movira = useContext(MoviraAlertContext);
  const go = useContext(AlertContextGo);
  return useMemo(
    () => ({
      native,
      simple: simple ?? (() => outside('AlertProvider')),
      movira: movira ?? (() => outside('MoviraAlertProvider')),
      go: go ?? (() => outside('AlertProviderGo')),
    }),
    [simple, movira, go],
  );
}
