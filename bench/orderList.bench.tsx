// Time to the first render of the order-request list with a full cache, and
// how many cards that first render draws (the list is virtualised).
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../jest/renderScreen';
import { MOVIRA_FOOD_GRAPHQL_CLIENT } from '../src/api';
import { OrderList } from '../src/driver/orders';
import { useAppSelector, type Json } from '../src/store';

/**
 * Measures one render of the order list over ORDERS generated records. cachedOrder builds them,
 * renderScreen receives them as store actions, and OrderListFromCache passes the cached array to
 * the list. The timed span is the whole renderScreen call, so store setup counts along with
 * drawing. The figures go out as one BENCH line; the assertions set no time limit, only that the
 * store holds the full set and that the list drew some cards but not one per order.
 */
const ORDERS = 1000;

/**
 * The index varies the records so that the cards differ: i = 15 gives origin 3 with a description,
 * price 115, express fee 50 and 500 cash on delivery, while i = 1 has no description and neither
 * amount.
 */
function cachedOrder(i: number): Json {
  const origin = i % 4;
  return {
    id: `rec-${i}`,
    deliveryId: `D-${100000 + i}`,
    status: 1,
    deliveryOrigin: origin,
    description: origin === 3 ? 'eggs, milk, bread' : null,
    createdAt: 'Dec 05, 2023 - 09:30 AM',
    price: 100 + i,
    expressFee: i % 5 === 0 ? 50 : 0,
    cashOnDelivery: i % 3 === 0 ? 500 : 0,
    paymentMethod: 'CASH',
    senderStop: {
      name: 'Ana Cruz',
      formattedAddress: `${i} Rizal St., Makati City`,
      latitude: 14.55 + i / 10000,
      longitude: 121.02,
      orderType: i % 2 ? 1 : 2,
      scheduledFrom: '12/20/2023 - 02:30 PM',
      addressBreakdown: { city: 'Makati City', province: 'Metro Manila' },
    },
    recipientStop: {
      name: 'Ben Reyes',
      formattedAddress: '45 Ayala Ave., Makati City',
      latitude: 14.56,
      longitude: 121.03,
      orderType: 1,
      addressBreakdown: { city: 'Makati City', province: 'Metro Manila' },
    },
  };
}

it('OrderList with 1,000 cached orders', () => {
  // Keeps log output out of the timing and out of the result, which is written straight to stdout.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MOVIRA_FOOD_GRAPHQL_CLIENT, 'query').mockResolvedValue({ data: { getOrderDetails: null } } as never);
  // Built before the clock starts, so generating the records is not measured.
  const deliveries = Array.from({ length: ORDERS }, (_, i) => cachedOrder(i));

  const started = performance.now();
  const { store } = renderScreen(<OrderListFromCache />, {
    actions: [
      { type: 'SET_CURRENT_DELIVERIES', payload: deliveries },
      {
        type: 'SET_CONSTANTS',
        payload: { driverEstimatedMaxDistance: JSON.stringify([{ max: 3 }, { max: 5 }, { max: 10 }]) },
      },
      { type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude: 14.55, longitude: 121.02 } },
    ],
  });
  const firstRenderMs = performance.now() - started;
  const cardsRendered = screen.queryAllByTestId('order-list-card').length;

  process.stdout.write(`BENCH orderList firstRenderMs=${Math.round(firstRenderMs)} cardsRendered=${cardsRendered}\n`);
  expect(store.getState().moviraDelivery.deliveries).toHaveLength(ORDERS);
  expect(cardsRendered).toBeGreaterThan(0);
  expect(cardsRendered).toBeLessThan(ORDERS);
});

// The list reads the cache as the order-request lists do.
function OrderListFromCache() {
  const data = useAppSelector((state) => state.moviraDelivery.deliveries);
  return <OrderList data={data} navigation={{ dispatch: () => undefined }} />;
}
