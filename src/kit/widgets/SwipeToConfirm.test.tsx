import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { swipe } from '../../../jest/swipe';
import { SwipeToConfirm, type SwipeToConfirmProps } from './SwipeToConfirm';

const TITLE = 'Swipe Left to Accept';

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
  const layOut = () =>
    act(async () => {
      fireEvent(screen.getByTestId('swipe-to-confirm'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } },
      });
    });
  const drag = (moves: number[], last: State) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('swipe-to-confirm-drag'), [
        { state: State.BEGAN, translationX: 0 },
        ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: last, translationX: moves.at(-1) },
      ]);
    });

  it('moves the thumb without drawing the control again on each move', async () => {
    const onRender = jest.fn();
    const handlers = renderSwipe({}, onRender);
    await layOut();
    const drawn = onRender.mock.calls.length;
    await drag(
      Array.from({ length: 20 }, (_, step) => -12 * (step + 1)),
      State.END,
    );
    expect(calls(handlers)).toEqual({ start: 1, success: 1, fail: 0 });
    expect(onRender).toHaveBeenCalledTimes(drawn);
  });

  it('taken away by the system past the threshold (a scroll, a call) is a fail', async () => {
    const handlers = renderSwipe();
    await layOut();
    await drag([-120, -250], State.CANCELLED);
    expect(calls(handlers)).toEqual({ start: 1, success: 0, fail: 1 });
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
    expect(calls(handlers)).toEqual({ start: 0, success: 1, fail: 0 });
  });

  it('other keys, a held key and other actions do nothing', () => {
    const handlers = renderSwipe();
    const rail = screen.getByRole('button', { name: TITLE });
    fireEvent(rail, 'keyDown', { key: 'Tab', preventDefault: jest.fn() });
    fireEvent(rail, 'keyDown', { key: 'Enter', repeat: true, preventDefault: jest.fn() });
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(calls(handlers)).toEqual({ start: 0, success: 0, fail: 0 });
  });
});

describe('disabled', () => {
  it('says so, and neither a full swipe, the activate action nor Enter does anything', async () => {
    const handlers = renderSwipe({ disabled: true });
    const rail = screen.getByRole('button', { name: TITLE });
    expect(rail).toBeDisabled();
    await swipe({ by: -400 });
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(rail, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    expect(calls(handlers)).toEqual({ start: 0, success: 0, fail: 0 });
  });
});
