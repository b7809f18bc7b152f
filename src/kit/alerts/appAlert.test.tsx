/*
 * Checks the facade that gathers the alert kinds behind one hook, along with the functions that
 * work without a hook. A test screen records what the hook returns at each draw, so tests can call
 * the newest result or compare one draw with another. Some tests use `renderScreen` and its
 * providers; others mount `AlertProvider` alone to see what happens to kinds whose provider is
 * absent.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { alerts, useAppAlert, type AppAlert } from './appAlert';
import { AlertProvider } from './SimpleAlert';

/**
 * One entry per draw of `Screen`, in order, so the length also counts the draws.
 */
let shown: AppAlert[] = [];

function Screen() {
  shown.push(useAppAlert());
  return <Text>Screen</Text>;
}
/**
 * A function, because `shown` is replaced before each test and grows with every draw.
 */
const latest = () => shown[shown.length - 1];

beforeEach(() => {
  shown = [];
  alertControls.clear();
});

describe('the alert facade', () => {
  // The last column lists all non-empty texts of the card in drawing order, so an extra one fails
  // too: the 'movira' row proves that the default 'OK' gives way to the pair, and the 'go' row
  // that 'OK' appears without being asked for.
  it.each<[string, (alert: AppAlert) => void, string, string[]]>([
    [
      'simple',
      (a) => a.simple({ message: 'Wrong PIN', buttonLabel: 'Try Again' }),
      'simple-alert',
      ['Wrong PIN', 'Try Again'],
    ],
    [
      'movira',
      (a) => a.movira({ title: 'Log Out', message: 'Sure?', buttonLeftText: 'No', buttonRightText: 'Yes' }),
      'app-alert',
      ['Log Out', 'Sure?', 'No', 'Yes'],
    ],
    ['go', (a) => a.go({ title: 'Whooops', message: 'Try again.' }), 'go-alert', ['Whooops', 'Try again.', 'OK']],
  ])('%s shows its own provider’s alert with the texts given', (_kind, show, testID, texts) => {
    renderScreen(<Screen />);
    act(() => show(latest()));
    const card = screen.getByTestId(testID);
    expect(
      within(card)
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(texts);
  });

  it('native and the provider-free go reach the phone’s dialog and the mounted ride-hailing alert', () => {
    renderScreen(<Screen />);
    latest().native('Location', 'Turn it on', [{ text: 'Later' }, { text: 'Settings' }]);
    alerts.native('', 'Something went wrong.');
    expect(alertControls.shown()).toEqual([
      { title: 'Location', message: 'Turn it on', buttons: ['Later', 'Settings'] },
      { title: '', message: 'Something went wrong.', buttons: ['OK'] },
    ]);
    // Takes no hook: the call goes through the target held in `goAlertTarget`, and without a
    // mounted provider it would just be logged.
    act(() => alerts.go({ message: 'Network error occurred. Please check your internet connection.' }));
    expect(within(screen.getByTestId('go-alert')).getByText(/Network error/)).toBeVisible();
  });

  it('keeps the same functions from one draw to the next', () => {
    const { rerender } = render(
      <AlertProvider>
        <Screen />
      </AlertProvider>,
    );
    rerender(
      <AlertProvider>
        <Screen />
      </AlertProvider>,
    );
    // Proves that a second draw took place, without which the comparisons below would have nothing
    // to compare. `movira` has no provider here, so its throwing substitute is also kept between
    // draws.
    expect(shown).toHaveLength(2);
    expect(shown[1].simple).toBe(shown[0].simple);
    expect(shown[1].movira).toBe(shown[0].movira);
  });

  it('draws outside a provider, and fails only when that provider’s kind is shown', () => {
    render(
      <AlertProvider>
        <Screen />
      </AlertProvider>,
    );
    act(() => latest().simple({ message: 'Fine' }));
    expect(screen.getByText('Fine')).toBeVisible();
    // The error is thrown by the call itself, and its text names the provider to mount.
    expect(() => latest().movira({ message: 'x' })).toThrow('MoviraAlertProvider');
    expect(() => latest().go({ message: 'x' })).toThrow('AlertProviderGo');
  });
});
