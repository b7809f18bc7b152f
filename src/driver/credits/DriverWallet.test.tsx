/*
 * Drives the driver wallet screen inside a test navigator, with server answers, clock, alerts and
 * links under the tests' control. A test first sets the answers, then dispatches a session and
 * settings through renderWallet, and only then presses controls and reads the screen. The order
 * matters because the first queries leave on mount, while answers changed later affect just the
 * next pull or retry. The session decides which queries are sent and whose figures win, and the
 * tests check both the recorded requests and the texts shown. The linking tests also go through
 * the code screen and end in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeAnswer } from '../../../jest/fakeServer';
import { resetDevice, DRIVERS } from '../../../jest/fixtures/session';
import { logEntry, topUpEntry, walletSession } from '../../../jest/fixtures/wallet';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/settle';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { alertControls } from '@/platform/alert/simulated';
import { linksControls } from '@/platform/links/simulated';
import { refreshControlControls } from '@/platform/refreshControl/simulated';
import type { AppAction, Session } from '@/store';
import { DriverWallet } from './DriverWallet';
import { DriverWalletPinInput } from './DriverWalletPinInput';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself through requireActual. The screen's requests then reach the same
// fakeServer that the tests configure and inspect.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The fixture rows say "Today", and this clock makes that December 17, 2026. The date header
 * expected for a driver with no service depends on it as well.
 */
const NOW = new Date('2026-12-17T02:00:00Z');
/**
 * Moves the fake clock inside an async act, so that state updates caused by the timers, and the
 * promises behind them, are flushed before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Two rows of today and one of the day before, newest first. The 500 of the first row has to show
 * as "+500.00", and the third row must stay off the wallet screen, which shows the newest day
 * alone.
 */
const DELIVERY_LOGS = [
  logEntry(1, 'Today - 9:00 AM', { type: 'RELOAD', incoming: 500, outgoing: 0 }),
  logEntry(2, 'Today - 8:10 AM'),
  logEntry(3, 'Dec 16, 2026 - 9:05 PM'),
];
/**
 * Amounts differ from those of the delivery log, so a text such as "-12.50" proves that the Go
 * rows are on screen and not the delivery ones.
 */
const GO_LOGS = [
  topUpEntry(11, 'Today - 7:30 AM'),
  logEntry(12, 'Today - 7:00 AM', { type: 'TRIP FEE', outgoing: 12.5 }),
  logEntry(13, 'Dec 15, 2026 - 1:00 PM'),
];

/**
 * Sets a good answer for the six queries of the wallet screen. Delivery credits (1500 and 1234.5)
 * and Go credits (250 and 200) differ, so a figure tells which query it came from. Tests override
 * one answer after this call to make it fail, and call it again before a retry to restore the good
 * one.
 */
function answerAll({ deliveryLogs = DELIVERY_LOGS, goLogs = GO_LOGS } = {}) {
  fakeServer.data('getWallet', { id: 7011, balance: 1500, available: 1234.5, isDriverReloadAvailable: true });
  fakeServer.data('getWalletLogs', deliveryLogs);
  fakeServer.data('getWalletGo', { id: 7511, balanceOverall: 250, balanceAvailable: 200 });
  fakeServer.data('getWalletLogsGo', goLogs);
  fakeServer.data('getVirtualWalletDriver', { totalUnpaid: 250, totalCollectable: 120 });
  fakeServer.data('getMyAccount', { id: 1, wallet: { id: 9501, balance: 1500 } });
}

/**
 * The code screen is registered too, because a successful link request moves on to it and the
 * linking test types its code there.
 */
const TestApp = makeTestApp({ DriverWallet, DriverWalletPinInput });

/** The parameters of the route the wallet opened, once it shows. */
function openedWith(route: string) {
  // The route is checked first, so a press that opened nothing fails here instead of returning the
  // wallet's own parameters.
  expect(currentRouteName()).toBe(route);
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * The session and the settings are dispatched as starting actions, so the first render already
 * sees them. Settling afterwards lets the mount queries answer. Passing {} for the settings leaves
 * the reload key out, whereas omitting the argument turns reload on.
 */
async function renderWallet(
  session: Session,
  settings: Record<string, string> = { isDriverWalletReloadAvailable: '1' },
) {
  const actions: AppAction[] = [
    { type: 'CREATE_SESSION', payload: session as never },
    { type: 'SET_CONSTANTS', payload: settings },
  ];
  const view = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverWallet' }} />, { actions });
  await settle();
  return view;
}

/**
 * The wallet opens on the "movira wallet" segment, so tests about credits or the delivery log have
 * to press "Driver wallet" first.
 */
const segment = (name: 'movira wallet' | 'Driver wallet') => fireEvent.press(screen.getByLabelText(name));
const sent = (operation: string) => fakeServer.requests(operation);

// Links are reset because one test reads the first recorded attempt. Fake timers start at NOW
// before the render, so the one-second spinner and the date texts follow the controlled clock.
beforeEach(() => {
  resetDevice();
  linksControls.reset();
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a delivery rider with a linked wallet', () => {
  it('asks each record once with the session’s ids, and shows the balance and the collectible panel', async () => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.delivery));
    // Comparing the whole list checks the count along with the variables: a second request would
    // add an entry and fail. The same holds for the log and account queries below.
    expect(sent('getWallet').map((r) => r.variables)).toEqual([{ input: { userId: 11 } }]);
    expect(sent('getWalletLogs').map((r) => r.variables)).toEqual([{ input: { walletId: 7011 } }]);
    expect(sent('getMyAccount')).toEqual([
      expect.objectContaining({
        client: 'MOVIRA_WALLET_DRIVER_CLIENT',
        variables: { input: { motherReferenceNumber: 'MW-REF-0001' } },
      }),
    ]);
    expect(sent('getVirtualWalletDriver')).toHaveLength(1);
    expect(sent('getWalletGo')).toHaveLength(0);

    // String matches are exact, so the peso sign matters. "₱1,500.00" is the balance of the linked
    // account, while "1,500.00" in the other segment is the delivery credit, although both answers
    // hold 1500.
    expect(screen.getByText('₱1,500.00')).toBeTruthy();
    expect(screen.getByText('₱120.00')).toBeTruthy();
    expect(screen.getByText('- ₱250.00')).toBeTruthy();
    expect(screen.getByTestId('ads-banner-WALLET_TRANSACTIONS')).toBeTruthy();
    // Segment 1 of a delivery rider: no log.
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('segment 2: the delivery figures, the DELIVERY top-up and the newest day of the log', async () => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect(screen.queryByText('You are currently viewing movirago driver wallet.')).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('+500.00')).toBeTruthy();
    expect(screen.getByText('-24.00')).toBeTruthy();
    // The row came in as "Today - 8:10 AM"; the screen pads the hour to two digits.
    expect(screen.getByText('Today - 08:10 AM')).toBeTruthy();
    // Yesterday's row is on the full log only.
    expect(screen.queryByText('Dec 16, 2026 09:05 PM')).toBeNull();
    expect(screen.queryByLabelText('Top up GO')).toBeNull();

    fireEvent.press(screen.getByLabelText('Top up DELIVERY'));
    expect(openedWith('DriverTopUp')).toEqual({ service: 'DELIVERY' });
  });

  // Only the settings key varies here; the wallet answer keeps isDriverReloadAvailable true in the
  // three cases. The key is judged as text, so "0" shows the icon because it is a non-empty
  // string, while "" and a missing key hide it.
  it.each<[string, Record<string, string>, boolean]>([
    ['the settings key missing', {}, false],
    ['the settings key empty', { isDriverWalletReloadAvailable: '' }, false],
    ['the settings key 0 (any text counts)', { isDriverWalletReloadAvailable: '0' }, true],
  ])('with %s the DELIVERY icon shows: %s', async (_label, settings, shown) => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.delivery), settings);
    segment('Driver wallet');
    expect(screen.queryByLabelText('Top up DELIVERY') !== null).toBe(shown);
  });

  it('pressing a delivery row does nothing; "See All" opens the full log', async () => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    fireEvent.press(screen.getByText('+500.00'));
    expect(screen.queryByTestId('top-up-details-modal')).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    openedWith('DriverWalletLog');
  });

  it('an ad follows the fifth row of the day, none after four', async () => {
    // Builds n rows of the same day, so day(5) runs from 1:00 AM to 5:00 AM and they form one
    // group.
    const day = (n: number) => Array.from({ length: n }, (_, i) => logEntry(i + 1, `Today - ${i + 1}:00 AM`));
    answerAll({ deliveryLogs: day(5) });
    const { unmount } = await renderWallet(walletSession(DRIVERS.delivery));
    // The first segment has a banner of its own with the same test id. Switching before counting
    // leaves only the banner that belongs to the log: one with five rows, none with four.
    segment('Driver wallet');
    expect(screen.getAllByTestId('ads-banner-WALLET_TRANSACTIONS')).toHaveLength(1);
    unmount();
    answerAll({ deliveryLogs: day(4) });
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    expect(screen.queryAllByTestId('ads-banner-WALLET_TRANSACTIONS')).toHaveLength(0);
  });

  it('a pull asks again and shows spinners for one second, whatever the answer time', async () => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    // Pulled as on the phone, through the pull-to-refresh the browser build also draws.
    await act(async () => {
      expect(refreshControlControls.pull()).toBe(true);
    });
    // One request came from the mount and one from the pull. Both have been answered by now, yet
    // the loaders below are still there, so the spinner time does not depend on the server.
    expect(sent('getWallet')).toHaveLength(2);
    expect(sent('getVirtualWalletDriver')).toHaveLength(2);
    expect(screen.getAllByTestId('driver-wallet-loader').length).toBeGreaterThanOrEqual(3);
    // Checks both sides of the limit: at 999 ms loaders remain, and one more millisecond completes
    // the 1000 ms and removes them.
    await wait(999);
    expect(screen.queryAllByTestId('driver-wallet-loader').length).toBeGreaterThan(0);
    await wait(1);
    expect(screen.queryAllByTestId('driver-wallet-loader')).toHaveLength(0);
    expect(screen.getByText('1,500.00')).toBeTruthy();
  });

  // A missing figure and one that is not a number must end the same way. With balance "abc" the
  // readable available figure of 12 is held back too, as the credit labels do not show.
  it.each<[string, () => void]>([
    ['a failed credits query', () => fakeServer.errors('getWallet', serverError('INTERNAL_SERVER_ERROR', 'boom'))],
    ['an unreadable figure', () => fakeServer.data('getWallet', { id: 7011, balance: 'abc', available: 12 })],
  ])('%s shows no made-up figure but a retry, which brings the figures', async (_name, fail) => {
    answerAll();
    // Has to run after answerAll, since it replaces the good getWallet answer; in the other order
    // the failure would be overwritten.
    fail();
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    expect(screen.queryByText('isNaN')).toBeNull();
    expect(screen.queryByText('Actual Credit')).toBeNull();
    answerAll();
    fireEvent.press(screen.getByText('Retry'));
    // A retry shows loaders for a second like a pull, so the figures are looked for once that
    // second is over.
    await wait(1000);
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    // A failed delivery credits query is reported in place by the retry view, without an alert.
    // The Go credits query behaves differently and does raise one.
    expect(alertControls.shown()).toEqual([]);
  });

  it('figures already shown stay when a pull fails or answers what cannot be read', async () => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    // The first render has already put good figures on screen, so these answers reach only the
    // pull. An unreadable answer and a lost connection are tried together, one for each segment.
    fakeServer.data('getWallet', { id: 7011, balance: null, available: 'x' });
    fakeServer.networkError('getMyAccount');
    await act(async () => {
      expect(refreshControlControls.pull()).toBe(true);
    });
    await wait(1000);
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.queryByText('isNaN')).toBeNull();
    // The account query failed during the same pull, so its earlier balance must have survived as
    // well.
    segment('movira wallet');
    expect(screen.getByText('₱1,500.00')).toBeTruthy();
  });

  // An unreadable amount counts as a failure of the whole log. Showing an empty day instead would
  // tell the driver that there were no transactions.
  it.each<[string, () => void]>([
    ['a failed log query', () => fakeServer.networkError('getWalletLogs')],
    [
      'an unreadable log amount',
      () => fakeServer.data('getWalletLogs', [logEntry(1, 'Today - 9:00 AM', { incoming: 'x' })]),
    ],
  ])('%s shows the failure view with a retry, not an empty day', async (_name, fail) => {
    answerAll();
    fail();
    await renderWallet(walletSession(DRIVERS.delivery));
    segment('Driver wallet');
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText('isNaN')).toBeNull();
    answerAll();
    fireEvent.press(screen.getByText('Retry'));
    await wait(1000);
    expect(screen.getByText('RELOAD')).toBeTruthy();
  });
});

// "Link Now" is what a driver without a wallet reference sees. These sessions hold a reference, so
// a failed account read must not look like a missing link, or the driver would be asked to link
// again.
describe('a linked wallet whose account cannot be read', () => {
  it.each<[string, () => void]>([
    ['an error', () => fakeServer.errors('getMyAccount', serverError('INTERNAL_SERVER_ERROR', 'boom'))],
    ['a dropped connection', () => fakeServer.networkError('getMyAccount')],
    ['no account in the answer', () => fakeServer.data('getMyAccount', null)],
    ['an unreadable balance', () => fakeServer.data('getMyAccount', { id: 1, wallet: { id: 9501, balance: 'abc' } })],
  ])('%s: no "Link Now", a retry instead, and the balance comes back on retry', async (_name, fail) => {
    answerAll();
    fail();
    await renderWallet(walletSession(DRIVERS.delivery));
    expect(screen.queryByText('Link Now')).toBeNull();
    // The pattern also finds the word inside a longer text, such as one with a peso sign in front,
    // which an exact string would miss.
    expect(screen.queryByText(/isNaN/)).toBeNull();
    answerAll();
    fireEvent.press(screen.getByText('Retry'));
    await wait(1000);
    expect(screen.getByText('₱1,500.00')).toBeTruthy();
  });
});

describe('a MoviraGo rider', () => {
  it('sees the Go figures, the GO icon and the Go log in both segments; a top-up row opens its details', async () => {
    answerAll();
    await renderWallet(walletSession(DRIVERS.go, 'MW-REF-0002'));
    expect(sent('getWallet')).toHaveLength(0);
    expect(sent('getWalletGo').map((r) => r.variables)).toEqual([{ input: { userId: 11 } }]);
    // The wallet id is taken from the session: the getWalletGo answer carries 7511, yet the log is
    // asked for with 7011.
    expect(sent('getWalletLogsGo').map((r) => r.variables)).toEqual([{ input: { walletId: 7011 } }]);
    // Segment 1 of a Go rider: "See All" and the Go log.
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText('-12.50')).toBeTruthy();

    segment('Driver wallet');
    expect(screen.getByText('You are currently viewing movirago driver wallet.')).toBeTruthy();
    expect(screen.getByText('250.00')).toBeTruthy();
    expect(screen.getByText('200.00')).toBeTruthy();
    expect(screen.getByLabelText('Top up GO')).toBeTruthy();

    // The sign keeps this apart from the credit figure "250.00", which is on screen at the same
    // time. Only a top-up row has details; the trip fee row is not one.
    fireEvent.press(screen.getByText('+250.00'));
    const details = within(screen.getByTestId('top-up-details-modal'));
    expect(details.getByText('Status: Success')).toBeTruthy();
    expect(details.getByText('Load Price: ₱200.00')).toBeTruthy();
    expect(details.getByText('Service Reference Number: RLD-0031')).toBeTruthy();
    expect(details.getByText('Movirawallet Reference Number: FND-000184')).toBeTruthy();
    expect(details.getByText('Transaction Date: December 17, 2026 07:30:00')).toBeTruthy();
    fireEvent.press(details.getByText('OK'));
    expect(screen.queryByTestId('top-up-details-modal')).toBeNull();
  });

  // The empty delivery log is the point of this case: if it decided the empty state, "No Record
  // Found" would hide the Go rows. The figure 250.00 instead of 1,500.00 shows that Go wins for
  // the credits too.
  it('with both services the Go figures win, icons GO then DELIVERY, and the Go rows show though the delivery log is empty', async () => {
    answerAll({ deliveryLogs: [] });
    await renderWallet(walletSession(DRIVERS.both));
    segment('Driver wallet');
    expect(screen.getByText('250.00')).toBeTruthy();
    // Matches come back in the order of the rendered tree, so comparing the labels as a list
    // checks the order of the icons and that there are exactly two.
    const icons = screen.getAllByLabelText(/^Top up /).map((icon) => icon.props.accessibilityLabel);
    expect(icons).toEqual(['Top up GO', 'Top up DELIVERY']);
    expect(screen.getByText('-12.50')).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Top up GO'));
    expect(openedWith('DriverTopUp')).toEqual({ service: 'GO' });
  });

  it('a MoviraGo rider with an empty Go log sees "No Record Found" and no "See All"', async () => {
    answerAll({ goLogs: [] });
    await renderWallet(walletSession(DRIVERS.go, 'MW-REF-0002'));
    // No segment is pressed, because a Go rider has the log in the first segment already.
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('a failed Go credits query goes to the shared alerts', async () => {
    answerAll();
    fakeServer.errors('getWalletGo', serverError('INTERNAL_SERVER_ERROR', 'boom'));
    await renderWallet(walletSession(DRIVERS.go, 'MW-REF-0002'));
    // The alert carries the shared text for a server error, not the server's own message "boom".
    expect(alertControls.shown()).toEqual([{ title: '', message: 'Something went wrong.', buttons: ['OK'] }]);
  });
});

it('neither service nor a link: nothing is asked, the figures read isNaN and the date header is today’s', async () => {
  answerAll();
  await renderWallet(walletSession(DRIVERS.neither, ''));
  // Called without an operation name, this covers requests of every kind. The good answers set
  // above are therefore unused, and with no data the two credit figures fall back to the literal
  // text "isNaN".
  expect(fakeServer.requests()).toEqual([]);
  expect(screen.getByText('Link Now')).toBeTruthy();
  expect(screen.getByText('Dec 17, 2026')).toBeTruthy();
  segment('Driver wallet');
  expect(screen.getAllByText('isNaN')).toHaveLength(2);
  expect(screen.queryByLabelText(/^Top up /)).toBeNull();
});

describe('linking a wallet', () => {
  // Starts from an empty wallet reference, which is why no account is asked for and "Link Now"
  // appears. It leaves the confirm dialog open and returns the view, whose store the linking test
  // reads later.
  async function openConfirm() {
    answerAll();
    const view = await renderWallet(walletSession(DRIVERS.delivery, ''));
    expect(sent('getMyAccount')).toHaveLength(0);
    fireEvent.press(screen.getByText('Link Now'));
    expect(screen.getByText('Link movirawallet Account')).toBeTruthy();
    return view;
  }

  it('"Proceed", the code and "done": the session holds the reference, the balance and the linked modal show', async () => {
    const view = await openConfirm();
    // Holding the answer keeps the request in flight, so the overlay and the repeated press can be
    // checked. Calling release lets the answer through.
    const release = fakeServer.hold('postRequestMoviraWalletLink', {
      data: { postRequestMoviraWalletLink: { message: 'sent' } },
    });
    fireEvent.press(screen.getByText('Proceed'));
    await settle();
    // Under the overlay while the request runs; a second press sends nothing.
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('Link movirawallet Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    release();
    await settle();
    expect(sent('postRequestMoviraWalletLink')).toHaveLength(1);
    expect(screen.queryByText('Link movirawallet Account')).toBeNull();

    fakeServer.data('postRequestMoviraWalletLinkVerify', {
      message: 'ok',
      movirawalletMotherReferenceNumber: 'MW-REF-0009',
    });
    // The new balance of 321 differs from the 1500 set earlier, so "₱321.00" proves that the
    // account was read after linking.
    fakeServer.data('getMyAccount', { id: 9, wallet: { id: 9509, balance: 321 } });
    fireEvent.changeText(screen.getByTestId('wallet-link-code-field'), '112233');
    await act(async () => {
      fireEvent(screen.getByTestId('wallet-link-code-field'), 'submitEditing');
    });
    expect(sent('postRequestMoviraWalletLinkVerify').map((r) => r.variables)).toEqual([{ input: { otp: '112233' } }]);
    expect(view.store.getState().session.user.driver?.movirawalletMotherReferenceNumber).toBe('MW-REF-0009');
    // The account is read once, and with the reference that the verification returned, so the
    // session must be updated before this query leaves.
    expect(sent('getMyAccount').map((r) => r.variables)).toEqual([{ input: { motherReferenceNumber: 'MW-REF-0009' } }]);
    expect(screen.getByText('Movirawallet Linked')).toBeTruthy();
    expect(screen.getByText('₱321.00')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Movirawallet Linked')).toBeNull();
  });

  // An expectation without an alert means that none may be shown. modalOpen says whether the
  // confirm dialog stays for another try, and shows is a text of the view that takes its place.
  it.each<[string, FakeAnswer, { alert?: string; modalOpen: boolean; shows?: string }]>([
    [
      'a network failure',
      { networkError: true },
      { alert: 'Network error occurred. Please check your internet connection.', modalOpen: true },
    ],
    [
      'a server failure',
      { data: null, errors: [serverError('INTERNAL_SERVER_ERROR', 'x')] },
      { alert: 'Something went wrong.', modalOpen: true },
    ],
    [
      'a USER_INPUT_ERROR',
      { data: null, errors: [serverError('USER_INPUT_ERROR', 'Try later.')] },
      { alert: 'Try later.', modalOpen: true },
    ],
    [
      'another refusal',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'No can do.')] },
      { alert: 'No can do.', modalOpen: true },
    ],
    [
      'an unknown code',
      { data: null, errors: [serverError('WHATEVER', 'x')] },
      { alert: 'Something went wrong...', modalOpen: true },
    ],
    [
      'no wallet account',
      { data: null, errors: [serverError('BAD_USER_INPUT', "Person doesn't registered in movirawallet")] },
      { modalOpen: false, shows: 'Safe cashless transactions with movirawallet' },
    ],
    [
      'an unregistered wallet',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Please register your movirawallet.')] },
      { modalOpen: false, shows: 'Create your movirawallet now for easier and faster transactions' },
    ],
    [
      'a wallet awaiting approval',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Please wait for the approval of your movirawallet.')] },
      { modalOpen: false, shows: 'Verification' },
    ],
    [
      'an authentication error',
      { data: null, errors: [serverError('AUTHENTICATION_ERROR', 'x')] },
      { modalOpen: true },
    ],
  ])('the link request answered with %s', async (_label, answer, expected) => {
    await openConfirm();
    fakeServer.answer('postRequestMoviraWalletLink', answer as never);
    await act(async () => {
      fireEvent.press(screen.getByText('Proceed'));
    });
    expect(alertControls.shown()).toEqual(
      expected.alert ? [{ title: '', message: expected.alert, buttons: ['OK'] }] : [],
    );
    expect(screen.queryByText('Link movirawallet Account') !== null).toBe(expected.modalOpen);
    if (expected.shows) expect(screen.getByText(expected.shows)).toBeTruthy();
    // None of these answers may lead on to the code screen.
    expect(screen.queryByTestId('wallet-link-code-field')).toBeNull();
  });

  it('"Create Account" opens the consumer app', async () => {
    await openConfirm();
    fakeServer.errors(
      'postRequestMoviraWalletLink',
      serverError('BAD_USER_INPUT', 'Please register your movirawallet.'),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Proceed'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Create Account'));
    });
    expect(linksControls.attempts()[0]?.url).toBe('movira://wallet');
    expect(screen.queryByText('Safe cashless transactions with movirawallet')).toBeNull();
  });
});
