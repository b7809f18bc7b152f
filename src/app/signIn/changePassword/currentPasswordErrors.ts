import { NETWORK_ERROR_TEXT } from '../../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../../api/errorRecord';
import type { SimpleAlertOptions } from '../../../kit/alerts';

/** A refused current password: the simple alert, or the screen's flags for a wrong password. */
export function handleCurrentPasswordError(
  error: unknown,
  { simpleAlert, onWrongPassword }: { simpleAlert: (options: SimpleAlertOptions) => void; onWrongPassword: () => void },
): void {
  try {
    const record = toErrorRecord(error);
    console.log('[EnterPassword]', errorRecordText(record));
    if (record.networkError) {
      simpleAlert({ message: NETWORK_ERROR_TEXT });
      return;
    }
    for (const item of record.graphQLErrors) {
      switch (item.code) {
        case 'INTERNAL_SERVER_ERROR':
          simpleAlert({ message: 'Something went wrong.' });
          break;
        case 'USER_INPUT_ERROR':
          simpleAlert({ message: item.message });
          break;
        case 'BAD_USER_INPUT':
          onWrongPassword();
          break;
        case 'AUTHENTICATION_ERROR':
          break;
        default:
          simpleAlert({ message: 'Something went wrong...' });
      }
    }
  } catch (failure) {
    console.log('ON ERROR ALERT: ', failure instanceof Error ? failure.message : String(failure));
  }
}
