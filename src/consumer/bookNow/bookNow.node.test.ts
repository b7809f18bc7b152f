// A booking made through the app's documents, then seen from a rider's order requests.
import { MOBILE, signIn, type SignedIn } from '../../../jest/sandboxSession';
import { BOOK_NOW_PERSONS } from '../../../sandbox/fixtures/consumerBookNow';
import { CLIENT } from '@/api/clients';
import {
  GET_DELIVERIES_AVAILABLE,
  GET_DELIVERY_PRICE_AND_DIRECTIONS,
  GET_MOVIRA_WALLET_BALANCE,
  POST_DELIVERY,
} from '@/api/documents';
import { emptyStop, type OrderData } from '../booking/orderDraft';
import { bookingInput } from './summary/bookingInput';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * The pick-up serves three times: in the quote, in the draft's sender stop, and as the place where
 * the rider first looks for requests. The order is therefore at no distance from the rider in that
 * first search.
 */
const PICK_UP = { latitude: 14.5547, longitude: 121.0244 };
const DROP_OFF = { latitude: 14.5869, longitude: 121.0614 };

/**
 * Names the result fields for the compiler only; nothing checks the answer against it at run time.
 */
interface Listed {
  id: number;
  status: number;
  price: number;
  expressFee: number;
  cargo: string;
  notes: string;
  cashOnDelivery: number;
  collectPaymentFrom: string;
  senderStop: { name: string; formattedAddress: string };
}

/**
 * Prices the same trip as the draft built in the test: same customer, vehicle type, points, cash
 * on delivery and payment method. Change one side and the other has to follow, or the booked price
 * no longer describes the quoted trip.
 */
async function quote(isExpress: boolean) {
  const { data } = await CLIENT.query({
    query: GET_DELIVERY_PRICE_AND_DIRECTIONS,
    fetchPolicy: 'no-cache',
    variables: {
      input: {
        consumerId: BOOK_NOW_PERSONS.withWallet.consumerId,
        vehicleTypeId: 1,
        promoCode: '',
        isExpress,
        isCashOnDelivery: true,
        paymentMethod: 'CASH',
        origin: PICK_UP,
        destinations: [DROP_OFF],
      },
    },
  });
  return data!.getDeliveryPriceAndDirections!;
}

/**
 * Spreads the position into the filter, so the same rider can search from different places. The
 * rider must carry a driver record: without one, reading its id throws before any request is sent.
 */
async function requestsNear(rider: SignedIn, at: { latitude: number; longitude: number }) {
  const { data } = await CLIENT.query<{ getDeliveriesAvailable: Listed[] }>({
    query: GET_DELIVERIES_AVAILABLE,
    fetchPolicy: 'no-cache',
    variables: {
      filter: {
        ...at,
        orderDate: null,
        senderName: '',
        recipientName: '',
        userId: rider.user.id,
        driverId: rider.user.driver!.id,
      },
    },
  });
  return data!.getDeliveriesAvailable;
}

freshSandboxPerTest();

describe('a booked delivery', () => {
  it("is priced by its quote and shows in a nearby rider's order requests, not a far one's", async () => {
    await signIn(BOOK_NOW_PERSONS.withWallet.mobile);
    const priced = await quote(true);
    // The amount is text here, as the form holds it, and the notes double as the mark by which the
    // test finds its own order again.
    const draft: OrderData = {
      hash: priced.hash ?? '',
      consumerId: BOOK_NOW_PERSONS.withWallet.consumerId,
      price: priced.pricing?.price ?? 0,
      discount: 0,
      distance: priced.pricing?.distance ?? 0,
      duration: priced.pricing?.duration ?? 0,
      directions: priced.directions,
      collectPaymentFrom: 'RECIPIENT',
      isCashOnDelivery: true,
      cashOnDelivery: '250',
      isExpress: true,
      cargo: 'Books',
      notes: 'Booked from the node test',
      promoCode: '',
      orderType: 'ASAP',
      scheduledDate: '2026-12-19',
      senderStop: { ...emptyStop(), ...PICK_UP, name: 'Carmela Ramos', formattedAddress: 'Ayala Triangle, Makati' },
      recipientStop: [{ ...emptyStop(), ...DROP_OFF, name: 'Ana Reyes', formattedAddress: 'SM Megamall' }],
      vehicleTypeId: 1,
      paymentMethod: 'CASH',
    };
    await CLIENT.mutate({ mutation: POST_DELIVERY, variables: { input: bookingInput(draft) } });

    const rider = await signIn(MOBILE.delivery);
    // Filtering by the notes leaves out any other request near the pick-up. Comparing with a
    // one-element list then also proves the order is listed once, not twice.
    const booked = (await requestsNear(rider, PICK_UP)).filter((order) => order.notes === draft.notes);
    // The listing has its own forms for some values: "RECIPIENT" in the draft comes back as "R",
    // and the text "250" as the number 250. The price must equal the quoted one.
    expect(booked).toEqual([
      expect.objectContaining({
        status: 1,
        price: priced.pricing?.price,
        expressFee: 30,
        cargo: 'Books',
        cashOnDelivery: 250,
        collectPaymentFrom: 'R',
        senderStop: expect.objectContaining({ name: 'Carmela Ramos', formattedAddress: 'Ayala Triangle, Makati' }),
      }),
    ]);
    // About 1.85 degrees of latitude north of the pick-up, which is roughly 205 km.
    const baguio = { latitude: 16.4, longitude: 120.59 };
    // Only the position differs from the first search, so the missing order is down to distance
    // and not to the rider or the booking.
    expect((await requestsNear(rider, baguio)).filter((order) => order.notes === draft.notes)).toEqual([]);
  });
});

describe('the wallet balance of the book-now customers', () => {
  // A customer without a wallet still gets an answer, with a balance of 0, and not an error.
  it.each([
    [BOOK_NOW_PERSONS.withWallet.mobile, { hasWallet: true, balance: 1234.5 }],
    [BOOK_NOW_PERSONS.withoutWallet.mobile, { hasWallet: false, balance: 0 }],
  ])('%s has %o', async (mobile, balance) => {
    await signIn(mobile);
    // Both rows go through the same client, so skipping the cache keeps one customer's balance
    // from answering for the other.
    const { data } = await CLIENT.query({ query: GET_MOVIRA_WALLET_BALANCE, fetchPolicy: 'no-cache' });
    expect(data!.getMoviraWalletBalance).toMatchObject(balance);
  });
});
