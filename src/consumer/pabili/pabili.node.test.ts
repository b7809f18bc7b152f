// An errand booked through the app's documents, then seen from a nearby rider's order requests.
import { MOBILE, signIn } from '../../../jest/sandboxSession';
import { CONSUMER_PABILI_PERSON } from '../../../sandbox/fixtures/consumerPabili';
import { CLIENT } from '@/api/clients';
import { GET_DELIVERIES_AVAILABLE, GET_DELIVERY_PRICE_AND_DIRECTIONS, POST_DELIVERY } from '@/api/documents';
import { hasDescription, originOf, type Delivery } from '@/deliveries';
import { emptyStop, newOrderData } from '../booking/orderDraft';
import { bookingInput } from '../bookNow/summary/bookingInput';
import { purchaseDescription } from './pabiliRules';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * The store is the errand's origin, its sender stop and the position in the rider's filter, so the
 * rider searches from the pick-up point itself.
 */
const STORE = { latitude: 14.5552, longitude: 121.0208 };
const DROP_OFF = { latitude: 14.5547, longitude: 121.0244 };

freshSandboxPerTest();

it("a booked errand shows in a nearby rider's order requests as a Pabili order with its items", async () => {
  await signIn(CONSUMER_PABILI_PERSON.mobile);
  const consumerId = CONSUMER_PABILI_PERSON.consumerId;
  // The quote comes before the booking because the draft needs its hash, price and directions.
  const { data: priced } = await CLIENT.query({
    query: GET_DELIVERY_PRICE_AND_DIRECTIONS,
    fetchPolicy: 'no-cache',
    variables: {
      input: {
        consumerId,
        promoCode: '',
        isExpress: false,
        isCashOnDelivery: true,
        paymentMethod: 'CASH',
        partnerBranchOrderId: null,
        partnerBranchTenantId: null,
        origin: STORE,
        destinations: [DROP_OFF],
      },
    },
  });
  const quote = priced!.getDeliveryPriceAndDirections!;
  // The same helper the form relies on gives {"orders":["2 - Rice","1 pack - Eggs"]}, quantity
  // first.
  const description = purchaseDescription([
    { quantity: '2', description: 'Rice' },
    { quantity: '1 pack', description: 'Eggs' },
  ]);
  // The typed estimate is still a string at this stage, and the literal and tuple casts keep the
  // draft within the types bookingInput accepts.
  const draft = {
    ...newOrderData(null, new Date(), 'RECIPIENT'),
    consumerId,
    hash: quote.hash ?? '',
    price: quote.pricing?.price ?? 0,
    directions: quote.directions,
    isCashOnDelivery: true,
    cashOnDelivery: '250',
    cargo: 'Food',
    notes: 'An errand from the node test',
    description,
    paymentMethod: 'CASH' as const,
    senderStop: { ...emptyStop(), ...STORE, name: 'Legazpi Corner Store', formattedAddress: '120 Legazpi St, Makati' },
    recipientStop: [{ ...emptyStop(), ...DROP_OFF, name: CONSUMER_PABILI_PERSON.name, formattedAddress: 'Ayala' }] as [
      ReturnType<typeof emptyStop>,
    ],
  };
  // The mutation's answer is not kept: the test looks at the order only as the rider receives it.
  await CLIENT.mutate({ mutation: POST_DELIVERY, variables: { input: bookingInput(draft) } });

  // From here on the rider is the signed-in user, so the booking has to be finished first.
  const rider = await signIn(MOBILE.delivery);
  const { data } = await CLIENT.query({
    query: GET_DELIVERIES_AVAILABLE,
    fetchPolicy: 'no-cache',
    variables: {
      filter: {
        ...STORE,
        orderDate: null,
        senderName: '',
        recipientName: '',
        userId: rider.user.id,
        driverId: rider.user.driver!.id,
      },
    },
  });
  // The notes text is what identifies the order among any others in the answer. Without a match
  // errand is undefined and the next expectation fails.
  const errand = (data!.getDeliveriesAvailable ?? []).find((order) => order?.notes === draft.notes) as
    | Delivery
    | undefined;
  // The values come back in another form than they were drafted: the string '250' as the number
  // 250, and 'RECIPIENT' as 'R'.
  expect(errand).toMatchObject({ description, cashOnDelivery: 250, collectPaymentFrom: 'R' });
  // What the rider's cards go by: a shopping list, and the errand's origin.
  expect(hasDescription(errand!)).toBe(true);
  expect(originOf(errand!)).toBe(3);
});
