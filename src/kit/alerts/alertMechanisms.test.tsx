/*
 * Mounts one screen that uses all three alert hooks and checks how the alerts behave side by side.
 * The screen's effects publish the show functions in `alerts` and register a back button handler,
 * so a test can open alerts from outside and see who receives a back press. Two things are
 * compared: where an alert is drawn, in the app's own window or in a modal one, and whether it
 * keeps the back button from the screen.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen } from '../../../jest/renderScreen';
import { backButton } from '@/platform/backButton';
import { backButtonControls } from '@/platform/backButton/simulated';
import { useAlertGo } from './GoAlert';
import { useMoviraAlert } from './MoviraAlert';
import { useAlert } from './SimpleAlert';

/**
 * Empty functions until the screen's effect overwrites them in place; the tests call through this
 * same object.
 */
const alerts: Record<'simple' | 'go' | 'app', (message: string) => void> = {
  simple: () => undefined,
  go: () => undefined,
  app: () => undefined,
};

/**
 * Returns true, which in React Native's back button convention means the press was handled.
 */
const screenBack = jest.fn(() => true);

function Screen() {
  const simple = useAlert();
  const go = useAlertGo();
  const app = useMoviraAlert();
  useEffect(() => {
    Object.assign(alerts, {
      simple: (message: string) => simple({ message }),
      go: (message: string) => go({ message }),
      app: (message: string) => app({ message }),
    });
  }, [simple, go, app]);
  // The screen goes back on the hardware button, as a navigator would.
  useEffect(() => backButton.addHandler(screenBack), []);
  return <Text>Screen</Text>;
}

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const ids = { simple: 'simple-alert', go: 'go-alert', app: 'app-alert' } as const;

/**
 * Walks from the element up to the root, looking for a node whose type is the string 'Modal'. The
 * element itself is checked too, and reaching the root without a match gives false.
 */
function insideModalWindow(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'Modal') return true;
  }
  return false;
}

// The mock and the simulated button are cleared before the render, because mounting the screen is
// what registers `screenBack` for the test.
beforeEach(() => {
  jest.useFakeTimers();
  screenBack.mockClear();
  backButtonControls.reset();
  renderScreen(<Screen />);
});
afterEach(() => jest.useRealTimers());

describe('the three alert mechanisms', () => {
  it('show one alert each at the same time, and closing one leaves the others', async () => {
    // One `act` covers the three calls, so all three alerts are on screen before the first check.
    act(() => {
      alerts.simple('simple message');
      alerts.go('ride message');
      alerts.app('app message');
    });
    expect(within(screen.getByTestId(ids.simple)).getByText('simple message')).toBeVisible();
    expect(within(screen.getByTestId(ids.go)).getByText('ride message')).toBeVisible();
    expect(within(screen.getByTestId(ids.app)).getByText('app message')).toBeVisible();

    // The search stays inside one alert, since the others have an 'OK' of their own and a search
    // of the whole screen would find several.
    await user().press(within(screen.getByTestId(ids.app)).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId(ids.app)).toBeNull();
    expect(screen.getByText('ride message')).toBeVisible();
    expect(screen.getByText('simple message')).toBeVisible();

    // Each has its own throttle: the ride-hailing "OK" acts at once.
    await user().press(within(screen.getByTestId(ids.go)).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId(ids.go)).toBeNull();
    expect(screen.getByText('simple message')).toBeVisible();
  });

  it('draw the simple alert in the app’s window and the other two as modal windows above it', () => {
    act(() => {
      alerts.simple('simple message');
      alerts.go('ride message');
      alerts.app('app message');
    });
    // The simple alert is a plain absolute layer, so it is kept on top of the app's content by its
    // zIndex, while the other two have a Modal among their ancestors.
    expect(insideModalWindow(screen.getByText('simple message'))).toBe(false);
    expect(insideModalWindow(screen.getByText('ride message'))).toBe(true);
    expect(insideModalWindow(screen.getByText('app message'))).toBe(true);
    expect(screen.getByTestId(ids.simple)).toHaveStyle({ position: 'absolute', zIndex: 999999 });
  });

  // The simple alert registers no back handler, so the press goes to the screen and leaves the
  // alert's state alone.
  it('leave the hardware back button to the screen under the simple alert, which stays', () => {
    act(() => alerts.simple('simple message'));
    act(() => {
      backButtonControls.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('simple message')).toBeVisible();
  });

  it.each<['app' | 'go']>([['app'], ['go']])(
    'take the hardware back button while the %s alert shows, doing nothing',
    async (kind) => {
      act(() => alerts[kind](`${kind} message`));
      // The true result shows that the press was taken, and the untouched `screenBack` below shows
      // that the screen was not the one to take it.
      act(() => {
        expect(backButtonControls.press()).toBe(true);
      });
      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.getByText(`${kind} message`)).toBeVisible();

      // Closing the alert gives the button back: the same press now reaches `screenBack`, and the
      // count of one confirms that the earlier press was not delivered late.
      await user().press(within(screen.getByTestId(ids[kind])).getByRole('button', { name: 'OK' }));
      act(() => {
        backButtonControls.press();
      });
      expect(screenBack).toHaveBeenCalledTimes(1);
    },
  );
});
