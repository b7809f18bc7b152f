// Control routes of the ride-hailing endpoint, under /__sandbox/go/: the
// platform's side of a trip (offers, the passenger's answers and
// cancellations), for journeys and contract tests.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buildTrip, type TripRecord } from './fixtures/trips';
import { goRealtimeOf } from './goRealtime';
import { userById, userByMobile } from './resolvers/common';
import { goSeed, publishTripUpdate } from './resolvers/go';
import type { SandboxState } from './state';
import { json } from './controlAnswer';

/** What the control API's callers send: each route reads its own fields. */
interface Body {
  mobile?: string;
  driverUserId?: number | string;
  tripId?: number | string;
  ageSeconds?: number;
  expiresInSeconds?: number;
  pickUpDistance?: number;
  trip?: Partial<TripRecord>;
  patch?: Partial<TripRecord>;
  status?: string;
  answer?: string;
  charge?: number | string;
  reason?: string;
  seconds?: number | string;
  subscription?: string;
  keepOpen?: boolean;
  errorType?: string;
}

function riderId(state: SandboxState, body: Body): number {
  const user = body.mobile ? userByMobile(state.seed, body.mobile) : userById(state.seed, body.driverUserId);
  if (!user?.driver) throw new Error('no such rider (driverUserId or mobile)');
  return user.id;
}

function trip(state: SandboxState, body: Body): TripRecord {
  const found = goSeed(state).trips.find((t) => t.id === String(body.tripId));
  if (!found) throw new Error(`no trip ${body.tripId}`);
  return found;
}

const ORDER = ['BOOKED', 'ACCEPTED', 'ARRIVED', 'PICKED_UP'];

function newTripId(state: SandboxState): string {
  state.seed.runtime.nextId += 1;
  return `TRIP-${state.seed.runtime.nextId}`;
}

const at = (ms: number) => new Date(ms).toISOString();

/**
 * POST go/dispatch  {driverUserId | mobile, expiresInSeconds?, ageSeconds?, pickUpDistance?, trip?}
 *                   offers a new trip to the rider and sends it to their dispatch subscriptions
 * POST go/trip      {driverUserId | mobile, status, trip?}  a trip already under way at that status
 * POST go/passenger {tripId, answer: "confirm" | "refuse"}  the passenger's answer to a proposed pick-up time
 * POST go/cancel    {tripId, reason?, charge?}  the passenger cancels (a charge credits the rider)
 * POST go/update    {tripId, patch}  changes the trip and sends the update
 * POST go/backdate  {tripId, seconds}  moves the trip's log times back (a wait that has passed)
 * POST go/fail      {driverUserId | mobile, subscription, keepOpen?, errorType?}  fails the subscriptions
 * POST go/supply    {driverUserId | mobile, status}
 * GET  go/state     trips, dispatches, tracking, supply and open subscriptions
 */
export function handleGoControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
  body: Buffer,
): boolean {
  if (!url.pathname.startsWith('/__sandbox/go/')) return false;
  const route = `${req.method} ${url.pathname.slice('/__sandbox/go/'.length)}`;
  const input: Body = body.length > 0 ? JSON.parse(body.toString('utf8')) : {};
  const go = goSeed(state);
  const hub = goRealtimeOf(state);
  switch (route) {
    case 'POST dispatch': {
      const driverUserId = riderId(state, input);
      const ageMs = (input.ageSeconds ?? 0) * 1000;
      const created = Date.now() - ageMs;
      const made = {
        ...buildTrip({ id: newTripId(state), driverUserId: String(driverUserId), now: new Date(created) }),
        ...(input.trip ?? {}),
      };
      go.trips.push(made);
      const dispatch = {
        hash: randomUUID(),
        tripId: made.id,
        driverUserId,
        createdAt: at(created),
        expiresAt: at(created + (input.expiresInSeconds ?? 30) * 1000),
        pickUpDistance: input.pickUpDistance ?? 1.5,
        closed: false,
      };
      go.dispatches.push(dispatch);
      const { hash, createdAt, expiresAt, pickUpDistance } = dispatch;
      const delivered =
        hub?.publish('onTripDispatch', driverUserId, {
          trip: made,
          dispatch: { hash, createdAt, expiresAt, pickUpDistance },
        }) ?? 0;
      json(res, 200, { trip: made, dispatch, delivered });
      return true;
    }
    case 'POST trip': {
      const driverUserId = riderId(state, input);
      const status = String(input.status ?? 'ACCEPTED');
      const start = Date.now() - 60000;
      const reached = ORDER.slice(0, Math.max(1, ORDER.indexOf(status) + 1));
      const made = {
        ...buildTrip({
          id: newTripId(state),
          driverUserId: String(driverUserId),
          status,
          logs: reached.map((s, i) => ({ createdAt: at(start + i * 1000), status: s })),
        }),
        ...(input.trip ?? {}),
      };
      go.trips.push(made);
      go.supply.set(driverUserId, { status: 'ONLINE', vehicleHash: null });
      json(res, 200, made);
      return true;
    }
    case 'POST passenger': {
      const found = trip(state, input);
      if (found.status !== 'REQUESTED') throw new Error(`trip ${found.id} awaits no answer (${found.status})`);
      if (input.answer === 'confirm') {
        found.status = 'ACCEPTED';
        found.logs.push({ createdAt: new Date().toISOString(), status: 'ACCEPTED' });
      } else {
        found.status = 'BOOKED';
        found.request = null;
      }
      publishTripUpdate(state, found);
      json(res, 200, found);
      return true;
    }
    case 'POST cancel': {
      const found = trip(state, input);
      const amount = Number(input.charge ?? 0);
      found.status = 'CANCELLED';
      found.tag = 'CANCELLED';
      found.logs.push({ createdAt: new Date().toISOString(), status: 'CANCELLED' });
      found.cancellation = {
        charge: amount > 0 ? { amount, type: 'CANCELLATION_FEE' } : null,
        initiatedBy: 'CONSUMER',
        reason: input.reason ?? 'Change of plans',
      };
      for (const d of go.dispatches) if (d.tripId === found.id) d.closed = true;
      publishTripUpdate(state, found);
      json(res, 200, found);
      return true;
    }
    case 'POST update': {
      const found = trip(state, input);
      Object.assign(found, input.patch ?? {});
      publishTripUpdate(state, found);
      json(res, 200, found);
      return true;
    }
    case 'POST backdate': {
      const found = trip(state, input);
      const shift = (iso: string) => at(new Date(iso).getTime() - Number(input.seconds ?? 0) * 1000);
      found.logs = found.logs.map((l) => ({ ...l, createdAt: shift(l.createdAt) }));
      if (found.request) found.request = { ...found.request, createdAt: shift(found.request.createdAt) };
      json(res, 200, found);
      return true;
    }
    case 'POST fail': {
      const driverUserId = riderId(state, input);
      const field = input.subscription === 'onTripDispatch' ? 'onTripDispatch' : 'onTripUpdate';
      const failed = hub?.fail(field, driverUserId, { keepOpen: input.keepOpen === true, errorType: input.errorType });
      json(res, 200, { failed: failed ?? 0 });
      return true;
    }
    case 'POST drop': {
      json(res, 200, { dropped: hub?.drop() ?? 0 });
      return true;
    }
    case 'POST supply': {
      const driverUserId = riderId(state, input);
      go.supply.set(driverUserId, { status: String(input.status ?? 'OFFLINE'), vehicleHash: null });
      json(res, 200, { ok: true });
      return true;
    }
    case 'GET state':
      json(res, 200, {
        trips: go.trips,
        dispatches: go.dispatches,
        tracking: go.tracking,
        supply: Object.fromEntries(go.supply),
        subscriptions: hub?.subscriptions() ?? [],
      });
      return true;
    default:
      json(res, 404, { error: `no control route ${route}` });
      return true;
  }
}
