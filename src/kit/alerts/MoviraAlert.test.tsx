/*
 * Tests the general app alert through the function that `useMoviraAlert` returns. A small screen
 * passes that function out, the tests open alerts with different options, and the checks read the
 * image, texts and buttons of the card or press its buttons. Time is faked, since each button
 * drops presses that come within 1000 ms of its last one. Alerts share a single card, so a new one
 * takes the place of the one before.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { COMPONENT_CONSTANTS, THEME } from '../theme';
import { MoviraAlertModal, useMoviraAlert, type AlertImageType, type AlertOptions } from './MoviraAlert';

/**
 * Filled by the screen's effect once it has mounted; before that, a call does nothing.
 */
const captured: { show: (options: AlertOptions) => void } = { show: () => undefined };
const showAlert = (options: AlertOptions) => captured.show(options);
function Screen() {
  const show = useMoviraAlert();
  useEffect(() => {
    captured.show = show;
  }, [show]);
  return <Text>Home</Text>;
}

/**
 * user-event waits between the steps of a press, so it has to move the fake clock itself or the
 * press would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * `act` applies the state update, so the card can be queried on the next line.
 */
const show = (options: AlertOptions) => act(() => showAlert(options));
const alertCard = () => screen.getByTestId('app-alert');
/**
 * Looks inside the card only, and throws if no button has that name. It returns a promise: without
 * `await`, the checks after it would run before the press is done.
 */
const pressButton = (label: string) => user().press(within(alertCard()).getByRole('button', { name: label }));

beforeEach(() => {
  jest.useFakeTimers();
  renderScreen(<Screen />);
});
afterEach(() => jest.useRealTimers());

describe('the app alert', () => {
  it('shows a bare message with the warning image, no title and an "OK" that only closes', async () => {
    show({ message: 'Your order is on its way' });
    expect(screen.getByText('Your order is on its way')).toBeVisible();
    expect(screen.getByTestId('app-alert-image').props.source).toBe(ALERT_IMAGES.deliveryWarning);
    // Lists the labels of all buttons, so the test fails on an additional button as well as on a
    // wrong label.
    expect(
      within(alertCard())
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['OK']);
    await pressButton('OK');
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(screen.getByText('Home')).toBeVisible();
  });

  // Ties each kind to an image and a title colour. Some kinds share a colour, such as "warning"
  // and "question" with yellow, so the image is what tells them apart.
  it.each<[AlertImageType, keyof typeof ALERT_IMAGES, string]>([
    ['warning', 'deliveryWarning', THEME.COLOR.YELLOW],
    ['success', 'deliveryComplete', THEME.COLOR.ORANGE],
    ['failed', 'error', THEME.COLOR.RED],
    ['question', 'question', THEME.COLOR.YELLOW],
    ['update', 'driverMaintenance', THEME.COLOR.ORANGE],
  ])('a "%s" alert shows its own image and title colour', (imageType, image, color) => {
    show({ imageType, title: 'Heads up', message: 'text' });
    expect(screen.getByTestId('app-alert-image').props.source).toBe(ALERT_IMAGES[image]);
    expect(screen.getByText('Heads up')).toHaveStyle({ color });
  });

  it('an unknown kind shows no image and the title in the default text colour', () => {
    show({ imageType: 'celebration', title: 'Hi', message: 'text' });
    // The kind isn't one of the five above, so there is neither an image nor a colour to take from
    // it. The alert still opens and shows its title.
    expect(screen.queryByTestId('app-alert-image')).toBeNull();
    expect(screen.getByText('Hi')).toHaveStyle({ color: COMPONENT_CONSTANTS.COLOR.BLACK });
  });

  it('a custom image keeps the kind colour; noImage drops every image', () => {
    const custom = { uri: 'https://example.com/custom.png' };
    show({
      imageType: 'failed',
      image: custom,
      title: 'Failed',
      imageStyle: { width: 60, height: 60, marginBottom: 4 },
    });
    // Compared by identity: the caller's image object reaches the image unchanged. The kind
    // "failed" then decides only the title colour, which stays red.
    expect(screen.getByTestId('app-alert-image').props.source).toBe(custom);
    expect(screen.getByTestId('app-alert-image')).toHaveStyle({ width: 60, height: 60, marginBottom: 4 });
    expect(screen.getByText('Failed')).toHaveStyle({ color: THEME.COLOR.RED });
    // `noImage` wins over the kind: "success" would otherwise bring its own image. The custom
    // image of the alert before must not remain either.
    show({ imageType: 'success', noImage: true, message: 'done' });
    expect(screen.queryByTestId('app-alert-image')).toBeNull();
  });

  it('"No" only closes while "Yes" runs its handler and then closes', async () => {
    const yes = jest.fn();
    show({ message: 'Go online?', buttonLeftText: 'No', buttonRightText: 'Yes', onPressButtonRight: yes });
    await pressButton('No');
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByText('Go online?')).toBeNull();

    // Moves the clock past the 1000 ms press window, so the second round starts without a throttle
    // left over from the first.
    jest.advanceTimersByTime(1000);
    show({ message: 'Go online?', buttonLeftText: 'No', buttonRightText: 'Yes', onPressButtonRight: yes });
    await pressButton('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go online?')).toBeNull();
  });

  // Which buttons appear depends on the texts given. Left and right count only as a pair, and a
  // complete pair hides the others. Without a pair, the single button shows with "OK" as its
  // default, while an empty string removes it; the bottom button can stand beside it or alone.
  it.each<[string, AlertOptions, string[]]>([
    ['a left text alone falls back to the single button', { buttonLeftText: 'No' }, ['OK']],
    [
      'the pair hides the single and the bottom buttons',
      { buttonLeftText: 'No', buttonRightText: 'Yes', buttonBottomText: 'Later' },
      ['No', 'Yes'],
    ],
    [
      'single and bottom show together',
      { buttonSingleText: 'Cash In', buttonBottomText: 'Maybe Later' },
      ['Cash In', 'Maybe Later'],
    ],
    ['an empty single text shows no single button', { buttonSingleText: '', buttonBottomText: 'Close' }, ['Close']],
  ])('%s', (_case, options, labels) => {
    show({ message: 'text', ...options });
    // Uses the query that returns an empty list instead of throwing, so a card without buttons
    // would show up as a difference in labels.
    const shown = within(alertCard())
      .queryAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(shown).toEqual(labels);
  });

  it('a disabled single button ignores presses while the bottom button still acts', async () => {
    const single = jest.fn();
    const bottom = jest.fn();
    show({
      message: 'Cash in first',
      buttonSingleDisabled: true,
      onPressSingleButton: single,
      buttonBottomText: 'Later',
      onPressButtonBottom: bottom,
    });
    // A press on the disabled button neither runs its handler nor closes the card, so the alert
    // stays until the bottom button is used.
    await pressButton('OK');
    expect(single).not.toHaveBeenCalled();
    expect(screen.getByText('Cash in first')).toBeVisible();
    await pressButton('Later');
    expect(bottom).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cash in first')).toBeNull();
  });

  it('a second alert replaces the first whole, without running its handlers', async () => {
    const first = jest.fn();
    show({
      imageType: 'failed',
      image: { uri: 'https://example.com/a.png' },
      title: 'First',
      message: 'one',
      onPressSingleButton: first,
    });
    show({ message: 'two' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    // The second alert names neither image nor kind, so it gets the default warning picture. Had
    // options been merged, the first alert's own image would still be here.
    expect(screen.getByTestId('app-alert-image').props.source).toBe(ALERT_IMAGES.deliveryWarning);
    // This "OK" belongs to the second alert, which has no handler. The first alert's handler must
    // not have been kept for it.
    await pressButton('OK');
    expect(first).not.toHaveBeenCalled();
  });

  it('throttles each button for 1000 ms, across alerts', async () => {
    const handler = jest.fn();
    show({ message: 'first', onPressSingleButton: handler });
    await pressButton('OK');
    expect(handler).toHaveBeenCalledTimes(1);

    // The throttle belongs to the button, not to one alert.
    jest.advanceTimersByTime(300);
    // About 300 ms after the first press the same button is still blocked. The press does nothing
    // at all: the handler count stays at 1 and the card stays open.
    show({ message: 'second', onPressSingleButton: handler });
    await pressButton('OK');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeVisible();

    // Another button has a window of its own.
    const right = jest.fn();
    show({ message: 'third', buttonLeftText: 'No', buttonRightText: 'Yes', onPressButtonRight: right });
    await pressButton('Yes');
    expect(right).toHaveBeenCalledTimes(1);

    // Together with the 300 ms above, this puts the clock at least 1300 ms past the first press,
    // so the single button works again and the count reaches 2.
    jest.advanceTimersByTime(1000);
    show({ message: 'fourth', onPressSingleButton: handler });
    await pressButton('OK');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('an alert asked for inside a handler is closed by the close that follows', async () => {
    // The handler runs before the alert closes. Its follow-up goes into the same card, and the
    // close that comes next hides it, so a handler can't open another alert directly while it
    // runs.
    show({ message: 'first', onPressSingleButton: () => showAlert({ message: 'follow-up' }) });
    await pressButton('OK');
    expect(screen.queryByText('follow-up')).toBeNull();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('fades out with what it showed, and the next alert shows nothing of it', async () => {
    show({ imageType: 'success', title: 'Saved', message: 'All set', buttonSingleText: 'Done' });
    await pressButton('Done');
    // Closed, the window still holds its content while it fades: never an empty card.
    expect(screen.UNSAFE_getByType(MoviraAlertModal).props).toMatchObject({
      visible: false,
      imageType: 'success',
      title: 'Saved',
      message: 'All set',
    });
    // Opens straight after the close, while the old content is still held. The title and the
    // success image must both give way, although the new alert sets neither.
    show({ message: 'Next one' });
    expect(screen.getByText('Next one')).toBeVisible();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId('app-alert-image').props.source).toBe(ALERT_IMAGES.deliveryWarning);
  });

  it('shows the custom content in place of the message', () => {
    // Both texts are given on purpose: the message is left out when `customMessage` is present,
    // not shown beside it.
    show({ message: 'plain', customMessage: () => <Text>custom body</Text> });
    expect(screen.getByText('custom body')).toBeVisible();
    expect(screen.queryByText('plain')).toBeNull();
  });
});
