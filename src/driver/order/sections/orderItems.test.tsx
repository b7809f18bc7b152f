/*
 * Renders the order summary, the full items screen and the prices note inside a test app, and
 * drives them by presses as a driver would. One helper mounts the summary on its real route with
 * the items screen registered beside it, so "See All" and "Back" go through actual navigation.
 * Assertions then read texts, row counts and divider counts from the rendered tree. Timers are
 * faked around each test because the "OK" button of the note is limited by time. After a press
 * that changes the screen, a test has to settle before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { offSchemaDetails, offSchemaOrder, type OffSchema } from '../../../../jest/fixtures/orders';
import { FIVE_ITEMS, foodOrder, worked } from '../../../../jest/fixtures/orderSections';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { DeliveryOrderDetails, ItemPricesSubjectToChangeModal, PabiliItems } from '.';
import { settle } from '../../../../jest/settle';
import type { AppStackScreenProps } from '../../../navigation';

/** The order summary on the order screen's route of the app's tree, over the list's tab, with the items screen. */
async function showSummary(delivery: OffSchema, orderDetails: OffSchema | null) {
  // Declared inside the helper so that it closes over this call's delivery and details. The
  // route's own navigation object is handed down, because the summary needs it to open the items
  // screen.
  function OrderScreen({ navigation }: AppStackScreenProps<'SelectedDriverDelivery'>) {
    const details = orderDetails && offSchemaDetails(orderDetails);
    return <DeliveryOrderDetails delivery={offSchemaOrder(delivery)} orderDetails={details} navigation={navigation} />;
  }
  // Both routes must be registered: without PabiliItems the "See All" press would have nowhere to
  // go.
  const TestApp = makeTestApp({ SelectedDriverDelivery: OrderScreen, PabiliItems });
  const view = renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'SelectedDriverDelivery', overFirst: true }} />,
  );
  await settle();
  return view;
}

// Installed before anything renders, so the components' timers are created on the fake clock that
// the last test advances by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order summary', () => {
  it('a food order of five: its first three rows, "(2) See All" to every item and the subtotal', async () => {
    const details = foodOrder();
    // The details are given twice, on the delivery and as the separate prop. Both tests that open
    // the items screen do this.
    await showSummary(worked({ deliveryOrigin: 1, orderDetails: details }), details);
    expect(screen.getByText('Order Summary (5)')).toBeVisible();
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
    expect(screen.getByText('Chicken Adobo')).toBeVisible();
    expect(screen.getByText('Extra rice')).toBeVisible();
    expect(screen.getByText('Large')).toBeVisible();
    expect(screen.getByText('No onions')).toBeVisible();
    expect(screen.getByText('₱370.00')).toBeVisible();
    expect(screen.getByText('Qty: 2')).toBeVisible();
    expect(screen.queryByText('Lumpia')).toBeNull();
    // Dividers under the first two rows only.
    expect(screen.getAllByTestId('item-divider')).toHaveLength(2);

    fireEvent.press(screen.getByText('(2) See All'));
    await settle();
    // Queries are limited to the items screen, since the order screen stays beneath it in the
    // stack and its three rows could otherwise be counted with these five.
    const items = within(screen.getByTestId('pabili-items'));
    expect(screen.getByText('Pabili Items')).toBeVisible();
    expect(items.getAllByTestId('order-item')).toHaveLength(5);
    expect(items.getByText('Leche Flan')).toBeVisible();
    // Dividers stand between rows, so five items have four, just as the three summary rows have
    // two.
    expect(items.getAllByTestId('item-divider')).toHaveLength(4);
    expect(items.getByText('Order Subtotal')).toBeVisible();
    expect(items.getByText('₱1234.50')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Order Summary (5)')).toBeVisible();
  });

  it('three items: all of them and no See All; paid from the wallet and credited: the paid strip', async () => {
    // Three items fill the summary exactly, which is the largest count without a "See All". The
    // strip needs this payment method together with origin 1 and the credited flag set on the
    // delivery.
    const details = foodOrder({ orders: FIVE_ITEMS.slice(0, 3), paymentMethod: 'MOVIRAWALLET' });
    await showSummary(worked({ deliveryOrigin: 1, isDriverMovirawalletPaid: 1 }), details);
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
    expect(screen.queryByText(/See All/)).toBeNull();
    expect(screen.getAllByTestId('item-divider')).toHaveLength(2);
    expect(screen.getByText('This order has been paid by customer.')).toBeVisible();
  });

  it('a Pabili order without a shop has no title; a plain order has inset dividers', async () => {
    const details = foodOrder({ merchant: null, orders: FIVE_ITEMS.slice(0, 2) });
    const { unmount } = await showSummary(worked({ deliveryOrigin: 3 }), details);
    // Without a merchant the title rule returns null for a Pabili order. The pattern covers both
    // possible titles, and the next check shows that the rows are drawn all the same.
    expect(screen.queryByText(/Pabili Items|Order Summary/)).toBeNull();
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
    expect(screen.queryByText('This order has been paid by customer.')).toBeNull();
    // The first app is removed before the second is mounted, so that only one tree is live.
    unmount();
    await showSummary(worked({ deliveryOrigin: 2 }), details);
    expect(screen.getByText('Order Summary')).toBeVisible();
    // Here two rows have two dividers: the inset kind also follows the last row, unlike the plain
    // kind.
    expect(screen.getAllByTestId('item-divider-inset')).toHaveLength(2);
  });

  it('an item picture that fails gives way to the no-menu picture; bad add-ons draw the row without them', async () => {
    const details = foodOrder({
      orders: [
        { itemname: 'Sisig', filename: 'https://files.test/sisig.png', addons: '{broken', amount: 99, quantity: 2 },
      ],
    });
    await showSummary(worked({ deliveryOrigin: 1 }), details);
    // No picture is loaded in the test, so the failure is raised by hand on the image element.
    fireEvent(screen.getByTestId('item-picture'), 'error');
    expect(screen.queryByTestId('item-picture')).toBeNull();
    expect(screen.getByLabelText('MaterialCommunity food-off')).toBeVisible();
    expect(screen.getByText('Sisig')).toBeVisible();
    // The row shows amount times quantity, 99 x 2 = 198.00, and the unreadable add-ons add nothing
    // to it.
    expect(screen.getByText('₱198.00')).toBeVisible();
    expect(screen.queryByText(/Add ons/)).toBeNull();
  });
});

describe('the prices note', () => {
  it('opens from the items screen and closes once on "OK", however fast it is pressed', async () => {
    const details = foodOrder();
    await showSummary(worked({ deliveryOrigin: 3, orderDetails: details }), details);
    fireEvent.press(screen.getByText('(2) See All'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'About item prices' }));
    expect(
      screen.getByText(
        'Please check items availability and prices. Make sure to contact the customer for any changes.',
      ),
    ).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Checked straight after the press without settling, so the note has to close at once.
    expect(screen.queryByTestId('item-prices-modal')).toBeNull();
  });

  // The window runs from the last accepted press. A press at 0 ms counts, one at 1999 ms is
  // dropped, and one at 2000 ms counts again, so the dropped press does not extend the wait.
  it('"OK" acts once per 2000 ms', () => {
    const setVisible = jest.fn();
    function Host() {
      const [visible, setShown] = useState(true);
      return (
        <ItemPricesSubjectToChangeModal
          itemPricesSubjectToChangeModalVisible={visible}
          setItemPricesSubjectToChangeModalVisible={(next) => {
            setVisible(next);
            // Keeps the note open whatever value it asks for. If it really closed, the later
            // presses would find no "OK" button to hit.
            setShown(true);
          }}
        />
      );
    }
    renderScreen(<Host />);
    const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    ok();
    act(() => jest.advanceTimersByTime(1999));
    ok();
    expect(setVisible.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(1));
    ok();
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});
