// Test support: drags a SwipeToConfirm thumb as a finger would, after giving
// its rail a width (jest lays nothing out).
import { act, fireEvent, screen } from '@testing-library/react-native';

export interface SwipeOptions {
  testID?: string;
  railWidth?: number;
  /** Horizontal finger travel in points: negative to the left. */
  by: number;
}

export function swipe({ testID = 'swipe-to-confirm', railWidth = 300, by }: SwipeOptions): void {
  const rail = screen.getByTestId(testID);
  act(() => {
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: railWidth, height: 50 } } });
  });
  const thumb = screen.getByTestId(`${testID}-thumb`);
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 }, touchHistory: {} });
  const start = by < 0 ? railWidth - 25 : 25;
  act(() => {
    fireEvent(thumb, 'responderGrant', at(start));
  });
  act(() => {
    fireEvent(thumb, 'responderMove', at(start + by / 2));
    fireEvent(thumb, 'responderMove', at(start + by));
  });
  act(() => {
    fireEvent(thumb, 'responderRelease', at(start + by));
  });
}
