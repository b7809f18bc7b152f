/*
 * Runs the delivery tabs inside a test app against a fake server and checks both what the lists
 * send and what they show. `renderTabs` mounts the app with a signed-in driver and returns helpers
 * to move between tabs and to read the requests made so far. Each test sets `answer` to choose the
 * server's reply, and may change it halfway to let a later request end differently. The food
 * details the cards ask for have one fixed answer, and the teardown checks that none of those
 * requests was logged as a problem.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeServer, type FakeAnswer } from '../../../../jest/fakeServer';
import { order } from '../../../../jest/fixtures/orders';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { logScreenView } from '@/services/analytics';
import { navigationRef } from '@/navigation';
import type { Session } from '@/store';
import { ActivitiesTopTab } from '.';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());
jest.mock('@/services/analytics', () => ({ logScreenView: jest.fn(async () => undefined) }));

/**
 * Prints the `label` param as JSON, so a test can compare the whole array as text.
 */
function OrderScreen({ route }: { route: { params?: { label?: unknown } } }) {
  return <Text testID="order-screen">{JSON.stringify(route.params?.label)}</Text>;
}

// Ids of another form than the server's numbers: the list sends them on as they are.
const DRIVER = { user: { id: 'usr-7', person: {}, driver: { id: 'drv-7' } } } as unknown as Session;

/**
 * Read anew at each request, so a test can swap it between the first load and a retry.
 */
let answer: () => FakeAnswer | Promise<FakeAnswer>;

const TestApp = makeTestApp({ ActivitiesTopTab, SelectedDriverDelivery: OrderScreen });

function renderTabs() {
  // The arrow function matters: passing `answer` itself would fix the reply to the one set at this
  // moment.
  fakeServer.answer('getDeliveries', () => answer());
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverDeliveriesTab' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: DRIVER }],
  });
  // A function rather than a list, so each call sees the requests sent since the last one.
  const deliveries = () => fakeServer.requests('getDeliveries');
  // Moves to a status tab and the service tab nested in it, then waits until one of the three
  // settled views is there: the list, the empty view or the error view.
  const open = async (statusTab: string, subTab: string) => {
    await act(async () =>
      navigationRef.navigate('DriverDeliveriesTab', { screen: statusTab, params: { screen: subTab } }),
    );
    await screen.findByTestId(/^(activity-list|no-activities|something-went-wrong-image)$/);
  };
  return { ref: navigationRef, deliveries, open };
}

// The variables as sent, field order kept.
const variablesText = (request: { variables: unknown } | undefined) => JSON.stringify(request?.variables);

/**
 * Builds an answer with distinct ids: a count of 3 gives `rec-0` to `rec-2` with delivery ids
 * `D-0` to `D-2`.
 */
const orders = (count: number) => ({
  data: {
    getDeliveries: Array.from({ length: count }, (_, i) => order({ id: `rec-${i}`, deliveryId: `D-${i}`, status: 3 })),
  },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  // Food details are answered with null, which counts as an answer and so leaves no log line for
  // the teardown to find.
  fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: null } });
  // The mock is shared by the whole file, and one test compares the complete list of calls, so
  // each test starts from an empty record.
  (logScreenView as jest.Mock).mockClear();
  answer = () => orders(1);
});

// Every food-details request of a card got the setup's answer: one the fake server could not answer
// would leave the card without details just as quietly.
const foodDetailsUnanswered = () =>
  (console.log as jest.Mock).mock.calls.filter((call) => call[0] === '[OrderCard] food order details:');

afterEach(() => {
  // Has to come before the mocks are restored: after that `console.log` is the real function again
  // and has no recorded calls to read.
  expect(foodDetailsUnanswered()).toEqual([]);
  jest.restoreAllMocks();
});

describe('the filter each tab sends', () => {
  it.each<[string, string, string]>([
    ['All', 'AllActivitiesTab', '{"mvrDriverId":"drv-7","statusIn":[2,3,4,5,1,6,7],"pickupAt":[]}'],
    [
      'Ongoing',
      'DeliveryActivities',
      '{"mvrDriverId":"drv-7","statusIn":[2,3,4,5],"service":"DELIVERY","pickupAt":[]}',
    ],
    [
      'Scheduled',
      'FoodActivities',
      '{"mvrDriverId":"drv-7","statusIn":[2,3,4,5,1],"service":"FOOD","pickupAt":["SCHEDULED"]}',
    ],
    ['Pending', 'PabiliActivities', '{"mvrDriverId":"drv-7","statusIn":[1],"service":"PABILI","pickupAt":[]}'],
    ['CompletedDeliveries', 'AllActivitiesTab', '{"mvrDriverId":"drv-7","statusIn":[6],"pickupAt":[]}'],
    ['CancelledDeliveries', 'MallActivities', '{"mvrDriverId":"drv-7","statusIn":[7],"service":"MALL","pickupAt":[]}'],
  ])('%s › %s', async (statusTab, subTab, filter) => {
    const { deliveries, open } = renderTabs();
    await open(statusTab, subTab);
    // Compared as text, so a changed key order fails as well as a changed value. The last request
    // is taken because the starting tab may have asked before it.
    expect(variablesText(deliveries().at(-1))).toBe(`{"filter":${filter}}`);
  });

  it('only the list in view asks, and it logs its screen view', async () => {
    const { deliveries, open } = renderTabs();
    await open('All', 'AllActivitiesTab');
    expect(deliveries()).toHaveLength(1);
    await open('Pending', 'FoodActivities');
    // The total is 2, so opening Pending › Food added a single request: the Pending tab's own
    // first list did not ask on the way.
    expect(deliveries()).toHaveLength(2);
    expect(deliveries()[1].variables).toEqual({
      filter: { mvrDriverId: 'drv-7', statusIn: [1], service: 'FOOD', pickupAt: [] },
    });
    // The screen class follows the service and not the status tab: the food list under Pending
    // logs "Driver Activities Food".
    expect((logScreenView as jest.Mock).mock.calls.map(([view]) => view)).toEqual([
      { screenName: 'Driver Activities', screenClass: 'Driver Activities All' },
      { screenName: 'Driver Activities', screenClass: 'Driver Activities Food' },
    ]);
  });

  it('coming back to a sub-tab shows the spinner and asks again', async () => {
    const { ref, deliveries, open } = renderTabs();
    await open('All', 'AllActivitiesTab');
    const before = deliveries().length;
    await open('Ongoing', 'MallActivities');
    await open('Ongoing', 'AllActivitiesTab');
    // Done without `open`, which would wait for a settled view; the spinner has to be seen before
    // the answer arrives.
    act(() => ref.navigate('DriverDeliveriesTab', { screen: 'Ongoing', params: { screen: 'MallActivities' } }));
    expect(screen.getAllByTestId('activities-loading').length).toBeGreaterThan(0);
    // Three moves, three requests: Mall, then All, then Mall again. The second Mall request shows
    // that the first answer was not reused.
    await waitFor(() => expect(deliveries()).toHaveLength(before + 3));
    // The middle filter must lack `service` altogether, since the All list does not narrow by
    // service.
    expect(
      deliveries()
        .slice(before)
        .map((operation) => operation.variables.filter),
    ).toEqual([
      expect.objectContaining({ service: 'MALL' }),
      expect.not.objectContaining({ service: expect.anything() }),
      expect.objectContaining({ service: 'MALL' }),
    ]);
  });
});

describe('what a list shows', () => {
  // Going from 3 orders to 4 adds a banner, so the fourth card brings one with it.
  it.each<[number, number]>([
    [3, 1],
    [4, 2],
  ])('%s orders as cards with %s banners, each opening the order screen', async (count, banners) => {
    answer = () => orders(count);
    const { open } = renderTabs();
    await open('All', 'AllActivitiesTab');
    expect(await screen.findAllByTestId('order-card')).toHaveLength(count);
    expect(screen.getAllByTestId('ads-banner-DELIVERY_LIST')).toHaveLength(banners);

    // The clock is fake only during the press, so timers started by it do not run on; the real one
    // is back before the wait for the order screen.
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByTestId('order-card')[0]);
    jest.useRealTimers();
    expect(await screen.findByTestId('order-screen')).toHaveTextContent('["Delivery","Details"]');
  });

  it('an empty answer shows "No Activities" with a banner', async () => {
    answer = () => ({ data: { getDeliveries: [] } });
    const { open } = renderTabs();
    await open('CompletedDeliveries', 'FoodActivities');
    expect(screen.getByText('No Activities')).toBeTruthy();
    expect(screen.getByText('You have no activities at the moment.')).toBeTruthy();
    expect(screen.getAllByTestId('ads-banner-DELIVERY_LIST')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a failed query', { networkError: true }],
    ['a null answer', { data: { getDeliveries: null } }],
  ])('%s shows the error view, never "No Activities"; Retry asks again', async (_case, failure) => {
    answer = () => failure;
    const { deliveries, open } = renderTabs();
    await open('Ongoing', 'AllActivitiesTab');
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText('No Activities')).toBeNull();
    expect(screen.queryByTestId('order-card')).toBeNull();
    // Counted after the first failure, so the check below measures the retry alone.
    const asked = deliveries().length;
    answer = () => orders(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('activity-list')).toBeTruthy();
    expect(deliveries()).toHaveLength(asked + 1);
  });

  it('pulling the list down asks again', async () => {
    const { deliveries, open } = renderTabs();
    await open('All', 'AllActivitiesTab');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('activity-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(deliveries()).toHaveLength(2));
    // A pull must repeat the same filter, down to the key order.
    expect(variablesText(deliveries()[1])).toBe(variablesText(deliveries()[0]));
    expect(await screen.findByTestId('activity-list')).toBeTruthy();
  });

  it('a list covered while it loads holds its spinner still, and turns it again when it shows', async () => {
    // This promise never settles, so the list stays in its loading state for the whole test.
    answer = () => new Promise<FakeAnswer>(() => undefined);
    const { ref } = renderTabs();
    const turning = () => screen.getAllByTestId('activities-loading').map((spinner) => spinner.props.animating);
    expect(await screen.findAllByTestId('activities-loading')).toHaveLength(1);
    expect(turning()).toEqual([true]);
    await act(async () => ref.navigate('SelectedDriverDelivery', { label: ['Delivery', 'Details'] }));
    await screen.findByTestId('order-screen');
    // The covered list is hidden from ordinary queries, so hidden elements are asked for
    // explicitly.
    expect(screen.getAllByTestId('activities-loading', { includeHiddenElements: true })[0].props.animating).toBe(false);
    await act(async () => ref.goBack());
    await waitFor(() => expect(turning()).toEqual([true]));
  });
});
