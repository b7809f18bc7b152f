// A customer's orders reached from the Deliveries tab: a delivered order's
// logs with both proof photos, its rider and the two ratings; an order on the
// road previews the rider's position and opens the full tracking map; a rider
// whose position is not known shows that, with no way into the map.
import type { Page } from 'playwright-core';
import { CONSUMER_DELIVERIES_PERSON } from '../sandbox/fixtures/consumerDeliveries';
import { back, openTab } from './consumerDeliveriesSteps';
import { device, fileJourney, until } from './harness';

/** What a step not yet reached shows for its time. */
const NO_LOG_TIME = '--/--/---- - --:-- --';

const CUSTOMER = { mobile: CONSUMER_DELIVERIES_PERSON.customer, name: 'Lorna Bautista' };
const RIDER = { driverId: 1151, name: 'Rico Santos', mobile: CONSUMER_DELIVERIES_PERSON.rider };
const RIDER_POSITION = '14.55470, 121.02440';

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });
// Each case from a fresh start on the Deliveries tab.
beforeEach(() => openTab(journey, CUSTOMER, 'Deliveries'));

/** From the Deliveries tab: the status row, then its one order. */
async function openOrder(page: Page, row: string, deliveryId: string) {
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('button').filter({ hasText: 'Order Date', visible: true }).first().click();
  await page.getByText(deliveryId, { exact: true }).waitFor();
}

/** Back from the order and its list to the status rows. */
async function backToRows(page: Page) {
  await back(journey);
  await back(journey);
  await page.getByText('Swipe down to refresh').waitFor();
}

const positionAsks = async () =>
  (await journey.control.requests({ operationName: 'getDriverLocation' })).map((request) => request.variables);

describe('the delivery cards, reached from the Deliveries tab', () => {
  it('a delivered order: every step with its time, both proof photos, the rider and both ratings', async () => {
    const { page } = journey;
    await openOrder(page, 'Item Delivered', 'MVD-250310-1506');
    for (const step of [1, 2, 3, 4, 5, 6]) {
      const row = await page.getByTestId(`log-step-${step}`).innerText();
      expect([step, row.includes(NO_LOG_TIME)]).toEqual([step, false]);
    }
    // The photos at pick-up and at delivery, drawn once their size is read.
    await until(async () => (await page.getByRole('img', { name: 'Proof photo' }).count()) === 2, 'two proof photos');
    for (const step of [4, 6]) {
      expect(await page.getByTestId(`log-step-${step}`).getByRole('img', { name: 'Proof photo' }).count()).toBe(1);
    }

    await page.getByText('Rider Info').waitFor();
    // The list stays drawn under the order, its card naming the rider too: the order's are the last.
    await page.getByText(RIDER.name, { exact: true }).last().waitFor();
    await page.getByText(RIDER.mobile, { exact: true }).last().waitFor();
    // The rider's call button is the last one: the two stops' come first.
    await page.getByRole('button', { name: 'Call' }).last().click();
    await page.getByRole('button', { name: 'Message' }).last().click();
    expect(await device(page, 'links', 'opened')).toEqual([
      expect.stringMatching(/^tel:\+639170000151$/),
      expect.stringMatching(/^sms:\+639170000151/),
    ]);

    await page.getByText('Friendly and on time.').waitFor();
    await page.getByLabel('4 of 5 stars').waitFor();
    await page.getByLabel('5 of 5 stars').waitFor();
    expect(await page.getByRole('button', { name: 'Rate This Delivery' }).count()).toBe(0);
    // Off the road: no position is asked for.
    expect(await page.getByRole('button', { name: 'Open the tracking map' }).count()).toBe(0);
    expect(await positionAsks()).toEqual([]);
  });

  it('an order on the road previews the rider’s position and opens the full map there', async () => {
    const { page } = journey;
    await openOrder(page, 'On the Way to Recipient', 'MVD-250310-1505');
    const preview = page.getByRole('button', { name: 'Open the tracking map' });
    await preview.waitFor();
    expect(await preview.getByLabel(`Map around ${RIDER_POSITION}`).count()).toBe(1);
    expect(await positionAsks()).toEqual([{ filter: { driverId: RIDER.driverId } }]);
    // The close span of the preview; the full map below shows a wider one.
    expect(await device(page, 'map', 'regionOf', 'rider-position-preview')).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
      latitudeDelta: 0.0032216430310114674,
      longitudeDelta: 0.002014003694029043,
    });
    await preview.click();
    await page.getByTestId('rider-tracking-map').waitFor();
    await page.getByText('Delivery Tracking').filter({ visible: true }).first().waitFor();
    await page.getByLabel(`Marker ${RIDER_POSITION}`).waitFor();
    expect(await device(page, 'map', 'regionOf', 'rider-tracking-map')).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // The full map moves under a finger.
    const map = await page.getByTestId('rider-tracking-map').boundingBox();
    if (!map) throw new Error('the map is not on screen');
    // Off the marker, which takes its own touches.
    await page.mouse.move(map.x + map.width / 4, map.y + map.height / 4);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width / 4 + 80, map.y + map.height / 4 + 60, { steps: 5 });
    await page.mouse.up();
    await until(
      async () =>
        (await device<{ latitude: number } | null>(page, 'map', 'regionOf', 'rider-tracking-map'))?.latitude !==
        14.5547,
      'the map moved',
    );
    // The full map asks the server for nothing.
    expect(await positionAsks()).toHaveLength(1);

    await back(journey);
    await preview.waitFor();
    expect(await positionAsks()).toHaveLength(1);
    // Opened again, the order asks for the rider's position anew.
    await backToRows(page);
    await openOrder(page, 'On the Way to Recipient', 'MVD-250310-1505');
    await preview.waitFor();
    expect(await positionAsks()).toHaveLength(2);
  });

  it('a rider without a known position: the card says so and offers no map', async () => {
    const { page } = journey;
    await openOrder(page, 'On the Way to Sender', 'MVD-250310-1503');
    await page.getByText('Rider position unavailable').waitFor();
    await page.getByText('Nilo Ramos', { exact: true }).last().waitFor();
    expect(await page.getByRole('button', { name: 'Open the tracking map' }).count()).toBe(0);
    expect(await positionAsks()).toEqual([{ filter: { driverId: 1152 } }]);
  });
});
