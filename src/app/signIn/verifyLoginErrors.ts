import { reportErrors } from '@/api/errorClassifier';
import type { AlertOptions, SimpleAlertOptions } from '@/kit/alerts';
import { logger } from '@/log';

export const INCORRECT_PASSWORD = 'Incorrect password.';

export interface VerifyLoginErrorDeps {
  simpleAlert: (options: SimpleAlertOptions) => void;
  appAlert: (options: AlertOptions) => void;
  onIncorrectPassword: () => void;
  /** Any other refusal of the attempt: the max-attempt modal with the server's message. */
  onRefused: (message: string) => void;
}

/** Shows a failed password sign-in; one alert call per error, the last one staying. */
export function handleVerifyLoginError(error: unknown, deps: VerifyLoginErrorDeps): void {
  try {
    const show = (message: string) => deps.simpleAlert({ message });
    reportErrors(error, show, {
      deactivated: (item) => {
        // Nothing was stored, so the alert only closes.
        for (const notice of item.notices) deps.appAlert({ title: notice.title, message: notice.body });
      },
      input: (item) => {
        if (item.code === 'USER_INPUT_ERROR') show(item.message);
        else if (item.message === INCORRECT_PASSWORD) deps.onIncorrectPassword();
        else deps.onRefused(item.message);
      },
    });
  } catch (failure) {
    logger.info('ON ERROR ALERT: ', failure instanceof Error ? failure.message : String(failure));
  }
}
