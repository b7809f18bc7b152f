import { render } from '@testing-library/react-native';
import { swipe } from '../../../jest/swipe';
import { SwipeToConfirm } from './SwipeToConfirm';

function renderSwipe() {
  const handlers = { onSwipeStart: jest.fn(), onSwipeFail: jest.fn(), onSwipeSuccess: jest.fn() };
  render(<SwipeToConfirm title="Swipe Left to Accept" reverse successThreshold={95} height={50} {...handlers} />);
  return handlers;
}

// A 300-wide rail with a 50-wide thumb leaves 250 of travel: 95 % is 237.5.
describe('a reversed swipe with a 95 % threshold', () => {
  it.each([
    ['just past the threshold', -238, 'success'],
    ['all the way', -400, 'success'],
    ['just short of it', -237, 'fail'],
    ['the wrong way', 200, 'fail'],
  ] as const)('%s (%i) is a %s', (_name, by, outcome) => {
    const handlers = renderSwipe();
    swipe({ by });
    expect(handlers.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(handlers.onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });
});
