import { NETWORK_ERROR_TEXT } from '@/api/errorHandlers';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import { showGoAlert } from './goAlertTarget';
import { logger } from '@/log';

export const GO_ERROR_TITLE = 'Whooops';
// The blank at the end is the server team's text, kept as it is.
export const GO_ERROR_MESSAGE = 'May kaunting aberya, ka-movira. Keep calm and try again. ';

// An error that cannot be written as text must not stop its alert.
function log(entry: () => unknown[]): void {
  try {
    logger.info(...entry());
  } catch {
    logger.info('[onGoServiceError] the error could not be written to the log');
  }
}

export type GoErrorTypeCallback = (errorType: string | undefined, message: string) => void;

/**
 * Shows a failed ride-hailing operation in the ride-hailing alert, one alert
 * per server error (the last stays on screen). `onErrorType` sees every
 * error first; `fallback` runs after the alert of each error whose type is
 * not one of the endpoint's known types.
 */
export function onGoServiceError(error: unknown, onErrorType?: GoErrorTypeCallback, fallback?: () => void): void {
  const record = toErrorRecord(error);
  log(() => [JSON.stringify(record.graphQLErrors)]);
  if (record.networkError) {
    showGoAlert({ message: NETWORK_ERROR_TEXT });
    return;
  }
  for (const item of record.graphQLErrors) {
    onErrorType?.(item.errorType, item.message);
    switch (item.errorType) {
      case 'INTERNAL_SERVER_ERROR':
      case 'BAD_USER_INPUT':
        showGoAlert({ message: item.message });
        break;
      case 'AUTHENTICATION_ERROR':
        break;
      case 'ExecutionTimeout':
        showGoAlert({ title: GO_ERROR_TITLE, message: GO_ERROR_MESSAGE });
        break;
      default:
        showGoAlert({ title: GO_ERROR_TITLE, message: GO_ERROR_MESSAGE });
        log(() => ['ELSE ERROR:', errorRecordText(record)]);
        fallback?.();
    }
  }
}
