import { NETWORK_ERROR_TEXT } from '../../api/errorHandlers';
import { toErrorRecord, type AppGraphQLError } from '../../api/errorRecord';
import type { AlertOptions, SimpleAlertOptions } from '../../kit/alerts';

export const INCORRECT_PASSWORD = 'Incorrect password.';

export interface VerifyLoginErrorDeps {
  simpleAlert: (options: SimpleAlertOptions) => void;
  appAlert: (options: AlertOptions) => void;
  onIncorrectPassword: () => void;
  /** Any other refusal of the attempt: the max-attempt modal with the server's message. */
  onRefused: (message: string) => void;
}

function errorFieldsOf(error: AppGraphQLError) {
  const fields = error.errorFields;
  if (Array.isArray(fields)) return fields;
  return fields && typeof fields === 'object' ? [fields] : [];
}

/** Shows a failed password sign-in; one alert call per error, the last one staying. */
export function handleVerifyLoginError(error: unknown, deps: VerifyLoginErrorDeps): void {
  try {
    const record = toErrorRecord(error);
    if (record.networkError) {
      deps.simpleAlert({ message: NETWORK_ERROR_TEXT });
      return;
    }
    for (const item of record.graphQLErrors) {
      switch (item.code) {
        case 'INTERNAL_SERVER_ERROR':
          deps.simpleAlert({ message: 'Something went wrong.' });
          break;
        case 'USER_INPUT_ERROR':
          deps.simpleAlert({ message: item.message });
          break;
        case 'BAD_USER_INPUT':
          if ((item.errorType ?? '') === 'ACCOUNT_DEACTIVATED') {
            // Nothing was stored, so the alert only closes.
            for (const field of errorFieldsOf(item)) {
              deps.appAlert({ title: field?.customError?.title, message: field?.customError?.body });
            }
          } else if (item.message === INCORRECT_PASSWORD) {
            deps.onIncorrectPassword();
          } else {
            deps.onRefused(item.message);
          }
          break;
        case 'AUTHENTICATION_ERROR':
          break;
        default:
          deps.simpleAlert({ message: 'Something went wrong...' });
      }
    }
  } catch (failure) {
    console.log('ON ERROR ALERT: ', failure instanceof Error ? failure.message : String(failure));
  }
}
