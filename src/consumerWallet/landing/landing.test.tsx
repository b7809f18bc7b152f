/*
 * Drives the wallet landing inside a test app with real navigation, against a fake server. One
 * opener sets the server's answers and renders the landing for a signed-in user; the tests then
 * press what is on screen and check the texts, the current route, the stack or the alerts. They
 * cover the two editions, accounts on hold, figures that cannot be shown, and the recent
 * transactions. The edition is a variable that the mocked constants read afresh, so a test sets it
 * before it opens the landing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { OWN_WALLET_ID, transfer } from '../../../jest/fixtures/walletActivity';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import { alertControls } from '../../platform/alert/simulated';
import type { AppAction } from '../../store/actions';
import { MoviraWalletHomePage } from '../account/home';
import { MoviraWalletRestricted } from '../account/restricted';
import { sessionUser } from '../../../jest/fixtures/session';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and refuses factories
 * that use other outside variables.
 */
let mockFlavor = 'C';
jest.mock('../../api/constants', () => {
  const actual = jest.requireActual('../../api/constants');
  // A copy, so the getter below does not replace the field on the real constants object.
  const APP_CONSTANTS = { ...actual.APP_CONSTANTS };
  // A getter reads the variable at each use. A plain value would be fixed when the module loads,
  // before the line above has run and before a test can choose its edition.
  Object.defineProperty(APP_CONSTANTS, 'APP_FLAVOR', { get: () => mockFlavor });
  return { ...actual, APP_CONSTANTS };
});
// The fake server is required inside the factory, since the imports of this file have not run when
// the factory may be called.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletHomePage, MoviraWalletRestricted });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-1', user: sessionUser({ id: 45, username: '+639170000045', person: {} }) },
};

/**
 * The landing gets the first two by default, so 71003 is in the full list only and tells the two
 * lists apart.
 */
const ALL = [transfer(71001, false), transfer(71002, true), transfer(71003, true)];

/**
 * Defaults stand in for undefined only, so a test can pass a balance of null and have the server
 * really answer null. Status 1 is an account in use, 3 one on hold.
 */
function openLanding({
  level = 1,
  status = 1,
  recent = ALL.slice(0, 2) as unknown[],
  balance = 1234.5 as unknown,
  all = ALL as unknown[],
} = {}) {
  // The answers are set before rendering, as the landing asks for them as soon as it opens.
  fakeServer.data('getUserMoviraWalletData', {
    accountToken: 'acc-1',
    enterpriseToken: 'ent-1',
    moviraWalletAccountId: 845,
    kycStatus: 1,
  });
  fakeServer.data('getMyAccount', {
    id: 845,
    status,
    pinCode: 'SET',
    mobileNumber: '+639170000045',
    person: { firstName: 'Andres', accountType: { level, title: `Level ${level}` } },
    wallet: { id: OWN_WALLET_ID, balance, currency: { id: 1, code: 'PHP' } },
  });
  fakeServer.data('getTransactions', { allTransactions: all, recentTransactions: recent });
  fakeServer.data('getAdvertisements', []);
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />, {
    actions: [SESSION],
  });
}

/**
 * The last two names show what a screen was opened over, which the current route alone cannot
 * tell.
 */
const stackTop = () => routeNamesAt(0, 0)?.slice(-2);
const panel = () => (navigationRef.getCurrentRoute()?.params as { component?: string } | undefined)?.component;

let log: jest.SpyInstance;
// The edition, the server and the alerts are shared by all tests here, so each one starts from
// edition C, no set answers and no alerts.
beforeEach(() => {
  mockFlavor = 'C';
  fakeServer.reset();
  alertControls.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the balance header', () => {
  it.each<[level: number, colour: string | undefined]>([
    [1, '#929191'],
    [2, '#00C851'],
    [3, '#2699FB'],
    [0, undefined],
  ])('level %p draws its badge in %p', async (level, colour) => {
    openLanding({ level });
    const title = await screen.findByText(`Level ${level}`);
    const drawn = StyleSheet.flatten(title.props.style).color;
    // Level 0 has no colour of its own: the test asks only that it borrows none of the three, not
    // which fallback is drawn.
    if (colour) expect(drawn).toBe(colour);
    else expect(['#929191', '#00C851', '#2699FB']).not.toContain(drawn);
    expect(screen.getByText('PHP 1,234.50')).toBeOnTheScreen();
  });

  it.each<[flavor: string, shown: string[], absent: string[]]>([
    ['C', ['Send Money', 'Scan QR', 'Cash In', 'Fund Transfer'], ['Cash Out']],
    ['D', ['Cash Out'], ['Send Money', 'Scan QR', 'Cash In', 'Fund Transfer']],
  ])('edition %p shows its own money entries', async (flavor, shown, absent) => {
    // Set before opening, because the landing picks its entries while it renders.
    mockFlavor = flavor;
    openLanding();
    await screen.findByText('PHP 1,234.50');
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
    // The top-up button stands beside the balance and is found by its label, as it is not among
    // the entries' texts.
    if (flavor === 'C') expect(screen.getByLabelText('Top up')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Top up')).toBeNull();
  });

  it('one burst of presses on the methods opens one flow', async () => {
    openLanding();
    const send = await screen.findByText('Send Money');
    const scan = screen.getByText('Scan QR');
    // Both presses land before the app draws the next screen.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(scan);
    });
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletSendMoney'));
    // Looks through the whole stack, since a second flow could also lie beneath the current
    // screen.
    expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletScanQR');
  });

  // The presses are functions because the elements exist only after the landing has rendered.
  it.each<[what: string, press: () => void]>([
    ['the cog', () => fireEvent.press(screen.getByLabelText('Settings'))],
    ['the top-up button', () => fireEvent.press(screen.getByLabelText('Top up'))],
    ['a method', () => fireEvent.press(screen.getByText('Fund Transfer'))],
  ])('on hold, %s opens the on-hold panel over the landing', async (_what, press) => {
    openLanding({ status: 3 });
    await screen.findByText('PHP 1,234.50');
    press();
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRestricted'));
    expect(panel()).toBe('onHold');
    // The panel lies directly on the landing, so going back returns there and the pressed flow was
    // not opened in between.
    expect(stackTop()).toEqual(['MoviraWalletHomePage', 'MoviraWalletRestricted']);
  });

  // These two navigate without asking the restriction check, so a hold does not stop them.
  it.each<[what: string, press: () => void, opens: string]>([
    [
      'the security link',
      () => fireEvent.press(screen.getByText(/encrypted and secure/)),
      'MoviraWalletHelpCentreSecurityPrivacy',
    ],
    ['"See More"', () => fireEvent.press(screen.getByText('See More')), 'MoviraWalletTransactions'],
  ])('on hold, %s still opens its screen', async (_what, press, opens) => {
    openLanding({ status: 3 });
    await screen.findByText('PHP 1,234.50');
    press();
    await waitFor(() => expect(currentRouteName()).toBe(opens));
  });

  it('the cog opens the settings', async () => {
    openLanding();
    fireEvent.press(await screen.findByLabelText('Settings'));
    // The cog navigates only when its half-second turn has ended, so the route has to be waited
    // for.
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletSettings'));
  });
});

describe('figures it cannot show', () => {
  // From 1e21 on JavaScript writes numbers with an exponent, "1e+21", even through toFixed, so
  // such a balance has no plain figure.
  it.each<[what: string, balance: unknown]>([
    ['no balance', null],
    ['a balance as words', 'isNaN'],
    ['a balance that needs an exponent', 1e21],
  ])('%s shows the placeholder, and no network message', async (_what, balance) => {
    openLanding({ balance });
    expect(await screen.findByText('PHP --')).toBeOnTheScreen();
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|e\+/)).toBeNull();
    // A figure that cannot be shown is a matter of display: it must raise neither an alert nor the
    // network message.
    expect(alertControls.shown()).toEqual([]);
    expect(screen.queryByText('Network error occurred. Please check your internet connection.')).toBeNull();
  });

  it.each<[what: string, amount: unknown]>([
    ['no amount', null],
    ['an amount as words', 'isNaN'],
    ['an amount that needs an exponent', 1e21],
    ['a negative amount', -987654.32],
  ])('a transaction with %s shows the placeholder in its row', async (_what, amount) => {
    // Only the amount is spoiled, so the row still has its sign and currency and the placeholder
    // takes the place of the figure alone.
    const odd = { ...transfer(71009, false), amount };
    openLanding({ recent: [odd], all: [odd] });
    expect(await screen.findByText('+ PHP --')).toBeOnTheScreen();
    // The last part of the pattern catches the negative amount, which would otherwise stand as a
    // minus figure behind the plus sign.
    expect(screen.queryByText(/NaN|e\+|-987/)).toBeNull();
  });
});

describe('the recent transactions', () => {
  it('"See More" hands the whole list on', async () => {
    openLanding();
    fireEvent.press(await screen.findByText('See More'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletTransactions'));
    const params = navigationRef.getCurrentRoute()?.params as { allTransactions: { id: number }[] };
    // Three ids although the landing draws two rows: the link hands on the full list, in its
    // order.
    expect(params.allTransactions.map((t) => t.id)).toEqual([71001, 71002, 71003]);
  });

  it('a row opens its details and "Ok" closes them', async () => {
    openLanding();
    fireEvent.press(await screen.findByText('You received PHP 250.00 from Maria Clara'));
    const ref = await screen.findByText('Ref No: 000000071001');
    expect(screen.getByText('Date & Time: Dec 30 2026 9:15 am')).toBeOnTheScreen();
    expect(screen.getByText('Amount: + PHP 250.00')).toBeOnTheScreen();
    expect(screen.getByText('+639179990001')).toBeOnTheScreen();
    expect(ref).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('Ref No: 000000071001')).toBeNull();
  });

  it.each<[flavor: string, opens: string | null, notice: string | null]>([
    ['C', 'MoviraWalletPaymentOptions', null],
    ['D', null, 'Use the movira customer app for movirawallet full features.'],
  ])('an empty list in edition %p offers "Cash In Now"', async (flavor, opens, notice) => {
    mockFlavor = flavor;
    // Only the recent list is empty here; the full list still has three entries, so the offer
    // depends on the recent one alone.
    openLanding({ recent: [] });
    fireEvent.press(await screen.findByText('Cash In Now'));
    expect(screen.queryByText('Recent Transactions')).toBeNull();
    if (opens) await waitFor(() => expect(currentRouteName()).toBe(opens));
    else {
      expect(currentRouteName()).toBe('MoviraWalletHomePage');
      // Comparing the whole array also proves that there was just one alert.
      expect(alertControls.shown().map((a) => [a.title, a.message])).toEqual([['', notice]]);
    }
  });
});
