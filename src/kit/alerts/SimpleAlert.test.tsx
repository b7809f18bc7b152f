/*
 * Drives the simple alert the way a screen does: a small component takes the show function from
 * the hook and passes it out, and the tests call it and read the rendered tree. `useAlert` throws
 * without its provider, so `renderScreen` has to mount one. The cases cover the label's order of
 * precedence, empty texts, replacement by a later call and repeated closing.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { useAlert, type SimpleAlertOptions } from './SimpleAlert';

const captured: { show: (options: SimpleAlertOptions) => void } = { show: () => undefined };
/**
 * Looks up `captured.show` at call time, so it reaches the function stored by the effect and not
 * the empty starting one.
 */
const showAlert = (options: SimpleAlertOptions) => captured.show(options);
function Screen() {
  const show = useAlert();
  useEffect(() => {
    captured.show = show;
  }, [show]);
  return <Text>Sign in</Text>;
}

/**
 * User events wait between the steps of a press; with faked timers the clock has to be moved on
 * for them.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const show = (options: SimpleAlertOptions) => act(() => showAlert(options));
/**
 * `getByRole` throws unless exactly one button is found, so this also checks that the box has a
 * single button.
 */
const buttonLabel = () =>
  within(within(screen.getByTestId('simple-alert')).getByRole('button')).getByText(/.*/).props.children;

// The timers are faked before the render, so that timers started while mounting are faked too.
beforeEach(() => {
  jest.useFakeTimers();
  renderScreen(<Screen />);
});
afterEach(() => jest.useRealTimers());

describe('the simple alert', () => {
  it('shows the message with the wallet error image and an "OK" that closes it', async () => {
    show({ message: 'Invalid mobile number.' });
    expect(screen.getByText('Invalid mobile number.')).toBeVisible();
    expect(screen.getByTestId('simple-alert-image').props.source).toBe(ALERT_IMAGES.walletError);
    expect(buttonLabel()).toBe('OK');
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('simple-alert')).toBeNull();
  });

  // The first action button's label beats `buttonLabel`, which beats 'OK'. In the third case 'Got
  // it' wins over 'Close', and 'Other' is ignored; an empty label counts as none.
  it.each<[string, SimpleAlertOptions, string]>([
    ['no label', { message: 'm' }, 'OK'],
    ['a label', { message: 'm', buttonLabel: 'Close' }, 'Close'],
    [
      'a label and an action button',
      { message: 'm', buttonLabel: 'Close', actionButtons: [{ buttonLabel: 'Got it' }, { buttonLabel: 'Other' }] },
      'Got it',
    ],
    ['an empty label', { message: 'm', buttonLabel: '' }, 'OK'],
  ])('with %s the button reads as the rules say', (_case, options, label) => {
    show(options);
    expect(buttonLabel()).toBe(label);
  });

  it('an empty message still shows the box and its button', () => {
    show({ message: '' });
    const box = screen.getByTestId('simple-alert');
    // The one non-empty text is the button's label, so no message text is drawn.
    expect(within(box).queryAllByText(/.+/)).toHaveLength(1);
    expect(buttonLabel()).toBe('OK');
  });

  it('a second call replaces the first, label included', async () => {
    show({ message: 'first', buttonLabel: 'Close' });
    show({ message: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeVisible();
    expect(buttonLabel()).toBe('OK');
  });

  // The clock moves only by the waits of the user events themselves, so a throttle carried over
  // from one alert to the next could swallow the second or third press.
  it('has no throttle: each new alert closes on its first press', async () => {
    for (const message of ['one', 'two', 'three']) {
      show({ message });
      await user().press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(message)).toBeNull();
    }
  });
});
