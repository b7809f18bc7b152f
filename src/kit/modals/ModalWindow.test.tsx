import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalWindow } from './ModalWindow';

// The frame stands in for itself, counting how often its module runs.
const frameLoads = { count: 0 };
jest.mock('./ModalFrame', () => {
  frameLoads.count += 1;
  return jest.requireActual('./ModalFrame');
});

describe('ModalWindow', () => {
  it('runs no window code until it first opens, and stays drawn once opened', () => {
    const view = (visible: boolean) => (
      <ModalWindow visible={visible} testID="window">
        <Text>Inside</Text>
      </ModalWindow>
    );
    const { rerender } = render(view(false));
    expect(frameLoads.count).toBe(0);
    expect(screen.queryByText('Inside')).toBeNull();

    rerender(view(true));
    expect(frameLoads.count).toBe(1);
    expect(screen.getByText('Inside')).toBeOnTheScreen();

    // Closed again, the window is the modal's to take down (it may fade out).
    rerender(view(false));
    expect(screen.UNSAFE_getByProps({ visible: false, transparent: true })).toBeTruthy();
    expect(frameLoads.count).toBe(1);
  });
});
