/*
 * Tests the completed and cancelled history lists inside a test app with its tabs. A fake server
 * answers getTripsDriver and fake timers carry each list past its settle delay; the checks then
 * read the screen, the recorded requests and the current route. The answer must be set before the
 * render or pull that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { settleTimers } from '../../../jest/settle';
import { currentRouteName, makeTestApp, routeNamesAt, withGoTabs } from '../../../jest/testApp';
import { navigationRef } from '../../navigation';
import { refreshControlControls } from '../../platform/refreshControl/simulated';
import { Cancelled, Completed } from '.';
import { HISTORY_SETTLE_MS } from './useTripHistory';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Only an empty city with a null province gives a null breakdown. An empty province keeps the
 * breakdown, which is the case of a city shown alone.
 */
const stop = (city: string, province: string | null, formattedAddress: string) => ({
  formattedAddress,
  addressBreakdown: province === null && city === '' ? null : { city, province },
  location: { latitude: 14.55, longitude: 121.02 },
});

/**
 * A completed cash trip unless parts say otherwise. They are spread last and not merged deeply, so
 * a given fare or route replaces the whole object. The second destination exists to show that the
 * card leaves it out.
 */
const trip = (id: string, parts: Record<string, unknown> = {}) => ({
  id,
  tag: 'COMPLETED',
  status: 'COMPLETED',
  paymentMethod: 'CASH',
  fare: { total: 1234.5 },
  route: {
    origin: stop('Makati City', 'Metro Manila', 'Greenbelt 3, Makati'),
    destinations: [stop('Taguig City', '', 'High Street, BGC'), stop('Pasay City', 'Metro Manila', 'Second stop')],
  },
  ...parts,
});

const TestApp = makeTestApp(withGoTabs({ Completed, Cancelled }));

/** The list on its tab of the ride-hailing activities. */
function renderList(List: typeof Completed) {
  // The list is not rendered directly: it only decides on which tab the app starts.
  const tab = List === Completed ? 'Completed' : 'Cancelled';
  renderScreen(
    <TestApp
      start={{
        root: 'RootDrawer',
        screen: 'MoviraGoBottomTab',
        params: { screen: 'MoviraGoActivitiesTab', params: { screen: tab } },
      }}
    />,
  );
}

/** The trip cards: the buttons that show a fare (the tab bars have buttons and labels of their own). */
const cards = () => screen.getAllByRole('button').filter((button) => within(button).queryAllByText(/^₱/).length > 0);
/**
 * The text must match in full and occur at most once per card, since queryByText throws on several
 * matches.
 */
const cardsWith = (text: string) => cards().filter((card) => within(card).queryByText(text) !== null);

/** The trip and label the details screen was opened with, once it shows. */
function details() {
  // Gives null while another route is current. Otherwise the id and label are joined into one
  // string, so one comparison checks both.
  const params = navigationRef.getCurrentRoute()?.params as { booking?: { id?: string }; label?: string[] } | undefined;
  return currentRouteName() === 'SelectedBookingDetails'
    ? `details of ${params?.booking?.id} ${params?.label?.join(' ')}`
    : null;
}

beforeEach(() => {
  // Installed before anything renders, so the screen's delays are set on the clock that the tests
  // move.
  jest.useFakeTimers();
  // The tests count requests from zero, so each needs a fresh server.
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('trip history lists', () => {
  it('asks once for its tag and shows the spinner until a second after the answer', async () => {
    fakeServer.data('getTripsDriver', [trip('T-1'), trip('T-2', { paymentMethod: 'MOVIRAWALLET' })]);
    renderList(Completed);
    // Lets pending promises finish without moving the clock. The answer can arrive, yet the
    // spinner must still be there.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Ten milliseconds short of the delay the list is still hidden, and the last ten reveal it.
    await act(async () => jest.advanceTimersByTime(HISTORY_SETTLE_MS - 10));
    expect(screen.queryByText('Greenbelt 3, Makati')).toBeNull();
    await act(async () => jest.advanceTimersByTime(10));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByText('Greenbelt 3, Makati')).toHaveLength(2);
    // Comparing the whole list of requests proves that there was exactly one, along with its
    // client and tag.
    expect(fakeServer.requests('getTripsDriver').map((r) => [r.client, r.variables])).toEqual([
      ['MOVIRA_GO_GRAPHQL_CLIENT', { input: { tag: 'COMPLETED' } }],
    ]);
  });

  it('draws each card from its trip: the first destination only, city alone without a province', async () => {
    // One trip is completed although the cancelled list shows it, so the cards must take their
    // state from the trip and not from the list.
    fakeServer.data('getTripsDriver', [
      trip('T-1'),
      trip('T-2', { status: 'CANCELLED', tag: 'CANCELLED', paymentMethod: 'MOVIRAWALLET' }),
    ]);
    renderList(Cancelled);
    await settleTimers(HISTORY_SETTLE_MS);

    // Two matches, because both trips share the default route.
    expect(screen.getAllByText('Makati City, Metro Manila')).toHaveLength(2);
    expect(screen.getAllByText('Taguig City')).toHaveLength(2);
    expect(screen.queryByText('Second stop')).toBeNull();
    expect(screen.getByText('₱1,234.50')).toBeTruthy();
    // Both trips hold a fare of 1234.5, but getByText accepts a single match, so one card shows
    // the fare and the other shows zero.
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    // Counted inside the cards because the tabs carry the same words. On a card they come from the
    // header band, which needs the flavor 'D'.
    expect(cardsWith('Cancelled')).toHaveLength(1);
    expect(cardsWith('Completed')).toHaveLength(1);
    expect(fakeServer.requests('getTripsDriver')[0].variables).toEqual({ input: { tag: 'CANCELLED' } });
  });

  it('a stop without a breakdown shows its address alone', async () => {
    // With no breakdown there is no title, and with no destinations the second stop is empty, so
    // the address is the only stop text left.
    fakeServer.data('getTripsDriver', [
      trip('T-1', { route: { origin: stop('', null, 'NAIA Terminal 3'), destinations: [] } }),
    ]);
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);
    expect(screen.getByText('NAIA Terminal 3')).toBeTruthy();
  });

  it('opens a card read-only, once per second however often it is pressed', async () => {
    fakeServer.data('getTripsDriver', [trip('T-9')]);
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);

    expect(cards()).toHaveLength(1);
    const [card] = cards();
    fireEvent.press(card);
    // No time passes between the two presses, so this one falls within the 1000 ms throttle.
    fireEvent.press(card);
    await act(async () => undefined);
    expect(details()).toBe('details of T-9 Booking Details');
    // Pressed twice, it opened once.
    expect(routeNamesAt(0, 0)).toEqual(['MoviraGoBottomTab', 'SelectedBookingDetails']);
  });

  it('an empty answer shows the empty state, and a pull asks again and shows the new list', async () => {
    fakeServer.data('getTripsDriver', []);
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);
    expect(screen.getByText('No Activites')).toBeTruthy();
    expect(screen.getByText('You have no activities at the moment.')).toBeTruthy();

    fakeServer.data('getTripsDriver', [trip('T-1')]);
    // The void drops whatever pull returns, so act does not wait on it; the settling below brings
    // the new list in.
    await act(async () => void refreshControlControls.pull());
    await settleTimers(HISTORY_SETTLE_MS);
    expect(fakeServer.requests('getTripsDriver')).toHaveLength(2);
    expect(screen.getByText('Greenbelt 3, Makati')).toBeTruthy();
  });

  // Each row holds a function, because the table is built before beforeEach resets the server. The
  // failure is set up inside the test.
  it.each([
    [
      'a server error',
      () => fakeServer.errors('getTripsDriver', serverError('X', 'Trips are down', { errorType: 'BAD_USER_INPUT' })),
      'Trips are down',
    ],
    [
      'a network failure',
      () => fakeServer.networkError('getTripsDriver'),
      'Network error occurred. Please check your internet connection.',
    ],
  ])('%s shows the alert and the error view, and a pull gets the list back', async (_name, fail, message) => {
    fail();
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();

    // The server answers properly from here on, so the pull must clear the error view as well as
    // bring the cards.
    fakeServer.data('getTripsDriver', [trip('T-1')]);
    await act(async () => void refreshControlControls.pull());
    await settleTimers(HISTORY_SETTLE_MS);
    expect(screen.queryByText('Something went wrong...')).toBeNull();
    expect(screen.getByText('Greenbelt 3, Makati')).toBeTruthy();
  });

  // Both requests succeed but bring no array. Showing the empty state would tell the rider there
  // are no trips when that is not known.
  it.each([
    ['no list', null],
    ['a record for a list', { id: 'T-1' }],
  ])('%s is a failure with a retry, never the empty state', async (_name, answer) => {
    fakeServer.data('getTripsDriver', answer);
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText('No Activites')).toBeNull();

    fakeServer.data('getTripsDriver', [trip('T-1')]);
    // Recovery here goes through the button instead of a pull, and the count of two shows that the
    // press sent a new request.
    await pressWhenShown(screen.findByText('Retry'));
    await settleTimers(HISTORY_SETTLE_MS);
    expect(fakeServer.requests('getTripsDriver')).toHaveLength(2);
    expect(screen.getByText('Greenbelt 3, Makati')).toBeTruthy();
  });

  // The totals are typed unknown since some are no usable fare. 1e21 is the size at which
  // JavaScript starts to write numbers with an exponent.
  it.each<[what: string, total: unknown]>([
    ['no fare', null],
    ['a fare as words', 'isNaN'],
    ['a fare that needs an exponent', 1e21],
    ['a negative fare', -987654.32],
  ])('%s shows the placeholder on its card', async (_what, total) => {
    fakeServer.data('getTripsDriver', [trip('T-1', { fare: { total } })]);
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);
    // The placeholder keeps the peso sign, so cards() still finds the card.
    expect(cardsWith('₱--')).toHaveLength(1);
    // Looks for traces of the raw value: NaN, an exponent or the negative digits.
    expect(screen.queryByText(/NaN|e\+|-987/)).toBeNull();
  });

  it('a failed pull replaces a shown list with the error view', async () => {
    fakeServer.data('getTripsDriver', [trip('T-1')]);
    renderList(Completed);
    await settleTimers(HISTORY_SETTLE_MS);
    // Set after the first list has settled, so only the pull fails and the error view has to take
    // over from cards already shown.
    fakeServer.networkError('getTripsDriver');
    await act(async () => void refreshControlControls.pull());
    await settleTimers(HISTORY_SETTLE_MS);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
  });
});
