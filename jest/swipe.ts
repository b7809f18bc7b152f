// Test support: drags a SwipeToConfirm thumb as a finger would, after giving
// its rail a width (jest lays nothing out).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export interface SwipeOptions {
  testID?: string;
  railWidth?: number;
  /** Horizontal finger travel in points: negative to the left. */
  by: number;
}

/** Async, as the control answers on the JS thread once the gesture's worklets hand over. */
export async function swipe({ testID = 'swipe-to-confirm', railWidth = 300, by }: SwipeOptions): Promise<void> {
  const rail = screen.getByTestId(testID);
  // Async: Gesture Handler takes up the re-rendered gesture in a microtask.
  await act(async () => {
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: railWidth, height: 50 } } });
  });
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-drag`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by / 2 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]);
  });
}
