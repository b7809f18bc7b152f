import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { VerificationScreensIndex } from './screens';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const { MoviraWalletVerifySetup, MoviraWalletVerifyResult } = VerificationScreensIndex;
const TestApp = makeTestApp({ MoviraWalletVerifySetup, MoviraWalletVerifyResult });

const open = (screenName: string, params?: object) =>
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, params, overFirst: true }} />);

beforeEach(() => fakeServer.reset());

describe('the verification status by its record', () => {
  it.each<[name: string, record: object | undefined, line: string, button: 'Verify Now' | 'Close']>([
    ['no record', undefined, 'Click the "Verify Now" button.', 'Verify Now'],
    ['pending', { status: 0 }, 'movirawallet verification is on pending.', 'Close'],
    ['approved', { status: 1 }, 'movirawallet verification is approved.', 'Close'],
    ['failed', { status: 2 }, 'Click verify now to try again.', 'Verify Now'],
  ])('%s (%p): %p, and only "%s"', async (_name, record, line, button) => {
    open('MoviraWalletVerifySetup', { walletinfo: { moviraWalletKYC: record } });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    const other = button === 'Close' ? 'Verify Now' : 'Close';
    expect(screen.queryByText(other)).toBeNull();
    expect(screen.queryAllByText(/Unlock movirawallet features/)).toHaveLength(record ? 0 : 1);
    fireEvent.press(screen.getByText(button));
    const next = button === 'Close' ? 'DriverProfile' : 'MoviraWalletVerification';
    await waitFor(() => expect(currentRouteName()).toBe(next));
    // The status screen never stays beneath the wizard.
    expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletVerifySetup');
  });

  it('shows nothing for a status it does not know', async () => {
    open('MoviraWalletVerifySetup', { walletinfo: { moviraWalletKYC: { status: 7 } } });
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletVerifySetup'));
    expect(screen.queryByText('Verify Now')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('the result screen', () => {
  it('"Done" puts the wallet home in its place', async () => {
    open('MoviraWalletVerifyResult');
    expect(await screen.findByText('Please wait for the approval of your verification.')).toBeOnTheScreen();
    await pressWhenShown(screen.findByText('Done'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
    expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletVerifyResult');
  });
});
