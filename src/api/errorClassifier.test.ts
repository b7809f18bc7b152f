/*
 * Checks how a raw failure becomes typed errors, then texts, then calls to a screen's overrides.
 * The shared table covers classification and the standard texts; the other cases cover the codes
 * and fields carried along, the notices read from `errorFields`, and the choice between an
 * override and the standard text. In the `reportErrors` cases `show` and the overrides push to
 * arrays or are jest mocks, so what was called can be compared without rendering a screen.
 */
import {
  classifyErrors,
  errorFieldsOf,
  errorText,
  reportErrors,
  type AppErrorOf,
  type ErrorOverrides,
} from './errorClassifier';
import { ERROR_CASES, serverErr } from './errorCases.fixtures';

describe('classifyErrors', () => {
  it.each(ERROR_CASES)('%s', (_label, error, kinds, texts) => {
    const found = classifyErrors(error);
    expect(found.map((item) => item.kind)).toEqual(kinds);
    // `errorText` gives null for an authentication error, so nulls are dropped here just as
    // `reportErrors` skips them. That row therefore has one kind but no text.
    expect(found.map(errorText).filter((text) => text !== null)).toEqual(texts);
  });

  it('keeps the code of a refused input and the fields of the server error', () => {
    const [item] = classifyErrors({ graphQLErrors: [serverErr('USER_INPUT_ERROR', 'No', { payload: { code: 'X' } })] });
    // `toMatchObject` ignores the keys that normalising adds to the error, such as `errorType:
    // undefined`. The nested `payload.code` 'X' must not replace the error's own code.
    expect(item).toMatchObject({
      kind: 'input',
      code: 'USER_INPUT_ERROR',
      message: 'No',
      error: { payload: { code: 'X' } },
    });
  });

  it('reads the code of an unknown kind, or none', () => {
    const found = classifyErrors({ graphQLErrors: [serverErr('TEAPOT'), serverErr(undefined)] });
    expect(found.map((item) => (item.kind === 'other' ? item.code : 'not other'))).toEqual(['TEAPOT', undefined]);
  });
});

describe('errorFieldsOf and the notices of a deactivated account', () => {
  const notice = (n: number) => ({ customError: { title: `T${n}`, body: `B${n}` } });
  // Sends any value, however malformed, through the full classification as `errorFields`. The cast
  // holds because the code and `errorType` are fixed to the pair that gives 'deactivated'.
  const deactivated = (errorFields: unknown) =>
    classifyErrors({
      graphQLErrors: [serverErr('BAD_USER_INPUT', 'off', { errorType: 'ACCOUNT_DEACTIVATED', errorFields })],
    })[0] as AppErrorOf<'deactivated'>;

  // An empty record still gives one notice with both fields undefined, while null or a string
  // gives none: `errorFieldsOf` wraps a single object in a list and turns other values that are
  // not arrays into an empty list.
  it.each<[string, unknown, { title?: string; body?: string }[]]>([
    ['one record', notice(1), [{ title: 'T1', body: 'B1' }]],
    [
      'a list, in order',
      [notice(1), notice(2)],
      [
        { title: 'T1', body: 'B1' },
        { title: 'T2', body: 'B2' },
      ],
    ],
    ['a record without its custom error', {}, [{ title: undefined, body: undefined }]],
    ['none', null, []],
    ['a text', 'nonsense', []],
  ])('%s', (_label, fields, notices) => {
    expect(deactivated(fields).notices).toEqual(notices);
    expect(errorFieldsOf({ message: '', errorFields: fields as never })).toHaveLength(notices.length);
  });

  it('is only a BAD_USER_INPUT refusal: USER_INPUT_ERROR of the same type stays an input', () => {
    const [item] = classifyErrors({
      graphQLErrors: [serverErr('USER_INPUT_ERROR', 'x', { errorType: 'ACCOUNT_DEACTIVATED' })],
    });
    expect(item.kind).toBe('input');
  });
});

describe('reportErrors', () => {
  it('shows the standard text of every kind a screen does not override', () => {
    const calls: string[] = [];
    const shown: string[] = [];
    // Three errors give two texts: 'TEAPOT' falls to 'other' and its three dots, while the
    // authentication error goes to its override, which receives the whole item.
    reportErrors(
      { graphQLErrors: [serverErr('INTERNAL_SERVER_ERROR'), serverErr('AUTHENTICATION_ERROR'), serverErr('TEAPOT')] },
      (text) => shown.push(text),
      { authentication: (item) => calls.push(item.message) },
    );
    expect(shown).toEqual(['Something went wrong.', 'Something went wrong...']);
    expect(calls).toEqual(['server says AUTHENTICATION_ERROR']);
  });

  it('sends a deactivated account to the input override when it has none of its own', () => {
    const error = {
      graphQLErrors: [
        serverErr('BAD_USER_INPUT', 'a'),
        serverErr('BAD_USER_INPUT', 'b', { errorType: 'ACCOUNT_DEACTIVATED' }),
      ],
    };
    const kinds: string[] = [];
    // The `input` override still sees 'deactivated' as the second item's kind, so it can tell the
    // two apart. `show` would add 'shown', so the exact list also proves that an overridden error
    // is not shown as well.
    reportErrors(error, () => kinds.push('shown'), { input: (item) => kinds.push(item.kind) });
    expect(kinds).toEqual(['input', 'deactivated']);

    const own: string[] = [];
    reportErrors(error, () => own.push('shown'), {
      input: (item) => own.push(`input ${item.message}`),
      deactivated: (item) => own.push(`deactivated ${item.message}`),
    });
    expect(own).toEqual(['input a', 'deactivated b']);
  });

  it('lets the network error be overridden, and then shows nothing else', () => {
    const shown: string[] = [];
    const network = jest.fn();
    const overrides: ErrorOverrides = { network };
    // No `server` override is given, yet nothing is shown: `classifyErrors` returns the network
    // entry alone when the record has one.
    reportErrors(
      { networkError: new Error('down'), graphQLErrors: [serverErr('INTERNAL_SERVER_ERROR')] },
      (text) => shown.push(text),
      overrides,
    );
    expect(shown).toEqual([]);
    // Jest compares errors by their content and not by identity, so a second `new Error('down')`
    // matches.
    expect(network).toHaveBeenCalledWith({ kind: 'network', cause: new Error('down') });
  });
});
