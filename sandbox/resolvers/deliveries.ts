/*
 * Resolves the GraphQL queries, mutations and subscriptions of a delivery against the in-memory
 * seed held in the request's state. Resolvers look a record up, check the caller and the current
 * status, then change that same record in place, so later requests see the change. Status moves go
 * through addLog, which keeps the status and the log together, and are then published to
 * subscribers. A rider's run climbs from 1 (open) through 2 (accepted) to 6 (delivered), while 7
 * is cancelled. Booking takes its price from a remembered quote when the hash finds one.
 */
import { CANCELLATION_CATEGORIES, CARGO_TYPES } from '../fixtures/content';
import { blankDelivery, MANILA } from '../fixtures/deliveries';
import type { DeliveryRecord, FoodOrderRecord, StopRecord, UserRecord } from '../records';
import type {
  Delivery,
  Mutation,
  Query,
  Subscription,
  BookingStopInput,
  DeliveryFilter,
  GetDeliveriesAvailableFilter,
  GetDeliveryByDeliveryIdFilter,
  PostDeliveryInput,
} from '../schemaTypes/main';
import type { Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import {
  badInput,
  distanceKm,
  logTime,
  nextId,
  requireDriver,
  requireSelf,
  requireUser,
  round2,
  userByDriverId,
} from './common';
import { storeUpload } from './files';
import { quoteOf, rememberQuote } from './consumerBookNow';

/** How far from the rider an order request may be. */
export const AVAILABLE_RADIUS_KM = 20;

/** Topics the delivery subscriptions listen on; the control API's emit can publish them too. */
export const deliveryTopic = (kind: 'onDeliveryAccepted' | 'onDeliveryStatusChange', id?: number | string | null) =>
  id === undefined || id === null ? kind : `${kind}:${id}`;

/**
 * The checks in patchDeliveryAccepted run in a fixed order, so a rider who fails several of them
 * sees only the first text: taken, then on hold, then borrowed money, then credits.
 */
export const ACCEPT_REFUSALS = {
  notEnoughCredits: 'Unable to accept order. Not enough rider credits.',
  onHold: 'Account on hold. Please contact customer support hotline.',
  borrowedMoney: 'Unable to accept order. Please settle your outstanding MoviraWallet balance first.',
  alreadyTaken: 'This order has already been accepted by another rider.',
};

/**
 * Keyed by the status just reached, not the one left: moving from 3 to 4 answers "Item picked up."
 * Status 1 has no entry and falls back to the general text in stepAnswer.
 */
const STEP_MESSAGES: Record<number, string> = {
  2: 'Order successfully accepted.',
  3: 'On the way to sender.',
  4: 'Item picked up.',
  5: 'On the way to recipient.',
  6: 'Item delivered.',
  7: 'Delivery cancelled.',
};

type Ctx = RequestContext;
type Args<T> = { input: T };
type Filter<T> = { filter?: T | null };

/**
 * Accepts the id as text or number, since GraphQL ids arrive as strings. A missing id becomes NaN,
 * which equals nothing, so it ends in the same "not found" refusal. The result is the seed's own
 * record, not a copy: writing to it changes the stored delivery.
 */
export function deliveryById(seed: Seed, id: unknown): DeliveryRecord {
  const wanted = Number(id);
  const delivery = seed.deliveries.find((d) => d.id === wanted);
  if (!delivery) throw badInput('Delivery not found.');
  return delivery;
}

/**
 * Matches on the text deliveryId, not on the numeric id that deliveryById uses. Gives undefined
 * when the delivery has no food order, so callers must handle that case.
 */
export function foodOrderOf(seed: Seed, deliveryId: string): FoodOrderRecord | undefined {
  return seed.foodOrders.find((f) => f.deliveryId === deliveryId);
}

/**
 * Origins without an entry, such as the 0 that postDelivery gives a plain booking, count as
 * 'DELIVERY' in serviceOf.
 */
const ORIGIN_SERVICES: Partial<Record<number, string>> = { 1: 'FOOD', 2: 'MALL', 3: 'PABILI' };

/** Pabili orders by origin, or any order with a shopping list. */
function serviceOf(d: DeliveryRecord): string {
  // The shopping list wins over the origin: an order of origin 1 with a description is 'PABILI',
  // not 'FOOD'.
  if (d.description) return 'PABILI';
  return ORIGIN_SERVICES[d.deliveryOrigin] ?? 'DELIVERY';
}

/** The pick-up day as YYYY-MM-DD: the scheduled day, else the day it was placed. */
function pickupDay(d: DeliveryRecord): string | null {
  // Only orderType 2 (scheduled) looks at scheduledFrom, which is read as MM/DD/YYYY: "03/05/2024"
  // gives "2024-03-05". A scheduled stop without a readable date falls through to the day it was
  // placed.
  const scheduled =
    d.senderStop.orderType === 2 ? /^(\d{2})\/(\d{2})\/(\d{4})/.exec(d.senderStop.scheduledFrom ?? '') : null;
  if (scheduled) return `${scheduled[3]}-${scheduled[1]}-${scheduled[2]}`;
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // createdAt is expected to start like "Mar/05/2024", which gives "2024-03-05". Text of another
  // form gives null, and null never equals an orderDate filter.
  const placed = /^(\w{3})\/(\d{2})\/(\d{4})/.exec(d.createdAt);
  if (!placed) return null;
  return `${placed[3]}-${String(MONTHS.indexOf(placed[1]) + 1).padStart(2, '0')}-${placed[2]}`;
}

/**
 * Case-insensitive search where an empty or missing part matches everything, so an unset filter
 * lets all rows through. Missing text counts as empty and fails any real search.
 */
const contains = (text: string | null | undefined, part: string | null | undefined) =>
  !part || (text ?? '').toLowerCase().includes(part.toLowerCase());

/**
 * Sets the status and appends its log entry in one go, so the newest entry agrees with d.status.
 * Change a status through here rather than by hand, or the history loses a step.
 */
function addLog(d: DeliveryRecord, status: number, image: string | null = null) {
  d.status = status;
  d.logs.push({ status, image, createdAt: logTime() });
}

/**
 * Reads the message from the current status, so it must run after addLog; called before, it would
 * describe the previous step.
 */
function stepAnswer(d: DeliveryRecord) {
  return { message: STEP_MESSAGES[d.status] ?? 'Delivery updated.', delivery: d };
}

/**
 * Publishes twice because subscribers pick one of two topics: "onDeliveryStatusChange:12" for
 * followers of delivery 12, and the bare name for those who gave no id. Call it after addLog, as
 * the payload's message comes from the new status.
 */
function publishStatus(ctx: Ctx, d: DeliveryRecord) {
  const payload = { onDeliveryStatusChange: stepAnswer(d) };
  ctx.publish(deliveryTopic('onDeliveryStatusChange', d.id), payload);
  ctx.publish(deliveryTopic('onDeliveryStatusChange'), payload);
}

/**
 * Same pair of topics as publishStatus, but under the acceptance event, whose payload key must
 * match what the subscription's resolve function unwraps.
 */
function publishAccepted(ctx: Ctx, d: DeliveryRecord) {
  const payload = { onDeliveryAccepted: stepAnswer(d) };
  ctx.publish(deliveryTopic('onDeliveryAccepted', d.id), payload);
  ctx.publish(deliveryTopic('onDeliveryAccepted'), payload);
}

/** The credits an order costs the rider who accepts it. */
export const creditCost = (d: DeliveryRecord) => round2(d.price * d.comRate);

/**
 * Undefined when the user has no credit wallet; accepting an order treats that the same as too few
 * credits.
 */
function creditWallet(seed: Seed, user: UserRecord) {
  return seed.creditWallets.find((w) => w.userId === user.id);
}

/** A delivery of the signed-in rider at the given status. */
function ownDelivery(ctx: Ctx, id: unknown, status: number): DeliveryRecord {
  // Ownership is checked before status, so a rider asking about someone else's delivery learns
  // nothing of its progress. The status must match exactly, which stops a step from being skipped
  // or repeated: once a delivery has gone from 2 to 3, asking for the same step again is refused.
  const user = requireDriver(ctx);
  const d = deliveryById(ctx.state.seed, id);
  if (d.mvrDriverId !== user.driver.id) throw badInput('This delivery is not assigned to you.');
  if (d.status !== status) throw badInput('The delivery is not at the right status for this step.');
  return d;
}

/**
 * Moves a delivery on by one status with a photo as proof. From status 3, delivery 12 stores its
 * picture under a key starting "proofs/12-4" and logs status 4 with the picture's address.
 */
async function proofStep(
  ctx: Ctx,
  input: { delivery: { id: string }; file?: unknown; location?: unknown },
  from: number,
) {
  const d = ownDelivery(ctx, input.delivery.id, from);
  if (!input.file) throw badInput('Please take a photo of the item.');
  if (!input.location) throw badInput('Please turn on your device location.');
  // The upload is stored before the log is written: storeUpload throws on anything that isn't a
  // supported picture, and the delivery then keeps its status and nothing is published.
  const image = await storeUpload(ctx.state.seed, input.file, `proofs/${d.id}-${from + 1}`);
  addLog(d, from + 1, image);
  publishStatus(ctx, d);
  return stepAnswer(d);
}

/**
 * The step without a photo: checks owner and status, logs from + 1, publishes, and answers with
 * the message of the new status.
 */
function simpleStep(ctx: Ctx, input: { delivery: { id: string } }, from: number) {
  const d = ownDelivery(ctx, input.delivery.id, from);
  addLog(d, from + 1);
  publishStatus(ctx, d);
  return stepAnswer(d);
}

const patchDeliveryAccepted = (
  _root: unknown,
  { input }: Args<{ deliveryId: string; driverId: string; userId?: string }>,
  ctx: Ctx,
) => {
  const user = requireSelf(ctx, input.userId);
  const { seed } = ctx.state;
  if (!user.driver || user.driver.id !== Number(input.driverId)) throw badInput('Only riders can accept orders.');
  const d = deliveryById(seed, input.deliveryId);
  // Plays out a lost race for records flagged takenOnAccept. The order goes to another rider,
  // preferably the one with persona 'both', and reaches status 2 with its acceptance published.
  // The check below then refuses the caller. Once at status 2, the record no longer enters this
  // branch.
  if (d.takenOnAccept && d.status === 1) {
    // Another rider gets there first.
    const other =
      seed.users.find((u) => u.persona === 'both' && u.id !== user.id) ??
      seed.users.find((u) => u.driver && u.id !== user.id);
    d.mvrDriverId = other?.driver?.id ?? null;
    addLog(d, 2);
    publishAccepted(ctx, d);
  }
  // An order is open only while its status is 1 and it has no rider; both must hold.
  if (d.status !== 1 || d.mvrDriverId !== null) throw badInput(ACCEPT_REFUSALS.alreadyTaken);
  if (user.driver.onHold) throw badInput(ACCEPT_REFUSALS.onHold);
  // A rider without a virtual wallet entry counts as owing nothing. The debt that blocks accepting
  // here is the totalUnpaid raised by virtualTransaction in food.ts.
  if ((seed.virtualWallets[user.id]?.totalUnpaid ?? 0) > 0) {
    throw badInput(ACCEPT_REFUSALS.borrowedMoney, { errorType: 'VIRTUAL_WALLET_BALANCE_NEGATIVE' });
  }
  const wallet = creditWallet(seed, user);
  const cost = creditCost(d);
  // Credits already set aside for other orders don't count as available. With a balance of 100, 80
  // to be deducted and a cost of 25, only 20 is free, so the order is refused.
  if (!wallet || wallet.balance - wallet.toBeDeducted < cost) throw badInput(ACCEPT_REFUSALS.notEnoughCredits);
  // The cost is set aside rather than taken: toBeDeducted grows and balance stays as it is. This
  // comes after every refusal, so a refused attempt reserves nothing.
  wallet.toBeDeducted = round2(wallet.toBeDeducted + cost);
  d.mvrDriverId = user.driver.id;
  addLog(d, 2);
  // Both events go out, since some clients follow acceptances and others follow status changes.
  publishAccepted(ctx, d);
  publishStatus(ctx, d);
  return d;
};

/**
 * Pays what the rider is due for a delivered order (status 6) into the linked wallet. Two amounts
 * can be due: the order's own collection, until it is marked paid, and a pending enterprise
 * amount.
 */
const patchDeliveryProcessDriverPayment = (_root: unknown, { input }: Args<{ delivery: { id: string } }>, ctx: Ctx) => {
  const d = ownDelivery(ctx, input.delivery.id, 6);
  const user = requireDriver(ctx);
  const open = d.collectFromMovirawallet > 0 && !d.isDriverMovirawalletPaid;
  if (!open && d.pendingEnterpriseCollectFromMovirawallet <= 0) throw badInput('Nothing to collect for this delivery.');
  const account = ctx.state.seed.walletAccounts.find(
    (a) => a.motherReferenceNumber === user.driver.movirawalletMotherReferenceNumber,
  );
  if (!account?.wallet) throw badInput('Please link your MoviraWallet account first.');
  // Adds only what is still open. With 150 to collect and 50 pending, the balance rises by 200; if
  // the 150 was already paid, it rises by 50.
  account.wallet.balance = round2(
    account.wallet.balance + (open ? d.collectFromMovirawallet : 0) + d.pendingEnterpriseCollectFromMovirawallet,
  );
  // Setting the flag and clearing the pending amount is what makes a second request fail with
  // "Nothing to collect". collectFromMovirawallet itself is left as it was, so the flag is the
  // only sign that it has been paid.
  d.isDriverMovirawalletPaid = true;
  d.pendingEnterpriseCollectFromMovirawallet = 0;
  const virtual = ctx.state.seed.virtualWallets[user.id];
  if (virtual) virtual.totalCollectable = Math.max(0, round2(virtual.totalCollectable - d.collectFromMovirawallet));
  publishStatus(ctx, d);
  return { message: 'Payment successfully collected.', delivery: d };
};

/**
 * Combines the given filters with "and"; a missing one, or an empty status list, excludes nothing.
 * If both statusIn and status are given, a delivery must be in both lists: [1, 2] with [2, 3]
 * leaves only status 2. The ids are compared as numbers because they arrive as text.
 */
function filterDeliveries(seed: Seed, filter: DeliveryFilter | null | undefined): DeliveryRecord[] {
  const f = filter ?? {};
  const statusIn = f.statusIn ?? null;
  const status = f.status ?? null;
  const pickupAt = f.pickupAt ?? [];
  return seed.deliveries.filter(
    (d) =>
      (f.mvrDriverId == null || d.mvrDriverId === Number(f.mvrDriverId)) &&
      (f.mvrConsumerId == null || d.mvrConsumerId === Number(f.mvrConsumerId)) &&
      (!statusIn?.length || statusIn.includes(d.status)) &&
      (!status?.length || status.includes(d.status)) &&
      (!f.service || serviceOf(d) === f.service) &&
      (!pickupAt.includes('SCHEDULED') || d.senderStop.orderType === 2),
  );
}

const getDeliveriesAvailable = (_root: unknown, { filter }: Filter<GetDeliveriesAvailableFilter>, ctx: Ctx) => {
  const f = filter ?? {};
  requireSelf(ctx, f.userId);
  const user = requireDriver(ctx);
  if (f.driverId != null && Number(f.driverId) !== user.driver.id)
    throw badInput('Only your own order requests can be listed.');
  // Distance counts only when both coordinates are numbers. Checking the type rather than
  // truthiness keeps 0 as a valid coordinate; with one missing, orders at any distance are listed.
  const here =
    typeof f.latitude === 'number' && typeof f.longitude === 'number'
      ? { latitude: f.latitude, longitude: f.longitude }
      : null;
  // Lists open orders without a rider, the same condition patchDeliveryAccepted demands. The
  // radius is inclusive and measured to the pick-up point, and location may match either the city
  // or the full address.
  return ctx.state.seed.deliveries.filter(
    (d) =>
      d.status === 1 &&
      d.mvrDriverId === null &&
      (!here || distanceKm(here, d.senderStop) <= AVAILABLE_RADIUS_KM) &&
      (!f.orderDate || pickupDay(d) === f.orderDate) &&
      contains(d.senderStop.name, f.senderName) &&
      contains(d.recipientStop.name, f.recipientName) &&
      (!f.location ||
        contains(d.senderStop.addressBreakdown?.city, f.location) ||
        contains(d.senderStop.formattedAddress, f.location)),
  );
};

/**
 * Builds a straight line through the midpoint rather than a routed path. Taking the larger and
 * smaller of each coordinate keeps the bounds right whichever way the trip runs: latitudes 14.5
 * and 14.7 give 14.7 in the northeast corner and 14.5 in the southwest.
 */
function directions(
  origin: { latitude: number; longitude: number },
  destination: { latitude: number; longitude: number },
) {
  const midpoint = {
    latitude: (origin.latitude + destination.latitude) / 2,
    longitude: (origin.longitude + destination.longitude) / 2,
  };
  return {
    bounds: {
      northeast: {
        latitude: Math.max(origin.latitude, destination.latitude),
        longitude: Math.max(origin.longitude, destination.longitude),
      },
      southwest: {
        latitude: Math.min(origin.latitude, destination.latitude),
        longitude: Math.min(origin.longitude, destination.longitude),
      },
    },
    legs: [
      {
        startAddress: 'Pick-up point',
        endAddress: 'Drop-off point',
        startLocation: origin,
        endLocation: destination,
        polyline: [origin, midpoint, destination],
      },
    ],
  };
}

/**
 * Straight-line distance is stretched by 1.3, then priced at 49 plus 10 per unit of distance. For
 * 10 km, distance is 13, price 49 + 130 = 179 and duration 39. Express makes it 209; expressFee is
 * already inside price, so adding it again would charge it twice.
 */
function priceOf(
  origin: { latitude: number; longitude: number },
  destination: { latitude: number; longitude: number },
  express = false,
) {
  const distance = round2(distanceKm(origin, destination) * 1.3);
  const expressFee = express ? 30 : 0;
  return {
    price: round2(49 + distance * 10 + expressFee),
    discount: 0,
    expressFee,
    distance,
    duration: Math.ceil(distance * 3),
  };
}

/**
 * Fills every field so that a sparse input still gives a complete stop. Missing coordinates fall
 * back to MANILA, which keeps the distance sums from producing NaN. Any orderType other than
 * 'SCHEDULED' is stored as 1.
 */
function bookingStop(stop: BookingStopInput | null | undefined): StopRecord {
  const s = stop ?? {};
  return {
    name: String(s.name ?? ''),
    mobile: String(s.mobile ?? ''),
    landmark: String(s.landmark ?? ''),
    formattedAddress: String(s.formattedAddress ?? ''),
    latitude: Number(s.latitude ?? MANILA.latitude),
    longitude: Number(s.longitude ?? MANILA.longitude),
    orderType: s.orderType === 'SCHEDULED' ? 2 : 1,
    scheduledFrom: s.scheduledFrom ?? null,
    scheduledTo: s.scheduledTo ?? null,
    addressBreakdown: null,
  };
}

const postDelivery = (_root: unknown, { input }: Args<PostDeliveryInput>, ctx: Ctx) => {
  const user = requireUser(ctx);
  if (!user.consumer) throw badInput('Only customers can book deliveries.');
  const seed = ctx.state.seed;
  const sender = bookingStop(input.senderStop);
  // Only the first recipient stop is booked. When the list is missing or empty, bookingStop
  // supplies the defaults.
  const recipient = bookingStop(input.recipientStop?.[0]);
  // A known hash gives the customer the price quoted by getDeliveryPriceAndDirections. Otherwise
  // the price is worked out again from the two stops.
  const price = quoteOf(seed, input.hash) ?? priceOf(sender, recipient, input.isExpress === true);
  const id = nextId(seed);
  // The fields below override those of the blank record, so the spread must come first. An empty
  // description becomes null; a filled one also sets origin 3, which makes serviceOf answer
  // 'PABILI'. The first log entry is written by hand to match status 1.
  seed.deliveries.push({
    ...blankDelivery(id, `MVD-SBX-${id}`),
    mvrConsumerId: user.consumer.id,
    distance: price.distance,
    duration: price.duration,
    price: price.price,
    expressFee: price.expressFee,
    cashOnDelivery: Number(input.cashOnDelivery ?? 0),
    collectPaymentFrom: input.collectPaymentFrom === 'RECIPIENT' ? 'R' : 'S',
    cargo: String(input.cargo ?? ''),
    notes: String(input.notes ?? ''),
    description: input.description || null,
    status: 1,
    createdAt: 'Today - ' + logTime().split(' - ')[1],
    senderStop: sender,
    recipientStop: recipient,
    logs: [{ status: 1, image: null, createdAt: logTime() }],
    deliveryOrigin: input.description ? 3 : 0,
    paymentMethod: String(input.paymentMethod ?? 'CASH'),
  });
  return { message: 'Delivery successfully booked.' };
};

function cancel(ctx: Ctx, d: DeliveryRecord) {
  // Delivered (6) and already cancelled (7) orders are final, so a second cancellation is refused
  // and adds no second log entry.
  if (d.status >= 6) throw badInput('This delivery can no longer be cancelled.');
  addLog(d, 7);
  publishStatus(ctx, d);
  return d;
}

/** A rating of the delivery by one side: kept on the delivery and answered. */
const rateDelivery =
  (side: 'driverRating' | 'consumerRating') =>
  (_root: unknown, { input }: Args<{ rating: number; feedback?: string; deliveryId: string }>, ctx: Ctx) => {
    requireUser(ctx);
    const d = deliveryById(ctx.state.seed, input.deliveryId);
    const rating = { rating: input.rating, feedback: input.feedback ?? '', createdAt: logTime() };
    // A new rating from the same side replaces the earlier one. The other side's rating is a
    // separate field and stays as it is.
    d[side] = rating;
    return rating;
  };

export const deliveryResolvers = {
  Delivery: {
    driver: (d: DeliveryRecord, _args: unknown, ctx: Ctx) => {
      // Null means no rider has been assigned. An id that no user matches also resolves to null
      // instead of an error.
      const user = d.mvrDriverId === null ? undefined : userByDriverId(ctx.state.seed, d.mvrDriverId);
      return user?.driver ? { id: user.driver.id, user } : null;
    },
  },
  Query: {
    getDeliveries: (_root: unknown, { filter }: Filter<DeliveryFilter>, ctx: Ctx) => {
      requireUser(ctx);
      return filterDeliveries(ctx.state.seed, filter);
    },
    getDeliveryByDeliveryId: (_root: unknown, { filter }: Filter<GetDeliveryByDeliveryIdFilter>, ctx: Ctx) => {
      requireUser(ctx);
      return deliveryById(ctx.state.seed, filter?.deliveryId);
    },
    getDeliveriesAvailable,
    getDeliveriesCountByStatus: (_root: unknown, { filter }: Filter<DeliveryFilter>, ctx: Ctx) => {
      requireUser(ctx);
      const counts = new Map<number, number>();
      // Counts after filtering, so the numbers agree with what getDeliveries lists for the same
      // filter. Statuses without deliveries are left out rather than given as 0: statuses 3, 1, 3
      // give 1 once and 3 twice, sorted by status.
      for (const d of filterDeliveries(ctx.state.seed, filter)) counts.set(d.status, (counts.get(d.status) ?? 0) + 1);
      return [...counts].sort(([a], [b]) => a - b).map(([status, count]) => ({ status, count }));
    },
    getDeliveryLocationFilters: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireUser(ctx);
      // The Set drops repeated cities, and the filter drops stops without an address breakdown,
      // such as those made by bookingStop.
      return [
        ...new Set(
          ctx.state.seed.deliveries
            .map((d) => d.senderStop.addressBreakdown?.city)
            .filter((city): city is string => Boolean(city)),
        ),
      ].sort();
    },
    getDeliveryPriceAndDirections: (
      _root: unknown,
      {
        input,
      }: Args<{
        origin: { latitude: number; longitude: number };
        destinations: { latitude: number; longitude: number }[];
        isExpress?: boolean;
      }>,
      ctx: Ctx,
    ) => {
      requireUser(ctx);
      const destination = input.destinations[0];
      if (!destination) throw badInput('Please add a drop-off point.');
      const quote = {
        hash: `price-${nextId(ctx.state.seed)}`,
        pricing: priceOf(input.origin, destination, input.isExpress === true),
        directions: directions(input.origin, destination),
      };
      // Keeps the pricing under the hash just handed out, so postDelivery can find it when the
      // client books with that hash.
      rememberQuote(ctx.state.seed, quote.hash, quote.pricing);
      return quote;
    },
    getDeliveryCancellationCategories: (_root: unknown, { filter }: Filter<{ appFlavor: string }>) =>
      CANCELLATION_CATEGORIES[filter?.appFlavor ?? ''] ?? [],
    getCargoTypes: () => CARGO_TYPES,
  },
  Mutation: {
    postDelivery,
    patchDeliveryAccepted,
    patchDeliveryDelete: (_root: unknown, { input }: Args<{ deliveryId: string }>, ctx: Ctx) => {
      const user = requireUser(ctx);
      const d = deliveryById(ctx.state.seed, input.deliveryId);
      // A user without a consumer side gives undefined here, which never equals a stored id or
      // null. Someone else's delivery gets the same "not found" answer as one that doesn't exist.
      if (d.mvrConsumerId !== user.consumer?.id) throw badInput('Delivery not found.');
      if (![1, 7, 9].includes(d.status)) throw badInput('A delivery under way cannot be deleted.');
      // Builds a new array instead of splicing, so read deliveries from the seed each time; an
      // array kept from earlier would still hold the deleted record.
      ctx.state.seed.deliveries = ctx.state.seed.deliveries.filter((x) => x !== d);
      return 'Delivery successfully deleted.';
    },
    patchDeliveryOnTheWayToSender: (_root: unknown, { input }: Args<{ delivery: { id: string } }>, ctx: Ctx) =>
      simpleStep(ctx, input, 2),
    patchDeliveryItemPickedUp: (
      _root: unknown,
      { input }: Args<{ delivery: { id: string }; file?: unknown; location?: unknown }>,
      ctx: Ctx,
    ) => proofStep(ctx, input, 3),
    patchDeliveryOnTheWayToRecipient: (_root: unknown, { input }: Args<{ delivery: { id: string } }>, ctx: Ctx) =>
      simpleStep(ctx, input, 4),
    patchDeliveryItemDelivered: (
      _root: unknown,
      { input }: Args<{ delivery: { id: string }; file?: unknown; location?: unknown }>,
      ctx: Ctx,
    ) => proofStep(ctx, input, 5),
    patchDeliveryProcessDriverPayment,
    postDeliveryCancellation: (
      _root: unknown,
      { input }: Args<{ deliveryId: string; description?: string; deliveryCancellationCategoryId?: string | null }>,
      ctx: Ctx,
    ) => {
      const user = requireUser(ctx);
      const d = deliveryById(ctx.state.seed, input.deliveryId);
      // The strict comparison matters: an unassigned delivery has a null rider, and a user without
      // a driver side gives undefined, so the two don't count as a match.
      const mine = d.mvrDriverId === user.driver?.id || d.mvrConsumerId === user.consumer?.id;
      if (!mine) throw badInput('Delivery not found.');
      // Either a category or a description that isn't blank is enough.
      if (input.deliveryCancellationCategoryId == null && !input.description?.trim())
        throw badInput('Please specify a description.');
      return cancel(ctx, d);
    },
    postDriverDeliveryRating: rateDelivery('driverRating'),
    postConsumerDeliveryRating: rateDelivery('consumerRating'),
    patchDeliveryCustomerCancel: (_root: unknown, { input }: Args<{ delivery: { id: string } }>, ctx: Ctx) => {
      requireUser(ctx);
      return stepAnswer(cancel(ctx, deliveryById(ctx.state.seed, input.delivery.id)));
    },
    patchDeliveryDriverCancel: (_root: unknown, { input }: Args<{ delivery: { id: string } }>, ctx: Ctx) => {
      const user = requireDriver(ctx);
      const d = deliveryById(ctx.state.seed, input.delivery.id);
      if (d.mvrDriverId !== user.driver.id) throw badInput('This delivery is not assigned to you.');
      return stepAnswer(cancel(ctx, d));
    },
    patchDeliveryIncrementStatus: (_root: unknown, { input }: Args<{ delivery: { id: string } }>, ctx: Ctx) => {
      const user = requireDriver(ctx);
      const d = deliveryById(ctx.state.seed, input.delivery.id);
      // Allows statuses 2 to 5, so the last possible move is 5 to 6. Unlike the named steps, it
      // takes no expected status from the caller and stores no photo.
      if (d.mvrDriverId !== user.driver.id || d.status < 2 || d.status >= 6)
        throw badInput('The delivery cannot move on.');
      addLog(d, d.status + 1);
      publishStatus(ctx, d);
      return stepAnswer(d);
    },
    getOrderPrice: (
      _root: unknown,
      {
        input,
      }: Args<{
        origin: { latitude: number; longitude: number };
        destinations: { latitude: number; longitude: number }[];
      }>,
    ) => {
      const destination = input.destinations[0];
      if (!destination) throw badInput('Please add a drop-off point.');
      // Gives a plain price without express and remembers no quote, so there is no hash to book
      // with.
      const { price, distance, duration } = priceOf(input.origin, destination);
      return { price, distance, duration };
    },
  },
  Subscription: {
    onDeliveryAccepted: {
      // Without a delivery id this listens on the bare topic and receives the acceptance of any
      // delivery.
      subscribe: (_root: unknown, { input }: Args<{ delivery?: { id?: string | null } | null }>, ctx: Ctx) =>
        ctx.pubsub.subscribe(deliveryTopic('onDeliveryAccepted', input.delivery?.id)),
      // Falls back to the payload itself when it isn't wrapped under the event name, so both
      // shapes can be published.
      resolve: (payload: { onDeliveryAccepted?: unknown }) => payload.onDeliveryAccepted ?? payload,
    },
    onDeliveryStatusChange: {
      subscribe: (_root: unknown, { input }: Args<{ delivery?: { id?: string | null } | null }>, ctx: Ctx) =>
        ctx.pubsub.subscribe(deliveryTopic('onDeliveryStatusChange', input.delivery?.id)),
      resolve: (payload: { onDeliveryStatusChange?: unknown }) => payload.onDeliveryStatusChange ?? payload,
    },
    onDeliveryDispatch: {
      subscribe: (_root: unknown, { input }: Args<{ driverId?: string | null }>, ctx: Ctx) =>
        ctx.pubsub.subscribe(`onDeliveryDispatch:${input.driverId ?? ''}`),
      resolve: (payload: { onDeliveryDispatch?: unknown }) => payload.onDeliveryDispatch ?? payload,
    },
  },
} satisfies SchemaResolvers<{ Delivery: Delivery; Query: Query; Mutation: Mutation; Subscription: Subscription }>;
