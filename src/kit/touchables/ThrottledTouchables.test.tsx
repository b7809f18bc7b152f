/*
 * Checks the throttled touchables through simulated presses and the throttle hook through direct
 * calls, on a fake clock. One shared set of cases runs against the three named variants and the
 * general component without a feedback; a second group checks which React Native touchable each
 * feedback draws. The hook's own cases cover what a rerender does to a window already open.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import {
  ThrottledHighlight,
  ThrottledOpacity,
  ThrottledTouchable,
  ThrottledWithoutFeedback,
  type TouchFeedback,
} from './ThrottledTouchables';
import { useThrottle } from '../hooks/useThrottle';

/**
 * The few props the shared cases use; the variants have different prop types, so each is cast to
 * this one to fit a single table.
 */
type Touchable = ComponentType<{
  onPress?: () => void;
  delay?: number;
  disabled?: boolean;
  children?: React.ReactNode;
  accessibilityRole?: 'button';
}>;

/**
 * userEvent pauses between the steps of a press; without this hook into the fake clock those
 * pauses would not end.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next step.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case so that a faked clock does not leak out of it.
afterEach(() => jest.useRealTimers());

describe.each<[string, Touchable]>([
  ['ThrottledHighlight', ThrottledHighlight as Touchable],
  ['ThrottledOpacity', ThrottledOpacity as Touchable],
  ['ThrottledWithoutFeedback', ThrottledWithoutFeedback as Touchable],
  ['ThrottledTouchable without a feedback', ThrottledTouchable as Touchable],
])('%s', (_name, Component) => {
  const draw = (props: { onPress?: () => void; delay?: number; disabled?: boolean }) =>
    render(
      <Component accessibilityRole="button" {...props}>
        <View>
          <Text>Submit</Text>
        </View>
      </Component>,
    );
  // The press is aimed at the inner text, so it has to find its way up to the touchable around it.
  const press = () => user().press(screen.getByText('Submit'));

  it('acts on the first tap, drops taps within 2 s and acts again after them', async () => {
    const onPress = jest.fn();
    draw({ onPress });
    await press();
    await press();
    // Still inside the window the first press opened: 1500 ms here plus the short presses stay
    // under 2000, and the 600 ms further down pass it.
    await wait(1500);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing dropped is replayed when the window ends.
    await wait(600);
    // Checked before the next press, since a replayed tap would otherwise be mistaken for that
    // press acting.
    expect(onPress).toHaveBeenCalledTimes(1);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a shorter delay from its caller', async () => {
    const onPress = jest.fn();
    draw({ onPress, delay: 500 });
    await press();
    // 600 ms is past the given 500 but far short of the default 2000, so a second call proves that
    // the delay was used.
    await wait(600);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws and takes presses without onPress', async () => {
    draw({});
    // The throttle is handed an undefined handler here, and the press must still finish without
    // throwing.
    await expect(press()).resolves.toBeUndefined();
    expect(screen.getByText('Submit')).toBeVisible();
  });

  it('hands other properties to the touchable', async () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ThrottledTouchable', () => {
  // Compared by identity with the drawn nodes' types, so these have to be the same components the
  // touchable picks from.
  const KINDS = { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback };
  it.each<[TouchFeedback | undefined, keyof typeof KINDS]>([
    ['highlight', 'TouchableHighlight'],
    ['opacity', 'TouchableOpacity'],
    [undefined, 'TouchableOpacity'],
    ['none', 'TouchableWithoutFeedback'],
  ])('feedback %p presses as %s does', (feedback, touchable) => {
    const { UNSAFE_root } = render(
      <ThrottledTouchable feedback={feedback} accessibilityRole="button">
        <View>
          <Text>Submit</Text>
        </View>
      </ThrottledTouchable>,
    );
    // Lists every kind found in the tree, so the check fails on an extra touchable as well as on a
    // missing one.
    const drawn = Object.entries(KINDS)
      .filter(([, kind]) => UNSAFE_root.findAll((node) => node.type === kind).length > 0)
      .map(([name]) => name);
    expect(drawn).toEqual([touchable]);
  });
});

describe('useThrottle', () => {
  it('always runs the latest handler, without restarting the window', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ handler }: { handler: () => void }) => useThrottle(handler, 1000), {
      initialProps: { handler: first },
    });
    act(() => result.current());
    // The window runs from the first call at 0 ms: the call at 500 is dropped, and the one at 1000
    // runs the second handler. Had the rerender or the dropped call restarted the window, it would
    // last until 1500.
    jest.advanceTimersByTime(500);
    rerender({ handler: second });
    act(() => result.current());
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    act(() => result.current());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes the arguments through and starts a fresh window for a new wait', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(
      ({ wait: ms }: { wait: number }) => useThrottle<[string, number]>(handler, ms),
      {
        initialProps: { wait: 2000 },
      },
    );
    act(() => result.current('a', 1));
    // No time passes between the two calls, so the second gets through only because the changed
    // wait discards the open 2000 ms window.
    rerender({ wait: 100 });
    act(() => result.current('b', 2));
    expect(handler.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });
});
