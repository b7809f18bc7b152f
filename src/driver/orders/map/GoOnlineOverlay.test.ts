/*
 * Checks how a failed acceptance is turned into the one text the driver reads, by feeding errors
 * straight to the function without rendering the overlay.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/api/errorClassifier';
import { acceptFailureText } from './GoOnlineOverlay';

/**
 * Builds the error Apollo Client raises for GraphQL errors. The default message comes before the
 * spread, so a case that gives its own message replaces it.
 */
const refused = (...errors: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({ data: null, errors: errors.map((e) => ({ message: 'from the server', ...e })) });

describe('what a refused order acceptance says', () => {
  it.each<[string, unknown, string]>([
    ['a network failure', new TypeError('Network request failed'), NETWORK_ERROR_TEXT],
    [
      'a refusal with its message',
      refused({ extensions: { code: 'BAD_USER_INPUT' }, message: 'Order taken' }),
      'Order taken',
    ],
    [
      'only the first of several errors',
      refused({ extensions: { code: 'BAD_USER_INPUT' }, message: 'first' }, { message: 'second' }),
      'first',
    ],
    ['nothing the classifier can read', undefined, SERVER_ERROR_TEXT],
  ])('%s', (_case, error, text) => {
    expect(acceptFailureText(error)).toBe(text);
  });
});
