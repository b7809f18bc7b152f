import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Waits for an element, then presses it inside act. The find stays outside
 * act: when it has to poll, its waiting turns the act environment off, and
 * an act scope open around it then warns that act is not supported.
 */
export async function pressWhenShown(found: Promise<ReactTestInstance>): Promise<void> {
  const target = await found;
  await act(async () => {
    fireEvent.press(target);
  });
}
