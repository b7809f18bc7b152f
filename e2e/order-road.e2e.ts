// An order worked from acceptance to its end in the browser, against the
// sandbox: each status step, both proof photos as real JPEG uploads, the
// wallet collection and the summary, then back to the refreshed list; a cash
// order's summary at once.
import type { Page } from 'playwright-core';
import { fileJourney } from './harness';
import {
  barButton,
  cards,
  openCard,
  openFromDeliveries,
  openOrderRequests,
  pressBar,
  requestsOf,
  swipeToAccept,
} from './orderSteps';
import { freshApp } from './signInSteps';

const journey = fileJourney({ timeoutMs: 240000 });

const DELIVERY_RIDER = '+639170000001';

/**
 * Serves both the pick-up and the delivery photo, and expects the bar press before it to have
 * opened the photo step. It returns right after the click on Upload, so waiting for the result is
 * left to the caller's next step.
 */
async function photoAndUpload(page: Page) {
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByText('Maging mabait para magkatip!').waitFor();
  await page.getByRole('button', { name: 'Upload' }).click();
}

describe('the main road', () => {
  it('accept, each status with its photos, the wallet collection, the summary and back to the list', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderRequests(journey, DELIVERY_RIDER);
    // The mart order paid from the wallet: 350 to collect once delivered.
    await openCard(page, 'Meralco');
    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();

    await pressBar(page, 'On the way to sender');
    await pressBar(page, 'Item picked up');
    await photoAndUpload(page);
    await pressBar(page, 'On the way to recipient');
    await pressBar(page, 'Item delivered');
    await photoAndUpload(page);

    // A linked wallet: the summary waits for the collection.
    await barButton(page, 'Collect').waitFor();
    // Meaningful because "Collect" is already on the bar: the delivery is recorded, yet the
    // summary has not come up.
    expect(await page.getByText('Delivery Complete', { exact: true }).count()).toBe(0);
    await pressBar(page, 'Collect');
    await page.getByText('Successfully Collected', { exact: true }).waitFor();
    // Two dialogs follow each other, each with a "Confirm". This press closes the collection
    // message, and the summary comes after it.
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByText('Delivery Complete', { exact: true }).waitFor();
    // The first dialog must be out of sight before the next press. While both are showing, the
    // visible "Confirm" would not be a single button. `hidden` is met whether the text is removed
    // or only no longer drawn.
    await page.getByText('Successfully Collected', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByText('Total Income', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back to orders' }).click();
    await cards(page).filter({ visible: true }).first().waitFor();

    for (const operation of [
      'patchDeliveryAccepted',
      'patchDeliveryOnTheWayToSender',
      'patchDeliveryItemPickedUp',
      'patchDeliveryOnTheWayToRecipient',
      'patchDeliveryItemDelivered',
      'patchDeliveryProcessDriverPayment',
    ]) {
      // Each step is sent exactly once, so a repeated status or a second collection fails here.
      // The name in the pair tells which one.
      expect([operation, (await requestsOf(journey, operation)).length]).toEqual([operation, 1]);
    }
    for (const operation of ['patchDeliveryItemPickedUp', 'patchDeliveryItemDelivered']) {
      // The cast adds the upload fields that this check reads. It is a claim to the compiler only,
      // and the assertions below test the values.
      const [upload] = (await journey.control.requests({ operationName: operation })) as unknown as {
        multipart: boolean;
        files: { name: string; type: string; size: number }[];
        variables: { input: { location: unknown } };
      }[];
      expect(upload.multipart).toBe(true);
      // One file per upload. `toEqual` rejects keys that are not listed, so the recorded `text`
      // has to be named even though only its type matters.
      expect(upload.files).toEqual([
        { name: 'document.jpg', type: 'image/jpeg', size: expect.any(Number), text: expect.any(String) },
      ]);
      // More than 1000 bytes rules out an empty or token file, which the name and type alone would
      // let through.
      expect(upload.files[0].size).toBeGreaterThan(1000);
      // Both uploads must carry the same position, as nothing in this test moves the phone.
      expect(upload.variables.input.location).toEqual({ latitude: 14.5547, longitude: 121.0244 });
    }
  });

  it('a cancellation with a typed reason, back on the refreshed list', async () => {
    // No fresh start: this test goes on from the list where the previous one ended and cannot run
    // without it.
    const { page } = journey;
    // Given 20 seconds, as the list may still be refreshing after the finished order.
    await cards(page).filter({ hasText: 'Ayala', visible: true }).first().waitFor({ timeout: 20000 });
    await openCard(page, 'Ayala');
    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();
    await page.getByRole('button', { name: 'Cancel Order' }).click();
    await page.getByText('Reason for cancelling').waitFor();
    // Pressed on purpose with nothing chosen. The app must ask for a selection and send no
    // cancellation.
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByText('Please make a selection').waitFor();
    await page.getByRole('radio', { name: 'Other, please state:' }).click();
    await page.getByPlaceholder('Enter your reason').fill('  Flat tyre  ');
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByText('Delivery Cancelled').waitFor();
    const [cancel] = await requestsOf(journey, 'postDeliveryCancellation');
    // The typed reason goes into `description` without its outer spaces: "  Flat tyre  " is sent
    // as "Flat tyre". The category is null because none of the listed reasons was picked.
    expect(cancel.variables).toEqual({
      input: {
        appFlavor: 'D',
        deliveryId: expect.anything(),
        deliveryCancellationCategoryId: null,
        description: 'Flat tyre',
      },
    });
  });

  it('a cash order delivered: the summary at once, with nothing to collect', async () => {
    // A fresh start clears the requests of the first test, which had already sent a delivery and a
    // collection. The exact counts at the end depend on it.
    await freshApp(journey);
    await openOrderRequests(journey, DELIVERY_RIDER);
    const { page } = journey;
    // On the way to the recipient, paid in cash to the rider.
    await openFromDeliveries(journey, 'MVD-250310-0204');
    await pressBar(page, 'Item delivered');
    await photoAndUpload(page);
    // No wallet collection: the summary comes at once, without "Collect".
    await page.getByText('Delivery Complete', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.getByText('Total Income', { exact: true }).waitFor();
    await page.getByText('Delivery Fee', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back to orders' }).click();
    await cards(page).filter({ visible: true }).first().waitFor();
    expect(await requestsOf(journey, 'patchDeliveryItemDelivered')).toHaveLength(1);
    // The counterpart of the wallet order above, which sends this once: with cash there must be no
    // collection request at all.
    expect(await requestsOf(journey, 'patchDeliveryProcessDriverPayment')).toEqual([]);
  });
});
