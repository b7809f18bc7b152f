/*
 * Tests the ride-hailing alert from both of its entrances: the function a component gets from
 * `useAlertGo`, and `onGoServiceError`, which turns a failed request into a message on the same
 * card. A small screen hands the hook's function out to the tests, which then open alerts from
 * outside React and look at the card. Fake timers run throughout, because the "OK" button ignores
 * presses that follow each other too closely.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, getDefaultNormalizer, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { THEME } from '../theme';
import { SomethingWentWrongModal, useAlertGo, type GoAlertOptions } from './GoAlert';
import { GO_ERROR_MESSAGE, onGoServiceError } from './onGoServiceError';

/**
 * Holds the show function of the screen mounted for the current test. Until the screen's effect
 * has run, it is a function that does nothing.
 */
const captured: { show: (options: GoAlertOptions) => void } = { show: () => undefined };
const showAlert = (options: GoAlertOptions) => captured.show(options);
/**
 * `useAlertGo` throws outside its provider, so this has to be rendered below `AlertProviderGo`.
 * The function is stored in an effect, after the render has been committed.
 */
function Screen() {
  const show = useAlertGo();
  useEffect(() => {
    captured.show = show;
  }, [show]);
  return <Text>Bookings</Text>;
}

/**
 * The presses wait on timers between their steps. With fake timers nothing would move those on, so
 * user-event is told to advance Jest's clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const card = () => screen.getByTestId('go-alert');
/**
 * By default the text queries trim and collapse blanks before comparing. Turning that off makes a
 * trailing blank count, which the "Whooops" message depends on.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const NETWORK = 'Network error occurred. Please check your internet connection.';

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the handler's log lines out of the test output and records them, so that one test below
  // can check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderScreen(<Screen />);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ride-hailing alert', () => {
  it('shows a warning, the title in the given colour or orange, and an "OK" that closes', async () => {
    act(() => showAlert({ title: 'Trip', message: 'Passenger cancelled', color: THEME.COLOR.YELLOW }));
    expect(within(card()).getByTestId('modal-image').props.source).toBe(ALERT_IMAGES.warning);
    expect(screen.getByText('Trip')).toHaveStyle({ color: THEME.COLOR.YELLOW });
    // The second alert gives no colour. `show` builds its state anew instead of merging it, so the
    // yellow of the first alert doesn't carry over and the title falls back to orange.
    act(() => showAlert({ title: 'Trip', message: 'again' }));
    expect(screen.getByText('Trip')).toHaveStyle({ color: THEME.COLOR.ORANGE });
    expect(within(card()).getAllByRole('button')).toHaveLength(1);
    await user().press(within(card()).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('go-alert')).toBeNull();
  });

  it('fades out with what it showed: closed, the window keeps its title and message', async () => {
    act(() => showAlert({ title: 'Trip', message: 'Passenger cancelled' }));
    await user().press(within(card()).getByRole('button', { name: 'OK' }));
    // The card can no longer be found once it is closed, so the props of the window component are
    // read instead. `close` changes `visible` alone and leaves the texts for the fade.
    expect(screen.UNSAFE_getByType(SomethingWentWrongModal).props).toMatchObject({
      visible: false,
      title: 'Trip',
      message: 'Passenger cancelled',
    });
  });

  it('a message alone shows no title', () => {
    act(() => showAlert({ message: 'Only this' }));
    // Collects every text on the card in order, so an empty title that was still drawn with some
    // text, or an extra button, would break the match.
    expect(
      within(card())
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Only this', 'OK']);
  });

  it('drops a second "OK" within 1000 ms, on the next alert too', async () => {
    act(() => showAlert({ message: 'first' }));
    await user().press(within(card()).getByRole('button', { name: 'OK' }));
    act(() => showAlert({ message: 'second' }));
    // Falls within 1000 ms of the first press and is dropped, although a new alert has opened
    // meanwhile: the throttle outlives the single alert. After 1000 ms more on the clock, the same
    // press closes the card.
    await user().press(within(card()).getByRole('button', { name: 'OK' }));
    expect(screen.getByText('second')).toBeVisible();
    jest.advanceTimersByTime(1000);
    await user().press(within(card()).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('go-alert')).toBeNull();
  });
});

type Item = { message: string; errorType?: string };
const graphQL = (...items: Item[]) => ({ graphQLErrors: items });

describe('onGoServiceError', () => {
  // Each row holds a name, the error, the alert expected on the card, the expected calls of the
  // type callback as pairs of type and message, and the number of fallback calls. An expected
  // alert without a message means that no card may open.
  it.each<[string, unknown, { title?: string; message?: string }, [string | undefined, string][], number]>([
    [
      'a network error, even with server errors',
      { networkError: new Error('offline'), graphQLErrors: [{ message: 'x', errorType: 'BAD_USER_INPUT' }] },
      { message: NETWORK },
      [],
      0,
    ],
    ['a thrown request failure', new TypeError('Network request failed'), { message: NETWORK }, [], 0],
    [
      'INTERNAL_SERVER_ERROR',
      graphQL({ message: 'Server is down', errorType: 'INTERNAL_SERVER_ERROR' }),
      { message: 'Server is down' },
      [['INTERNAL_SERVER_ERROR', 'Server is down']],
      0,
    ],
    [
      'BAD_USER_INPUT',
      graphQL({ message: 'Invalid trip', errorType: 'BAD_USER_INPUT' }),
      { message: 'Invalid trip' },
      [['BAD_USER_INPUT', 'Invalid trip']],
      0,
    ],
    [
      'AUTHENTICATION_ERROR',
      graphQL({ message: 'Expired', errorType: 'AUTHENTICATION_ERROR' }),
      {},
      [['AUTHENTICATION_ERROR', 'Expired']],
      0,
    ],
    [
      'ExecutionTimeout',
      graphQL({ message: 'Timed out', errorType: 'ExecutionTimeout' }),
      { title: 'Whooops', message: GO_ERROR_MESSAGE },
      [['ExecutionTimeout', 'Timed out']],
      0,
    ],
    [
      'a named type of the caller',
      graphQL({ message: 'Cancelled', errorType: 'PASSENGER_CANCELLED' }),
      { title: 'Whooops', message: GO_ERROR_MESSAGE },
      [['PASSENGER_CANCELLED', 'Cancelled']],
      1,
    ],
    [
      'an error without a type',
      graphQL({ message: 'Odd' }),
      { title: 'Whooops', message: GO_ERROR_MESSAGE },
      [[undefined, 'Odd']],
      1,
    ],
    ['an empty list', graphQL(), {}, [], 0],
    [
      'an Apollo error object',
      new CombinedGraphQLErrors({ errors: [{ message: 'Bad', extensions: { errorType: 'BAD_USER_INPUT' } }] }),
      { message: 'Bad' },
      [['BAD_USER_INPUT', 'Bad']],
      0,
    ],
  ])('%s', (_case, error, shown, typeCalls, fallbackCalls) => {
    const onErrorType = jest.fn();
    const fallback = jest.fn();
    // The provider registers its show function through `setGoAlertTarget`, which lets this plain
    // function open the card without a hook. `act` applies the resulting state update before the
    // checks.
    act(() => onGoServiceError(error, onErrorType, fallback));

    if (shown.message === undefined) {
      expect(screen.queryByTestId('go-alert')).toBeNull();
    } else {
      expect(within(card()).getByText(shown.message, exact)).toBeVisible();
      // A row without a title must also not show the "Whooops" heading, so a plain server message
      // can't pass with the generic title above it.
      if (shown.title) expect(within(card()).getByText(shown.title)).toHaveStyle({ color: THEME.COLOR.ORANGE });
      else expect(within(card()).queryByText('Whooops')).toBeNull();
    }
    // Compares the full list of calls, so order, arguments and count all have to match; an empty
    // list proves that the callback wasn't called.
    expect(onErrorType.mock.calls).toEqual(typeCalls);
    expect(fallback).toHaveBeenCalledTimes(fallbackCalls);
  });

  it('ends the "Whooops" message with a blank', () => {
    act(() => onGoServiceError(graphQL({ message: 'x', errorType: 'ExecutionTimeout' })));
    expect(within(card()).getByText('May kaunting aberya, ka-movira. Keep calm and try again. ', exact)).toBeVisible();
    // The same text without its last blank must not match. This shows that the exact normalizer is
    // in force and that the check above isn't passing on trimmed text.
    expect(within(card()).queryByText('May kaunting aberya, ka-movira. Keep calm and try again.', exact)).toBeNull();
  });

  it('shows each item in turn, the last staying, and calls back once per item', () => {
    const onErrorType = jest.fn();
    act(() =>
      onGoServiceError(
        graphQL({ message: 'A', errorType: 'BAD_USER_INPUT' }, { message: 'B', errorType: 'INTERNAL_SERVER_ERROR' }),
        onErrorType,
      ),
    );
    // There is one card with one state, so the alert for B replaces the one for A. Both items
    // still reach the callback.
    expect(within(card()).getByText('B')).toBeVisible();
    expect(within(card()).queryByText('A')).toBeNull();
    expect(onErrorType).toHaveBeenCalledTimes(2);
  });

  it('calls the type callback before the item’s alert, and the fallback after it', () => {
    // Whichever alert was asked for last is the one left on screen.
    act(() =>
      onGoServiceError(graphQL({ message: 'x', errorType: 'BAD_USER_INPUT' }), () =>
        showAlert({ message: 'from the type callback' }),
      ),
    );
    // The callback opened its own alert first, and the alert for the item then replaced it.
    expect(within(card()).getByText('x')).toBeVisible();

    act(() =>
      onGoServiceError(graphQL({ message: 'Cancelled', errorType: 'PASSENGER_CANCELLED' }), undefined, () =>
        showAlert({ message: 'from the fallback' }),
      ),
    );
    // Here the order is reversed: the generic alert comes first, so whatever the fallback shows is
    // what the user is left with.
    expect(within(card()).getByText('from the fallback')).toBeVisible();
    expect(console.log).toHaveBeenCalledWith('ELSE ERROR:', expect.stringContaining('PASSENGER_CANCELLED'));
  });

  it('works as a bare error handler, without callbacks', () => {
    act(() => onGoServiceError(graphQL({ message: 'Nope', errorType: 'DISPATCH_INVALID' })));
    expect(within(card()).getByText('Whooops')).toBeVisible();
  });
});
