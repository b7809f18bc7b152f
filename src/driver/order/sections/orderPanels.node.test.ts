// The panel orders as the sandbox serves them, read through the app's own
// documents and drawn by the section rules: what the order screen will show.
import { sandbox } from '../../../../jest/sandboxClient';
import { signIn } from '../../../../jest/sandboxSession';
import { GET_DELIVERIES, GET_MOVIRAFOOD_ORDER_DETAILS, send } from '@/api';
import { closeSubscriptionSocket } from '@/api/clients';
import { PERSONAS } from '../../../../sandbox/personas';
import { secureStorageControls } from '@/platform/secureStorage/simulated';
import type { MoviraDeliveryRecord } from '@/store';
import { panelsOf, promoReimbursementText, showsWalletPanel, totalIncome, walletTitle } from './feeRules';
import { formatLogTime } from './logRules';
import { orderDate } from './orderInfoRules';

/**
 * The lookup runs when the module loads, so a persona list without the "panels" key fails the
 * whole file at once.
 */
const ROSA = PERSONAS.find((p) => p.key === 'panels')!.mobile;
/**
 * Filled once before the tests and only read afterwards, keyed by delivery id.
 */
let orders = new Map<string, MoviraDeliveryRecord>();

// The order matters: the sandbox and the secure storage are cleared first, and only then comes the
// sign-in, whose session the query for the orders relies on. The driver id for the filter also
// comes from that sign-in.
beforeAll(async () => {
  await sandbox.reset();
  secureStorageControls.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const me = await signIn(ROSA);
  const data = await send(GET_DELIVERIES, {
    filter: { mvrDriverId: me.user.driver!.id, statusIn: [2, 3, 4, 5, 6, 7, 9], pickupAt: [] },
  });
  // Null entries in the answer are dropped. A null answer leaves the map empty, which the first
  // test then reports as missing ids.
  orders = new Map((data?.getDeliveries ?? []).flatMap((order) => (order ? [[String(order.deliveryId), order]] : [])));
});
// A socket left open would keep the Node process busy after the last test.
afterAll(() => closeSubscriptionSocket());

/** An order with its food details merged in, as the order screen holds it. */
async function shown(deliveryId: string): Promise<MoviraDeliveryRecord> {
  // An unknown id throws with its name, which is easier to trace than a failed comparison on
  // undefined.
  const order = orders.get(deliveryId);
  if (!order) throw new Error(`${deliveryId} is not among the rider's orders`);
  // Only food and Pabili orders, origins 1 and 3, have details to fetch. The merge makes a new
  // object, so the order in the map stays as it was served.
  if (order.deliveryOrigin !== 1 && order.deliveryOrigin !== 3) return order;
  const data = await send(GET_MOVIRAFOOD_ORDER_DETAILS, { input: { deliveryId } });
  return { ...order, orderDetails: data!.getOrderDetails };
}

/**
 * Joins label and amount into one string per line, trimming the label so that spacing used for
 * layout does not matter.
 */
const texts = (lines: { text: string; amount: string }[]) => lines.map((line) => `${line.text.trim()} ${line.amount}`);

// Ids are sorted before comparing, so the order in which the server lists them is not part of the
// test.
it('the rider has every kind of order, each date readable', () => {
  expect([...orders.keys()].sort()).toEqual([
    'MVD-250310-3110',
    'MVD-250311-3101',
    'MVD-250311-3102',
    'MVD-250311-3103',
    'MVD-250311-3109',
    'MVF-250311-3104',
    'MVF-250311-3105',
    'MVF-250311-3106',
    'MVP-250311-3107',
    'MVP-250311-3108',
  ]);
  // A date that cannot be read comes back as the server's own text, so a result equal to createdAt
  // would mean the format was not recognised.
  for (const order of orders.values()) expect(orderDate(order)).not.toBe(order.createdAt);
});

// Three rows read the recipient panel, one the sender and one the wallet. Lines are compared in
// display order, so moving a fee within a panel fails the test as surely as changing its amount.
it.each<[string, string, string[], string]>([
  [
    'MVD-250311-3101',
    'recipient',
    ['Estimated Amount PHP 500.00', 'Delivery Fee ₱100.00', 'COD Fee ₱20.00', 'Credit Cost - 16.00'],
    '₱80.00',
  ],
  [
    'MVD-250311-3102',
    'sender',
    [
      'Delivery Fee ₱150.00',
      'Express Fee ₱30.00',
      'Package Protection ₱20.00',
      'Credit Cost - 30.00',
      'Movira Package Protection - 20.00',
    ],
    '₱150.00',
  ],
  [
    'MVF-250311-3104',
    'recipient',
    ['Order Subtotal (Estimated) ₱1005.00', 'Delivery Fee ₱49.00', 'Credit Cost - 19.00', 'Voucher - ₱65.00'],
    '₱95.00',
  ],
  [
    'MVP-250311-3107',
    'recipient',
    [
      'Order Subtotal (Estimated) ₱605.00',
      'Delivery Fee ₱60.00',
      'Pabili Fee ₱55.00',
      'Service Fee ₱50.00',
      'Movira Commission Fee - ₱10.00',
      'Credit Cost - 12.00',
    ],
    '₱100.00',
  ],
  [
    'MVP-250311-3108',
    'wallet',
    [
      'Order Subtotal (Estimated) ₱75.00',
      'Delivery Fee ₱60.00',
      'Pabili Fee ₱0.00',
      'Service Fee ₱40.00',
      'Credit Cost - 12.00',
    ],
    '₱100.00',
  ],
])('%s lists its %s panel and its income', async (deliveryId, panel, lines, income) => {
  const order = await shown(deliveryId);
  // The panels need the food details as well as the order, while the income below is worked out
  // from the merged order alone.
  const panels = panelsOf(order, order.orderDetails);
  expect(texts(panels[panel as keyof typeof panels].lines)).toEqual(lines);
  expect(totalIncome(order)).toBe(income);
});

it('wallet panels and reimbursements', async () => {
  const wallet = await shown('MVD-250311-3103');
  expect(showsWalletPanel(wallet, null)).toBe(true);
  expect(walletTitle(panelsOf(wallet, null).wallet.total)).toBe('₱150.00');
  // The payment method is passed in separately: a plain delivery carries its own, while the food
  // orders below take it from their details.
  expect(promoReimbursementText(wallet, wallet.paymentMethod)).toBe('+ ₱150.00');

  const paid = await shown('MVF-250311-3105');
  expect(walletTitle(panelsOf(paid, paid.orderDetails).wallet.total)).toBe('₱0.00');
  expect(promoReimbursementText(paid, paid.orderDetails?.paymentMethod)).toBe('+ ₱25.00');

  const promo = await shown('MVF-250311-3104');
  expect(promoReimbursementText(promo, promo.orderDetails?.paymentMethod)).toBe('+ ₱65.00');
});

it('the logs read in both forms, and one in neither gives no time', async () => {
  const order = await shown('MVF-250311-3106');
  // The third of the four logs has a time in neither known form and must give an empty string
  // without disturbing the one after it. Comparing the whole array also fixes the number of logs.
  expect(order.logs?.map((log) => formatLogTime(log?.createdAt) !== '')).toEqual([true, true, false, true]);
});
