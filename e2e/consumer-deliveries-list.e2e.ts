// The consumer's Deliveries tab: the status rows enabled by the server's
// counts, a status's list of cards, and a delivery opened from it.
import { fileJourney, pullDown, until } from './harness';
import { back, LIST_CUSTOMER, NEW_CUSTOMER, openTab } from './consumerDeliveriesSteps';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

/**
 * Both tests look each label up by its text, so the order here does not check the order on screen.
 */
const ROWS = [
  'Placed Orders',
  'Scheduled for Delivery',
  'On the Way to Sender',
  'Item Picked Up',
  'On the Way to Recipient',
  'Item Delivered',
  'Cancelled Orders',
  'Expired Orders',
];

describe('the Deliveries tab', () => {
  it('enables the statuses holding the customer’s orders and lists one status as cards', async () => {
    await openTab(journey, LIST_CUSTOMER, 'Deliveries');
    const { page, control } = journey;
    await page.getByText('Swipe down to refresh').waitFor();
    // The other four labels must be on screen as plain text, without the button role.
    const enabled = ['Placed Orders', 'Item Delivered', 'Cancelled Orders', 'Expired Orders'];
    for (const label of ROWS) {
      const asButton = page.getByRole('button', { name: label });
      await page.getByText(label, { exact: true }).waitFor();
      // The label is compared along with the count so that a failure names its row: "Item Picked
      // Up" must give 0, "Item Delivered" 1. The text is awaited first because count() reads the
      // page at once, without waiting.
      expect([label, await asButton.count()]).toEqual([label, enabled.includes(label) ? 1 : 0]);
    }
    const counts = await control.requests({ operationName: 'getDeliveriesCountByStatus' });
    // Comparing the whole array also proves that opening the tab asked for the counts exactly
    // once.
    expect(counts.map((request) => request.variables)).toEqual([{ filter: { mvrConsumerId: 3180 } }]);

    await pullDown(page, 'Placed Orders');
    await until(
      async () => (await control.requests({ operationName: 'getDeliveriesCountByStatus' })).length === 2,
      'the counts asked again',
    );
    await page.getByRole('button', { name: 'Placed Orders' }).waitFor();

    // A grey row does nothing.
    await page.getByText('On the Way to Sender', { exact: true }).click();
    // Zero here also shows that neither opening the tab nor pulling it down reads a list of
    // orders.
    expect(await control.requests({ operationName: 'getDeliveries' })).toHaveLength(0);

    await page.getByRole('button', { name: 'Placed Orders' }).click();
    // The label may match more than one element, so only visible ones are considered and the first
    // is taken.
    await page.getByText('Placed Orders').filter({ visible: true }).first().waitFor();
    await until(async () => (await control.requests({ operationName: 'getDeliveries' })).length === 1, 'the list');
    const [listed] = await control.requests({ operationName: 'getDeliveries' });
    expect(listed.variables).toEqual({ filter: { mvrConsumerId: 3180, status: [1] } });
    // This text stands for a card: counting its matches counts the placed orders listed.
    const cards = page.getByText('Looking for your rider,');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(2);

    await cards.first().click();
    await page.getByText('MVD-250310-1801').waitFor();
    await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
    // Two steps back: from the delivery to its list, then from the list to the status rows.
    await back(journey);
    await cards.first().waitFor();
    await back(journey);
    // Coming back asks nothing again.
    await page.getByRole('button', { name: 'Placed Orders' }).waitFor();
    // The two requests are the one on opening and the one from the pull.
    expect(await control.requests({ operationName: 'getDeliveriesCountByStatus' })).toHaveLength(2);
  });

  it('a customer without deliveries sees every row grey', async () => {
    await openTab(journey, NEW_CUSTOMER, 'Deliveries');
    const { page } = journey;
    // All labels are awaited before any button is counted, since a count of 0 would also pass on a
    // screen not yet drawn.
    for (const label of ROWS) await page.getByText(label, { exact: true }).waitFor();
    for (const label of ROWS) expect(await page.getByRole('button', { name: label }).count()).toBe(0);
  });
});
