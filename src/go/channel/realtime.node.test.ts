// The subscription client against the sandbox's real-time server, on a real socket.
import { sandbox, sandboxUrl } from '../../../jest/sandboxClient';
import { MOBILE, signIn } from '../../../jest/sandboxSession';
import { MOVIRA_GO_GRAPHQL_CLIENT } from '@/api/clients';
import { GET_SUPPLY, ON_TRIP_DISPATCH, ON_TRIP_UPDATE } from '@/api/documents';
import { ENVIRONMENTS } from '@/api/environment';
import { appStorage } from '@/api/storage';
import { onGoServiceError } from '@/kit/alerts/onGoServiceError';
import { keepSubscribed, RESUBSCRIBE_DELAY_MS } from './keepSubscribed';
// What the sandbox's controls answer: an offer sent, or a trip set up.
type Offer = { trip: { id: string }; dispatch: { hash: string; expiresAt: string }; delivered: number };
type Trip = { id: string };
type OpenSubscription = { field?: unknown; driverUserId?: unknown };

/**
 * Calls one of the sandbox's ride-hailing controls and returns its JSON. A status outside 2xx
 * throws with the path and the body, so a test stops at the control that failed and not at some
 * later timeout.
 */
async function go<T = unknown>(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/go/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`go/${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/**
 * Polls every 20 ms, because events cross a real socket and arrive at no fixed moment. The check
 * runs before the deadline is looked at, so a condition that already holds passes at once; past
 * the deadline the error names what was awaited.
 */
async function until(check: () => Promise<boolean> | boolean, what: string, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Asks the server, not the client, which subscriptions are open: an event sent before the server
 * has registered a subscription would reach nobody. Without a field the list is unfiltered.
 */
const openSubscriptions = async (field?: string) =>
  (await go<{ subscriptions: OpenSubscription[] }>('GET', 'state')).subscriptions.filter(
    (s) => !field || s.field === field,
  );

const RIDER = 2;
/**
 * The closers of the running test's subscriptions. They are kept outside the test so that
 * afterEach can release them even when an assertion fails halfway.
 */
let stops: (() => void)[] = [];

beforeEach(async () => {
  // The exact request counts asserted below need a request log that starts empty for each test.
  await sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  stops.forEach((stop) => stop());
  stops = [];
  // The server learns of a close a little later, so wait for zero; a leftover subscription would
  // spoil the next test's counts.
  await until(async () => (await openSubscriptions()).length === 0, 'the subscriptions to close');
  jest.restoreAllMocks();
});

/**
 * Opens both subscriptions and collects what they receive. Only the update subscription gets the
 * recording schedule, so `delays` counts its re-opens alone, while the dispatch one keeps the
 * default timer.
 */
function channel() {
  const dispatches: unknown[] = [];
  const updates: unknown[] = [];
  const delays: number[] = [];
  // Re-opens are counted with the delay asked for, and run at once.
  const schedule = (run: () => void, ms: number) => {
    delays.push(ms);
    return setTimeout(run, 0);
  };
  stops.push(
    keepSubscribed({
      document: ON_TRIP_DISPATCH,
      variables: { driverUserId: RIDER },
      label: 'Trip Dispatch',
      onData: (data) => dispatches.push(data.onTripDispatch),
    }),
    keepSubscribed({
      document: ON_TRIP_UPDATE,
      variables: { driverUserId: RIDER },
      label: 'Trip Update',
      onData: (data) => updates.push(data.onTripUpdate),
      schedule,
    }),
  );
  // The arrays are handed out live and keep filling as events arrive, which is what the waits in
  // the tests poll.
  return { dispatches, updates, delays };
}

describe('the ride-hailing real-time channel', () => {
  it('handshakes with the app key and opens both subscriptions with the rider’s id; events reach them', async () => {
    const { dispatches, updates } = channel();
    await until(async () => (await openSubscriptions()).length === 2, 'two subscriptions');
    // Sorted because the two starts may reach the server in either order. The state reports the
    // driver's id as the text "2", while the request variables checked below hold the number 2.
    expect((await openSubscriptions()).map((s) => [s.field, s.driverUserId]).sort()).toEqual([
      ['onTripDispatch', '2'],
      ['onTripUpdate', '2'],
    ]);
    const started = await sandbox.requests({ endpoint: 'go' });
    expect(started.map((r) => [r.operationName, r.variables, r.headers['x-api-key']]).sort()).toEqual([
      ['onTripDispatch', { driverUserId: RIDER }, '(the app key)'],
      ['onTripUpdate', { driverUserId: RIDER }, '(the app key)'],
    ]);
    const [socket] = (await sandbox.sockets()).filter((s) => s.connectionParams.endpoint === 'go');
    expect(socket.connectionParams.host).toBe(new URL(sandboxUrl()).host);

    // The control's answer holds the id, hash and expiry of the offer it made, so the event can be
    // matched to this very offer.
    const offer = await go<Offer>('POST', 'dispatch', { driverUserId: RIDER });
    await until(() => dispatches.length === 1, 'the dispatch event');
    expect(dispatches[0]).toMatchObject({
      trip: { id: offer.trip.id, status: 'BOOKED', route: { origin: { formattedAddress: expect.any(String) } } },
      dispatch: { hash: offer.dispatch.hash, expiresAt: offer.dispatch.expiresAt },
    });

    // A cancellation travels on the update subscription, not the dispatch one. The plain 20 sent
    // here comes back as the amount inside `charge`.
    await go('POST', 'cancel', { tripId: offer.trip.id, charge: 20, reason: 'Too far' });
    await until(() => updates.length === 1, 'the update event');
    expect(updates[0]).toMatchObject({
      id: offer.trip.id,
      status: 'CANCELLED',
      cancellation: { initiatedBy: 'CONSUMER', charge: { amount: 20 }, reason: 'Too far' },
    });
  });

  it('ten closing errors give ten re-subscriptions, each 3000 ms after its error; events flow again', async () => {
    const { updates, delays } = channel();
    await until(async () => (await openSubscriptions()).length === 2, 'two subscriptions');
    for (let round = 1; round <= 10; round += 1) {
      const { failed } = await go<{ failed: number }>('POST', 'fail', {
        driverUserId: RIDER,
        subscription: 'onTripUpdate',
      });
      // Exactly one subscription fails in each round: a duplicate left by an earlier re-open would
      // make this 2.
      expect(failed).toBe(1);
      // The delay is recorded when the error arrives, before the re-open has run. The second wait
      // is therefore needed, or the next round could find no subscription to fail.
      await until(() => delays.length === round, `re-subscription ${round}`);
      await until(async () => (await openSubscriptions('onTripUpdate')).length === 1, `subscription ${round} open`);
    }
    expect(delays).toEqual(Array(10).fill(RESUBSCRIBE_DELAY_MS));
    // The dispatch subscription was never touched.
    expect((await sandbox.requests({ operationName: 'onTripDispatch' })).length).toBe(1);
    // The first open plus ten re-opens: 1 + 10 = 11.
    expect((await sandbox.requests({ operationName: 'onTripUpdate' })).length).toBe(11);

    // The eleventh subscription must still feed the same `onData` as the first one did.
    const trip = await go<Trip>('POST', 'trip', { driverUserId: RIDER, status: 'ACCEPTED' });
    await go('POST', 'update', { tripId: trip.id, patch: { status: 'ARRIVED' } });
    await until(() => updates.length === 1, 'an update after the restarts');
  });

  it('a dropped socket: both re-open after their 3000 ms, and the offer sent meanwhile is read back', async () => {
    await signIn(MOBILE.go);
    const dispatches: unknown[] = [];
    const supplies: unknown[] = [];
    const delays: number[] = [];
    // The re-opens wait until the test lets them run, as the 3000 ms would.
    const due: (() => void)[] = [];
    // The returned timer does nothing and only gives keepSubscribed a handle to cancel. While it
    // holds that handle it schedules no second re-open, so `due` gets one entry per subscription.
    const schedule = (run: () => void, ms: number) => {
      delays.push(ms);
      due.push(run);
      return setTimeout(() => undefined, 0);
    };
    // "network-only" skips the Apollo cache, so the answer comes from the server after the drop
    // and not from an earlier read.
    const readSupply = () =>
      void MOVIRA_GO_GRAPHQL_CLIENT.query({
        query: GET_SUPPLY,
        variables: { input: { placeholder: RIDER } },
        fetchPolicy: 'network-only',
      }).then(({ data }) => supplies.push(data!.getSupply));
    const options = { variables: { driverUserId: RIDER }, onReopened: readSupply, schedule };
    stops.push(
      keepSubscribed({
        ...options,
        document: ON_TRIP_DISPATCH,
        label: 'onTripDispatch',
        onData: (data) => dispatches.push(data.onTripDispatch),
      }),
      keepSubscribed({ ...options, document: ON_TRIP_UPDATE, label: 'onTripUpdate', onData: () => undefined }),
    );
    await until(async () => (await openSubscriptions()).length === 2, 'two subscriptions');

    const { dropped } = await go<{ dropped: number }>('POST', 'drop', {});
    // Both subscriptions share one socket, so a single drop ends both, and each then asks for its
    // own delay.
    expect(dropped).toBe(1);
    await until(() => delays.length === 2, 'both subscriptions to close');
    expect(delays).toEqual([RESUBSCRIBE_DELAY_MS, RESUBSCRIBE_DELAY_MS]);
    // Sent while nothing listens: no event will carry it.
    const offer = await go<Offer>('POST', 'dispatch', { driverUserId: RIDER });
    // Nobody received the offer, and no supply was read either: `onReopened` runs only after a
    // re-open, and both re-opens are still held in `due`.
    expect(offer.delivered).toBe(0);
    expect(supplies).toEqual([]);

    // Taking the entries out of `due` while running them means each runs once. Each one opens its
    // subscription and then reads the supply, so two reads may come back; the wait below asks for
    // at least one.
    due.splice(0).forEach((run) => run());
    await until(async () => (await openSubscriptions()).length === 2, 'both subscriptions again');
    await until(() => supplies.length >= 1, 'the supply read back');
    expect(supplies[0]).toMatchObject({ dispatch: { hash: offer.dispatch.hash, trip: { id: offer.trip.id } } });
    // The re-opened subscription does not replay the missed offer; it came back through the supply
    // read alone.
    expect(dispatches).toEqual([]);

    // The new socket carries the next offer.
    const next = await go<Offer>('POST', 'dispatch', { driverUserId: RIDER });
    await until(() => dispatches.length === 1, 'the dispatch after the drop');
    expect(dispatches[0]).toMatchObject({ dispatch: { hash: next.dispatch.hash } });
  });

  it('an error that leaves the subscription open gives no re-subscription', async () => {
    const { updates, delays } = channel();
    await until(async () => (await openSubscriptions()).length === 2, 'two subscriptions');
    // keepSubscribed leaves a subscription open only when the error comes inside a result, so this
    // drives the branch that logs and returns, not the one that re-opens.
    await go('POST', 'fail', { driverUserId: RIDER, subscription: 'onTripUpdate', keepOpen: true });
    const trip = await go<Trip>('POST', 'trip', { driverUserId: RIDER, status: 'ACCEPTED' });
    await go('POST', 'update', { tripId: trip.id, patch: { status: 'ARRIVED' } });
    await until(() => updates.length === 1, 'the next update on the same subscription');
    // The update was sent after the error and has arrived, so a re-open caused by that error would
    // be recorded by now.
    expect(delays).toEqual([]);
    expect((await sandbox.requests({ operationName: 'onTripUpdate' })).length).toBe(1);
  });

  it('no log line carries the app key or the token: events, closing errors, refused and failed requests', async () => {
    // A distinctive value, stored before anything is opened, so that a line containing it can be
    // recognised.
    const token = 'rider-token-0123456789';
    await appStorage.setItem('accessToken', token);
    const lines: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      // Covers five console levels and replaces the silent `log` mock from beforeEach. Objects are
      // turned into JSON, so a secret nested inside one is searched as well.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    const { dispatches, delays } = channel();
    await until(async () => (await openSubscriptions()).length === 2, 'two subscriptions');
    await go('POST', 'dispatch', { driverUserId: RIDER });
    await until(() => dispatches.length === 1, 'the dispatch event');
    await go('POST', 'fail', { driverUserId: RIDER, subscription: 'onTripUpdate' });
    await until(() => delays.length === 1, 'the re-subscription');
    await until(async () => (await openSubscriptions('onTripUpdate')).length === 1, 'the update subscription again');

    // A rejected read goes through the app's own error handler, so whatever that handler writes is
    // part of the search.
    const supply = () =>
      MOVIRA_GO_GRAPHQL_CLIENT.query({
        query: GET_SUPPLY,
        variables: { input: { placeholder: RIDER } },
        fetchPolicy: 'network-only',
      }).catch(onGoServiceError);
    // Two different failures follow, an answer carrying an error and then a network failure, each
    // scripted just before the read that meets it.
    await sandbox.script({
      endpoint: 'go',
      operationName: 'getSupply',
      errors: [{ message: 'Unauthorized', errorType: 'UnauthorizedException' }],
    });
    await supply();
    await sandbox.script({ endpoint: 'go', operationName: 'getSupply', networkError: true });
    await supply();

    // Something was logged on each road, so the check below reads real lines.
    expect(lines.length).toBeGreaterThan(2);
    const key = ENVIRONMENTS.MOVIRAGO_X_API_KEY;
    // Without a key in the settings the search below would prove nothing.
    expect(key).toBeTruthy();
    for (const line of lines) {
      expect(line).not.toContain(key);
      expect(line).not.toContain(token);
    }
  });
});
