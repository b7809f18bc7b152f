import { OTHER_ERROR_TEXT, reportErrors } from '@/api/errorClassifier';
import { logElseError } from '@/api/errorHandlers';
import { alerts } from '@/kit/alerts/appAlert';

/**
 * Native alerts for a failed operation, one per error, without logging the
 * error first; with `onBadInput`, a BAD_USER_INPUT refusal goes to the screen
 * instead of an alert.
 */
export function showErrorAlerts(error: unknown, onBadInput?: (message: string) => void): void {
  const show = (text: string) => alerts.native('', text);
  reportErrors(error, show, {
    input: (item) => (item.code === 'BAD_USER_INPUT' && onBadInput ? onBadInput(item.message) : show(item.message)),
    other: (item) => {
      logElseError({ graphQLErrors: [item.error] });
      show(OTHER_ERROR_TEXT);
    },
  });
}
