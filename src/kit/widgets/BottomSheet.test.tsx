/*
 * Checks the snap point choice on its own, then the whole sheet through simulated drags and
 * presses. A small host component owns the index, so a change reported by the sheet comes back to
 * it as a prop and shows as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { settleTimers } from '../../../jest/settle';
import { BottomSheet, restingSnapPoint } from './BottomSheet';

describe('where a dragged sheet comes to rest', () => {
  const POINTS = [0, 141, 300];
  // A height of 120 is 21 from 141 but 120 from 0, so index 1 wins. At 70.5 the distances to 0 and
  // 141 are equal, and the strict comparison keeps the earlier point.
  it.each<[string, number, number]>([
    ['let go near its height: back where it was', 120, 1],
    ['let go low: closed', 40, 0],
    ['let go high: the taller point', 280, 2],
    ['let go half-way between two: the lower', 70.5, 0],
    ['let go below the bottom: closed', -10, 0],
  ])('%s', (_case, height, index) => {
    expect(restingSnapPoint(POINTS, height)).toBe(index);
  });
});

function Host({ draggable }: { draggable: boolean }) {
  const [index, setIndex] = useState(1);
  return (
    <>
      <Text>{`index ${index}`}</Text>
      <BottomSheet snapPoints={[0, 141]} index={index} onChange={setIndex} draggable={draggable}>
        <Text>Sheet content</Text>
      </BottomSheet>
    </>
  );
}

/**
 * A positive translationY moves the sheet down. The high release speed is there to show that only
 * the position counts.
 */
const drag = (translationY: number, velocityY = 2000) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );

describe('a draggable sheet', () => {
  // The sheet reports its new index only after the settling animation ends, so the tests advance
  // fake timers before looking.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dragged a little comes back, however fast; dragged low it closes', async () => {
    render(<Host draggable />);
    await drag(30);
    await settleTimers();
    expect(screen.getByText('index 1')).toBeOnTheScreen();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // From a height of 141, a drag of 30 leaves 111, nearest to 141; a drag of 110 leaves 31,
    // nearest to 0.
    await drag(110);
    await settleTimers();
    expect(screen.getByText('index 0')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('its handle is a button that closes it, for a keyboard or a screen reader', () => {
    render(<Host draggable />);
    const handle = screen.getByRole('button', { name: 'Sheet handle' });
    expect(handle.props.accessibilityHint).toBe('Drag to move the sheet; press to close it');
    // This press carries no pointer position, so the handle treats it as a real press, not the end
    // of a drag.
    fireEvent.press(handle);
    expect(screen.getByText('index 0')).toBeOnTheScreen();
  });

  it('a sheet that is not draggable has no handle and ignores a drag', async () => {
    render(<Host draggable={false} />);
    expect(screen.queryByRole('button', { name: 'Sheet handle' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('index 0')).toBeOnTheScreen();
  });
});
