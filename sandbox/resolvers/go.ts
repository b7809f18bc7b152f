// The ride-hailing endpoint: the supply (online, offline, tracking), the
// trip actions of the driver, the cancellation charge and the trip history.
// Every request needs the app's API key and a signed-in MoviraGo rider;
// every refusal carries an errorType, as the managed service's do.
import { createHash, randomUUID } from 'node:crypto';
import deployment from '../../config/sandbox.json';
import { platformError } from '../errors';
import type { DispatchRecord, GoSeed, TripRecord } from '../fixtures/trips';
import { goRealtimeOf } from '../goRealtime';
import type { UserRecord } from '../records';
import type { SandboxState } from '../state';
import type { RequestContext, SchemaResolvers } from '../types';
import { isRider, userById } from './common';
import type * as SchemaGo from '../schemaTypes/go';
import type * as SchemaMain from '../schemaTypes/main';

/**
 * Compared with the x-api-key header before anything else in requireRider, so a request with a
 * wrong key is refused whatever token it brings.
 */
const API_KEY = deployment.MOVIRAGO_X_API_KEY;

/** Seconds a rider must wait at the pick-up before cancelling. */
export const DRIVER_CANCEL_WAIT_SECONDS = 5 * 60;
/** The no-show fee credited to a rider who cancels after the wait. */
export const NO_SHOW_FEE = 50;

/**
 * Puts the same string in code and errorType, so a client may branch on either one.
 */
export const goError = (errorType: string, message: string) => platformError({ message, code: errorType, errorType });

/**
 * Hands out the live seed object, not a copy: what the mutations below write to trips, dispatches,
 * supply and tracking is what the next request reads.
 */
export function goSeed(state: SandboxState): GoSeed {
  return state.seed.go;
}

/** The user hash the main endpoint hands out (getUserHash). */
export function userHashOf(userId: number): string {
  // Keeps the first 32 of the 64 hex characters of the digest. getUserHash in session.ts builds
  // its value by the same formula, and the two must change together: otherwise requireUserHash
  // would refuse every hash the client was given, and with it going online and accepting a trip.
  return createHash('sha256').update(`movira-user:${userId}`).digest('hex').slice(0, 32);
}

/**
 * Narrows driver to non-null, so code that has passed requireRider can read rider.driver without
 * checking again.
 */
type GoRider = UserRecord & { driver: NonNullable<UserRecord['driver']> };

/**
 * Checks run from the general to the particular: the app key, then the signed-in user, then the
 * MoviraGo flag. A null tokenUserId skips the lookup and ends in the same AUTHENTICATION_ERROR as
 * an id that matches no user.
 */
function requireRider(ctx: RequestContext): GoRider {
  if (ctx.headers['x-api-key'] !== API_KEY) throw goError('UnauthorizedException', 'Invalid API key.');
  const user = ctx.tokenUserId === null ? undefined : userById(ctx.state.seed, ctx.tokenUserId);
  if (!user) throw goError('AUTHENTICATION_ERROR', 'Not authenticated.');
  if (!isRider(user) || !user.driver.isMvrgo) throw goError('BAD_USER_INPUT', 'You are not a MoviraGo driver.');
  return user;
}

/**
 * Returns the vehicle as well as checking it, so supplyGoOnline can compare its hash without a
 * further null test.
 */
function requireGoVehicle(rider: GoRider) {
  if (!rider.driver.goVehicle) throw goError('BAD_USER_INPUT', 'You have no MoviraGo vehicle.');
  return rider.driver.goVehicle;
}

const now = () => new Date();

/**
 * Does nothing for a trip without a driver, the state tripReject leaves behind, or when the state
 * has no realtime channel. The topic key is driverUserId, so the update is addressed to the
 * assigned driver.
 */
export function publishTripUpdate(state: SandboxState, trip: TripRecord): void {
  if (trip.driverUserId) goRealtimeOf(state)?.publish('onTripUpdate', trip.driverUserId, trip);
}

/**
 * An offer counts as open only while three things hold: it is not closed, its expiry is strictly
 * in the future, and its trip is still BOOKED. An offer whose expiresAt equals the present moment
 * is already over, which agrees with the <= test in answerableDispatch.
 */
function openDispatch(go: GoSeed, userId: number, at = now()): DispatchRecord | undefined {
  return go.dispatches.find(
    (d) =>
      !d.closed &&
      d.driverUserId === userId &&
      new Date(d.expiresAt) > at &&
      go.trips.find((t) => t.id === d.tripId)?.status === 'BOOKED',
  );
}

/**
 * BOOKED is left out because such a trip is only offered, and getSupply reports it as a dispatch
 * instead. COMPLETED and CANCELLED are left out because the trip has ended.
 */
const UNDER_WAY = new Set(['REQUESTED', 'ACCEPTED', 'ARRIVED', 'PICKED_UP']);

/**
 * Trips hold the driver's id as a string while dispatches hold it as a number, hence the String()
 * here and its absence in openDispatch. Dropping it would make the strict comparison fail for
 * every trip.
 */
export function ongoingTrip(go: GoSeed, userId: number): TripRecord | undefined {
  return go.trips.find((t) => t.driverUserId === String(userId) && t.tag === 'ONGOING' && UNDER_WAY.has(t.status));
}

/**
 * A trip that does not exist and a trip of another driver get the same answer, so the caller
 * cannot learn which ids are in use.
 */
function tripOf(go: GoSeed, rider: GoRider, tripId: unknown): TripRecord {
  const trip = go.trips.find((t) => t.id === String(tripId ?? ''));
  if (!trip || trip.driverUserId !== String(rider.id)) throw goError('BAD_USER_INPUT', 'Trip not found.');
  return trip;
}

/**
 * Status and log entry are written together because waitedSeconds reads the arrival time from the
 * logs. A status set directly would leave no ARRIVED entry, and the wait would count as 0.
 */
function log(trip: TripRecord, status: string) {
  trip.status = status;
  trip.logs.push({ createdAt: now().toISOString(), status });
}

/**
 * Allows a single step of the trip's course and throws before changing anything. With from
 * ACCEPTED, a trip at PICKED_UP is refused with "The trip is PICKED_UP, not ACCEPTED." CANCELLED
 * is tested first so that it gets its own errorType rather than this general one.
 */
function move(trip: TripRecord, from: string, to: string) {
  if (trip.status === 'CANCELLED') throw goError('PASSENGER_CANCELLED', 'The passenger cancelled this booking.');
  if (trip.status !== from) throw goError('BAD_USER_INPUT', `The trip is ${trip.status}, not ${from}.`);
  log(trip, to);
}

/** The dispatch the driver answers: theirs, still open, for a trip still offered. */
function answerableDispatch(go: GoSeed, rider: GoRider, hash: unknown) {
  const dispatch = go.dispatches.find((d) => d.hash === hash && d.driverUserId === rider.id);
  if (!dispatch) throw goError('DISPATCH_INVALID', 'This booking is no longer available.');
  // The assertion relies on every dispatch pointing at a trip in the same seed. A dispatch added
  // without its trip would fail on the next line with a TypeError instead of a proper refusal.
  const trip = go.trips.find((t) => t.id === dispatch.tripId)!;
  // Must come before the BOOKED test below, which would also catch a cancelled trip but report it
  // as DISPATCH_INVALID.
  if (trip.status === 'CANCELLED') throw goError('PASSENGER_CANCELLED', 'The passenger cancelled this booking.');
  if (dispatch.closed || trip.status !== 'BOOKED' || new Date(dispatch.expiresAt) <= now())
    throw goError('DISPATCH_INVALID', 'This booking is no longer available.');
  return { dispatch, trip };
}

function requireUserHash(rider: GoRider, hash: unknown) {
  if (hash !== userHashOf(rider.id)) throw goError('BAD_USER_INPUT', 'Invalid user hash.');
}

type Location = { latitude?: number | null; longitude?: number | null } | null | undefined;
type Args<T> = { input: T };

function waitedSeconds(trip: TripRecord): number {
  // Searches from the end for the latest arrival. The logs are copied first because reverse()
  // works in place and would turn the trip's own history round. Without an ARRIVED entry the wait
  // is 0.
  const arrived = [...trip.logs].reverse().find((l) => l.status === 'ARRIVED');
  return arrived ? (now().getTime() - new Date(arrived.createdAt).getTime()) / 1000 : 0;
}

/** What the rider is credited when cancelling now: the no-show fee once the wait at the pick-up is over. */
export function cancellationCharge(trip: TripRecord): number {
  // The limit itself counts as waited: 299 seconds after arrival the result is 0, at 300 seconds
  // it is 50. Any status other than ARRIVED gives 0, so callers must ask before they change the
  // status.
  return trip.status === 'ARRIVED' && waitedSeconds(trip) >= DRIVER_CANCEL_WAIT_SECONDS ? NO_SHOW_FEE : 0;
}

export const goResolvers = {
  Query: {
    // rewardResolvers defines the same field, and mergeResolvers throws on a field defined twice,
    // so these two maps cannot go into one merge.
    sandboxPing: () => 'pong',
    getSupply: (_root: unknown, _args: Args<{ placeholder?: string }>, ctx: RequestContext) => {
      const rider = requireRider(ctx);
      const go = goSeed(ctx.state);
      // A rider who has never gone online or offline has no entry here and is reported as OFFLINE.
      // The dispatch below is spread into a new object, so attaching the trip leaves the stored
      // record unchanged.
      const supply = go.supply.get(rider.id);
      const dispatch = openDispatch(go, rider.id);
      return {
        status: supply?.status ?? 'OFFLINE',
        ongoingTrip: ongoingTrip(go, rider.id) ?? null,
        dispatch: dispatch ? { ...dispatch, trip: go.trips.find((t) => t.id === dispatch.tripId) } : null,
      };
    },
    getTripCancellationCharge: (_root: unknown, { input }: Args<{ tripId?: string }>, ctx: RequestContext) => {
      const rider = requireRider(ctx);
      const trip = tripOf(goSeed(ctx.state), rider, input?.tripId);
      return { amount: cancellationCharge(trip) };
    },
    getTripsDriver: (_root: unknown, { input }: Args<{ tag?: string }>, ctx: RequestContext) => {
      const rider = requireRider(ctx);
      // ONGOING trips are refused here; the running trip is read through getSupply.
      if (input?.tag !== 'COMPLETED' && input?.tag !== 'CANCELLED')
        throw goError('BAD_USER_INPUT', 'tag must be COMPLETED or CANCELLED.');
      return goSeed(ctx.state).trips.filter((t) => t.driverUserId === String(rider.id) && t.tag === input.tag);
    },
  },
  Mutation: {
    supplyGoOnline: (
      _root: unknown,
      { input }: Args<{ driverUserHash?: string; vehicleHash?: string; hasMoviraWallet?: boolean }>,
      ctx: RequestContext,
    ) => {
      const rider = requireRider(ctx);
      const vehicle = requireGoVehicle(rider);
      if (input?.vehicleHash !== vehicle.vehicleHash) throw goError('BAD_USER_INPUT', 'Unknown vehicle.');
      requireUserHash(rider, input?.driverUserHash);
      // Written only after the vehicle and both hashes have passed, so a refused call leaves the
      // previous supply status as it was.
      goSeed(ctx.state).supply.set(rider.id, { status: 'ONLINE', vehicleHash: vehicle.vehicleHash });
      return { message: 'You are now online.' };
    },
    supplyGoOffline: (_root: unknown, _args: unknown, ctx: RequestContext) => {
      const rider = requireRider(ctx);
      requireGoVehicle(rider);
      // Replaces the whole entry and clears vehicleHash, so no vehicle stays bound to an offline
      // rider.
      goSeed(ctx.state).supply.set(rider.id, { status: 'OFFLINE', vehicleHash: null });
      return { message: 'You are now offline.' };
    },
    supplyUpdateTracking: (_root: unknown, { input }: Args<{ location?: Location }>, ctx: RequestContext) => {
      const rider = requireRider(ctx);
      const { latitude, longitude } = input?.location ?? {};
      // Tests the type rather than truthiness because 0 is a valid coordinate, for instance a
      // latitude on the equator. The fallback to an empty object above lets a missing location
      // reach this refusal instead of failing on destructuring.
      if (typeof latitude !== 'number' || typeof longitude !== 'number')
        throw goError('BAD_USER_INPUT', 'A location is required.');
      // Positions are appended, not overwritten, so the list holds the rider's track in the order
      // received.
      goSeed(ctx.state).tracking.push({ userId: rider.id, latitude, longitude, at: now().toISOString() });
      return { message: 'Location updated.' };
    },
    tripAccept: (
      _root: unknown,
      { input }: Args<{ dispatchHash?: string; location?: Location; userHash?: string }>,
      ctx: RequestContext,
    ) => {
      const rider = requireRider(ctx);
      requireUserHash(rider, input?.userHash);
      const { dispatch, trip } = answerableDispatch(goSeed(ctx.state), rider, input?.dispatchHash);
      // Closing the offer and leaving BOOKED each make answerableDispatch refuse a second answer
      // to the same hash.
      dispatch.closed = true;
      log(trip, 'ACCEPTED');
      return trip;
    },
    tripRequest: (
      _root: unknown,
      {
        input,
      }: Args<{ condition?: { minutes?: string }; dispatchHash?: string; location?: Location; userHash?: string }>,
      ctx: RequestContext,
    ) => {
      const rider = requireRider(ctx);
      const minutes = input?.condition?.minutes;
      // Minutes arrive as text and are stored as text; the conversion serves only as a test. "5"
      // passes, while "abc" becomes NaN and is refused.
      if (!minutes || !Number.isFinite(Number(minutes))) throw goError('BAD_USER_INPUT', 'Minutes are required.');
      const { dispatch, trip } = answerableDispatch(goSeed(ctx.state), rider, input?.dispatchHash);
      const created = now();
      // The request borrows the expiry of the dispatch, so it cannot outlast the offer it answers.
      trip.request = {
        createdAt: created.toISOString(),
        expiresAt: dispatch.expiresAt,
        hash: randomUUID(),
        minutes,
      };
      // The dispatch is not closed here. The move to REQUESTED is what ends the offer, since
      // openDispatch and answerableDispatch both insist on BOOKED.
      log(trip, 'REQUESTED');
      return trip;
    },
    tripReject: (_root: unknown, { input }: Args<{ dispatchHash?: { id?: string } }>, ctx: RequestContext) => {
      const rider = requireRider(ctx);
      const go = goSeed(ctx.state);
      // Here the hash comes wrapped in an object with an id, unlike the plain string of
      // tripAccept. Expiry is not tested, so an offer that has run out can still be declined as
      // long as it is not closed.
      const dispatch = go.dispatches.find((d) => d.hash === input?.dispatchHash?.id && d.driverUserId === rider.id);
      if (!dispatch || dispatch.closed) throw goError('DISPATCH_INVALID', 'This booking is no longer available.');
      dispatch.closed = true;
      // The offer goes to another rider.
      const trip = go.trips.find((t) => t.id === dispatch.tripId);
      // The driver is removed only while the trip is still an offer; a trip already REQUESTED or
      // further along keeps its driver.
      if (trip && trip.status === 'BOOKED') trip.driverUserId = null;
      return { message: 'Booking declined.' };
    },
    tripArrive: (_root: unknown, { input }: Args<{ tripId?: string }>, ctx: RequestContext) => {
      const trip = tripOf(goSeed(ctx.state), requireRider(ctx), input?.tripId);
      move(trip, 'ACCEPTED', 'ARRIVED');
      return trip;
    },
    tripPickUp: (_root: unknown, { input }: Args<{ tripId?: string }>, ctx: RequestContext) => {
      const trip = tripOf(goSeed(ctx.state), requireRider(ctx), input?.tripId);
      move(trip, 'ARRIVED', 'PICKED_UP');
      return trip;
    },
    tripComplete: (_root: unknown, { input }: Args<{ tripId?: string }>, ctx: RequestContext) => {
      const trip = tripOf(goSeed(ctx.state), requireRider(ctx), input?.tripId);
      move(trip, 'PICKED_UP', 'COMPLETED');
      // Runs only if move has not thrown. The tag takes the trip out of ongoingTrip and into the
      // COMPLETED list of getTripsDriver; the status alone would not do the latter.
      trip.tag = 'COMPLETED';
      return { paymentMethod: trip.paymentMethod };
    },
    tripDriverCancel: (
      _root: unknown,
      { input }: Args<{ tripId?: string; reason?: string; location?: Location }>,
      ctx: RequestContext,
    ) => {
      const trip = tripOf(goSeed(ctx.state), requireRider(ctx), input?.tripId);
      // A BOOKED trip is declined through tripReject instead, and from PICKED_UP on the driver can
      // no longer cancel.
      if (!['REQUESTED', 'ACCEPTED', 'ARRIVED'].includes(trip.status))
        throw goError('BAD_USER_INPUT', `A ${trip.status} trip cannot be cancelled.`);
      // The wait applies only after arrival. From REQUESTED or ACCEPTED the driver may cancel at
      // once, and cancellationCharge then gives 0.
      if (trip.status === 'ARRIVED' && waitedSeconds(trip) < DRIVER_CANCEL_WAIT_SECONDS)
        throw goError(
          'DRIVER_CANCELLATION_NOT_ALLOWED',
          'Ride cancellation not allowed yet. Please wait 5 minutes after arriving at pick-up location.',
        );
      if (!input?.reason) throw goError('BAD_USER_INPUT', 'A reason is required.');
      // Must be worked out before log sets CANCELLED below, because cancellationCharge returns 0
      // for any status but ARRIVED and the fee would be lost.
      const amount = cancellationCharge(trip);
      trip.cancellation = {
        charge: amount > 0 ? { amount, type: 'NO_SHOW' } : null,
        initiatedBy: 'DRIVER',
        reason: input.reason,
      };
      trip.tag = 'CANCELLED';
      log(trip, 'CANCELLED');
      return { message: 'Booking cancelled.' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaGo.Query; Mutation: SchemaGo.Mutation }>;

/** The main endpoint's passenger query. */
export const bookingConsumerResolvers = {
  Query: {
    getBookingConsumer: (_root: unknown, { input }: Args<{ consumerUserId?: number }>, ctx: RequestContext) => {
      const driver = ctx.tokenUserId === null ? undefined : userById(ctx.state.seed, ctx.tokenUserId);
      if (!driver) throw platformError({ message: 'Not authenticated.', code: 'AUTHENTICATION_ERROR' });
      const user = userById(ctx.state.seed, input?.consumerUserId);
      if (!user?.consumer) throw platformError({ message: 'Passenger not found.', code: 'BAD_USER_INPUT' });
      // Only a rider who carries (or is offered) the passenger may read their details.
      const carries = ctx.state.seed.go.trips.some(
        (t) => t.consumerUserId === String(user.id) && t.driverUserId === String(driver.id),
      );
      // Gives the same message as an unknown user, so a driver without a trip for this passenger
      // cannot tell whether the id exists.
      if (!carries) throw platformError({ message: 'Passenger not found.', code: 'BAD_USER_INPUT' });
      const { person } = user;
      return {
        consumer: {
          goAverageRating: 4.9,
          overallAverageRating: user.consumer.rating,
          user: {
            username: user.username,
            person: {
              firstName: person.firstName,
              middleName: person.middleName,
              lastName: person.lastName,
              mobileNumber: user.username,
              avatar: person.avatar,
              avatarThumbnail: person.avatarThumbnail,
              covidVaccinationStatus: person.covidVaccinationStatus
                ? { description: person.covidVaccinationStatus }
                : null,
            },
          },
        },
      };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query }>;

export interface DispatchOptions {
  /** The rider by user id. */
  driverUserId: number;
  /** Seconds the offer lasts (30 by default). */
  expiresInSeconds?: number;
  /** Seconds since the offer was made (0 by default). */
  ageSeconds?: number;
  pickUpDistance?: number;
  trip?: Partial<TripRecord>;
}
