/*
 * Pins the fee rules to literal labels, amount strings and totals, mostly through tables of cases.
 * A base delivery with its collections and fees at zero and a base food order record are
 * overridden with just the fields a case is about, so an unexpected line points to one rule. The
 * three breakdowns take the food details as a separate argument, while the income and
 * reimbursement cases attach them to the delivery. Lines are flattened to short arrays before
 * comparison, which makes their order part of what is checked.
 */
import { order, offSchemaDetails, offSchemaOrder, type OffSchema } from '../../../../jest/fixtures/orders';
import {
  nextTitles,
  panelsOf,
  promoReimbursementText,
  recipientBreakdown,
  senderBreakdown,
  showsWalletPanel,
  totalIncome,
  walletBreakdown,
  type BreakdownLine,
} from './feeRules';

/** A line as [text, amount], with its extras when it has any. */
const rows = (lines: BreakdownLine[]) =>
  lines.map(({ text, amount, ...extra }) => (Object.keys(extra).length ? [text, amount, extra] : [text, amount]));

/**
 * The base case explains the "- 16.00" seen in many rows: price 80 × comRate 0.2 = 16, charged
 * because status 3 lies within 1 to 6. The overrides are spread last and shallowly, so passing
 * pricing replaces that whole object.
 */
const plain = (overrides: OffSchema = {}) =>
  order({
    status: 3,
    deliveryOrigin: 0,
    price: 80,
    comRate: 0.2,
    collectFromRecipient: 0,
    collectFromSender: 0,
    collectFromMovirawallet: 0,
    partnerBranchOrderFee: 0,
    cashOnDeliveryFee: 0,
    expressFee: 0,
    cashOnDelivery: 0,
    pricing: { insuranceFee: 0 },
    ...overrides,
  });

/** Food order details with a subtotal, vouchers and a promo. */
const details = (overrides: OffSchema = {}, inner: OffSchema = {}): OffSchema => ({
  orders: [{ itemname: 'Adobo' }],
  paymentMethod: 'CASH',
  pabiliShopServiceFee: 0,
  pabiliMoviraFoodCommission: 0,
  ...overrides,
  orderDetails: { total_amount: 0, voucherDiscounts: [], promoDetails: null, ...inner },
});

/**
 * Attaches the food details to the delivery itself, because promoReimbursement reads
 * delivery.orderDetails and takes no separate details argument.
 */
const withDetails = (delivery: OffSchema, orderDetails: OffSchema) => ({ ...delivery, orderDetails });

// Deductions and the estimated item amount are listed but leave the total alone. In the Pabili
// cash case the total is 520 + 60 + 50 = 630, although a commission of 10 is shown; in the voucher
// case it is 300 + 50 = 350, although 30 + 20 + 15 = 65 is shown as a voucher.
describe('the recipient breakdown', () => {
  // Each row holds the case name, delivery, food details or null, expected lines and total. The
  // delivery fee is what remains of the collection: 120 − 20 COD = 100, 150 − 30 express = 120,
  // and for the errand 200 − (40 + 15) = 145, where the description merges both fees into one
  // Pabili line. Package protection comes on top of the collection, so the express case totals 150
  // + 20 = 170.
  it.each<[string, OffSchema, OffSchema | null, unknown[], number]>([
    [
      'a plain delivery the recipient pays',
      plain({ collectFromRecipient: 100 }),
      null,
      [
        ['Delivery Fee', '₱100.00'],
        ['Credit Cost', '- 16.00'],
      ],
      100,
    ],
    [
      'cash on delivery with its fee: the item amount is listed but not totalled',
      plain({ collectFromRecipient: 120, cashOnDelivery: 500, cashOnDeliveryFee: 20 }),
      null,
      [
        ['Estimated Amount', 'PHP 500.00'],
        ['Delivery Fee', '₱100.00'],
        ['COD Fee', '₱20.00'],
        ['Credit Cost', '- 16.00'],
      ],
      120,
    ],
    [
      'a numeric zero as text is no item amount',
      plain({ collectFromRecipient: 100, cashOnDelivery: '0' }),
      null,
      [
        ['Delivery Fee', '₱100.00'],
        ['Credit Cost', '- 16.00'],
      ],
      100,
    ],
    [
      'express and protection, as numeric text',
      plain({ collectFromRecipient: '150.00', expressFee: '30', pricing: { insuranceFee: '20' } }),
      null,
      [
        ['Delivery Fee', '₱120.00'],
        ['Express Fee', '₱30.00'],
        ['Package Protection', '₱20.00'],
        ['Credit Cost', '- 16.00'],
        ['Movira Package Protection', '- 20.00'],
      ],
      170,
    ],
    [
      'a shopping errand lists the Pabili fee instead of the COD fee',
      plain({
        collectFromRecipient: 200,
        description: '{"orders":["rice"]}',
        partnerBranchOrderFee: 40,
        cashOnDeliveryFee: 15,
      }),
      null,
      [
        ['Delivery Fee', '₱145.00'],
        ['Pabili Fee', '₱55.00'],
        ['Credit Cost', '- 16.00'],
      ],
      200,
    ],
    [
      'a Pabili order in cash: the gross service fee and the commission as its own deduction',
      plain({ deliveryOrigin: 3, price: 60, collectFromRecipient: 60 }),
      details({ pabiliShopServiceFee: 50, pabiliMoviraFoodCommission: 10 }, { total_amount: 520 }),
      [
        ['Order Subtotal (Estimated) ', '₱520.00'],
        ['Delivery Fee', '₱60.00'],
        ['Service Fee', '₱50.00'],
        ['Movira Commission Fee', '- ₱10.00'],
        ['Credit Cost', '- 12.00'],
      ],
      630,
    ],
    [
      'a food order with a promo and two vouchers',
      plain({ deliveryOrigin: 1, collectFromRecipient: 50 }),
      details(
        {},
        {
          total_amount: 300,
          promoDetails: { amount: 30, shippingDiscountName: 'Free ride' },
          voucherDiscounts: [
            { discountAmount: 20, voucherName: 'TWENTY' },
            { discountAmount: 15, voucherName: 'FIFTEEN' },
          ],
        },
      ),
      [
        ['Order Subtotal (Estimated) ', '₱300.00'],
        ['Delivery Fee', '₱50.00'],
        ['Credit Cost', '- 16.00'],
        ['Voucher', '- ₱65.00', { promoName: 'Free ride', voucherName: true }],
      ],
      350,
    ],
    [
      'a food order paid in cash with nothing to collect still shows its subtotal',
      plain({ deliveryOrigin: 1, collectFromRecipient: 0, collectFromSender: 0 }),
      details({}, { total_amount: 300 }),
      [['Order Subtotal (Estimated) ', '₱300.00']],
      300,
    ],
    [
      'a food order paid from the wallet has no subtotal here',
      plain({ deliveryOrigin: 1, collectFromRecipient: 0 }),
      details({ paymentMethod: 'MOVIRAWALLET' }, { total_amount: 300 }),
      [],
      0,
    ],
    [
      'a cancelled order has no credit cost',
      plain({ status: 7, collectFromRecipient: 100 }),
      null,
      [['Delivery Fee', '₱100.00']],
      100,
    ],
    [
      'the food details not loaded yet leave their lines out',
      plain({ deliveryOrigin: 3, collectFromRecipient: 60 }),
      null,
      [
        ['Delivery Fee', '₱60.00'],
        ['Credit Cost', '- 16.00'],
      ],
      60,
    ],
    [
      'a voucher list that is missing counts as none',
      plain({ deliveryOrigin: 1, collectFromRecipient: 50 }),
      { orders: [], paymentMethod: 'CASH', orderDetails: { total_amount: 10 } },
      [
        ['Order Subtotal (Estimated) ', '₱10.00'],
        ['Delivery Fee', '₱50.00'],
        ['Credit Cost', '- 16.00'],
      ],
      60,
    ],
  ])('%s', (_case, delivery, orderDetails, lines, total) => {
    // The && passes null through untouched, which is how a row stands for details that have not
    // loaded.
    const breakdown = recipientBreakdown(offSchemaOrder(delivery), orderDetails && offSchemaDetails(orderDetails));
    // Labels are compared exactly: the recipient's subtotal label ends in a space, while the
    // wallet's does not.
    expect(rows(breakdown.lines)).toEqual(lines);
    expect(breakdown.total).toBe(total);
  });
});

// The sender's total is the recipient and sender collections together plus protection, but the
// credit cost line appears only when the sender's own share is above 0.
describe('the sender breakdown', () => {
  // In the last row 20 − 20 leaves a delivery fee of 0, and feeLines lists that line only above 0,
  // so the COD fee comes first. Status 9 is outside 1 to 6, which drops the credit cost.
  it.each<[string, OffSchema, unknown[], number]>([
    [
      'a sender-paid order with package protection',
      plain({ collectFromSender: 150, pricing: { insuranceFee: 20 } }),
      [
        ['Delivery Fee', '₱150.00'],
        ['Package Protection', '₱20.00'],
        ['Credit Cost', '- 16.00'],
        ['Movira Package Protection', '- 20.00'],
      ],
      170,
    ],
    [
      'an expired order has no credit cost',
      plain({ status: 9, collectFromSender: 150 }),
      [['Delivery Fee', '₱150.00']],
      150,
    ],
    [
      'fees that eat the whole collection leave no delivery fee',
      plain({ collectFromSender: 20, cashOnDeliveryFee: 20 }),
      [
        ['COD Fee', '₱20.00'],
        ['Credit Cost', '- 16.00'],
      ],
      20,
    ],
  ])('%s', (_case, delivery, lines, total) => {
    // Null is enough here, since no sender line or total is drawn from the food details.
    const breakdown = senderBreakdown(offSchemaOrder(delivery), null);
    expect(rows(breakdown.lines)).toEqual(lines);
    expect(breakdown.total).toBe(total);
  });
});

// This panel differs from the recipient's in two ways: the service fee is shown net of commission,
// and the credit cost depends on the status alone, not on an amount being collected.
describe('the wallet breakdown', () => {
  // The paid Pabili case totals 520 + 60 + (50 − 10) = 620, with the voucher of 25 listed but not
  // taken off. A Pabili order with loaded details gets a service fee line even at zero. The last
  // row sits at status 6, the upper end of the charged range, and shows that a promo without
  // vouchers adds no voucher line.
  it.each<[string, OffSchema, OffSchema | null, unknown[], number]>([
    [
      'a mart order paid from the wallet',
      plain({ deliveryOrigin: 4, collectFromMovirawallet: 350, expressFee: 30 }),
      null,
      [
        ['Delivery Fee', '₱320.00'],
        ['Express Fee', '₱30.00'],
        ['Credit Cost', '- 16.00'],
      ],
      350,
    ],
    [
      'a Pabili order paid from the wallet: its subtotal and the net service fee',
      plain({ deliveryOrigin: 3, price: 60, collectFromMovirawallet: 60 }),
      details(
        { paymentMethod: 'MOVIRAWALLET', pabiliShopServiceFee: 50, pabiliMoviraFoodCommission: 10 },
        { total_amount: 520, voucherDiscounts: [{ discountAmount: 25, voucherName: 'SAVE25' }] },
      ),
      [
        ['Order Subtotal (Estimated)', '₱520.00'],
        ['Delivery Fee', '₱60.00'],
        ['Service Fee', '₱40.00'],
        ['Credit Cost', '- 12.00'],
        ['Voucher', '- ₱25.00', { voucherName: true }],
      ],
      620,
    ],
    [
      'a Pabili order without a service fee',
      plain({ deliveryOrigin: 3, status: 7, collectFromMovirawallet: 0 }),
      details({ paymentMethod: 'MOVIRAWALLET' }),
      [
        ['Order Subtotal (Estimated)', '₱0.00'],
        ['Service Fee', '₱0.00'],
      ],
      0,
    ],
    [
      'a food order paid from the wallet with nothing to collect',
      plain({ deliveryOrigin: 1, status: 6 }),
      details({ paymentMethod: 'MOVIRAWALLET' }, { promoDetails: { amount: 30 } }),
      [['Credit Cost', '- 16.00']],
      0,
    ],
  ])('%s', (_case, delivery, orderDetails, lines, total) => {
    const breakdown = walletBreakdown(offSchemaOrder(delivery), orderDetails && offSchemaDetails(orderDetails));
    expect(rows(breakdown.lines)).toEqual(lines);
    expect(breakdown.total).toBe(total);
  });
});

describe('Total Income', () => {
  // The Pabili row works out as 60 + 50 − 10 = 100. The food row carries the same service fee of
  // 50 but a different origin, so its income stays at 60.
  it.each<[string, OffSchema, string]>([
    ['the price', plain({ price: '80' }), '₱80.00'],
    [
      'a Pabili order adds the service fee less commission',
      withDetails(
        plain({ deliveryOrigin: 3, price: 60 }),
        details({ pabiliShopServiceFee: 50, pabiliMoviraFoodCommission: 10 }),
      ),
      '₱100.00',
    ],
    [
      'a food order adds nothing',
      withDetails(plain({ deliveryOrigin: 1, price: 60 }), details({ pabiliShopServiceFee: 50 })),
      '₱60.00',
    ],
    ['no thousands separator', plain({ price: 1234.5 }), '₱1234.50'],
  ])('%s', (_case, delivery, text) => {
    expect(totalIncome(offSchemaOrder(delivery))).toBe(text);
  });
});

describe('the panels and their titles', () => {
  it('titles use thousands separators; the income does not', () => {
    // Only the recipient pays here, yet both titles get a value, because the sender's total also
    // counts what the recipient pays.
    const delivery = plain({ collectFromRecipient: 1234.5, price: 1234.5 });
    const titles = nextTitles({ recipient: null, sender: null }, panelsOf(delivery, null));
    expect(titles).toEqual({ recipient: '₱1,234.50', sender: 'PHP 1,234.50' });
    expect(totalIncome(offSchemaOrder(delivery))).toBe('₱1234.50');
  });

  it('a title stays until a new total above 0 replaces it', () => {
    // With nothing collected from the recipient and no food subtotal, that total is 0, so its
    // title stays null while the sender's is set.
    const first = nextTitles({ recipient: null, sender: null }, panelsOf(plain({ collectFromSender: 150 }), null));
    expect(first).toEqual({ recipient: null, sender: 'PHP 150.00' });
    // Both totals are now 0. Each step feeds the previous result back in, which is what lets the
    // old sender title survive.
    const emptied = nextTitles(first, panelsOf(plain(), null));
    expect(emptied).toEqual(first);
    // Both panels reach 90 + 10 = 100, so the null recipient title is filled and the kept sender
    // title is replaced.
    const raised = nextTitles(emptied, panelsOf(plain({ collectFromSender: 90, collectFromRecipient: 10 }), null));
    expect(raised).toEqual({ recipient: '₱100.00', sender: 'PHP 100.00' });
  });

  // For origins 1 and 3 the payment method alone decides, so a wallet payment shows the panel with
  // nothing collected, and a collection of 10 does not show it for cash or for details still null.
  // The plain deliveries go by a wallet collection above 0.
  it.each<[string, OffSchema, OffSchema | null, boolean]>([
    ['a plain delivery with a wallet collection', plain({ collectFromMovirawallet: 10 }), null, true],
    ['a plain delivery without', plain(), null, false],
    [
      'a food order paid from the wallet, nothing to collect',
      plain({ deliveryOrigin: 1 }),
      { paymentMethod: 'MOVIRAWALLET' },
      true,
    ],
    [
      'a food order in cash with a collection',
      plain({ deliveryOrigin: 1, collectFromMovirawallet: 10 }),
      { paymentMethod: 'CASH' },
      false,
    ],
    [
      'a Pabili order whose details have not loaded',
      plain({ deliveryOrigin: 3, collectFromMovirawallet: 10 }),
      null,
      false,
    ],
  ])('the wallet panel: %s', (_case, delivery, orderDetails, shown) => {
    expect(showsWalletPanel(offSchemaOrder(delivery), orderDetails && offSchemaDetails(orderDetails))).toBe(shown);
  });
});

describe('the promo reimbursement', () => {
  // The promo of 30 and vouchers of 20 + 15 give 65 in cash and 35 from the wallet. One voucher
  // amount is text, to check that it is added as a number and not joined as a string.
  const food = (paymentMethod: string) =>
    withDetails(
      plain({ deliveryOrigin: 1 }),
      details(
        { paymentMethod },
        {
          promoDetails: { amount: 30, shippingDiscountName: 'Free ride' },
          voucherDiscounts: [{ discountAmount: 20 }, { discountAmount: '15' }],
        },
      ),
    );

  // The method column is what the rule reads; the paymentMethod inside the details is ignored. The
  // last row relies on this: its details say CASH, but the argument says MOVIRAWALLET, so the
  // promo of 30 is left out. A plain delivery's wallet collection counts only when the recipient
  // pays as well, hence 1,500 in one row and 0 in the next.
  it.each<[string, OffSchema, string, string]>([
    ['paid in cash: the promo and the vouchers', food('CASH'), 'CASH', '+ ₱65.00'],
    ['paid from the wallet: the vouchers alone', food('MOVIRAWALLET'), 'MOVIRAWALLET', '+ ₱35.00'],
    [
      'a plain delivery with both collections: the wallet collection',
      plain({ collectFromMovirawallet: 1500, collectFromRecipient: 20 }),
      'CASH',
      '+ ₱1,500.00',
    ],
    ['a plain delivery with one collection', plain({ collectFromMovirawallet: 15 }), 'CASH', '+ ₱0.00'],
    [
      'a wallet-paid order with only a promo is not reimbursed',
      withDetails(plain({ deliveryOrigin: 1 }), details({}, { promoDetails: { amount: 30 } })),
      'MOVIRAWALLET',
      '+ ₱0.00',
    ],
  ])('%s', (_case, delivery, method, text) => {
    expect(promoReimbursementText(offSchemaOrder(delivery), method)).toBe(text);
  });
});
