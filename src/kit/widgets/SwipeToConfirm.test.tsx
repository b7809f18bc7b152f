/*
 * Checks how SwipeToConfirm turns drags, key presses and accessibility actions into its start,
 * success and fail callbacks. Each test renders a reversed control through `renderSwipe`, drives
 * it with the shared swipe helpers or with `fireEvent`, then counts the calls on the returned
 * mocks. The drag tests that call `dragThumb` themselves lay the rail out first, because the
 * control derives its maximum travel from the measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { dragThumb, layOutRail, swipe, type DragOptions } from '../../../jest/swipe';
import { SwipeToConfirm, type SwipeToConfirmProps } from './SwipeToConfirm';

const TITLE = 'Swipe Left to Accept';

/**
 * Passing `onRender` wraps the control in a Profiler, so a test can count React commits. `props`
 * are spread after the mocks: a callback given there replaces its mock, and the returned one would
 * then stay uncalled.
 */
function renderSwipe(props: Partial<SwipeToConfirmProps> = {}, onRender?: () => void) {
  const handlers = { onSwipeStart: jest.fn(), onSwipeFail: jest.fn(), onSwipeSuccess: jest.fn() };
  const control = <SwipeToConfirm title={TITLE} reverse successThreshold={95} height={50} {...handlers} {...props} />;
  render(
    onRender ? (
      <Profiler id="swipe" onRender={onRender}>
        {control}
      </Profiler>
    ) : (
      control
    ),
  );
  return handlers;
}

const calls = (handlers: ReturnType<typeof renderSwipe>) => ({
  start: handlers.onSwipeStart.mock.calls.length,
  success: handlers.onSwipeSuccess.mock.calls.length,
  fail: handlers.onSwipeFail.mock.calls.length,
});

// A 300-wide rail with a 50-wide thumb leaves 250 of travel: 95 % is 237.5.
describe('a reversed swipe with a 95 % threshold', () => {
  // Travel is the leftward distance, clamped to 0 to 250. -238 gives 238 / 250 = 95.2 %, a
  // success; -237 gives 94.8 %, a fail. -400 is clamped to 250, or 100 %, and 200 to the right is
  // clamped to 0.
  it.each([
    ['just past the threshold', -238, 'success'],
    ['all the way', -400, 'success'],
    ['just short of it', -237, 'fail'],
    ['the wrong way', 200, 'fail'],
  ] as const)('%s (%i) is a %s', async (_name, by, outcome) => {
    const handlers = renderSwipe();
    await swipe({ by });
    expect(handlers.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(handlers.onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });
});

describe('the drag', () => {
  it('moves the thumb without drawing the control again on each move', async () => {
    const onRender = jest.fn();
    const handlers = renderSwipe({}, onRender);
    await layOutRail();
    // Counted after the layout, since storing the rail width in state draws the control once more;
    // the drag itself must add nothing to this number.
    const drawn = onRender.mock.calls.length;
    // Twenty moves from -12 to -240. The last one is 240 / 250 = 96 %, so the release still
    // succeeds, while the thumb's position lives in shared values outside React state.
    await dragThumb(Array.from({ length: 20 }, (_, step) => -12 * (step + 1)));
    expect(calls(handlers)).toEqual({ start: 1, success: 1, fail: 0 });
    expect(onRender).toHaveBeenCalledTimes(drawn);
  });

  // Only the thumb's place at release counts: going back from 250 to 200 leaves 80 %, a fail. The
  // cancelled drag ends at 100 % yet fails too, because the pan reports it as not finished.
  it.each<[string, 'success' | 'fail', number[], DragOptions]>([
    // The pan counts its translation from where it activated: the thumb follows the finger all the same.
    ['the whole rail, the pan activating after 30', 'success', [-100, -250], { slop: 30 }],
    ['past the threshold, then back short of it', 'fail', [-250, -200], {}],
    [
      'past the threshold, taken away by the system (a scroll, a call)',
      'fail',
      [-120, -250],
      { last: State.CANCELLED },
    ],
  ])('%s: a %s', async (_name, outcome, moves, options) => {
    const handlers = renderSwipe();
    await layOutRail();
    await dragThumb(moves, options);
    expect(calls(handlers)).toEqual({
      start: 1,
      success: outcome === 'success' ? 1 : 0,
      fail: outcome === 'fail' ? 1 : 0,
    });
  });
});

describe('as a button, for a screen reader and a keyboard', () => {
  it.each<[string, (rail: ReturnType<typeof screen.getByRole>) => void]>([
    [
      'the activate action',
      (rail) => fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
    ['Enter', (rail) => fireEvent(rail, 'keyDown', { key: 'Enter', preventDefault: jest.fn() })],
    ['Space', (rail) => fireEvent(rail, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('%s confirms once', (_name, press) => {
    const handlers = renderSwipe();
    const rail = screen.getByRole('button', { name: TITLE });
    expect(rail).toBeEnabled();
    press(rail);
    // Start stays at 0 because keys and the activate action confirm directly, without passing
    // through the pan.
    expect(calls(handlers)).toEqual({ start: 0, success: 1, fail: 0 });
  });

  it('other keys, a held key and other actions do nothing', () => {
    const handlers = renderSwipe();
    const rail = screen.getByRole('button', { name: TITLE });
    fireEvent(rail, 'keyDown', { key: 'Tab', preventDefault: jest.fn() });
    // A held key sends repeated events; were they accepted, one long press would confirm many
    // times.
    fireEvent(rail, 'keyDown', { key: 'Enter', repeat: true, preventDefault: jest.fn() });
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(calls(handlers)).toEqual({ start: 0, success: 0, fail: 0 });
  });
});

describe('disabled', () => {
  it('says so, and neither a full swipe, the activate action nor Enter does anything', async () => {
    // The pan is switched off by `disabled`, whereas the key and action handlers each test the
    // flag themselves, so all three ways are tried.
    const handlers = renderSwipe({ disabled: true });
    const rail = screen.getByRole('button', { name: TITLE });
    expect(rail).toBeDisabled();
    await swipe({ by: -400 });
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(rail, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(calls(handlers)).toEqual({ start: 0, success: 0, fail: 0 });
  });
});
