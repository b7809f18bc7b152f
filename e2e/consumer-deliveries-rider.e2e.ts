// A customer keeps a placed order open while a rider, on the driver build
// against the same sandbox, finds it among the order requests, swipes to
// accept it and works it to delivery with the order screen's own buttons and
// photos: the customer's screen follows every step as it happens, with the
// server's message, the step's time in the logs and the rider's photos.
import type { Page } from 'playwright-core';
import { CONSUMER_TRACKING_ORDER, CONSUMER_TRACKING_PERSON } from '../sandbox/fixtures/consumerTracking';
import { openTab } from './consumerDeliveriesSteps';
import { fileJourney, until } from './harness';
import { cards, openOrderRequests, pressBar, swipeToAccept } from './orderSteps';

/** What a step not yet reached shows for its time. */
const NO_LOG_TIME = '--/--/---- - --:-- --';

const CUSTOMER = { mobile: CONSUMER_TRACKING_PERSON.customer, name: 'Tessa Manalo' };
const RIDER = { mobile: '+639170000001', name: 'Dina Dela Cruz' };
const ID = CONSUMER_TRACKING_ORDER.placed;

const journey = fileJourney({ timeoutMs: 300000, edition: 'C', withOtherEdition: true });

/** The server's message in the customer's alert, closed with OK (both watches may bring it). */
async function answerMessage(page: Page, message: string) {
  const shown = page.getByText(message, { exact: true });
  await shown.first().waitFor();
  while (await shown.first().isVisible()) {
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
  }
}

/** The logs card's step shows a time once the order has reached it. */
const stepReached = (page: Page, step: number) =>
  until(
    async () => !(await page.getByTestId(`log-step-${step}`).innerText()).includes(NO_LOG_TIME),
    `log step ${step} with its time`,
  );

async function photoAndUpload(rider: Page) {
  await rider.getByRole('button', { name: 'Take photo' }).click();
  await rider.getByText('Maging mabait para magkatip!').waitFor();
  await rider.getByRole('button', { name: 'Upload' }).click();
}

it('the customer’s open order follows a rider on the driver build from acceptance to delivery', async () => {
  const { page, control } = journey;
  await openTab(journey, CUSTOMER, 'Deliveries');
  await page.getByRole('button', { name: 'Placed Orders' }).click();
  await page.getByText('Looking for your rider,').first().click();
  await page.getByText('MVD-250310-1901').waitFor();
  await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
  await until(async () => {
    const watches = await control.requests({ operationName: 'onDeliveryStatusChange' });
    return watches.some(
      (watch) => JSON.stringify(watch.variables) === JSON.stringify({ input: { delivery: { id: ID } } }),
    );
  }, 'the status watch open');
  // A reload would lose this mark: the screen must change in place.
  await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
  expect(await page.getByRole('img', { name: 'Proof photo' }).count()).toBe(0);

  const rider = await journey.otherPhone();
  await rider.open();
  await openOrderRequests(rider, RIDER.mobile);
  const riderPage = rider.page;
  await riderPage.getByRole('tab', { name: 'Delivery', exact: true }).click();
  // Its addresses are masked until it is taken: the rider knows it by its two streets.
  await cards(riderPage, 'DeliveryOrders')
    .filter({ hasText: 'Shaw Boulevard, Mandaluyong City', visible: true })
    .filter({ hasText: 'Roxas Boulevard, Pasay City' })
    .click();
  await swipeToAccept(riderPage);
  await riderPage.getByText('Order successfully accepted.').first().waitFor();

  await answerMessage(page, 'Order successfully accepted.');
  await stepReached(page, 2);
  await page.getByText('Rider Info').waitFor();
  await page.getByText(RIDER.name, { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
  await page.getByRole('button', { name: 'Open the tracking map' }).waitFor();

  const steps = [
    { press: 'On the way to sender', message: 'On the way to sender.', step: 3, photos: 0 },
    { press: 'Item picked up', message: 'Item picked up.', step: 4, photos: 1 },
    { press: 'On the way to recipient', message: 'On the way to recipient.', step: 5, photos: 1 },
    { press: 'Item delivered', message: 'Item delivered.', step: 6, photos: 2 },
  ];
  for (const { press, message, step, photos } of steps) {
    await pressBar(riderPage, press);
    if (step === 4 || step === 6) await photoAndUpload(riderPage);
    await answerMessage(page, message);
    await stepReached(page, step);
    // And not a step further.
    if (step < 6) {
      expect([step, await page.getByTestId(`log-step-${step + 1}`).innerText()]).toEqual([
        step,
        expect.stringContaining(NO_LOG_TIME),
      ]);
    }
    await until(
      async () => (await page.getByRole('img', { name: 'Proof photo' }).count()) === photos,
      `${photos} proof photos`,
    );
    expect([step, await page.getByRole('button', { name: 'Cancel Order' }).count()]).toEqual([step, 0]);
  }
  // Delivered: the rider is off the road and the customer may rate.
  await page.getByRole('button', { name: 'Rate This Delivery' }).waitFor();
  expect(await page.getByRole('button', { name: 'Open the tracking map' }).count()).toBe(0);
  await riderPage.getByText('Delivery Complete', { exact: true }).waitFor();

  expect(await page.evaluate(() => (window as { stillTheSamePage?: boolean }).stillTheSamePage)).toBe(true);
  const sent = async (operationName: string) =>
    (await control.requests({ operationName })).map((request) => JSON.stringify(request.variables));
  expect(await sent('patchDeliveryAccepted')).toEqual([expect.stringContaining(`"deliveryId":${ID}`)]);
  for (const operationName of [
    'patchDeliveryOnTheWayToSender',
    'patchDeliveryItemPickedUp',
    'patchDeliveryOnTheWayToRecipient',
    'patchDeliveryItemDelivered',
  ]) {
    expect([operationName, await sent(operationName)]).toEqual([
      operationName,
      [expect.stringMatching(new RegExp(`"id":"?${ID}"?`))],
    ]);
  }
});
