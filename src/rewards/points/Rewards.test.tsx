/*
 * Runs the Rewards screen inside a test app against a fake server, and checks both what is shown
 * and which requests were sent. Each test sets its answers first, then opens the screen, because
 * the wallet and the first page are asked for as soon as it gains focus. The helpers row and page
 * build server answers, answerPages chooses one by filter and cursor, and asked reads back the
 * inputs sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import type { GetRewardTransactionsQueryVariables } from '@/api/generated/rewards';
import { resetDevice } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { Rewards } from './Rewards';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself through requireActual.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Rewards is the one real screen handed over; the test that leaves for Vouchers reads a
 * placeholder in its place.
 */
const TestApp = makeTestApp({ Rewards });

/**
 * One id and one time fill both the cursor fields and the node, so the day heading (from
 * cursorCreatedAt) and the row time (from createdAt) agree.
 */
const row = (id: number, createdAt: string, incoming: number, outgoing: number, title = 'Completed booking') => ({
  cursorId: id,
  cursorCreatedAt: createdAt,
  node: { id, title, incoming, outgoing, createdAt },
});
/**
 * The end cursor comes from the last edge, as the next request must send it back: rows 14 and 13
 * give 13. An empty page gives null cursors.
 */
const page = (edges: ReturnType<typeof row>[], hasNextPage: boolean) => ({
  edges,
  pageInfo: {
    endCursorId: edges.at(-1)?.cursorId ?? null,
    endCursorCreatedAt: edges.at(-1)?.cursorCreatedAt ?? null,
    hasNextPage,
  },
});

type Pages = Record<string, ReturnType<typeof page>>;

/** Answers by filter and cursor: "incoming:" for a first page, "incoming:12" after row 12. */
function answerPages(pages: Pages) {
  // A null cursor becomes an empty suffix, which makes the first-page key. A key that is not
  // listed gets an empty last page, so a test names only the pages it cares about.
  fakeServer.answer<GetRewardTransactionsQueryVariables>('getRewardTransactions', ({ input }) => ({
    data: { getRewardTransactions: pages[`${input.filter}:${input.afterCursorId ?? ''}`] ?? page([], false) },
  }));
}

const asked = () =>
  fakeServer.requests<GetRewardTransactionsQueryVariables>('getRewardTransactions').map((r) => r.variables.input);

function open() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Rewards', overFirst: true }} />);
}

beforeEach(() => {
  resetDevice();
  // Keeps log output out of the test report; restoreAllMocks in afterEach puts the real
  // console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getRewardWallet', { rewardWallet: { goReferralCode: 'GO1002', balance: 3400 }, isNew: false });
});
afterEach(() => jest.restoreAllMocks());

describe('the reward points', () => {
  it('shows the balance and pages through the points earned by the end cursor', async () => {
    // Row 14 at 17:30Z and row 13 at 09:00Z share a heading only because the tests run in UTC;
    // eight hours further east, row 14 would fall on Jan 08.
    answerPages({
      'incoming:': page([row(14, '2025-01-07T17:30:00Z', 500, 0), row(13, '2025-01-07T09:00:00Z', 500, 0)], true),
      'incoming:13': page([row(12, '2025-01-07T01:00:00Z', 500, 0, 'Referral ride commission')], false),
    });
    open();
    expect(await screen.findByText('3,400.00')).toBeOnTheScreen();
    expect(await screen.findAllByText('Completed booking')).toHaveLength(2);
    expect(screen.getAllByText('+ 500 points')).toHaveLength(2);
    expect(screen.getByText('Jan 07, 2025')).toBeOnTheScreen();

    // The event is fired by hand because no real scrolling happens here; the async act lets the
    // answer arrive and the state settle before the next check.
    await act(async () => fireEvent(screen.getByTestId('points-incoming'), 'onEndReached'));
    expect(await screen.findByText('Referral ride commission')).toBeOnTheScreen();
    // The second page shares the first page's day: still one day group.
    expect(screen.getAllByText('Jan 07, 2025')).toHaveLength(1);
    // The second page said hasNextPage false, so this report must send nothing: the list of
    // requests below still holds two entries.
    await act(async () => fireEvent(screen.getByTestId('points-incoming'), 'onEndReached'));
    expect(asked()).toEqual([
      { filter: 'incoming', afterCursorId: null, afterCursorCreatedAt: null },
      { filter: 'incoming', afterCursorId: 13, afterCursorCreatedAt: '2025-01-07T09:00:00Z' },
    ]);
  });

  it('shows a redeemed row as a purchase, in points', async () => {
    // Only the outgoing page is listed, so the incoming tab opened first receives an empty page
    // and shows its notice.
    answerPages({ 'outgoing:': page([row(5, '2025-02-05T04:00:00Z', 0, 1000, 'Voucher redeemed')], false) });
    open();
    await screen.findByText('No Points Record');
    expect(screen.getByText('You have not earned points yet.')).toBeOnTheScreen();
    // A tab asks for its first page on gaining focus, so this press is what sends the outgoing
    // request.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Points Redeemed' })));
    // With incoming 0, figureOf falls through to outgoing, 1000. The server's title "Voucher
    // redeemed" is replaced by the purchase wording.
    expect(await screen.findByText('Purchased ₱1,000.00 PURSA ')).toBeOnTheScreen();
    expect(screen.getByText('- 1000 points')).toBeOnTheScreen();
    expect(screen.getByText('Feb 05, 2025 04:00 AM')).toBeOnTheScreen();
  });

  it('asks again for the balance and the first page on coming back', async () => {
    answerPages({});
    open();
    await screen.findByText('You have not earned points yet.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' })));
    await waitFor(() => expect(currentRouteName()).toBe('Vouchers'));
    // The balance travels as a route parameter, still the plain number 3400 and not the formatted
    // text.
    expect(screen.getByTestId('placeholder-Vouchers-params')).toHaveTextContent(/"balance": 3400/);
    await act(async () => navigationRef.goBack());
    // Two separate focus effects run on return: the screen asks for the wallet and the tab for its
    // history. The second history request has null cursors, which shows it starts over and does
    // not continue.
    await waitFor(() => expect(fakeServer.requests('getRewardWallet')).toHaveLength(2));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ filter: 'incoming', afterCursorId: null, afterCursorCreatedAt: null });
  });

  it('keeps what it shows when a next page fails, and asks that page again', async () => {
    answerPages({ 'incoming:': page([row(14, '2025-01-07T17:30:00Z', 500, 0)], true) });
    open();
    await screen.findByText('Completed booking');
    // Set only after the first page has arrived, so the failure hits the next-page request alone.
    fakeServer.networkError('getRewardTransactions');
    await act(async () => fireEvent(screen.getByTestId('points-incoming'), 'onEndReached'));
    // The first report must have failed completely before this one, since loadMore ignores reports
    // while a page is in flight. The cursor has not moved, hence 14 twice in the requests.
    await act(async () => fireEvent(screen.getByTestId('points-incoming'), 'onEndReached'));
    expect(screen.getByText('Completed booking')).toBeOnTheScreen();
    expect(asked().map((input) => input.afterCursorId)).toEqual([null, 14, 14]);
  });
});

describe('a first page the tab cannot show', () => {
  // The cases reach the failure view by different roads: a request that rejects, and answers that
  // arrive but hold no readable list of rows.
  it.each<[string, () => void]>([
    ['a failed request', () => fakeServer.networkError('getRewardTransactions')],
    ['no page', () => fakeServer.data('getRewardTransactions', null)],
    ['a page without its rows', () => fakeServer.data('getRewardTransactions', { edges: null, pageInfo: null })],
  ])('%s shows the failure with Retry, never "No Points Record"', async (_case, answer) => {
    answer();
    open();
    // Waiting for the failure text first gives the absence check its meaning; before the answer
    // settles, the empty notice would be missing anyway.
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByText('No Points Record')).toBeNull();
    // The answer is swapped while the failure is on show, so Retry, which loads the first page
    // again, now finds a readable one.
    answerPages({ 'incoming:': page([row(11, '2025-01-07T02:00:00Z', 500, 0)], false) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('+ 500 points')).toBeOnTheScreen();
  });
});
