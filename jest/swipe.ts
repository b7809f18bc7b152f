// Test support: drags a SwipeToConfirm thumb as a finger would, after giving
// its rail a width (jest lays nothing out).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// Where on the screen the finger takes hold of the thumb.
const GRABBED_AT = 500;

export interface SwipeOptions {
  testID?: string;
  railWidth?: number;
  /** Horizontal finger travel in points: negative to the left. */
  by: number;
}

export interface DragOptions {
  testID?: string;
  /** How the drag ends: let go (END) or taken away by the system (CANCELLED). */
  last?: State;
  /** How far the finger went before the pan activated; its translation leaves that out. */
  slop?: number;
}

/** Gives the rail its width. Async: Gesture Handler takes up the re-rendered gesture in a microtask. */
export async function layOutRail(testID = 'swipe-to-confirm', railWidth = 300): Promise<void> {
  const rail = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: railWidth, height: 50 } } });
  });
}

/** Holds the thumb, moves the finger by each of `moves` from where it took hold, and ends the drag there. */
export async function dragThumb(
  moves: number[],
  { testID = 'swipe-to-confirm', last = State.END, slop = 0 }: DragOptions = {},
): Promise<void> {
  const at = (dx: number) => ({
    absoluteX: GRABBED_AT + dx,
    translationX: dx - Math.sign(dx) * Math.min(Math.abs(dx), slop),
  });
  // Async: the control answers on the JS thread once the gesture's worklets hand over.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-drag`), [
      { state: State.BEGAN, ...at(0) },
      ...moves.map((dx) => ({ state: State.ACTIVE, ...at(dx) })),
      { state: last, ...at(moves.at(-1) ?? 0) },
    ]);
  });
}

export async function swipe({ testID = 'swipe-to-confirm', railWidth = 300, by }: SwipeOptions): Promise<void> {
  await layOutRail(testID, railWidth);
  await dragThumb([by / 2, by], { testID });
}
