/*
 * Renders the app root with the library's initial metrics forced to null, the branch in which
 * `firstSafeAreaMetrics` builds its own from the window size. One test checks that the tree is
 * drawn with that guess, the other checks the guess itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppRoot, firstSafeAreaMetrics } from './AppRoot';

// The real provider, as in the browser: no first metrics, and insets that only
// arrive once measured (the native view here never measures at all).
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: null,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => new Promise(() => undefined) }));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outside name only if it
 * begins with "mock", in whatever case, so keep the prefix.
 */
function MockGate() {
  return <Text>the gate</Text>;
}
jest.mock('./startup/StartupGate', () => ({ StartupGate: () => <MockGate /> }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the first frame without the phone’s safe-area metrics', () => {
  it('draws the app at once instead of waiting for the insets to be measured', () => {
    render(<AppRoot />);
    // `getByText` does not wait, so a gate that appeared only after a later measurement would fail
    // here.
    expect(screen.getByText('the gate')).toBeTruthy();
  });

  it('starts from no insets over the whole window', () => {
    const metrics = firstSafeAreaMetrics();
    expect(metrics.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(metrics.frame).toEqual({ x: 0, y: 0, width: expect.any(Number), height: expect.any(Number) });
    expect(metrics.frame.width).toBeGreaterThan(0);
  });
});
