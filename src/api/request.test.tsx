/*
 * Checks that each document goes out on its own client and that the query hooks show the newest
 * answer whatever order the answers come in. The requests end at `fakeServer`, which the tests
 * share: they set or hold its answers, act through `send`, `prefetchQuery` or a hook, then read
 * back what was asked and what is shown. Held answers are let go one at a time, which is how the
 * tests make an older one arrive last.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../jest/fakeServer';
import {
  GET_DELIVERIES_COUNT_BY_STATUS,
  GET_GLOBAL_SETTINGS,
  GET_MY_ACCOUNT,
  GET_REWARD_WALLET,
  GET_USER_HASH,
  GET_WALLET,
  PATCH_DRIVER_GO_OFFLINE,
  SUPPLY_GO_OFFLINE,
  WALLET_GET_MY_ACCOUNT,
} from './documents';
import { gql } from './documents/gql';
import { prefetchQuery, send, useLatestQuery, useQueryOnDemand } from './request';

// Jest lifts this call above the imports, so the factory loads the fake itself and does not use
// the imported name.
jest.mock('./clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

// Tests count requests from zero and set their own answers, so anything left by an earlier test
// would upset them.
beforeEach(() => fakeServer.reset());

describe('send', () => {
  // Two documents of one name on different servers must still go to their own.
  it.each([
    ['a main query', GET_USER_HASH, 'getUserHash', 'CLIENT'],
    ['an auth query', GET_GLOBAL_SETTINGS, 'getGlobalSettings', 'AUTH_CLIENT'],
    ['a rewards query', GET_REWARD_WALLET, 'getRewardWallet', 'MOVIRA_REWARD_CLIENT'],
    ['a ride-hailing mutation', SUPPLY_GO_OFFLINE, 'supplyGoOffline', 'MOVIRA_GO_GRAPHQL_CLIENT'],
    ['the main getWallet', GET_WALLET, 'getWallet', 'CLIENT'],
    ['the driver wallet getMyAccount', GET_MY_ACCOUNT, 'getMyAccount', 'MOVIRA_WALLET_DRIVER_CLIENT'],
    ['the customer wallet getMyAccount', WALLET_GET_MY_ACCOUNT, 'getMyAccount', 'MOVIRA_WALLET_GRAPHQL_CLIENT'],
  ] as const)('sends %s on its own client', async (_what, document, operation, client) => {
    fakeServer.data(operation, null);
    await send(document as never, {} as never);
    // Comparing the whole list also proves that the request went out once and on no second client.
    expect(fakeServer.requests(operation).map((request) => request.client)).toEqual([client]);
  });

  it('resolves a mutation to its data and sends its variables', async () => {
    fakeServer.data('patchDriverGoOffline', { message: 'ok' });
    const data = await send(PATCH_DRIVER_GO_OFFLINE, { input: { driverId: 7 } });
    expect(data).toEqual({ patchDriverGoOffline: expect.objectContaining({ message: 'ok' }) });
    expect(fakeServer.requests('patchDriverGoOffline')[0].variables).toEqual({ input: { driverId: 7 } });
  });

  it('asks the server again each time unless told to use the cache', async () => {
    // The counter gives every request a new value, so an answer taken from the cache would show up
    // as a second `hash-1`.
    let hash = 0;
    fakeServer.answer('getUserHash', () => ({ data: { getUserHash: `hash-${++hash}` } }));
    expect(await send(GET_USER_HASH)).toEqual({ getUserHash: 'hash-1' });
    expect(await send(GET_USER_HASH)).toEqual({ getUserHash: 'hash-2' });
  });

  it('throws the server error', async () => {
    fakeServer.errors('getUserHash', serverError('UNAUTHENTICATED', 'Please sign in'));
    await expect(send(GET_USER_HASH)).rejects.toThrow('Please sign in');
  });

  it('refuses a document written without its client tag', async () => {
    // Has the same operation name and field as GET_USER_HASH, so it shows that a familiar name is
    // not enough to pick a client.
    const loose = gql`
      query getUserHash {
        getUserHash
      }
    `;
    await expect(send(loose)).rejects.toThrow('no client');
    // The refusal comes before anything is sent.
    expect(fakeServer.requests()).toEqual([]);
  });
});

/**
 * The status here is a label that tells one answer from another. It need not match the number in
 * the filter: the tests answer filter 1 with 'A' and filter 2 with 'B'.
 */
const countOf = (status: string, count: number) => ({ data: { getDeliveriesCountByStatus: [{ status, count }] } });

describe('query hooks', () => {
  it('keeps only the latest answer when an earlier one comes back last', async () => {
    const held = fakeServer.holdEach('getDeliveriesCountByStatus');
    const { result } = renderHook(() => useQueryOnDemand(GET_DELIVERIES_COUNT_BY_STATUS));
    // Both requests start in one `act`, so the second is sent while the first is still open.
    act(() => {
      void result.current[1]({ filter: { status: [1] } });
      void result.current[1]({ filter: { status: [2] } });
    });
    await waitFor(() => expect(held()).toHaveLength(2));
    // The newer request is answered first. A hook that showed whatever arrived last would end on
    // 'A'.
    await act(async () => held()[1].settle(countOf('B', 2)));
    await act(async () => held()[0].settle(countOf('A', 1)));
    expect(result.current[0].data?.getDeliveriesCountByStatus).toEqual([expect.objectContaining({ status: 'B' })]);
    expect(result.current[0].loading).toBe(false);
  });

  it('keeps the value shown when a later request fails or is unreadable', async () => {
    fakeServer.answer('getDeliveriesCountByStatus', countOf('A', 1));
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useQueryOnDemand(GET_DELIVERIES_COUNT_BY_STATUS, {
        select: (data) => data.getDeliveriesCountByStatus,
        // Judges the value that `select` returned, not the whole response: null is no array, so
        // that answer counts as unreadable.
        readable: (rows) => Array.isArray(rows),
        onError,
      }),
    );
    await act(() => result.current[1]());
    expect(result.current[0]).toMatchObject({ data: [{ status: 'A' }], failed: false });

    fakeServer.answer('getDeliveriesCountByStatus', { data: { getDeliveriesCountByStatus: null } });
    await act(() => result.current[1]());
    // An unreadable answer sets `failed` but leaves `error` undefined, as the request itself did
    // not fail. A screen that looks at `error` alone would miss this case.
    expect(result.current[0]).toMatchObject({ data: [{ status: 'A' }], failed: true, error: undefined });

    fakeServer.networkError('getDeliveriesCountByStatus');
    await act(() => result.current[1]());
    expect(result.current[0]).toMatchObject({ data: [{ status: 'A' }], failed: true });
    expect(result.current[0].error).toBeTruthy();
    // Two of the three requests end with `failed` set, yet `onError` is called once, so it cannot
    // be relied on to hear of both kinds.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("resolves each request to its own outcome; an overtaken one waits for the newer one's", async () => {
    const held = fakeServer.holdEach('getDeliveriesCountByStatus');
    const onRead = jest.fn();
    const { result } = renderHook(() =>
      useQueryOnDemand(GET_DELIVERIES_COUNT_BY_STATUS, { select: (data) => data.getDeliveriesCountByStatus, onRead }),
    );
    const outcomes: Promise<unknown>[] = [];
    act(() => {
      outcomes.push(result.current[1]({ filter: { status: [1] } }), result.current[1]({ filter: { status: [2] } }));
    });
    await waitFor(() => expect(held()).toHaveLength(2));
    // The older answer arrives while the newer request is still open, and its caller learns that
    // it was overtaken instead of getting the value.
    await act(async () => held()[0].settle(countOf('A', 1)));
    await expect(outcomes[0]).resolves.toEqual({ state: 'overtaken' });
    // Asked while the second request is still held, so the promise has to wait. It later gives the
    // same outcome as that request.
    const waiting = result.current[2].untilLatest({ state: 'overtaken' });
    await act(async () => held()[1].settle(countOf('B', 2)));
    const read = { state: 'read', value: [expect.objectContaining({ status: 'B' })] };
    await expect(outcomes[1]).resolves.toEqual(read);
    await expect(waiting).resolves.toEqual(read);
    // `onRead` runs once, with the selected value and the variables of the request that was read.
    // The overtaken answer for status 1 never reaches it.
    expect(onRead.mock.calls).toEqual([[read.value, { filter: { status: [2] } }]]);

    fakeServer.networkError('getDeliveriesCountByStatus');
    let failed: unknown;
    await act(async () => {
      failed = await result.current[1]();
    });
    // A failed request resolves to an outcome and does not reject, so callers must look at
    // `state`.
    expect(failed).toEqual({ state: 'failed', error: expect.anything() });
  });

  it('keeps a request overtaken once something newer than it is shown', async () => {
    const held = fakeServer.holdEach('getDeliveriesCountByStatus');
    const onRead = jest.fn();
    const { result } = renderHook(() => useQueryOnDemand(GET_DELIVERIES_COUNT_BY_STATUS, { onRead }));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current[1]();
    });
    await waitFor(() => expect(held()).toHaveLength(1));
    // Makes the open request stale without sending another, as when a screen already shows
    // something newer.
    act(() => result.current[2].overtake());
    expect(result.current[2].pending()).toBeNull();
    await act(async () => held()[0].settle(countOf('A', 1)));
    await expect(outcome).resolves.toEqual({ state: 'overtaken' });
    // With nothing pending there is no newer outcome to wait for, so the one passed in comes back.
    await expect(result.current[2].untilLatest({ state: 'overtaken' })).resolves.toEqual({ state: 'overtaken' });
    expect(onRead).not.toHaveBeenCalled();
    expect(result.current[0].data).toBeUndefined();
  });

  it('sends on open and again when the variables change by value, not while skipped', async () => {
    fakeServer.answer('getDeliveriesCountByStatus', countOf('A', 1));
    const { result, rerender } = renderHook(
      ({ status, skip }: { status: number; skip: boolean }) =>
        useLatestQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [status] } }, { skip }),
      { initialProps: { status: 1, skip: true } },
    );
    expect(fakeServer.requests('getDeliveriesCountByStatus')).toHaveLength(0);
    rerender({ status: 1, skip: false });
    await waitFor(() => expect(result.current.settled).toBe(true));
    // Builds a new variables object with equal contents. Comparing by identity would send a
    // request here and spoil the counts below.
    rerender({ status: 1, skip: false });
    rerender({ status: 2, skip: false });
    await waitFor(() => expect(fakeServer.requests('getDeliveriesCountByStatus')).toHaveLength(2));
    await act(() => result.current.refetch());
    // One request for opening with status 1, one for the change to 2 and one for the refetch,
    // which uses the latest variables. The skipped render and the equal one add none.
    expect(fakeServer.requests('getDeliveriesCountByStatus').map((r) => r.variables)).toEqual([
      { filter: { status: [1] } },
      { filter: { status: [2] } },
      { filter: { status: [2] } },
    ]);
  });

  it('takes an answer prefetched before the screen opened instead of asking again', async () => {
    fakeServer.answer('getDeliveriesCountByStatus', countOf('A', 1));
    prefetchQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [1] } }, { fetchPolicy: 'network-only' });
    // Lets the prefetched 'A' arrive before the server is switched to 'B', so an 'A' on the screen
    // can only come from the prefetch.
    await act(async () => undefined);
    fakeServer.answer('getDeliveriesCountByStatus', countOf('B', 2));
    const { result } = renderHook(() =>
      useLatestQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [1] } }, { fetchPolicy: 'network-only' }),
    );
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.data?.getDeliveriesCountByStatus).toEqual([expect.objectContaining({ status: 'A' })]);
    expect(fakeServer.requests('getDeliveriesCountByStatus')).toHaveLength(1);
    // Taken once: the next request asks.
    await act(() => result.current.refetch());
    expect(result.current.data?.getDeliveriesCountByStatus).toEqual([expect.objectContaining({ status: 'B' })]);
  });

  it('takes a prefetched answer for the first request of the same query, and a newer request still overtakes it', async () => {
    const held = fakeServer.holdEach('getDeliveriesCountByStatus');
    prefetchQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [1] } });
    // The prefetch is sent but not answered yet, so the hook has to take over a request still
    // under way.
    await waitFor(() => expect(held()).toHaveLength(1));
    const { result, rerender } = renderHook(
      ({ status }: { status: number }) =>
        useLatestQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [status] } }),
      { initialProps: { status: 1 } },
    );
    await act(async () => undefined);
    // The open took the prefetch: nothing more was sent.
    expect(held()).toHaveLength(1);
    rerender({ status: 2 });
    await waitFor(() => expect(held()).toHaveLength(2));
    // Index 1 is the request for status 2 and index 0 is the prefetch. The prefetch is answered
    // last and must not replace 'B', just like any older request.
    await act(async () => held()[1].settle(countOf('B', 2)));
    await act(async () => held()[0].settle(countOf('A', 1)));
    expect(result.current.data?.getDeliveriesCountByStatus).toEqual([expect.objectContaining({ status: 'B' })]);
  });

  // The last column is how many milliseconds pass before the hook opens. The first two rows keep
  // it at 0, so only the differing variables or policy can rule the prefetch out; the third
  // matches in both and differs by age.
  it.each<[name: string, prefetch: () => void, later: number]>([
    ['other variables', () => prefetchQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [9] } }), 0],
    [
      'another policy',
      () => prefetchQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [1] } }, { fetchPolicy: 'cache-first' }),
      0,
    ],
    ['an old prefetch', () => prefetchQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [1] } }), 3001],
  ])('asks afresh rather than take a prefetch of %s', async (_, prefetch, later) => {
    fakeServer.answer('getDeliveriesCountByStatus', countOf('A', 1));
    prefetch();
    await act(async () => undefined);
    fakeServer.answer('getDeliveriesCountByStatus', countOf('B', 2));
    // Worked out before `Date.now` is replaced. The prefetch was made on the real clock, so the
    // hook's first render sees it as at least `later` milliseconds old.
    const at = Date.now() + later;
    jest.spyOn(Date, 'now').mockImplementation(() => at);
    const { result } = renderHook(() => useLatestQuery(GET_DELIVERIES_COUNT_BY_STATUS, { filter: { status: [1] } }));
    jest.restoreAllMocks();
    await waitFor(() => expect(result.current.settled).toBe(true));
    // The prefetch and the hook's own request make two; a count of one would mean that the
    // prefetch was taken.
    expect(fakeServer.requests('getDeliveriesCountByStatus')).toHaveLength(2);
    expect(result.current.data?.getDeliveriesCountByStatus).toEqual([expect.objectContaining({ status: 'B' })]);
  });
});
