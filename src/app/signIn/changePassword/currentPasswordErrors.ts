/*
 * Turns a failed current-password check into what the user sees: the error becomes a record, is
 * logged, and goes to `reportErrors`, whose input handler calls `onWrongPassword` for
 * BAD_USER_INPUT and alerts the message of other input errors.
 */
import { reportErrors } from '@/api/errorClassifier';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import type { SimpleAlertOptions } from '@/kit/alerts';
import { logger } from '@/log';

/** A refused current password: the simple alert, or the screen's flags for a wrong password. */
export function handleCurrentPasswordError(
  error: unknown,
  { simpleAlert, onWrongPassword }: { simpleAlert: (options: SimpleAlertOptions) => void; onWrongPassword: () => void },
): void {
  // A failure while reading or reporting the error is logged here and does not reach the caller.
  try {
    const record = toErrorRecord(error);
    logger.info('[EnterPassword]', errorRecordText(record));
    const show = (message: string) => simpleAlert({ message });
    reportErrors(record, show, {
      input: (item) => (item.code === 'BAD_USER_INPUT' ? onWrongPassword() : show(item.message)),
    });
  } catch (failure) {
    logger.info('ON ERROR ALERT: ', failure instanceof Error ? failure.message : String(failure));
  }
}
