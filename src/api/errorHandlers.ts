import { nativeAlert } from '../platform/alert';
import { classifyError, errorText, NETWORK_ERROR_TEXT, OTHER_ERROR_TEXT, reportErrors } from './errorClassifier';
import { errorRecordText, toErrorRecord, type AppErrorRecord, type AppGraphQLError } from './errorRecord';
import { logger } from '../log';

export { NETWORK_ERROR_TEXT };

/** The standard text of one server error; null when nothing is shown. */
export const standardErrorText = (error: AppGraphQLError): string | null => errorText(classifyError(error));

/** Shows a failed operation as the phone's native alerts. */
export function onError(error: unknown): void {
  const record = toErrorRecord(error);
  logger.info(errorRecordText(record));
  const show = (text: string) => nativeAlert.alert('', text);
  reportErrors(record, show, {
    other: () => {
      logElseError(record);
      show(OTHER_ERROR_TEXT);
    },
  });
}

export type MessageAlert = (options: { message: string }) => void;

/** Hands each message of a failed operation to the given alert function (the simple alert's). */
export function onErrorAlert({ alert, error }: { alert: MessageAlert; error: unknown }): void {
  try {
    reportErrors(error, (message) => alert({ message }));
  } catch (failure) {
    logger.info('ON ERROR ALERT: ', failure);
  }
}

/** Writes an error of no known code to the console as "ELSE ERROR:" with the record given. */
export function logElseError(record: AppErrorRecord): void {
  logger.info('ELSE ERROR:', errorRecordText(record));
}
