/*
 * Drives the order fetch through a small component and a fake server, and watches both places its
 * result goes: the store and the hook's own state. Tests set the server's answer first, press a
 * button, and settle the pending promises before reading the result. The failed-answer cases seed
 * an old list and fetch time, so that a lost cache would show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { fakeServer, type FakeAnswer } from '../../../../jest/fakeServer';
import type { GetDeliveriesAvailableQueryVariables } from '@/api/generated/main';
import { useGetOrders, type DeliveriesAvailableRequest } from './useGetOrders';
import { settle } from '../../../../jest/settle';
import { offSchemaOrder } from '../../../../jest/fixtures/orders';

// Jest lifts this call above the imports, so the factory loads the fake server itself instead of
// using the imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * The latitude is the one value that varies, so it tells apart two requests in flight.
 */
const request = (latitude = 14.55): DeliveriesAvailableRequest => ({
  variables: {
    filter: {
      latitude,
      longitude: 121.02,
      orderDate: null,
      senderName: '',
      recipientName: '',
      userId: 7,
      driverId: 70,
    },
  },
});

/**
 * Shows the hook's state as JSON for the tests to parse. The calls rethrow their failure, so each
 * press needs a `catch`; without it a failing request would be an unhandled rejection.
 */
function Probe({ onFailure = () => undefined }: { onFailure?: (error: unknown) => void }) {
  const orders = useGetOrders();
  return (
    <>
      <Text testID="state">
        {JSON.stringify({ loading: orders.loading, called: orders.called, failed: Boolean(orders.error) })}
      </Text>
      <Pressable testID="new" onPress={() => orders.getDeliveriesAvailable(request()).catch(onFailure)} />
      <Pressable testID="new-far" onPress={() => orders.getDeliveriesAvailable(request(15)).catch(onFailure)} />
      <Pressable testID="repeat" onPress={() => orders.refetch().catch(onFailure)} />
    </>
  );
}

const state = () => JSON.parse(screen.getByTestId('state').props.children as string);

const sent = () => fakeServer.requests('getDeliveriesAvailable');

beforeEach(() => {
  fakeServer.reset();
  // Fixes the clock at 02:00 UTC, which the fetch stamps as 10:00+08:00.
  jest.useFakeTimers({ now: new Date('2023-12-18T02:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order fetch', () => {
  it('sends no-cache requests, stores the answer whole and stamps the Manila time', async () => {
    fakeServer.data('getDeliveriesAvailable', [{ id: 'a' }, { id: 'b' }]);
    const { store } = renderScreen(<Probe />, {
      actions: [{ type: 'SET_CURRENT_DELIVERIES', payload: [offSchemaOrder({ id: 'old' })] }],
    });
    expect(state()).toEqual({ loading: false, called: false, failed: false });

    fireEvent.press(screen.getByTestId('new'));
    // Read before anything settles: `ask` sets `called` and raises the in-flight count ahead of
    // its first `await`.
    expect(state()).toEqual({ loading: true, called: true, failed: false });
    await settle();

    expect(sent()[0].variables).toEqual(request().variables);
    // The seeded `old` is gone, so the answer replaces the list and is not merged into it.
    expect(store.getState().moviraDelivery.deliveries.map((d) => d.id)).toEqual(['a', 'b']);
    expect(store.getState().moviraDelivery.lastFetchTimestamp).toBe('2023-12-18T10:00:00+08:00');
    expect(state().loading).toBe(false);

    // A repeat goes to the network again with the same variables.
    fireEvent.press(screen.getByTestId('repeat'));
    await settle();
    expect(sent()).toHaveLength(2);
    expect(sent()[1].variables).toEqual(request().variables);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null list', { getDeliveriesAvailable: null }],
    ['no list at all', {}],
    ['something else than a list', { getDeliveriesAvailable: { id: 'x' } }],
  ])('a success answer with %s is a failure: the cache and its time stay', async (_case, data) => {
    // The server reports success, but no list can be read, so `ask` throws before either dispatch.
    // Both the list and its time therefore stay as seeded, and the throw takes the same path as a
    // failed request.
    fakeServer.answer('getDeliveriesAvailable', { data });
    const onFailure = jest.fn();
    const { store } = renderScreen(<Probe onFailure={onFailure} />, {
      actions: [
        { type: 'SET_CURRENT_DELIVERIES', payload: [offSchemaOrder({ id: 'old' })] },
        { type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2023-12-18T09:58:00+08:00' },
      ],
    });
    fireEvent.press(screen.getByTestId('new'));
    await settle();
    expect(store.getState().moviraDelivery).toMatchObject({
      deliveries: [{ id: 'old' }],
      lastFetchTimestamp: '2023-12-18T09:58:00+08:00',
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(state().failed).toBe(true);
  });

  it.each<[string, FakeAnswer]>([
    ['GraphQL errors', { data: null, errors: [{ message: 'Something broke' }] }],
    ['a network failure', { networkError: true }],
  ])(
    "a request failing with %s leaves the cache and its time, and shows as this screen's error",
    async (_case, answer) => {
      fakeServer.answer('getDeliveriesAvailable', answer);
      const onFailure = jest.fn();
      const { store } = renderScreen(<Probe onFailure={onFailure} />, {
        actions: [
          { type: 'SET_CURRENT_DELIVERIES', payload: [offSchemaOrder({ id: 'old' })] },
          { type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2023-12-18T09:58:00+08:00' },
        ],
      });
      fireEvent.press(screen.getByTestId('new'));
      await settle();
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(store.getState().moviraDelivery).toMatchObject({
        deliveries: [{ id: 'old' }],
        lastFetchTimestamp: '2023-12-18T09:58:00+08:00',
      });
      expect(state()).toEqual({ loading: false, called: true, failed: true });

      // The next success clears the error.
      fakeServer.data('getDeliveriesAvailable', []);
      // An empty list is a readable answer, not a failure. The old error is cleared when this
      // answer arrives, not when the request is sent.
      fireEvent.press(screen.getByTestId('new'));
      await settle();
      expect(state().failed).toBe(false);
    },
  );

  it('with two requests in flight the answer that completes last wins', async () => {
    // Keeps each request open until the test settles it, so the answers can arrive in the reverse
    // order.
    const held = fakeServer.holdEach<GetDeliveriesAvailableQueryVariables>('getDeliveriesAvailable');
    const { store } = renderScreen(<Probe />);
    fireEvent.press(screen.getByTestId('new'));
    fireEvent.press(screen.getByTestId('new-far'));
    await settle();
    expect(held()).toHaveLength(2);

    // The later request answers first; the earlier one completes last.
    const [first, second] = held();
    expect(first.variables.filter?.latitude).toBe(14.55);
    expect(second.variables.filter?.latitude).toBe(15);
    await act(async () => {
      second.settle({ data: { getDeliveriesAvailable: [{ id: 'second' }] } });
    });
    // The in-flight count went from 0 to 2 and is now 1, so the hook still loads although its
    // latest request is done.
    expect(state().loading).toBe(true);
    await act(async () => {
      first.settle({ data: { getDeliveriesAvailable: [{ id: 'first' }] } });
    });
    // The store takes answers in the order they complete. The hook's own `data` and `error`, by
    // contrast, are tied to the latest request.
    expect(store.getState().moviraDelivery.deliveries.map((d) => d.id)).toEqual(['first']);
    expect(state().loading).toBe(false);
  });

  it('a repeat before any request of its own fails, changing nothing', async () => {
    fakeServer.data('getDeliveriesAvailable', []);
    const onFailure = jest.fn();
    renderScreen(<Probe onFailure={onFailure} />);
    fireEvent.press(screen.getByTestId('repeat'));
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // With no last request and no `fallback`, `refetch` rejects before it reaches `ask`, so
    // nothing is sent.
    expect(fakeServer.requests()).toHaveLength(0);
  });
});
