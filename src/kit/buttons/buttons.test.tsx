/*
 * Checks the buttons and icons through what a user sees and presses: texts, roles, accessible
 * names and flattened styles. Time is faked for each test, and the throttle cases move the clock
 * by hand between presses, so the waits decide which presses fall inside a window. The throttled
 * and the direct buttons each run through a shared table, while `ActionButton`, `WhiteButton` and
 * the icons have cases of their own.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { ICON_SET, VectorIcon, YellowIcon } from '../icons';
import { THEME } from '../theme';
import { ActionButton, BlackButton, BlackLabelButton, TouchableIcon, WhiteButton, YellowButton } from '.';

/**
 * A simulated press takes time of its own, so userEvent is given Jest's clock to advance; real
 * waiting would never move the faked timers.
 */
function setup() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Moves the fake clock inside `act`, so state updates from timers that fire are applied before the
 * next line looks at the screen.
 */
async function waitMs(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake timers replace `Date` too, so a window measured with `Date.now()` moves with `waitMs`.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the faked one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('throttled buttons', () => {
  // A case holds the test name, a function that builds the element, and the label to press.
  // Leaving out `delay` passes undefined, which lets the button's own default apply.
  type Case = [string, (onPress: () => void, delay?: number) => React.ReactElement, string];
  const THROTTLED: Case[] = [
    ['YellowButton', (onPress, delay) => <YellowButton label="Accept" onPress={onPress} delay={delay} />, 'Accept'],
    ['WhiteButton', (onPress, delay) => <WhiteButton label="Cash" onPress={onPress} delay={delay} />, 'Cash'],
  ];

  describe.each(THROTTLED)('%s', (_name, make, label) => {
    // The presses come roughly 0, 600 and 1200 ms in, all inside the default window of 2000 ms, so
    // only the first one counts.
    it('acts on the first of three presses within 2 s and replays nothing', async () => {
      const user = setup();
      const onPress = jest.fn();
      render(make(onPress));

      await user.press(screen.getByText(label));
      await waitMs(600);
      await user.press(screen.getByText(label));
      await waitMs(600);
      await user.press(screen.getByText(label));
      expect(onPress).toHaveBeenCalledTimes(1);

      // Long enough for a queued press to show itself: the count staying at 1 proves the dropped
      // presses were not postponed. The window is over by then, so the next press acts.
      await waitMs(5000);
      expect(onPress).toHaveBeenCalledTimes(1);
      await user.press(screen.getByText(label));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('with a 500 ms delay, presses 600 ms apart all act', async () => {
      const user = setup();
      const onPress = jest.fn();
      render(make(onPress, 500));

      // Each wait of 600 ms outlasts the window of 500 ms, so every round starts with an open
      // window.
      for (let i = 0; i < 3; i += 1) {
        await user.press(screen.getByText(label));
        await waitMs(600);
      }
      expect(onPress).toHaveBeenCalledTimes(3);
    });
  });

  // The window must belong to the mounted button and not to the handler, as a parent that passes a
  // new closure on each render would otherwise reset it.
  it('keeps its window across a new handler and then calls the newest one', async () => {
    const user = setup();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<YellowButton label="Go" onPress={first} />);

    await user.press(screen.getByText('Go'));
    await waitMs(1000);
    rerender(<YellowButton label="Go" onPress={second} />);
    // 1000 + 500 = 1500 ms since the first press, still under 2000, so the new handler is not
    // called yet.
    await waitMs(500);
    await user.press(screen.getByText('Go'));
    expect(second).not.toHaveBeenCalled();

    // Another 600 ms makes at least 2100 ms, past the window; the press now reaches the second
    // handler and the first stays at one call.
    await waitMs(600);
    await user.press(screen.getByText('Go'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh window when the delay changes', async () => {
    const user = setup();
    const onPress = jest.fn();
    const { rerender } = render(<YellowButton label="Go" onPress={onPress} />);

    await user.press(screen.getByText('Go'));
    // No wait separates the two presses, so the second can only act because the new delay cleared
    // the memory of the first.
    rerender(<YellowButton label="Go" onPress={onPress} delay={500} />);
    await user.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('TouchableIcon takes one press per 2 s and is named by its glyph', async () => {
    const user = setup();
    const onPress = jest.fn();
    render(<TouchableIcon iconSet="Feather" iconName="map-pin" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Feather map-pin' });
    await user.press(button);
    // 1500 ms is inside the window, and the later 600 ms brings the total to at least 2100 ms,
    // just past it.
    await waitMs(1500);
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitMs(600);
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('direct buttons', () => {
  // Two presses with no wait between them: a throttle on either button would leave the count at 1.
  it.each<[string, (onPress: () => void) => React.ReactElement, string]>([
    ['BlackLabelButton', (onPress) => <BlackLabelButton label="Search" onPress={onPress} />, 'Search'],
    ['BlackButton', (onPress) => <BlackButton label="Log in" onPress={onPress} />, 'Log in'],
  ])('%s calls onPress on every press', async (_name, make, label) => {
    const user = setup();
    const onPress = jest.fn();
    render(make(onPress));

    await user.press(screen.getByText(label));
    await user.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ActionButton', () => {
  const { ORANGE, WHITE, RED } = THEME.COLOR;

  // Each row gives a name, the element, styles expected on the box and styles expected on the
  // label. `toHaveStyle` checks only the properties listed, so a row names just what sets its
  // variant apart.
  it.each<[string, React.ReactElement, object, object]>([
    [
      'filled',
      <ActionButton key="f" label="Use" />,
      { backgroundColor: ORANGE, height: THEME.SIZE.FORM_HEIGHT, flex: 1 },
      { color: WHITE, fontFamily: THEME.FONT_FAMILY.BOLD },
    ],
    [
      'outlined',
      <ActionButton key="o" variant="outlined" label="Use" />,
      { backgroundColor: WHITE, borderWidth: 1, borderColor: ORANGE },
      { color: ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
    ],
    [
      'outlined in another colour, wide, with a label size',
      <ActionButton key="w" variant="outlined" label="Use" color={RED} wide labelSize={15} />,
      { borderColor: RED, alignSelf: 'stretch' },
      { color: RED, fontSize: 15 },
    ],
  ])('%s draws its box and label in the theme colours', (_name, element, box, label) => {
    render(element);
    expect(screen.getByRole('button', { name: 'Use' })).toHaveStyle(box);
    expect(screen.getByText('Use')).toHaveStyle(label);
  });

  it('a wide button takes no flex (which folds it in the browser)', () => {
    render(<ActionButton label="OK" wide />);
    // Checks for undefined rather than 0, because an explicit `flex: 0` is what must not come
    // back.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).flex).toBeUndefined();
  });

  // The columns are the name, the delay and the expected number of calls out of three presses.
  it.each<[string, number | undefined, number]>([
    ['every press acts by default', undefined, 3],
    ['a 100 ms delay drops the presses inside it', 100, 2],
  ])('%s', async (_name, delay, calls) => {
    const onPress = jest.fn();
    render(<ActionButton label="Save" delay={delay} onPress={onPress} />);
    // `fireEvent` takes no fake time, so the first two presses share one instant. With a delay of
    // 100 the second is dropped and the third, 150 ms later, acts, which makes 2; with no delay
    // all 3 act.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await waitMs(150);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('WhiteButton', () => {
  it('draws its label, description, icons and trailing text', () => {
    render(
      <WhiteButton
        label="Cash on delivery"
        description="Pay the rider"
        prefixSet="FontAwesome5"
        prefixName="money-bill"
        suffixSet="Feather"
        suffixName="chevron-right"
        suffixText="Change"
      />,
    );
    expect(screen.getByText('Cash on delivery')).toBeVisible();
    expect(screen.getByText('Pay the rider')).toBeVisible();
    expect(screen.getByLabelText('FontAwesome5 money-bill')).toBeVisible();
    expect(screen.getByLabelText('Feather chevron-right')).toBeVisible();
    expect(screen.getByText('Change')).toBeVisible();
  });

  it('draws no trailing text for an empty suffixText, and no icons without their sets', () => {
    render(<WhiteButton label="Wallet" prefixName="wallet" suffixName="chevron-right" suffixText="" />);
    // A glyph's label is its set followed by its name, so a pattern on the names finds either icon
    // whichever set it came from.
    expect(screen.queryByLabelText(/wallet|chevron-right/)).toBeNull();
    // The one text with any characters in it is the label itself.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('borderless: no outline and the leading icon flush with the left edge', () => {
    const { rerender } = render(<WhiteButton label="Row" prefixSet="Feather" prefixName="user" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderWidth).toBe(1);
    expect(screen.getByLabelText('Feather user')).toHaveStyle({ marginLeft: 10 });

    // Rerendering the same row shows that the flag alone takes the border from 1 to 0 and removes
    // the icon's left margin of 10.
    rerender(<WhiteButton label="Row" prefixSet="Feather" prefixName="user" borderless />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderWidth).toBe(0);
    expect(screen.getByLabelText('Feather user')).not.toHaveStyle({ marginLeft: 10 });
  });
});

describe('icons', () => {
  it('VectorIcon without inputs draws a yellow motorcycle of size 18', () => {
    render(<VectorIcon />);
    expect(screen.getByLabelText('Fontisto motorcycle')).toHaveStyle({
      color: APP_CONSTANTS.COLORS.YELLOW,
      fontSize: 18,
    });
  });

  it('VectorIcon takes a font of ICON_SET and is pressable on every press when given onPress', async () => {
    const user = setup();
    const onPress = jest.fn();
    render(<VectorIcon iconSet={ICON_SET.FontAwesome5} name="chevron-left" onPress={onPress} />);

    // The glyph is found by the button role, which shows that giving `onPress` makes it a named
    // control; the two presses without a wait then show it is not throttled.
    const glyph = screen.getByRole('button', { name: 'FontAwesome5 chevron-left' });
    await user.press(glyph);
    await user.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The pairs are the flag and the glyph colour it must give: white without `darkIcon`, the dark
  // colour with it.
  it.each<[boolean, string]>([
    [false, APP_CONSTANTS.COLORS.WHITE],
    [true, APP_CONSTANTS.DARK],
  ])('YellowIcon with darkIcon %p draws its glyph in %s', (darkIcon, color) => {
    render(<YellowIcon set="Ionicon" name="bicycle" darkIcon={darkIcon} />);
    expect(screen.getByLabelText('Ionicon bicycle')).toHaveStyle({ color });
  });

  it('a set outside the icon table draws nothing', () => {
    // The cast gets a set name past the type check, standing for a value that arrives untyped at
    // run time.
    render(<YellowIcon set={'Zocial' as never} name="github" />);
    // A null tree means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
