/*
 * Runs the wallet home and the restricted screen together against a fake server, from the access
 * record through the tokens and both gates to the landing. A test registers its answers, opens the
 * home and then checks the current route, the visible text, the requests sent or the store. The
 * answers have to be in place before the home opens, because mounting it sends the first request.
 * The formatted balance serves as the sign that the landing has been reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { appStorage } from '../../../api/storage';
import { navigationRef } from '../../../navigation/navigationRef';
import { secureStorageControls } from '../../../platform/secureStorage/simulated';
import type { AppAction } from '../../../store/actions';
import { MoviraWalletRestricted } from '../restricted';
import { MoviraWalletHomePage } from '.';
import { sessionUser } from '../../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory loads the fake module itself instead of
// using the imported binding.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * Both screens are the real components, so a redirect is followed to the panel it opens.
 */
const TestApp = makeTestApp({ MoviraWalletHomePage, MoviraWalletRestricted });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-1', user: sessionUser({ id: 45, username: '+639170000045', person: {} }) },
};

/**
 * The default tokens let an approved user get past the account token check in the home page; tests
 * of missing tokens pass nulls instead.
 */
const record = (kycStatus: number | null, tokens = { accountToken: 'acc-1', enterpriseToken: 'ent-1' }) => ({
  ...tokens,
  moviraWalletAccountId: 845,
  kycStatus,
});
/**
 * The status and the PIN are the two values accountDestination decides on. The balance 1523.5 with
 * code PHP appears as "PHP 1,523.50", the text the tests wait for.
 */
const account = (status: number, pinCode: string) => ({
  id: 845,
  status,
  pinCode,
  mobileNumber: '+639170000045',
  person: { firstName: 'Andres', accountType: { level: 1, title: 'Basic' } },
  wallet: { id: 9845, balance: 1523.5, currency: { id: 1, code: 'PHP' } },
});
const TRANSACTIONS = { allTransactions: [{ id: 1 }, { id: 2 }], recentTransactions: [{ id: 2 }] };

/**
 * The session goes in as a store action because the access request takes its user id from there.
 */
function openHome() {
  const view = renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />,
    {
      actions: [SESSION],
    },
  );
  return view;
}

/**
 * Takes the panel from the route parameters, not from its text, and gives undefined when the
 * current route has no component.
 */
const shownPanel = () => (navigationRef.getCurrentRoute()?.params as { component?: string } | undefined)?.component;

let log: jest.SpyInstance;
// Answers and stored tokens are cleared before each test, so that a token written by one test
// cannot satisfy a check in the next.
beforeEach(() => {
  fakeServer.reset();
  secureStorageControls.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the two gates: KYC status × account status × PIN', () => {
  // A null status means that no account answer is registered, because the KYC gate has to stop the
  // user first. Status 2 appears with and without a PIN to show that the status rule wins over the
  // PIN rule. KYC status 3 gets through just as 1 does, and account status 3 with a PIN still
  // lands, since a hold restricts actions and not the view.
  it.each<[kycStatus: number | null, status: number | null, pinCode: string, destination: string]>([
    [0, null, '', 'rejectedKYC'],
    [2, null, '', 'pendingKYC'],
    [null, null, '', 'noAccount'],
    [1, 2, '', 'blockedAccount'],
    [1, 2, 'SET', 'blockedAccount'],
    [1, 0, 'SET', 'deletedAccount'],
    [1, 1, '', 'approvedRegistration'],
    [3, 1, '', 'approvedRegistration'],
    [1, 1, 'SET', 'landing'],
    [1, 3, 'SET', 'landing'],
  ])('kycStatus %p, status %p, PIN %p: %s', async (kycStatus, status, pinCode, destination) => {
    fakeServer.data('getUserMoviraWalletData', record(kycStatus));
    if (status !== null) fakeServer.data('getMyAccount', account(status, pinCode));
    fakeServer.data('getTransactions', TRANSACTIONS);
    openHome();
    if (destination === 'landing') {
      expect(await screen.findByText('PHP 1,523.50')).toBeOnTheScreen();
      expect(currentRouteName()).toBe('MoviraWalletHomePage');
    } else {
      // The redirect happens in an effect after an answer has arrived, so the route has to be
      // polled.
      await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRestricted'));
      expect(shownPanel()).toBe(destination);
      // The gates replace the home: back from the panel leaves the wallet.
      expect(routeNamesAt(0, 0)).not.toContain('MoviraWalletHomePage');
    }
    // A KYC redirect asks for no account.
    expect(fakeServer.requests('getMyAccount')).toHaveLength(
      status === null || kycStatus === 0 || kycStatus === 2 ? 0 : 1,
    );
  });
});

// The null KYC status is judged before the missing account token matters: the gate returns null
// without mounting its children, so the retry view for a missing token does not appear.
it('a user the wallet has never heard of (every field null) is offered the application', async () => {
  fakeServer.data('getUserMoviraWalletData', {
    accountToken: null,
    enterpriseToken: null,
    moviraWalletAccountId: null,
    kycStatus: null,
  });
  openHome();
  await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRestricted'));
  expect(shownPanel()).toBe('noAccount');
  expect(screen.queryByText('Something went wrong...')).toBeNull();
});

describe('the wallet tokens', () => {
  // The home mounts the account gate once tokensStored is true, which comes after both writes have
  // settled. That order is what lets the account request carry "acc-1".
  it('are stored before the account request, which carries the account token', async () => {
    fakeServer.data('getUserMoviraWalletData', record(1));
    fakeServer.data('getMyAccount', account(1, 'SET'));
    fakeServer.data('getTransactions', TRANSACTIONS);
    openHome();
    await screen.findByText('PHP 1,523.50');
    expect(fakeServer.requests('getUserMoviraWalletData')[0].variables).toEqual({ input: { userId: '45' } });
    expect(fakeServer.requests('getMyAccount')[0].authorization).toBe('Bearer acc-1');
    expect(await appStorage.getItem('moviraWalletEnterpriseToken')).toBe('ent-1');
  });

  it('a record without a token removes the one an earlier user left', async () => {
    await appStorage.setItem('moviraWalletEnterpriseToken', 'earlier-user');
    await appStorage.setItem('moviraWalletAccountToken', 'earlier-user');
    fakeServer.data('getUserMoviraWalletData', record(2, { accountToken: null, enterpriseToken: null } as never));
    openHome();
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRestricted'));
    // The removal goes on separately from the redirect, so storage is polled as well. The
    // enterprise token is the second of the two writes, so once it is gone the account token has
    // been dealt with and can be checked directly.
    await waitFor(async () => expect(await appStorage.getItem('moviraWalletEnterpriseToken')).toBeNull());
    expect(await appStorage.getItem('moviraWalletAccountToken')).toBeNull();
  });
});

describe('no dead end', () => {
  it.each<[what: string, failing: string]>([
    ['the access record', 'getUserMoviraWalletData'],
    ['the account', 'getMyAccount'],
    ['the transactions', 'getTransactions'],
  ])('a failed %s request shows "Something went wrong..." with a retry that asks again', async (_what, failing) => {
    fakeServer.data('getUserMoviraWalletData', record(1));
    fakeServer.data('getMyAccount', account(1, 'SET'));
    fakeServer.data('getTransactions', TRANSACTIONS);
    // Set after the good answers, so that this one operation fails while the other two still
    // succeed.
    fakeServer.networkError(failing);
    openHome();
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    // Counted here instead of assumed to be one, so the last check measures what the retry alone
    // added.
    const asked = fakeServer.requests(failing).length;
    if (failing === 'getUserMoviraWalletData') fakeServer.data(failing, record(1));
    else fakeServer.data(failing, failing === 'getMyAccount' ? account(1, 'SET') : TRANSACTIONS);
    // The retry differs by case: a failed access record is asked for again by the hook, while a
    // failed account or transactions request restarts the account gate.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('PHP 1,523.50')).toBeOnTheScreen();
    expect(fakeServer.requests(failing).length).toBe(asked + 1);
  });

  it.each<[what: string, answer: Record<string, unknown>]>([
    ['no access record', { getUserMoviraWalletData: null }],
    ['an access record with a garbled status', { getUserMoviraWalletData: { ...record(null), kycStatus: 'approved' } }],
    ['no account', { getUserMoviraWalletData: record(1), getMyAccount: null }],
    ['an empty account', { getUserMoviraWalletData: record(1), getMyAccount: {} }],
    [
      'an account with a garbled status',
      { getUserMoviraWalletData: record(1), getMyAccount: { ...account(1, 'SET'), status: null } },
    ],
  ])('%s is a failure with a retry, never a panel nor a network message', async (_what, answers) => {
    // A case lists just the answers it needs, one or two of them, and the transactions are always
    // good.
    for (const [operation, value] of Object.entries(answers)) fakeServer.data(operation, value);
    fakeServer.data('getTransactions', TRANSACTIONS);
    openHome();
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    // The retry view is drawn in place of the content without navigating, so the route is still
    // the home.
    expect(currentRouteName()).toBe('MoviraWalletHomePage');
    expect(screen.queryByText('Verify Now')).toBeNull();
    expect(screen.queryByText('Network error occurred. Please check your internet connection.')).toBeNull();

    // Both answers are made good, since either of them may have been the broken one in this case.
    fakeServer.data('getUserMoviraWalletData', record(1));
    fakeServer.data('getMyAccount', account(1, 'SET'));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('PHP 1,523.50')).toBeOnTheScreen();
  });

  // KYC status 1 passes the first gate, but the account token alone decides what comes next;
  // having an enterprise token does not help. The account gate never mounts, hence no account
  // request.
  it('an approved record without an account token offers a retry', async () => {
    fakeServer.data('getUserMoviraWalletData', record(1, { accountToken: null, enterpriseToken: 'ent-1' } as never));
    openHome();
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(fakeServer.requests('getMyAccount')).toHaveLength(0);
  });
});

describe('the store', () => {
  it('keeps the transactions, stored after the account, with the account’s wallet', async () => {
    fakeServer.data('getUserMoviraWalletData', record(1));
    fakeServer.data('getMyAccount', account(1, 'SET'));
    fakeServer.data('getTransactions', TRANSACTIONS);
    const { store } = openHome();
    await screen.findByText('PHP 1,523.50');
    // The landing appears before the transactions arrive. Loading turns false right after they are
    // dispatched, so it marks the moment when the lists can be checked.
    await waitFor(() => expect(store.getState().moviraWallet.loading).toBe(false));
    const { moviraWallet } = store.getState();
    expect(moviraWallet.status).toBe(1);
    // The balance comes from the account and the lists from the later answer; finding them in one
    // object shows that storing the lists kept the wallet's other fields.
    expect(moviraWallet.wallet).toMatchObject({ balance: 1523.5, ...TRANSACTIONS });
  });
});

describe('an account the server gives without a person or a wallet', () => {
  // Storing the account replaces both whole, so the readers meet null.
  it('the landing shows the placeholder balance and the transactions', async () => {
    fakeServer.data('getUserMoviraWalletData', record(1));
    fakeServer.data('getMyAccount', { ...account(1, 'SET'), person: null, wallet: null });
    fakeServer.data('getTransactions', TRANSACTIONS);
    const { store } = openHome();
    expect(await screen.findByText('--')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().moviraWallet.loading).toBe(false));
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    expect(store.getState().moviraWallet.person).toBeNull();
  });

  it('the welcome panel greets without a name', async () => {
    fakeServer.data('getUserMoviraWalletData', record(1));
    // Status 1 matches neither status rule, so the empty PIN is what leads to the welcome panel.
    fakeServer.data('getMyAccount', { ...account(1, ''), person: null, wallet: null });
    fakeServer.data('getTransactions', TRANSACTIONS);
    openHome();
    // The space before the exclamation mark is where the first name would stand.
    expect(await screen.findByText(/^Hi, Ka-movira ! We are thrilled/)).toBeOnTheScreen();
  });
});

describe('checkIfAllowed', () => {
  // Both statuses get past the account gate when a PIN is set; the difference shows at
  // checkIfAllowed, which refuses status 3.
  it.each<[status: number, opens: string]>([
    [3, 'MoviraWalletRestricted'],
    [1, 'MoviraWalletCashOutHomePage'],
  ])('status %p: "Cash Out" opens %s over the landing', async (status, opens) => {
    fakeServer.data('getUserMoviraWalletData', record(1));
    fakeServer.data('getMyAccount', account(status, 'SET'));
    fakeServer.data('getTransactions', TRANSACTIONS);
    openHome();
    fireEvent.press(await screen.findByText('Cash Out'));
    await waitFor(() => expect(currentRouteName()).toBe(opens));
    if (status === 3) expect(shownPanel()).toBe('onHold');
    // The home has to stay directly beneath the opened route, unlike after a gate redirect, which
    // replaces it.
    expect(routeNamesAt(0, 0)?.slice(-2)).toEqual(['MoviraWalletHomePage', opens]);
  });
});
