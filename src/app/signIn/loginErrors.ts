import { NETWORK_ERROR_TEXT, standardErrorText } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { nativeAlert } from '../../platform/alert';

const KNOWN_CODES = new Set(['INTERNAL_SERVER_ERROR', 'USER_INPUT_ERROR', 'BAD_USER_INPUT', 'AUTHENTICATION_ERROR']);

/**
 * Native alerts for a failed operation, one per error, without logging the
 * error first; with `onBadInput`, a BAD_USER_INPUT refusal goes to the screen
 * instead of an alert.
 */
export function showErrorAlerts(error: unknown, onBadInput?: (message: string) => void): void {
  const record = toErrorRecord(error);
  if (record.networkError) {
    nativeAlert.alert('', NETWORK_ERROR_TEXT);
    return;
  }
  for (const item of record.graphQLErrors) {
    if (item.code === 'BAD_USER_INPUT' && onBadInput) {
      onBadInput(item.message);
      continue;
    }
    if (!KNOWN_CODES.has(item.code ?? '')) console.log('ELSE ERROR:', errorRecordText({ graphQLErrors: [item] }));
    const text = standardErrorText(item);
    if (text !== null) nativeAlert.alert('', text);
  }
}
