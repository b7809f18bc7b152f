import { send } from '../../../api/request';
import { APP_CONSTANTS } from '../../../api/constants';
import { FORGOT_PASSWORD } from '../../../api/documents/session';
import { NETWORK_ERROR_TEXT, reportErrors, SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { errorRecordText, toErrorRecord } from '../../../api/errorRecord';
import type { StackNavigationProp } from '@react-navigation/stack';
import { alerts, type SimpleAlertOptions, useAppAlert } from '../../../kit/alerts';
import { accountBlockedAction } from '../../session/sessionStart';
import { toServerMobile } from '../mobileNumber';
import { logger } from '../../../log';
import type { AppStackParamList } from '../../../navigation';

export interface ForgotPasswordAnswer {
  message?: string | null;
  payload?: unknown;
}

/** The account has no password yet, so there is nothing to reset. */
export const PASSWORD_EMPTY = 'PASSWORD_EMPTY';

/** Asks the server to send a forgotten-password code to the number. */
export async function sendForgotPassword(national: string): Promise<ForgotPasswordAnswer | null> {
  const data = await send(FORGOT_PASSWORD, {
    input: {
      mobile: toServerMobile(national),
      appFlavor: APP_CONSTANTS.APP_FLAVOR,
      accountType: String(APP_CONSTANTS.ACCOUNT_TYPE),
    },
  });
  return data?.forgotPassword ?? null;
}

/** Whether the answer says the account has no password (a missing code is a normal success). */
export function isPasswordEmpty(answer: ForgotPasswordAnswer | null): boolean {
  const payload = answer?.payload as { code?: unknown } | null | undefined;
  return Boolean(payload && typeof payload === 'object' && payload.code === PASSWORD_EMPTY);
}

/** Shows the server's message for an account without a password; its one button calls `onClose`. */
export function showPasswordEmpty(answer: ForgotPasswordAnswer | null, onClose: () => void): void {
  alerts.native('', answer?.message ?? '', [{ text: 'OK', onPress: onClose }]);
}

export interface ForgotPasswordErrorDeps {
  simpleAlert: (options: SimpleAlertOptions) => void;
  /** The server refused the session: the blocked screen. */
  onAuthenticationError: () => void;
}

/** Shows a failed code request, one alert per error (the simple alert keeps the last). */
export function handleForgotPasswordError(
  error: unknown,
  { simpleAlert, onAuthenticationError }: ForgotPasswordErrorDeps,
) {
  const record = toErrorRecord(error);
  logger.info('[forgotPassword]', errorRecordText(record));
  const show = (message: string) => simpleAlert({ message });
  reportErrors(record, show, {
    network: () => alerts.native('', NETWORK_ERROR_TEXT),
    authentication: onAuthenticationError,
    // Every other refusal, USER_INPUT_ERROR included, reads as the server's fault.
    input: (item) => show(item.code === 'BAD_USER_INPUT' ? item.message : SERVER_ERROR_TEXT),
    other: () => show(SERVER_ERROR_TEXT),
  });
}

/**
 * A code request for a number, as every sign-in screen sends it: an account
 * without a password is told so and goes back, a sent code runs `onSent`, and
 * a failure is shown (a refused session leads to the blocked screen).
 */
export function useCodeRequest(navigation: Pick<StackNavigationProp<AppStackParamList>, 'pop' | 'dispatch'>) {
  const simpleAlert = useAppAlert().simple;
  return async (national: string, onSent?: () => void) => {
    try {
      const answer = await sendForgotPassword(national);
      if (isPasswordEmpty(answer)) showPasswordEmpty(answer, () => navigation.pop());
      else onSent?.();
    } catch (error) {
      handleForgotPasswordError(error, {
        simpleAlert,
        onAuthenticationError: () => navigation.dispatch(accountBlockedAction()),
      });
    }
  };
}
