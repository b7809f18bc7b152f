/*
 * Tests the way into cash out: the home with its balance and two choices, then the provider list
 * that leads to a provider's own home. Each test opens one of the two screens with a wallet
 * account signed in, over the first signed-in route. Server answers are set before the screen
 * opens, and the shared set-up clears the fake server and the alerts between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { MoviraWalletCashOut, MoviraWalletCashOutHomePage } from '.';
import { signedIntoWallet } from '../../../jest/walletScreens';
import { cashOutTestSetup, shownParams } from './cashOut.fixtures';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The balance is the one part the tests vary; null stands for an account that has none.
 */
const account = (balance: number | null) =>
  signedIntoWallet({
    mobileNumber: '+639170000110',
    firstName: 'Nora',
    lastName: 'Cruz',
    emailAddress: 'nora@example.com',
    walletId: 9910,
    balance,
  });

const TestApp = makeTestApp({ MoviraWalletCashOutHomePage, MoviraWalletCashOut });

function open(screenName: 'MoviraWalletCashOutHomePage' | 'MoviraWalletCashOut', balance: number | null = 1250.5) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, overFirst: true }} />, {
    actions: [account(balance)],
  });
}

cashOutTestSetup();

describe('the cash-out home', () => {
  it.each<[label: string, route: string]>([
    ['Enrolled Accounts', 'MoviraWalletCashOut'],
    ['Other Banks', 'MoviraWalletCashOutOtherBanks'],
  ])('%p opens %p and asks the server nothing', async (label, route) => {
    // The list screen behind "Enrolled Accounts" asks for the providers as it opens, so an answer
    // must be ready before the press.
    fakeServer.data('getCashOutProviders', []);
    open('MoviraWalletCashOutHomePage');
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The home hands nothing on; the screen it opens has to find what it needs for itself.
    expect(shownParams()).toBeUndefined();
  });

  // A missing balance reads the same as zero, so the heading has a figure in either case.
  it.each<[balance: number | null, shown: string]>([
    [1250.5, 'PHP 1,250.50'],
    [0, 'PHP 0.00'],
    [null, 'PHP 0.00'],
  ])('a balance of %p shows as %p', async (balance, shown) => {
    open('MoviraWalletCashOutHomePage', balance);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Fund Transfer')).toBeOnTheScreen();
    // Checked after the balance is on screen, which shows that the figure came from the signed-in
    // account and not from a query.
    expect(fakeServer.requests()).toHaveLength(0);
  });
});

describe('the provider list', () => {
  // The names probe the matching: "gCaSh" shows that case is ignored, and "BDO Unibank" that the
  // whole name must match, not just its beginning.
  const PROVIDERS = [
    { id: 3, name: 'gCaSh' },
    { id: 4, name: 'BDO' },
    { id: 5, name: 'BDO Unibank' },
    { id: 6, name: 'Coins' },
  ];

  it.each<[name: string, route: string | null]>([
    ['gCaSh', 'MoviraWalletGcashHomePage'],
    ['BDO', 'MoviraWalletBDOHomePage'],
    ['BDO Unibank', null],
    ['Coins', null],
  ])('%p opens %p with the provider only', async (name, route) => {
    fakeServer.data('getCashOutProviders', PROVIDERS);
    open('MoviraWalletCashOut');
    fireEvent.press(await screen.findByText(`Use ${name} to cash out`));
    const provider = PROVIDERS.find((p) => p.name === name);
    if (route) {
      await waitFor(() => expect(currentRouteName()).toBe(route));
      // The provider may carry more fields than the list here, but no other parameter may come
      // with it.
      expect(shownParams()).toEqual({ provider: expect.objectContaining(provider) });
      // toEqual overlooks keys whose value is undefined, so the key names are compared as well.
      expect(Object.keys(shownParams() as object)).toEqual(['provider']);
      expect(alertControls.shown()).toHaveLength(0);
    } else {
      // Read straight after the press without waiting, so the alert has to be raised by the press
      // itself. The route stays where it was.
      expect(alertControls.shown().map((a) => [a.title, a.message])).toEqual([['', 'Temporary Unavailable']]);
      expect(currentRouteName()).toBe('MoviraWalletCashOut');
    }
  });

  it('draws a logo only for the providers it knows, in the server’s order', async () => {
    fakeServer.data('getCashOutProviders', PROVIDERS);
    open('MoviraWalletCashOut');
    await screen.findByText('Enrolled Accounts');
    expect(screen.getAllByText(/^Use .* to cash out$/).map((t) => t.props.children)).toEqual(
      PROVIDERS.map((p) => `Use ${p.name} to cash out`),
    );
    // Hidden elements are included so that a logo kept from screen readers is still counted. Five
    // rows give two logos here, in row order.
    const logos = screen.queryAllByLabelText(/ logo$/, { includeHiddenElements: true });
    expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual(['GCash logo', 'BDO logo']);
    expect(fakeServer.requests('getCashOutProviders')).toHaveLength(1);
  });

  it('an empty list shows the heading and nothing under it', async () => {
    fakeServer.data('getCashOutProviders', []);
    open('MoviraWalletCashOut');
    expect(await screen.findByText('Enrolled Accounts')).toBeOnTheScreen();
    expect(screen.queryByText(/to cash out$/)).toBeNull();
  });

  it('a failed list offers a retry that asks again', async () => {
    fakeServer.networkError('getCashOutProviders');
    open('MoviraWalletCashOut');
    const retry = await screen.findByText('Retry');
    // The good answer replaces the failure only once "Retry" is on screen, so the first request is
    // sure to have failed.
    fakeServer.data('getCashOutProviders', [{ id: 3, name: 'GCash' }]);
    fireEvent.press(retry);
    expect(await screen.findByText('Use GCash to cash out')).toBeOnTheScreen();
    // Two requests are the failed one and the retry; more would mean the screen also asks again by
    // itself.
    expect(fakeServer.requests('getCashOutProviders')).toHaveLength(2);
  });
});
