import { nativeAlert } from '../platform/alert';
import { errorRecordText, toErrorRecord, type AppGraphQLError } from './errorRecord';

export const NETWORK_ERROR_TEXT = 'Network error occurred. Please check your internet connection.';

const KNOWN_CODES = new Set(['INTERNAL_SERVER_ERROR', 'USER_INPUT_ERROR', 'BAD_USER_INPUT', 'AUTHENTICATION_ERROR']);

/** The text shown for one server error; null when nothing is shown. */
export function standardErrorText(error: AppGraphQLError): string | null {
  switch (error.code) {
    case 'INTERNAL_SERVER_ERROR':
      return 'Something went wrong.';
    case 'USER_INPUT_ERROR':
    case 'BAD_USER_INPUT':
      return error.message;
    case 'AUTHENTICATION_ERROR':
      return null;
    default:
      return 'Something went wrong...';
  }
}

/** Shows a failed operation as the phone's native alerts. */
export function onError(error: unknown): void {
  const record = toErrorRecord(error);
  console.log(errorRecordText(record));
  if (record.networkError) {
    nativeAlert.alert('', NETWORK_ERROR_TEXT);
    return;
  }
  for (const item of record.graphQLErrors) {
    if (!KNOWN_CODES.has(item.code ?? '')) {
      console.log('ELSE ERROR:', errorRecordText(record));
    }
    const text = standardErrorText(item);
    if (text !== null) nativeAlert.alert('', text);
  }
}

export type MessageAlert = (options: { message: string }) => void;

/** Hands each message of a failed operation to the given alert function (the simple alert's). */
export function onErrorAlert({ alert, error }: { alert: MessageAlert; error: unknown }): void {
  try {
    const record = toErrorRecord(error);
    if (record.networkError) {
      alert({ message: NETWORK_ERROR_TEXT });
      return;
    }
    for (const item of record.graphQLErrors) {
      const text = standardErrorText(item);
      if (text !== null) alert({ message: text });
    }
  } catch (failure) {
    console.log('ON ERROR ALERT: ', failure);
  }
}
