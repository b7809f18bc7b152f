// One delivery followed live: while the customer has it open, a rider accepts
// it and moves it through its statuses, and the screen follows each change
// with the server's message; then the customer rates it. A placed order is
// cancelled and, once cancelled, deleted after confirming.
import type { Page } from 'playwright-core';
import { DELIVERY_LISTS_ORDER } from '../sandbox/fixtures/consumerDeliveryLists';
import { fileJourney, type Journey, until } from './harness';
import { LIST_CUSTOMER, LIVE_CUSTOMER, openTab, riderSignedIn } from './consumerDeliveriesSteps';

/**
 * Three tests open the order MVD-250310-1811 as a placed one although the first of them takes it
 * to delivered, so each test needs the sandbox's orders back in their starting state.
 */
const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });

/**
 * Opens the first card, whichever order it holds; the last wait then fails unless that order is
 * the expected one. The order a test wants must therefore come first in the customer's list.
 */
async function openPlacedOrder(page: Page, deliveryId: string) {
  await page.getByRole('button', { name: 'Placed Orders' }).click();
  await page.getByText('Looking for your rider,').first().waitFor();
  await page.getByText('Looking for your rider,').first().click();
  await page.getByText(deliveryId).waitFor();
}

/** The server's message shows in the app's alert; OK closes it (the two watches may each bring it). */
async function answerMessage(page: Page, message: string) {
  const shown = page.getByText(message, { exact: true });
  await shown.first().waitFor();
  // isVisible() answers at once, so the loop ends as soon as no copy of the message shows. If the
  // second watch brings the same message after the first OK, another pass closes it. Only a
  // visible OK is pressed, as hidden ones may remain in the page.
  while (await shown.first().isVisible()) {
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
  }
}

/** Both watches of the order are open (again, after `since` requests of each). */
async function watchesOpen(journey: Journey, id: number, since = 0) {
  // The watches are checked one after the other, and the helper returns only when both conditions
  // have held.
  for (const operationName of ['onDeliveryStatusChange', 'onDeliveryAccepted']) {
    await until(async () => {
      const watches = await journey.control.requests({ operationName });
      // The serialised variables must match exactly, so a watch on another order, or one with
      // extra fields, is not counted.
      const ofOrder = watches.filter(
        (watch) => JSON.stringify(watch.variables) === JSON.stringify({ input: { delivery: { id } } }),
      );
      // Strictly more than since: with 0 a single watch is enough, with 1 a second one must have
      // been opened.
      return ofOrder.length > since;
    }, operationName);
  }
}

describe('a delivery followed live', () => {
  it('follows the rider from acceptance to delivery, then takes the customer’s rating', async () => {
    await openTab(journey, LIVE_CUSTOMER, 'Deliveries');
    const { page, control } = journey;
    await openPlacedOrder(page, 'MVD-250310-1811');
    // The rider's calls and the watches use this id, while the screen shows the order under its
    // MVD number.
    const id = DELIVERY_LISTS_ORDER.live;
    // Both watches of this order are open before the rider moves.
    for (const operationName of ['onDeliveryStatusChange', 'onDeliveryAccepted']) {
      await until(async () => {
        const watches = await control.requests({ operationName });
        return watches.some(
          (watch) => JSON.stringify(watch.variables) === JSON.stringify({ input: { delivery: { id } } }),
        );
      }, operationName);
    }
    await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
    // The rider signs in only after both watches are open, so no change can come before the screen
    // listens.
    const rider = await riderSignedIn(journey);

    await rider.accept(id);
    await answerMessage(page, 'Order successfully accepted.');
    await page.getByText('Delivery Tracking').waitFor();
    // Acceptance alone does not take away the cancel button; it goes with the rider's first move
    // in the loop below.
    await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
    await page.getByText('Ben Aquino').first().waitFor();

    // The messages are in the order the rider's moves produce them, one for each moveOn call. A
    // false flag means the cancel button must be gone, so the expected count is 0 in each pass.
    for (const [message, cancellable] of [
      ['On the way to sender.', false],
      ['Item picked up.', false],
      ['On the way to recipient.', false],
    ] as const) {
      await rider.moveOn(id);
      // Waiting for the message first makes sure the button is counted after the change has
      // reached the screen.
      await answerMessage(page, message);
      await page.getByText('Delivery Tracking').waitFor();
      expect(await page.getByRole('button', { name: 'Cancel Order' }).count()).toBe(cancellable ? 1 : 0);
    }
    // The fourth move stands outside the loop because it ends the tracking view, which the loop
    // expects to stay.
    await rider.moveOn(id);
    await answerMessage(page, 'Item delivered.');
    await page.getByText('Delivery Tracking').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Rate This Delivery' }).click();
    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByPlaceholder('Share your RIRU experience with this delivery.').fill('Careful with the parcel');
    await page.getByRole('button', { name: 'Submit Rating' }).click();
    await page.getByText('Careful with the parcel').waitFor();
    // An order can be rated once from this screen: the button is gone when the feedback shows.
    expect(await page.getByRole('button', { name: 'Rate This Delivery' }).count()).toBe(0);
    const [rated] = await control.requests({ operationName: 'postDriverDeliveryRating' });
    // Partial match: the rating, the feedback and the order's id must be right, and other input
    // fields are allowed.
    expect(rated.variables).toMatchObject({
      input: { rating: 4, feedback: 'Careful with the parcel', deliveryId: id },
    });
  });

  it('cancels a placed order, then deletes it once confirmed', async () => {
    await openTab(journey, LIST_CUSTOMER, 'Deliveries');
    const { page, control } = journey;
    await openPlacedOrder(page, 'MVD-250310-1801');
    await page.getByRole('button', { name: 'Cancel Order' }).click();
    await page.getByRole('combobox').click();
    // A reason is picked from the menu before the cancellation is confirmed.
    await page.getByRole('menuitem', { name: 'Changed my mind' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Order successfully cancelled.').waitFor();
    // The server tells of the change on the status watch too.
    await answerMessage(page, 'Delivery cancelled.');
    // Once the order is cancelled, deleting takes the place of cancelling on the same screen.
    await page.getByRole('button', { name: 'Delete Order' }).waitFor();
    expect(await page.getByRole('button', { name: 'Cancel Order' }).count()).toBe(0);
    const [cancelled] = await control.requests({ operationName: 'postDeliveryCancellation' });
    expect(cancelled.variables).toMatchObject({ input: { deliveryId: DELIVERY_LISTS_ORDER.placed } });

    // Asked first: declining sends nothing.
    await page.getByRole('button', { name: 'Delete Order' }).click();
    await page.getByText('Are you sure you want to delete this order?').waitFor();
    // The anchors make the pattern match the dialog's whole button name in any letter case, so
    // "Delete Order" or "Cancel Order" behind it cannot match.
    await page.getByRole('button', { name: /^cancel$/i }).click();
    expect(await control.requests({ operationName: 'patchDeliveryDelete' })).toHaveLength(0);

    await page.getByRole('button', { name: 'Delete Order' }).click();
    await page.getByRole('button', { name: /^delete$/i }).click();
    await page.getByText('Order successfully deleted').waitFor();
    await page.getByText('MVD-250310-1801').waitFor({ state: 'hidden' });
    const deletes = await control.requests({ operationName: 'patchDeliveryDelete' });
    // The whole list is compared, so exactly one delete was sent, and none came late from the
    // declined dialog.
    expect(deletes.map((request) => request.variables)).toEqual([
      { input: { deliveryId: DELIVERY_LISTS_ORDER.placed } },
    ]);
  });

  it('after a lost connection the watches open again and the order is read again, so no change is missed', async () => {
    await openTab(journey, LIVE_CUSTOMER, 'Deliveries');
    const { page, control } = journey;
    await openPlacedOrder(page, 'MVD-250310-1811');
    const id = DELIVERY_LISTS_ORDER.live;
    // The watches must be open before the connection is dropped, otherwise there would be nothing
    // to reopen.
    await watchesOpen(journey, id);
    const rider = await riderSignedIn(journey);
    // Forgets the watches opened so far. The later watchesOpen call runs with since at 0, and
    // without this step the old requests would satisfy it at once.
    await control.clearRequests();

    // The rider accepts while the customer's connection is down: that event is lost to it.
    expect((await control.dropSockets()).dropped).toBeGreaterThan(0);
    // Accepting straight after the drop leaves the new state to be learnt from a fresh read of the
    // order, not from the event.
    await rider.accept(id);
    await watchesOpen(journey, id);
    await until(async () => {
      // The read must be for this order's id alone; reads of other orders do not end the wait.
      const reads = await control.requests({ operationName: 'getDeliveryByDeliveryId' });
      return reads.some((read) => JSON.stringify(read.variables) === JSON.stringify({ filter: { deliveryId: id } }));
    }, 'the order read again');
    // The customer is told of the change as its event would have told it.
    await answerMessage(page, 'Order successfully accepted.');
    await page.getByText('Delivery Tracking').waitFor();
    await page.getByText('Ben Aquino').first().waitFor();

    // And the watch carries the next change.
    await rider.moveOn(id);
    await answerMessage(page, 'On the way to sender.');
    // As in the first test, the rider's first move after accepting removes the cancel button,
    // which shows the reopened watch changed the order and did not merely bring a message.
    expect(await page.getByRole('button', { name: 'Cancel Order' }).count()).toBe(0);
  });

  it('takes from an event only what belongs to the order and can be read', async () => {
    await openTab(journey, LIVE_CUSTOMER, 'Deliveries');
    const { page, control } = journey;
    await openPlacedOrder(page, 'MVD-250310-1811');
    const id = DELIVERY_LISTS_ORDER.live;
    await watchesOpen(journey, id);
    // Sends an event on this order's own status channel, whatever id the delivery inside carries.
    // The message is empty unless given, so most of these events have nothing to show in an alert.
    const status = (delivery: Record<string, unknown>, message = '') =>
      control.emit(`onDeliveryStatusChange:${id}`, { onDeliveryStatusChange: { message, delivery } });
    // Another order's id on this order's channel: neither its number nor its status may reach the
    // screen.
    await status({ id: 99999, deliveryId: 'MVD-OTHER', status: 6 });
    // Only the id: fields left out of an event must not blank what the screen already shows.
    await status({ id });
    await status({ id, status: 999 });
    // Negative amounts must not be displayed; the pattern further down looks for both.
    await status({ id, price: -500, distance: -987654.32 });
    // Reports an acceptance without any rider, which must not open the tracking view.
    await control.emit(`onDeliveryAccepted:${id}`, {
      onDeliveryAccepted: { message: '', delivery: { id, status: 2, mvrDriverId: null, driver: null } },
    });
    // An event with a message and nothing else readable: once it shows, the ones before it were taken.
    await status({ id }, 'Please wait.');
    await answerMessage(page, 'Please wait.');
    await page.getByText('MVD-250310-1811').waitFor();
    // The order still counts as placed: it can be cancelled, and the checks after this find no
    // rating button and no tracking.
    await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
    expect(await page.getByText('MVD-OTHER').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Rate This Delivery' }).count()).toBe(0);
    expect(await page.getByText('Delivery Tracking').count()).toBe(0);
    // Looks for the price -500, the start of the distance -987654.32, NaN, and exponent forms such
    // as 1e+21, which JavaScript uses when it prints very large numbers.
    expect(await page.getByText(/-500|-987|NaN|\de\+\d/).count()).toBe(0);
    // No alert is left without a message.
    expect(await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).count()).toBe(0);
  });
});
