/*
 * Runs both handlers over the shared error table and checks what each shows: `onError` through the
 * simulated native alert, `onErrorAlert` through a function passed in. Before each test the alerts
 * are cleared and `console.log` is replaced by a silent spy, which also lets the tests check the
 * log lines.
 */
import { alertControls } from '../platform/alert/simulated';
import { ERROR_CASES, serverErr } from './errorCases.fixtures';
import { onError, onErrorAlert } from './errorHandlers';

let log: jest.SpyInstance;
beforeEach(() => {
  alertControls.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('onError', () => {
  it.each(ERROR_CASES)('%s', (_label, error, _kinds, texts) => {
    onError(error);
    // `onError` passes only an empty title and the text, so the single OK button comes from the
    // alert layer.
    expect(alertControls.shown()).toEqual(texts.map((message) => ({ title: '', message, buttons: ['OK'] })));
  });

  it('logs an unknown code as ELSE ERROR before showing it', () => {
    onError({ graphQLErrors: [serverErr('TEAPOT')] });
    // `onError` logs the whole record first, so the label is looked for among all the calls.
    expect(log.mock.calls.some((c) => c[0] === 'ELSE ERROR:')).toBe(true);
  });
});

describe('onErrorAlert', () => {
  it.each(ERROR_CASES)('%s', (_label, error, _kinds, texts) => {
    const alert = jest.fn();
    onErrorAlert({ alert, error });
    expect(alert.mock.calls).toEqual(texts.map((message) => [{ message }]));
  });

  it('catches a failing alert function and logs it, never throwing', () => {
    const alert = jest.fn(() => {
      throw new Error('alert broke');
    });
    expect(() => onErrorAlert({ alert, error: { graphQLErrors: [serverErr('BAD_USER_INPUT')] } })).not.toThrow();
    expect(log).toHaveBeenCalledWith('ON ERROR ALERT: ', expect.any(Error));
  });
});
