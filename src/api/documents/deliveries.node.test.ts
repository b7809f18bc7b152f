/*
 * Runs the delivery documents through the real CLIENT against a sandbox server, from finding an
 * order to collecting its payment. Before each test the sandbox, the secure storage and the
 * simulated files are emptied, so every test signs in anew and meets the same seeded orders.
 * signIn decides which rider the following requests speak for, which makes the order of sign-ins
 * and calls matter. The last group also listens on the subscription socket, which is closed once
 * all tests are done.
 */
import type { DocumentNode } from 'graphql';
import { sandbox } from '../../../jest/sandboxClient';
import { filesControls } from '@/platform/files/simulated';
import { secureStorageControls } from '@/platform/secureStorage/simulated';
import { CLIENT, closeSubscriptionSocket } from '../clients';
import {
  GET_DELIVERIES,
  GET_DELIVERIES_AVAILABLE,
  GET_DELIVERY_BY_DELIVERY_ID,
  ON_DELIVERY_ACCEPTED,
  PATCH_DELIVERY_ACCEPTED,
  PATCH_DELIVERY_ITEM_DELIVERED,
  PATCH_DELIVERY_ITEM_PICKED_UP,
  PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT,
  PATCH_DELIVERY_ON_THE_WAY_TO_SENDER,
  PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT,
} from './deliveries';
import { graphQLErrors, MOBILE, signIn, type SignedIn } from '../../../jest/sandboxSession';

/**
 * Lists the fields these tests read, not the whole schema type. id is the number used to address
 * an order, while deliveryId is a separate string. The status runs from 1, open, through 2
 * accepted, 3 on the way to the sender, 4 picked up and 5 on the way to the recipient, to 6
 * delivered.
 */
interface Delivery {
  id: number;
  deliveryId: string;
  status: number;
  mvrDriverId: number | null;
  deliveryOrigin: number;
  senderStop: { orderType: number; latitude: number; longitude: number };
  logs: { status: number; image: string | null }[];
  paymentMethod: string;
  collectFromMovirawallet: number;
  isDriverMovirawalletPaid: boolean;
  /**
   * Left unknown because the sandbox answers it both as a number and as a string, such as 0, '0'
   * and 350.
   */
  cashOnDelivery: unknown;
}

const MAKATI = { latitude: 14.5547, longitude: 121.0244 };
/**
 * The uri names the simulated file to read, while name and type are what the upload test expects
 * the server to receive.
 */
const PHOTO = { uri: 'file:///camera/proof-1.jpg', name: 'document.jpg', type: 'image/jpeg' };
const AT = { latitude: 14.555, longitude: 121.025 };
// The sandbox keeps pictures only: a JPEG's first bytes, then a marker to tell the proofs apart.
const jpeg = (marker: string) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode(marker)]);

/**
 * The given filter is spread last, so a test can replace any default, even the Makati position.
 * no-cache makes each call ask the server. The rider must have a driver record, or reading its id
 * throws.
 */
function available(me: SignedIn, filter: Record<string, unknown> = {}) {
  return CLIENT.query<{ getDeliveriesAvailable: Delivery[] }>({
    query: GET_DELIVERIES_AVAILABLE,
    fetchPolicy: 'no-cache',
    variables: {
      filter: {
        ...MAKATI,
        orderDate: null,
        senderName: '',
        recipientName: '',
        userId: me.user.id,
        driverId: me.user.driver!.id,
        ...filter,
      },
    },
  });
}

/**
 * The input field is called deliveryId but takes the numeric id, such as 105, not the deliveryId
 * string.
 */
const accept = (me: SignedIn, id: number) =>
  CLIENT.mutate<{ patchDeliveryAccepted: Delivery }>({
    mutation: PATCH_DELIVERY_ACCEPTED,
    variables: { input: { deliveryId: id, driverId: me.user.driver!.id, userId: me.user.id } },
  });

type Step = { message: string; delivery: Delivery };
/**
 * Each mutation used here answers under one root field, so taking the first value works whatever
 * that field is called.
 */
const step = async (mutation: DocumentNode, input: Record<string, unknown>) => {
  const { data } = await CLIENT.mutate<Record<string, Step>>({ mutation, variables: { input } });
  return Object.values(data!)[0];
};

let log: jest.SpyInstance;
// Clearing the secure storage also drops the session of the previous test, so no test starts
// signed in. console.log is silenced until afterEach restores it.
beforeEach(async () => {
  await sandbox.reset();
  secureStorageControls.clear();
  filesControls.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
// An open subscription socket could keep the test process from ending.
afterAll(() => closeSubscriptionSocket());

describe('order requests', () => {
  it('near Manila: every origin, ASAP and scheduled, cash and wallet, nothing from Cebu and nothing taken', async () => {
    const me = await signIn(MOBILE.delivery);
    const { data } = await available(me);
    const orders = data!.getDeliveriesAvailable;
    expect(orders.length).toBeGreaterThanOrEqual(5);
    // every is true for an empty list as well, so this check has meaning only after the length
    // check above.
    expect(orders.every((o) => o.status === 1 && o.mvrDriverId === null)).toBe(true);
    expect(new Set(orders.map((o) => o.deliveryOrigin))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(orders.map((o) => o.senderStop.orderType))).toEqual(new Set([1, 2]));
    expect(new Set(orders.map((o) => o.paymentMethod))).toEqual(new Set(['CASH', 'MOVIRAWALLET']));
    expect(orders.map((o) => o.cashOnDelivery)).toEqual(expect.arrayContaining([0, '0', 350]));
    // Cebu lies near latitude 10 and Manila near 14.6, so a limit of 12 separates the two.
    expect(orders.some((o) => o.senderStop.latitude < 12)).toBe(false);
    // An order request carries no price breakdown.
    expect(orders[0]).not.toHaveProperty('pricing');
  });

  it('far from every order, the list is empty; the search narrows it by day and name', async () => {
    const me = await signIn(MOBILE.delivery);
    // This point is about 1.85 degrees north of Makati, roughly 205 km, and so outside the search
    // range.
    expect((await available(me, { latitude: 16.4, longitude: 120.59 })).data!.getDeliveriesAvailable).toEqual([]);
    const scheduled = (await available(me, { orderDate: '2025-03-12' })).data!.getDeliveriesAvailable;
    expect(scheduled.map((o) => o.id)).toEqual([103]);
    expect((await available(me, { recipientName: 'nobody' })).data!.getDeliveriesAvailable).toEqual([]);
  });

  it('needs a signed-in rider', async () => {
    const me = await signIn(MOBILE.delivery);
    // The sign-in has to come first because the filter needs the rider's ids. Emptying the storage
    // then leaves the request without its session.
    secureStorageControls.clear();
    expect((await graphQLErrors(available(me)))[0]).toMatchObject({ code: 'AUTHENTICATION_ERROR' });
  });
});

describe('taking an order to the end', () => {
  it('accepts, moves through every status with two photo proofs, and collects the wallet payment', async () => {
    const me = await signIn(MOBILE.delivery);
    const accepted = (await accept(me, 105)).data!.patchDeliveryAccepted;
    expect(accepted).toMatchObject({ id: 105, status: 2, mvrDriverId: me.user.driver!.id });

    expect((await step(PATCH_DELIVERY_ON_THE_WAY_TO_SENDER, { delivery: { id: 105 } })).delivery.status).toBe(3);

    // The file must exist before the mutation is sent, because the upload reads its bytes from
    // this uri.
    filesControls.put(PHOTO.uri, jpeg('PICKED-UP'));
    const picked = await step(PATCH_DELIVERY_ITEM_PICKED_UP, { delivery: { id: 105 }, file: PHOTO, location: AT });
    expect(picked.delivery.status).toBe(4);
    // The proof belongs to the log entry of its own status, here 4. The image is a path on the
    // server, so the test adds the server's address before fetching it.
    const proof = picked.delivery.logs.find((l) => l.status === 4)!.image!;
    const served = await fetch(`${process.env.MOVIRA_TEST_SERVER}${proof}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg('PICKED-UP'));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    const [upload] = await sandbox.requests({ operationName: 'patchDeliveryItemPickedUp' });
    expect(upload.multipart).toBe(true);
    expect(upload.files).toEqual([expect.objectContaining({ name: 'document.jpg', type: 'image/jpeg' })]);

    expect((await step(PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT, { delivery: { id: 105 } })).delivery.status).toBe(5);
    // Puts different bytes under the same uri, so the second proof is not the picture sent at
    // pick-up.
    filesControls.put(PHOTO.uri, jpeg('DELIVERED'));
    const delivered = await step(PATCH_DELIVERY_ITEM_DELIVERED, { delivery: { id: 105 }, file: PHOTO, location: AT });
    // Delivery fixes the amount of 350 to collect but does not pay it out. The flag stays false
    // until the separate payment mutation below has run.
    expect(delivered.delivery).toMatchObject({
      status: 6,
      collectFromMovirawallet: 350,
      isDriverMovirawalletPaid: false,
    });
    // The log must show each status once and in order, so a skipped or repeated step fails here.
    expect(delivered.delivery.logs.map((l) => l.status)).toEqual([1, 2, 3, 4, 5, 6]);

    const collected = await step(PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT, { delivery: { id: 105 } });
    expect(collected.delivery.isDriverMovirawalletPaid).toBe(true);
  });

  // Each row is wrong in one respect. Order 201 has status 2, so going to the recipient, which
  // leads to 5, comes too early. Order 202 has status 3, so a pick-up is due and only the photo is
  // absent. In the last row the step suits order 201, but another rider asks for it. Rows without
  // a fourth value use the delivery rider.
  it.each([
    ['a step out of order', PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT, { delivery: { id: 201 } }],
    ['a pick-up without a photo', PATCH_DELIVERY_ITEM_PICKED_UP, { delivery: { id: 202 }, location: AT }],
    ['another rider’s order', PATCH_DELIVERY_ON_THE_WAY_TO_SENDER, { delivery: { id: 201 } }, MOBILE.both],
  ] as const)(
    'refuses %s and leaves the order as it was',
    async (_label, mutation, input, mobile: string = MOBILE.delivery) => {
      await signIn(mobile);
      const [error] = await graphQLErrors(CLIENT.mutate({ mutation, variables: { input } }));
      expect(error).toMatchObject({ code: 'BAD_USER_INPUT' });
      // Signs the owner back in, since the last row was sent by another rider. Reading the order
      // with no-cache then shows the server's state: 2 for order 201, 3 for order 202.
      await signIn(MOBILE.delivery);
      const { data } = await CLIENT.query<{ getDeliveryByDeliveryId: Delivery }>({
        query: GET_DELIVERY_BY_DELIVERY_ID,
        variables: { filter: { deliveryId: input.delivery.id } },
        fetchPolicy: 'no-cache',
      });
      expect(data!.getDeliveryByDeliveryId.status).toBe(input.delivery.id === 201 ? 2 : 3);
    },
  );

  it('lists the rider’s own orders by status and service', async () => {
    const me = await signIn(MOBILE.delivery);
    const list = (filter: Record<string, unknown>) =>
      CLIENT.query<{ getDeliveries: Delivery[] }>({
        query: GET_DELIVERIES,
        variables: { filter: { mvrDriverId: me.user.driver!.id, ...filter } },
        fetchPolicy: 'no-cache',
      });
    // An empty pickupAt does not narrow the list, so the scheduled order 204 is included. sort
    // without a comparator compares as text, which is correct here because all the ids have three
    // digits.
    const ongoing = (await list({ statusIn: [2, 3, 4, 5], pickupAt: [] })).data!.getDeliveries;
    expect(ongoing.map((d) => d.id).sort()).toEqual([201, 202, 203, 204, 209, 210]);
    // Status 1 adds nothing to the result, as an open order has no driver and the filter asks for
    // this rider's own.
    expect(
      (await list({ statusIn: [2, 3, 4, 5, 1], service: 'FOOD', pickupAt: [] })).data!.getDeliveries.map((d) => d.id),
    ).toEqual([202, 209]);
    expect(
      (await list({ statusIn: [2, 3, 4, 5, 1], pickupAt: ['SCHEDULED'] })).data!.getDeliveries.map((d) => d.id),
    ).toEqual([204]);
  });
});

describe('refused accepts', () => {
  // The first three rows try order 101, which is open, so the refusal comes from the rider's
  // account. The last row uses order 201, which is already taken. The borrower is recognised by
  // errorType, the others by their message.
  it.each([
    [
      'not enough rider credits',
      MOBILE.noCredits,
      101,
      { message: 'Unable to accept order. Not enough rider credits.' },
    ],
    [
      'an account on hold',
      MOBILE.onHold,
      101,
      { message: 'Account on hold. Please contact customer support hotline.' },
    ],
    ['borrowed money owed', MOBILE.borrower, 101, { errorType: 'VIRTUAL_WALLET_BALANCE_NEGATIVE' }],
    [
      'an order another rider took',
      MOBILE.delivery,
      201,
      { message: 'This order has already been accepted by another rider.' },
    ],
  ] as const)('%s', async (_label, mobile, id, expected) => {
    const me = await signIn(mobile);
    // The rest pattern catches further errors, so the test also proves that the server reports
    // just one.
    const [error, ...more] = await graphQLErrors(accept(me, id));
    expect(more).toEqual([]);
    expect(error).toMatchObject({ code: 'BAD_USER_INPUT', ...expected });
  });

  it('a second rider is refused once the first has the order', async () => {
    // Arguments are evaluated first, so the sign-in completes before accept is sent. The next line
    // replaces the session, and the same order is then requested by the second rider.
    await accept(await signIn(MOBILE.both), 101);
    const [error] = await graphQLErrors(accept(await signIn(MOBILE.delivery), 101));
    expect(error.message).toBe('This order has already been accepted by another rider.');
  });
});

describe('the delivery-accepted subscription', () => {
  async function subscribed(id: number) {
    const events: Step[] = [];
    const subscription = CLIENT.subscribe<{ onDeliveryAccepted: Step }>({
      query: ON_DELIVERY_ACCEPTED,
      variables: { input: { delivery: { id } } },
    }).subscribe({ next: (value) => value.data && events.push(value.data.onDeliveryAccepted) });
    // Waits until the sandbox has recorded the subscription, for at most 50 rounds of 50 ms, about
    // 2.5 seconds plus the time of the requests. Without this an accept could happen before the
    // server listens, and its event would be lost.
    for (let i = 0; i < 50 && (await sandbox.requests({ operationName: 'onDeliveryAccepted' })).length === 0; i += 1) {
      await new Promise((r) => setTimeout(r, 50));
    }
    return { events, stop: () => subscription.unsubscribe() };
  }

  // Gives up silently after about 2.5 seconds. The expectations that follow it decide whether the
  // event came.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 50));
  };

  it('tells a rider watching an order that another rider accepted it, and nothing about other orders', async () => {
    const watcher = await signIn(MOBILE.delivery);
    // Subscribes while the watcher is still the signed-in rider; the next sign-in changes the
    // session used for the accepts.
    const { events, stop } = await subscribed(101);
    const other = await signIn(MOBILE.both);
    // Order 102 is accepted first on purpose: an event wrongly sent for it would be counted along
    // with the one for 101, and the length would not be 1.
    await accept(other, 102);
    await accept(other, 101);
    await until(() => events.length > 0);
    stop();
    expect(events).toHaveLength(1);
    expect(events[0].delivery).toMatchObject({ id: 101, status: 2, mvrDriverId: other.user.driver!.id });
    expect(events[0].delivery.mvrDriverId).not.toBe(watcher.user.driver!.id);
  });

  it('the order another rider always wins: the accept is refused and the event names the winner', async () => {
    const me = await signIn(MOBILE.delivery);
    const { events, stop } = await subscribed(108);
    // The sandbox gives order 108 to another rider, so this accept fails although the order was
    // open to the rider. The subscription has to stand before it, as the event is caused by this
    // attempt.
    const [error] = await graphQLErrors(accept(me, 108));
    await until(() => events.length > 0);
    stop();
    expect(error.message).toBe('This order has already been accepted by another rider.');
    expect(events[0].delivery.mvrDriverId).not.toBe(me.user.driver!.id);
  });
});
