import { send } from '../../../api/request';
import { APP_CONSTANTS } from '../../../api/constants';
import { FORGOT_PASSWORD } from '../../../api/documents/session';
import { NETWORK_ERROR_TEXT, reportErrors, SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { errorRecordText, toErrorRecord } from '../../../api/errorRecord';
import type { SimpleAlertOptions } from '../../../kit/alerts';
import { nativeAlert } from '../../../platform/alert';
import { toServerMobile } from '../mobileNumber';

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
  nativeAlert.alert('', answer?.message ?? '', [{ text: 'OK', onPress: onClose }]);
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
  console.log('[forgotPassword]', errorRecordText(record));
  const show = (message: string) => simpleAlert({ message });
  reportErrors(record, show, {
    network: () => nativeAlert.alert('', NETWORK_ERROR_TEXT),
    authentication: onAuthenticationError,
    // Every other refusal, USER_INPUT_ERROR included, reads as the server's fault.
    input: (item) => show(item.code === 'BAD_USER_INPUT' ? item.message : SERVER_ERROR_TEXT),
    other: () => show(SERVER_ERROR_TEXT),
  });
}
