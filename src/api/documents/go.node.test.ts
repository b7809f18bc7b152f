/*
 * Runs the ride-hailing documents through the real Apollo clients against a running sandbox. Each
 * test signs a rider in, which supplies the token for later requests, then alternates between two
 * sides: the app's documents act as the driver, and the sandbox's control routes play the
 * passenger, the dispatcher and the clock. State lives in the sandbox and in the app storage, so
 * both are cleared before each test. Expected ids such as TRIP-0001 come from the sandbox's
 * starting data.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { sandbox, sandboxUrl } from '../../../jest/sandboxClient';
import { graphQLErrors, MOBILE, signIn } from '../../../jest/sandboxSession';
import { CLIENT, MOVIRA_GO_GRAPHQL_CLIENT } from '../clients';
import { appStorage } from '../storage';
import {
  GET_BOOKING_CUSTOMER,
  GET_SUPPLY,
  GET_TRIP_CANCELLATION_CHARGE,
  GET_TRIPS_DRIVER,
  GET_USER_HASH,
  SUPPLY_GO_OFFLINE,
  SUPPLY_GO_ONLINE,
  SUPPLY_UPDATE_TRACKING,
  TRIP_ACCEPT,
  TRIP_ARRIVED,
  TRIP_COMPLETE,
  TRIP_DRIVER_CANCEL,
  TRIP_PICK_UP,
  TRIP_REJECT,
  TRIP_REQUEST,
} from './index';
/**
 * Goes past the cache each time, because the tests ask the same question again after the sandbox
 * has changed; a cached answer would show the old state.
 */
const query = async <Result, Variables extends OperationVariables>(
  document: TypedDocumentNode<Result, Variables>,
  variables: Variables,
) => (await MOVIRA_GO_GRAPHQL_CLIENT.query({ query: document, variables, fetchPolicy: 'network-only' })).data!;
/**
 * Sends a document as a mutation on the ride-hailing client. The data is asserted to be present,
 * so refusals are examined through graphQLErrors instead.
 */
const mutate = async <Result, Variables extends OperationVariables>(
  document: TypedDocumentNode<Result, Variables>,
  variables: Variables,
) => (await MOVIRA_GO_GRAPHQL_CLIENT.mutate({ mutation: document, variables })).data!;

// What the sandbox's ride-hailing control routes answer.
interface ControlTrip {
  id: string;
  status: string;
}
/**
 * The hash identifies the offer when accepting, rejecting or requesting; the trip id is used once
 * the trip is under way.
 */
interface ControlOffer {
  dispatch: { hash: string };
  trip: ControlTrip;
}
/**
 * Only the tracking part of the state is typed, as nothing else is read from it.
 */
interface ControlState {
  tracking: { userId: number; latitude: number }[];
}

/**
 * Posts to a control route outside GraphQL. The result type is the caller's claim and is not
 * checked; it defaults to a trip, which is what most calls here read.
 */
async function control<T = ControlTrip>(path: string, body: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/go/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails with the status and the body, so that a wrong control call is not mistaken for a failure
  // of the document under test.
  if (!response.ok) throw new Error(`go/${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

const HERE = { latitude: 14.5547, longitude: 121.0244 };

/**
 * Signing in has to come first, since the hash is asked for on behalf of the signed-in rider. It
 * comes through CLIENT, not the ride-hailing client. The vehicle hash is fixed and must match the
 * vehicle the sandbox gives this rider.
 */
async function goRider() {
  const session = await signIn(MOBILE.go);
  const { data } = await CLIENT.query<{ getUserHash: string }>({ query: GET_USER_HASH, fetchPolicy: 'network-only' });
  return { session, userHash: data!.getUserHash, vehicleHash: 'gv-7f3a2c' };
}

// Removing the token matters as much as the reset: a token left by the previous test would be sent
// along, and the request without a token would no longer be one.
beforeEach(async () => {
  await sandbox.reset();
  await appStorage.removeItem('accessToken');
});

describe('the ride-hailing endpoint: who may ask', () => {
  it('refuses a request without a token, or without the app key, with an errorType', async () => {
    // No sign-in has happened yet in this test, so the request goes out without a token.
    const noToken = await graphQLErrors(query(GET_SUPPLY, { input: { placeholder: '2' } }));
    expect(noToken).toEqual([expect.objectContaining({ errorType: 'AUTHENTICATION_ERROR' })]);

    await signIn(MOBILE.go);
    // Sent with plain fetch because the client adds its own app key. The token is a valid one, so
    // the wrong key is the only reason left for the refusal.
    const response = await fetch(`${sandboxUrl()}/go/graphql/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await appStorage.getItem('accessToken')}`,
        'x-api-key': 'da2-not-the-app-key',
      },
      body: JSON.stringify({ query: 'query { getSupply(input: {}) { status } }' }),
    });
    const body = (await response.json()) as { errors: unknown[] };
    expect(body.errors).toEqual([expect.objectContaining({ errorType: 'UnauthorizedException' })]);
  });

  it('records the bearer token and the app key on every request', async () => {
    const { session } = await goRider();
    await query(GET_SUPPLY, { input: { placeholder: String(session.user.id) } });
    // Reads back what the sandbox received, so the headers are checked as sent and not as
    // configured.
    const [sent] = await sandbox.requests({ operationName: 'getSupply' });
    expect(sent.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(sent.headers['x-api-key']).toBe('da2-sandboxsandboxsandboxsandb');
  });
});

describe('the supply', () => {
  it('offline at first; online with the rider’s hash and Go vehicle; every position recorded; offline again', async () => {
    const { session, userHash, vehicleHash } = await goRider();
    const input = { placeholder: String(session.user.id) };
    // The starting point: offline, with neither a trip nor an offer. The same query is repeated
    // after each change, so the status is read back and not inferred from the mutation's message.
    expect((await query(GET_SUPPLY, { input })).getSupply).toMatchObject({
      status: 'OFFLINE',
      ongoingTrip: null,
      dispatch: null,
    });
    const online = await mutate(SUPPLY_GO_ONLINE, {
      input: { driverUserHash: userHash, vehicleHash, hasMoviraWallet: true },
    });
    expect(online.supplyGoOnline?.message).toBeTruthy();
    expect((await query(GET_SUPPLY, { input })).getSupply?.status).toBe('ONLINE');

    // Two different positions show that updates are added one after the other and the first is not
    // overwritten.
    await mutate(SUPPLY_UPDATE_TRACKING, { input: { location: HERE } });
    await mutate(SUPPLY_UPDATE_TRACKING, { input: { location: { latitude: 14.56, longitude: 121.03 } } });
    const state = (await (await fetch(`${sandboxUrl()}/__sandbox/go/state`)).json()) as ControlState;
    // User 2 is the signed-in rider; the position input names no user, so the sandbox takes it
    // from the session.
    expect(state.tracking.map((t) => [t.userId, t.latitude])).toEqual([
      [2, 14.5547],
      [2, 14.56],
    ]);

    await mutate(SUPPLY_GO_OFFLINE, { input: null });
    expect((await query(GET_SUPPLY, { input })).getSupply?.status).toBe('OFFLINE');
  });

  // The mutations are wrapped in functions so that they start inside the test, after the reset and
  // the sign-in. Called directly in the table, they would be sent while the tests are still being
  // collected.
  it.each<[string, () => Promise<unknown>]>([
    ['going online', () => mutate(SUPPLY_GO_ONLINE, { input: { driverUserHash: 'x', vehicleHash: 'gv-none' } })],
    ['going offline', () => mutate(SUPPLY_GO_OFFLINE, { input: null })],
  ])('refuses %s for a rider without a Go vehicle', async (_label, change) => {
    await signIn(MOBILE.goNoVehicle);
    const errors = await graphQLErrors(change());
    expect(errors).toEqual([
      expect.objectContaining({ errorType: 'BAD_USER_INPUT', message: 'You have no MoviraGo vehicle.' }),
    ]);
  });
});

describe('a trip from the offer to the end', () => {
  it('an offer in the supply answer, accepted, arrived, picked up and completed with its payment method', async () => {
    const { session, userHash } = await goRider();
    // The offer is placed for this rider with 30 seconds to live, long enough for the test to
    // accept it.
    const { dispatch, trip } = await control<ControlOffer>('dispatch', {
      driverUserId: session.user.id,
      expiresInSeconds: 30,
    });
    const supply = (await query(GET_SUPPLY, { input: { placeholder: '2' } })).getSupply;
    // The offer and its trip show up under dispatch, still BOOKED, before the driver does
    // anything.
    expect(supply?.dispatch).toMatchObject({ hash: dispatch.hash, pickUpDistance: 1.5, trip: { id: trip.id } });
    expect(supply?.dispatch?.trip?.status).toBe('BOOKED');

    const accepted = (await mutate(TRIP_ACCEPT, { input: { dispatchHash: dispatch.hash, location: HERE, userHash } }))
      .tripAccept;
    expect(accepted).toMatchObject({ id: trip.id, status: 'ACCEPTED', tag: 'ONGOING' });
    // Accepting moves the trip: it leaves dispatch, which becomes null, and reappears as
    // ongoingTrip.
    expect((await query(GET_SUPPLY, { input: {} })).getSupply).toMatchObject({
      ongoingTrip: { id: trip.id, status: 'ACCEPTED' },
      dispatch: null,
    });

    // The three steps that follow take the same input, and their order is that of the trip:
    // arrived, picked up, completed.
    const tripInput = { input: { location: HERE, tripId: trip.id } };
    // The answer's field is tripArrive although the document is called TRIP_ARRIVED.
    expect((await mutate(TRIP_ARRIVED, tripInput)).tripArrive?.status).toBe('ARRIVED');
    expect((await mutate(TRIP_PICK_UP, tripInput)).tripPickUp?.status).toBe('PICKED_UP');
    expect((await mutate(TRIP_COMPLETE, tripInput)).tripComplete).toMatchObject({ paymentMethod: 'CASH' });
    const done = (await query(GET_TRIPS_DRIVER, { input: { tag: 'COMPLETED' } })).getTripsDriver;
    // Three completed trips exist from the start, and the new one is listed after them.
    expect(done?.map((t) => t?.id)).toEqual(['TRIP-0001', 'TRIP-0003', 'TRIP-0004', trip.id]);
    // Index 1 is TRIP-0003, one of the starting trips, whose log runs through the whole life of a
    // completed trip.
    expect(done?.[1]?.logs?.map((l) => l?.status)).toEqual(['BOOKED', 'ACCEPTED', 'ARRIVED', 'PICKED_UP', 'COMPLETED']);
  });

  // The columns are a label, the offer's settings, what happens before accepting, and the expected
  // errorType. The expired offer is made 31 seconds old with a life of 30, so the test need not
  // wait. A cancelled offer has its own error; a declined one is reported like an expired one.
  it.each([
    ['an expired offer', { expiresInSeconds: 30, ageSeconds: 31 }, null, 'DISPATCH_INVALID'],
    ['an offer the passenger cancelled', { expiresInSeconds: 30 }, 'cancel', 'PASSENGER_CANCELLED'],
    ['an offer already declined', { expiresInSeconds: 30 }, 'reject', 'DISPATCH_INVALID'],
  ])('refuses to accept %s', async (_label, offer, before, errorType) => {
    const { session, userHash } = await goRider();
    const { dispatch, trip } = await control<ControlOffer>('dispatch', { driverUserId: session.user.id, ...offer });
    if (before === 'cancel') await control('cancel', { tripId: trip.id });
    // Rejecting wraps the hash in an object with an id, while accepting takes it as a plain
    // string.
    if (before === 'reject') await mutate(TRIP_REJECT, { input: { dispatchHash: { id: dispatch.hash } } });
    const errors = await graphQLErrors(
      mutate(TRIP_ACCEPT, { input: { dispatchHash: dispatch.hash, location: HERE, userHash } }),
    );
    expect(errors).toEqual([expect.objectContaining({ errorType })]);
  });

  it('a proposed pick-up time: REQUESTED, then the passenger confirms (ACCEPTED) or refuses (BOOKED again)', async () => {
    const { session, userHash } = await goRider();
    const first = await control<ControlOffer>('dispatch', { driverUserId: session.user.id });
    const requested = (
      await mutate(TRIP_REQUEST, {
        input: { condition: { minutes: '10' }, dispatchHash: first.dispatch.hash, location: HERE, userHash },
      })
    ).tripRequest;
    // The minutes travel as a string both ways, so "10" comes back and not the number 10.
    expect(requested).toMatchObject({ status: 'REQUESTED', request: { minutes: '10' } });
    expect((await control('passenger', { tripId: first.trip.id, answer: 'confirm' })).status).toBe('ACCEPTED');

    // A second offer is needed because the first trip is already ACCEPTED and can no longer be
    // refused.
    const second = await control<ControlOffer>('dispatch', { driverUserId: session.user.id });
    await mutate(TRIP_REQUEST, {
      input: { condition: { minutes: '5' }, dispatchHash: second.dispatch.hash, location: HERE, userHash },
    });
    // A refusal puts the trip back to BOOKED and does not cancel it.
    expect((await control('passenger', { tripId: second.trip.id, answer: 'refuse' })).status).toBe('BOOKED');
  });
});

describe('the driver cancels', () => {
  it('no charge and no refusal before arriving; at the pick-up refused before 5 minutes, then a no-show fee', async () => {
    const { session } = await goRider();
    // The control route creates the trip directly in the wanted status, which skips the offer and
    // the steps before it.
    const accepted = await control('trip', { driverUserId: session.user.id, status: 'ACCEPTED' });
    // Asks the server again on each call, as the amount for the same trip changes with time.
    const charge = async (tripId: string) =>
      (await query(GET_TRIP_CANCELLATION_CHARGE, { input: { tripId } })).getTripCancellationCharge?.amount;
    expect(await charge(accepted.id)).toBe(0);
    await mutate(TRIP_DRIVER_CANCEL, { input: { location: HERE, reason: 'I have an emergency', tripId: accepted.id } });

    const arrived = await control('trip', { driverUserId: session.user.id, status: 'ARRIVED' });
    expect(await charge(arrived.id)).toBe(0);
    // A function and not a stored promise, because the same cancellation is tried twice: first
    // refused, later accepted.
    const cancel = () =>
      mutate(TRIP_DRIVER_CANCEL, { input: { location: HERE, reason: 'Passenger no show', tripId: arrived.id } });
    expect(await graphQLErrors(cancel())).toEqual([
      expect.objectContaining({ errorType: 'DRIVER_CANCELLATION_NOT_ALLOWED' }),
    ]);
    // Shifts the arrival back by 300 seconds, exactly 5 minutes. The cancellation then goes
    // through, so the limit itself already counts as long enough, and the charge rises from 0 to
    // 50.
    await control('backdate', { tripId: arrived.id, seconds: 300 });
    expect(await charge(arrived.id)).toBe(50);
    await cancel();
    // The two trips cancelled here follow the three from the starting data, in the order they were
    // cancelled, both attributed to the driver.
    const cancelled = (await query(GET_TRIPS_DRIVER, { input: { tag: 'CANCELLED' } })).getTripsDriver;
    expect(cancelled?.map((t) => [t?.id, t?.cancellation?.initiatedBy])).toEqual([
      ['TRIP-0002', 'CONSUMER'],
      ['TRIP-0005', 'DRIVER'],
      ['TRIP-0006', 'CONSUMER'],
      [accepted.id, 'DRIVER'],
      [arrived.id, 'DRIVER'],
    ]);
  });
});

describe('the passenger’s details (main endpoint)', () => {
  it('are answered to the rider who carries the passenger, and to nobody else', async () => {
    const { session } = await goRider();
    // The offer alone opens the passenger's details to this rider; the trip has not been accepted
    // at this point.
    await control('dispatch', { driverUserId: session.user.id });
    const { data } = await CLIENT.query({
      query: GET_BOOKING_CUSTOMER,
      variables: { input: { consumerUserId: 20 } },
      fetchPolicy: 'network-only',
    });
    expect(data?.getBookingConsumer?.consumer?.user?.person).toMatchObject({
      firstName: 'Carla',
      covidVaccinationStatus: { description: 'Fully vaccinated' },
    });

    // Signing in as another rider replaces the token. The repeated query must reach the server,
    // since the first rider's answer for the same variables could otherwise come from the cache.
    await signIn(MOBILE.delivery);
    const errors = await graphQLErrors(
      CLIENT.query({
        query: GET_BOOKING_CUSTOMER,
        variables: { input: { consumerUserId: 20 } },
        fetchPolicy: 'network-only',
      }),
    );
    // Errors of the main endpoint are told apart by code, those of the ride-hailing endpoint by
    // errorType.
    expect(errors).toEqual([expect.objectContaining({ code: 'BAD_USER_INPUT' })]);
  });
});
