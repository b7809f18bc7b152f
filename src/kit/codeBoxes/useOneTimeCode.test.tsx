import { CombinedGraphQLErrors } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { serverErr } from '@/api/errorCases.fixtures';
import { NETWORK_ERROR_TEXT } from '@/api/errorClassifier';
import { RESEND_SECONDS, useOneTimeCode, type OneTimeCodeOptions } from './useOneTimeCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const limit = new CombinedGraphQLErrors({
  errors: [serverErr('BAD_USER_INPUT', 'Too many codes today', { payload: { code: 'OTPMAXREQUEST' } })] as never,
});

/**
 * `options` is spread last, so a case can replace the default request, which succeeds at once.
 */
function flow(options: Partial<OneTimeCodeOptions> = {}) {
  const alert = jest.fn();
  const request = jest.fn<Promise<unknown>, []>(() => Promise.resolve(null));
  const verify = jest.fn<Promise<void>, [string, (text: string) => void]>(() => Promise.resolve());
  const hook = renderHook(() => useOneTimeCode({ alert, request, verify, ...options }));
  const fields = () => hook.result.current.fields;
  const seconds = (n: number) => {
    // One second per `act`, so React applies each tick before the next one is due.
    for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  return { alert, verify, hook, fields, seconds };
}

describe('one more code', () => {
  it.each<
    [
      name: string,
      answer: () => Promise<unknown>,
      clears: boolean,
      error: string,
      code: string,
      count: number,
      alerts: string[],
    ]
  >([
    ['sent: the countdown starts again', () => Promise.resolve(null), false, 'Wrong code', '123', RESEND_SECONDS, []],
    ['sent, where a new code clears the red line', () => Promise.resolve(null), true, '', '123', RESEND_SECONDS, []],
    [
      'refused at the code limit: the limit under the boxes, the field emptied',
      () => Promise.reject(limit),
      true,
      'Too many codes today',
      '',
      RESEND_SECONDS - 30,
      [],
    ],
    [
      'lost: an alert, and the rest as it was',
      () => Promise.reject(new Error('Failed to fetch')),
      true,
      'Wrong code',
      '123',
      RESEND_SECONDS - 30,
      [NETWORK_ERROR_TEXT],
    ],
  ])('%s', async (_name, answer, clearErrorOnResend, error, code, count, alerts) => {
    const view = flow({ request: answer, clearErrorOnResend });
    // Puts a red line under the boxes first, so each row can tell whether the resend clears,
    // replaces or keeps it.
    view.verify.mockImplementation(async (_typed, showError) => showError('Wrong code'));
    act(() => view.fields().onChange('123'));
    // `onProceed` sends the code of its own render, so the typed code needs an earlier `act` to be
    // in place.
    await act(async () => view.fields().onProceed());
    // Brings the count from 120 to 90: a restarted countdown then reads 120 and an untouched one
    // 90.
    view.seconds(30);
    await act(async () => view.fields().onResend());
    expect(view.fields()).toMatchObject({ error, code, count });
    expect(view.alert.mock.calls.map(([shown]) => shown.message)).toEqual(alerts);
  });
});

describe('the check', () => {
  it('sends the code as typed, one at a time, and none while a new code is on its way', async () => {
    let answerRequest = () => {};
    const view = flow({ request: () => new Promise<unknown>((resolve) => (answerRequest = () => resolve(null))) });
    let answerCheck = () => {};
    view.verify.mockImplementation(() => new Promise<void>((resolve) => (answerCheck = resolve)));
    act(() => view.fields().onChange('654321'));
    act(() => view.fields().onResend());
    // The request is still open here, so this press is dropped, not queued: nothing is sent when
    // the answer comes.
    act(() => view.fields().onProceed());
    expect(view.verify).not.toHaveBeenCalled();
    await act(async () => answerRequest());
    act(() => view.fields().onProceed());
    // The first check has no answer yet, so this second press must not add a call to `verify`.
    act(() => view.fields().onProceed());
    expect(view.hook.result.current.checking).toBe(true);
    await act(async () => answerCheck());
    expect(view.verify.mock.calls.map(([typed]) => typed)).toEqual(['654321']);
    expect(view.hook.result.current.checking).toBe(false);
  });
});
