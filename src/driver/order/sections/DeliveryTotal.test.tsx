/*
 * Renders the delivery's collection panels and the promo reimbursement card from fixture orders
 * and checks what the driver reads: titles, fee lines, colours, income rows and info marks. A test
 * builds its order with the zeroed helper below and renders it; where it needs fee lines it
 * presses a panel's title first, because a closed panel does not render them. Queries are then
 * scoped to one panel, since the same label can appear in several. The rerender tests keep one
 * mounted tree, so state carried between order records is covered too.
 */
import { offSchemaOrder, type OffSchema } from '../../../../jest/fixtures/orders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { foodOrder, worked } from '../../../../jest/fixtures/orderSections';
import { renderScreen } from '../../../../jest/renderScreen';
import { THEME } from '@/kit/theme';
import { DeliveryPromoReimbursement, DeliveryTotal } from '.';

/**
 * Starts with nothing to collect, so a panel or line in a test comes from the amounts that test
 * sets. The overrides are spread last and replace whole keys: a test passing its own pricing
 * object replaces this one and does not merge with it.
 */
const plain = (overrides: OffSchema = {}) =>
  worked({
    collectFromRecipient: 0,
    collectFromSender: 0,
    collectFromMovirawallet: 0,
    cashOnDelivery: 0,
    cashOnDeliveryFee: 0,
    partnerBranchOrderFee: 0,
    pricing: { insuranceFee: 0 },
    ...overrides,
  });

/**
 * Builds new mocks on each call, so the recorded calls of one test cannot show up in another.
 */
function switches() {
  return {
    setServiceFeeNoteModalVisible: jest.fn(),
    setCreditCostNoteModalVisible: jest.fn(),
    setTotalPackageProtectionModalVisible: jest.fn(),
  };
}

/**
 * Passes the order's own details as the separate prop and returns the notes next to the render
 * result, so a test can both rerender and inspect the switches.
 */
async function showTotal(delivery: OffSchema, notes = switches()) {
  const view = renderScreen(
    <DeliveryTotal
      delivery={offSchemaOrder(delivery)}
      orderDetails={offSchemaOrder(delivery).orderDetails}
      {...notes}
    />,
  );
  // The empty async act lets promise callbacks queued during the first render finish, so their
  // state updates land before the assertions.
  await act(async () => undefined);
  return { ...view, notes };
}

/**
 * Throws when the panel is absent, so tests for a missing panel use screen.queryByTestId instead.
 */
const panel = (title: string) => within(screen.getByTestId(`accordion-${title}`));
/**
 * The pattern matches the title anywhere in the button's accessible name, which may hold more text
 * than the title. A press toggles, so calling this twice closes the panel again.
 */
const openPanel = (title: string) => fireEvent.press(panel(title).getByRole('button', { name: new RegExp(title) }));
/**
 * Flattening merges a style array into one object, later entries winning, which gives the colour
 * that applies in the end.
 */
const colourOf = (text: string, title: string) => StyleSheet.flatten(panel(title).getByText(text).props.style).color;

describe('DeliveryTotal', () => {
  // The income of 80.00 is not the 84.00 that 100.00 less the 16.00 credit cost would leave: it
  // comes from the delivery through its own rule, not from adding up the lines shown.
  it('a recipient-paid delivery: one closed panel that opens to its lines, the red credit cost and the income', async () => {
    await showTotal(plain({ collectFromRecipient: 100 }));
    expect(screen.queryByTestId('accordion-Collect From Sender')).toBeNull();
    expect(screen.queryByTestId('accordion-Movirawallet Collection')).toBeNull();
    expect(panel('Collect From Recipient').getByText('₱100.00')).toBeVisible();
    expect(panel('Collect From Recipient').queryByText('Delivery Fee')).toBeNull();

    openPanel('Collect From Recipient');
    const lines = panel('Collect From Recipient').getAllByTestId('fee-line');
    expect(lines).toHaveLength(2);
    expect(within(lines[0]).getByText('Delivery Fee')).toBeVisible();
    expect(within(lines[0]).getByText('₱100.00')).toBeVisible();
    expect(within(lines[1]).getByText('Credit Cost')).toBeVisible();
    expect(within(lines[1]).getByText('- 16.00')).toBeVisible();
    expect(colourOf('- 16.00', 'Collect From Recipient')).toBe(THEME.COLOR.RED);
    // The counterpart of the red check: the colour has to mark the cost alone, not every amount in
    // the panel.
    expect(StyleSheet.flatten(within(lines[0]).getByText('₱100.00').props.style).color).not.toBe(THEME.COLOR.RED);
    expect(panel('Collect From Recipient').getByText('Total Income')).toBeVisible();
    expect(panel('Collect From Recipient').getByText('₱80.00')).toBeVisible();

    openPanel('Collect From Recipient');
    expect(panel('Collect From Recipient').queryByText('Total Income')).toBeNull();
  });

  it('each info mark opens its note, in every panel', async () => {
    // Both amounts are above 0, so two panels appear. The insurance fee is there for the
    // protection line in the sender panel, and the two shop fees for the service and commission
    // lines in the recipient panel.
    const delivery = plain({
      deliveryOrigin: 3,
      collectFromSender: 50,
      collectFromRecipient: 60,
      pricing: { insuranceFee: 20 },
      orderDetails: foodOrder({ pabiliShopServiceFee: 50, pabiliMoviraFoodCommission: 10 }),
    });
    const { notes } = await showTotal(delivery);
    openPanel('Collect From Sender');
    openPanel('Collect From Recipient');
    fireEvent.press(panel('Collect From Sender').getByRole('button', { name: 'About Credit Cost' }));
    fireEvent.press(panel('Collect From Recipient').getByRole('button', { name: 'About Credit Cost' }));
    // Two presses, one in each panel, and both ask for true: the marks open the note and do not
    // toggle it.
    expect(notes.setCreditCostNoteModalVisible.mock.calls).toEqual([[true], [true]]);
    fireEvent.press(panel('Collect From Recipient').getByRole('button', { name: 'About Service Fee' }));
    fireEvent.press(panel('Collect From Recipient').getByRole('button', { name: 'About Movira Commission Fee' }));
    // The service fee and the commission share one note, so two different marks lead to the same
    // switch.
    expect(notes.setServiceFeeNoteModalVisible.mock.calls).toEqual([[true], [true]]);
    fireEvent.press(panel('Collect From Sender').getByRole('button', { name: 'About Movira Package Protection' }));
    expect(notes.setTotalPackageProtectionModalVisible).toHaveBeenCalledWith(true);
    expect(colourOf('- ₱10.00', 'Collect From Recipient')).toBe(THEME.COLOR.RED);
  });

  it('a food order paid from the wallet with nothing to collect: the wallet panel at ₱0.00, its note, no income', async () => {
    // The wallet amount is 0 here, so the panel appears because of the order's payment details,
    // and the income row stays out because it needs an amount above 0.
    await showTotal(
      plain({ deliveryOrigin: 1, status: 6, orderDetails: foodOrder({ paymentMethod: 'MOVIRAWALLET' }) }),
    );
    expect(panel('Movirawallet Collection').getByText('₱0.00')).toBeVisible();
    // The note shows while the panel is closed and stays when it opens.
    expect(panel('Movirawallet Collection').getByText('Amount to be credited in movirawallet.')).toBeVisible();
    openPanel('Movirawallet Collection');
    expect(panel('Movirawallet Collection').getByText('Amount to be credited in movirawallet.')).toBeVisible();
    expect(panel('Movirawallet Collection').queryByText('Total Income')).toBeNull();
  });

  it('the voucher line lists the promo and every voucher under its label', async () => {
    // The promo and both vouchers add up to one figure: 30 + 20 + 15 = 65, shown as - ₱65.00, with
    // the three names listed below it.
    const details = foodOrder(
      {},
      {
        promoDetails: { amount: 30, shippingDiscountName: 'Free Delivery Weekend' },
        voucherDiscounts: [
          { discountAmount: 20, voucherName: 'MOVIRA20' },
          { discountAmount: 15, voucherName: 'SAVE15' },
        ],
      },
    );
    await showTotal(plain({ deliveryOrigin: 1, collectFromRecipient: 49, orderDetails: details }));
    openPanel('Collect From Recipient');
    const recipient = panel('Collect From Recipient');
    expect(recipient.getByText('Voucher')).toBeVisible();
    expect(recipient.getByText('- ₱65.00')).toBeVisible();
    expect(recipient.getByText('Free Delivery Weekend')).toBeVisible();
    expect(recipient.getByText('MOVIRA20')).toBeVisible();
    expect(recipient.getByText('SAVE15')).toBeVisible();
    expect(recipient.getByText('₱1,283.50')).toBeVisible();
  });

  it('the surge mark follows the delivery fee only when there is a surge charge', async () => {
    const { rerender } = await showTotal(plain({ collectFromSender: 150, surgeCharge: 20 }));
    openPanel('Collect From Sender');
    expect(panel('Collect From Sender').getByTestId('surge-mark')).toBeVisible();
    // The panel is still open after the rerender, so the mark is gone because the charge is 0 and
    // not because the lines are hidden.
    const calm = plain({ collectFromSender: 150, surgeCharge: 0 });
    rerender(<DeliveryTotal delivery={calm} orderDetails={null} {...switches()} />);
    expect(panel('Collect From Sender').queryByTestId('surge-mark')).toBeNull();
  });

  it('a panel keeps its title and its open state while new records arrive without a total', async () => {
    const notes = switches();
    const { rerender } = await showTotal(plain({ collectFromRecipient: 100 }), notes);
    openPanel('Collect From Recipient');
    // The amount drops from 100 to 0. The title keeps ₱100.00, and as getByText accepts a single
    // match only, the fee line can no longer show that figure.
    rerender(<DeliveryTotal delivery={plain({ status: 6, collectFromRecipient: 0 })} orderDetails={null} {...notes} />);
    expect(panel('Collect From Recipient').getByText('₱100.00')).toBeVisible();
    expect(panel('Collect From Recipient').getByRole('button', { name: /Collect From Recipient/ })).toBeExpanded();
    // Nothing left to collect from the recipient: no income row.
    expect(panel('Collect From Recipient').queryByText('Total Income')).toBeNull();
    // An amount above 0 replaces the kept title, so the panel follows the record again.
    rerender(
      <DeliveryTotal delivery={plain({ status: 6, collectFromRecipient: 250 })} orderDetails={null} {...notes} />,
    );
    // The title and the delivery fee line.
    expect(panel('Collect From Recipient').getAllByText('₱250.00')).toHaveLength(2);
  });

  it('a cancelled order lists no credit cost in any panel', async () => {
    // Three amounts above 0 bring up all three panels, and each is opened first because a closed
    // one would pass without showing anything.
    await showTotal(plain({ status: 7, collectFromSender: 100, collectFromRecipient: 20, collectFromMovirawallet: 5 }));
    for (const title of ['Collect From Sender', 'Collect From Recipient', 'Movirawallet Collection']) {
      openPanel(title);
      expect(panel(title).queryByText('Credit Cost')).toBeNull();
    }
  });
});

describe('DeliveryPromoReimbursement', () => {
  // The same discounts run through both methods: cash gives 30 + 20 + 15 = 65, the wallet leaves
  // out the promo and gives 20 + 15 = 35.
  it.each<[string, string, string]>([
    ['paid in cash: promo and vouchers', 'CASH', '+ ₱65.00'],
    ['paid from the wallet: the vouchers alone', 'MOVIRAWALLET', '+ ₱35.00'],
  ])('%s', async (_case, method, text) => {
    const details = foodOrder(
      { paymentMethod: method },
      { promoDetails: { amount: 30 }, voucherDiscounts: [{ discountAmount: 20 }, { discountAmount: 15 }] },
    );
    // The method is in the order details and also comes from the callback; the two agree here, as
    // the card asks the callback for it.
    renderScreen(
      <DeliveryPromoReimbursement
        delivery={plain({ deliveryOrigin: 1, orderDetails: details })}
        showPaymentMethod={() => method}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Promo Reimbursement')).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(THEME.COLOR.GREEN);
    // The sentence is matched whole although the wallet's name is split over two coloured nested
    // texts, so a lost or doubled space between the pieces fails here.
    expect(
      screen.getByText(
        'This came from incentives, vouchers, or discounts used by the customer. This will be credited to your movirawallet upon completion of service.',
      ),
    ).toBeVisible();
  });
});
