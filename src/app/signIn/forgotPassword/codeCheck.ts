import { send } from '@/api/request';
import { APP_CONSTANTS } from '@/api/constants';
import { FORGOT_PASSWORD_VERIFICATION } from '@/api/documents/session';
import { reportErrors } from '@/api/errorClassifier';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import { alerts } from '@/kit/alerts/appAlert';
import { toServerMobile } from '../mobileNumber';
import { logger } from '@/log';

export const MAX_ATTEMPTS_MESSAGE = 'You have reached the maximum number of allowed attempts.';
export const EXPIRED_MESSAGE = 'Verification already expired.';

/** Sends the code for checking; true when the server accepts it. */
export async function checkForgotPasswordCode(national: string, code: string): Promise<boolean> {
  const data = await send(FORGOT_PASSWORD_VERIFICATION, {
    input: {
      accountType: String(APP_CONSTANTS.ACCOUNT_TYPE),
      mobile: toServerMobile(national),
      verificationCode: code,
    },
  });
  return data?.forgotPasswordVerification === 'RESET';
}

export interface CodeErrorDeps {
  onMaxAttempts: () => void;
  onExpired: () => void;
  onWrongCode: () => void;
}

/** A refused code: the screen's flags by the server's code and message. */
export function handleCodeCheckError(error: unknown, deps: CodeErrorDeps): void {
  const record = toErrorRecord(error);
  logger.info('[forgotPasswordVerification]', errorRecordText(record));
  // Without a network the check never reached the server: the standard text says so.
  reportErrors(record, (text) => alerts.native('', text), {
    input: (item) => {
      if (item.code === 'USER_INPUT_ERROR') logger.info('INVALID CODE');
      else if (item.message === MAX_ATTEMPTS_MESSAGE) deps.onMaxAttempts();
      else if (item.message === EXPIRED_MESSAGE) deps.onExpired();
      else deps.onWrongCode();
    },
    // Any other refusal shows nothing on this screen.
    server: () => undefined,
    other: () => undefined,
  });
}
