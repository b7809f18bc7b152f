/*
 * Checks how the full transaction log turns rows into day cards, and which of the two logs decides
 * what the screen shows. The tests set an answer for both the delivery and the Go log, since both
 * are requested whatever the driver's service. They then render through renderLog with a driver
 * and read the cards. The driver in the session selects the log whose rows, loading, empty and
 * failed states count. Several tests give the other log a different outcome, so that following the
 * wrong one would show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { DRIVERS, resetDevice } from '../../../jest/fixtures/session';
import { logEntry, topUpEntry, walletSession } from '../../../jest/fixtures/wallet';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/settle';
import { makeTestApp } from '../../../jest/testApp';
import type { SessionDriver } from '@/store';
import { DriverWalletLog } from './DriverWalletLog';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ DriverWalletLog });

/**
 * Answers have to be set before this call, because the queries leave on mount. Settling lets them
 * complete, except for one that is held.
 */
async function renderLog(driver: SessionDriver) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverWalletLog' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: walletSession(driver) as never }],
  });
  await settle();
}

/**
 * The title is the first non-empty text in a card, so this depends on the header being rendered
 * before the rows. It throws when there is no card at all.
 */
const titles = () =>
  screen.getAllByTestId('wallet-log-day').map((card) => within(card).getAllByText(/.+/)[0].props.children);

beforeEach(() => {
  resetDevice();
  // The clock decides the titles: with December 17 as today, a row dated "Dec 16, 2026" goes under
  // "Yesterday".
  jest.useFakeTimers({ now: new Date('2026-12-17T02:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the days', () => {
  it('asks both logs of the session’s wallet and files the rows into "Today", "Yesterday" and dated cards', async () => {
    fakeServer.data('getWalletLogs', [
      logEntry(1, 'Today - 9:00 AM', { incoming: 150, outgoing: 0 }),
      logEntry(2, 'Today - 8:00 AM', { incoming: 0, outgoing: 0 }),
      logEntry(3, 'Dec 16, 2026 - 9:05 PM'),
      logEntry(4, 'Dec 05, 2026 - 3:45 PM'),
      logEntry(5, 'Dec 04, 2026 - 3:45 PM'),
      logEntry(6, 'Dec 05, 2026 - 1:00 PM'),
    ]);
    fakeServer.data('getWalletLogsGo', []);
    await renderLog(DRIVERS.delivery);
    expect(fakeServer.requests('getWalletLogs').map((r) => r.variables)).toEqual([{ input: { walletId: 7011 } }]);
    expect(fakeServer.requests('getWalletLogsGo').map((r) => r.variables)).toEqual([{ input: { walletId: 7011 } }]);
    // Six rows give five cards, since the two of today share one. Rows join a card only when they
    // follow each other: the last Dec 05 row comes after Dec 04 and opens a second "Dec 5" card.
    // The titles drop the leading zero of the day.
    expect(titles()).toEqual(['Today', 'Yesterday', 'Dec 5, 2026', 'Dec 4, 2026', 'Dec 5, 2026']);
    expect(screen.getByText('+ 150.00')).toBeTruthy();
    // The row with neither incoming nor outgoing money counts as outgoing, so zero is written with
    // a minus.
    expect(screen.getByText('- 0.00')).toBeTruthy();
    expect(screen.getByText('Dec 16, 2026 09:05 PM')).toBeTruthy();
    // A delivery row has no details.
    fireEvent.press(screen.getByText('+ 150.00'));
    expect(screen.queryByTestId('top-up-details-modal')).toBeNull();
  });

  it('twelve day cards carry banners after the 5th and the 10th', async () => {
    // Runs from Nov 20 down to Nov 09, where 20 - 11 = 9 is padded to "09". Twelve different days
    // give twelve cards, so the banners are counted per card and not per row.
    const rows = Array.from({ length: 12 }, (_, i) =>
      logEntry(i + 1, `Nov ${String(20 - i).padStart(2, '0')}, 2026 - 1:00 PM`),
    );
    fakeServer.data('getWalletLogs', rows);
    fakeServer.data('getWalletLogsGo', []);
    await renderLog(DRIVERS.delivery);
    expect(screen.getAllByTestId('wallet-log-day')).toHaveLength(12);
    expect(screen.getAllByTestId('ads-banner-WALLET_TRANSACTIONS')).toHaveLength(2);
  });
});

describe('the states follow the log whose rows are shown', () => {
  it('a MoviraGo rider sees the Go rows though the delivery log is empty, and a top-up opens its details', async () => {
    fakeServer.data('getWalletLogs', []);
    // The payment status of 2 is what the details show as "Failed".
    fakeServer.data('getWalletLogsGo', [topUpEntry(11, 'Today - 7:30 AM', { paymentStatus: 2 })]);
    await renderLog(DRIVERS.go);
    expect(screen.queryByText('No Record Found')).toBeNull();
    fireEvent.press(screen.getByText('+ 250.00'));
    expect(within(screen.getByTestId('top-up-details-modal')).getByText('Status: Failed')).toBeTruthy();
  });

  it('a MoviraGo rider with an empty Go log sees the no-record view', async () => {
    // The delivery log has a row on purpose: a Go rider must still get the no-record view, because
    // that row belongs to the other log.
    fakeServer.data('getWalletLogs', [logEntry(1, 'Today - 9:00 AM')]);
    fakeServer.data('getWalletLogsGo', []);
    await renderLog(DRIVERS.go);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.getByText('You have no transactions at the moment.')).toBeTruthy();
  });

  // The word "fail" marks the log that answers with an error, and the other one answers with an
  // empty list. A screen that followed the wrong log would show the no-record view instead.
  it.each<[string, SessionDriver, Record<string, unknown>]>([
    ['delivery', DRIVERS.delivery, { getWalletLogs: 'fail', getWalletLogsGo: [] }],
    ['MoviraGo', DRIVERS.go, { getWalletLogs: [], getWalletLogsGo: 'fail' }],
  ])('a %s rider whose log failed sees "SOMETHING WENT WRONG"', async (_label, driver, answers) => {
    for (const [operation, value] of Object.entries(answers)) {
      if (value === 'fail') fakeServer.errors(operation, serverError('INTERNAL_SERVER_ERROR', 'x'));
      else fakeServer.data(operation, value);
    }
    await renderLog(driver);
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeTruthy();
  });

  it('a spinner while the shown log loads', async () => {
    fakeServer.data('getWalletLogs', []);
    // The delivery log has already answered while this one is held, so the spinner shows that the
    // screen waits for the Go log.
    const release = fakeServer.hold('getWalletLogsGo', { data: { getWalletLogsGo: [logEntry(1, 'Today - 1:00 PM')] } });
    await renderLog(DRIVERS.go);
    expect(screen.getByTestId('driver-wallet-loader')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('Today')).toBeTruthy();
  });
});
