// A MoviraGo trip in the browser, against the sandbox's real-time channel:
// offers dispatched by the sandbox, their countdown on the card, one left
// to expire, one accepted and driven to the cash collection, one declined,
// passenger cancellations with and without a fee, and the arrival question
// at the pick-up geofence.
import type { Page } from 'playwright-core';
import { device, fileJourney, until } from './harness';
import { onlineOnBookings, type GoOffer, type GoState } from './goSteps';

/**
 * Follows offers on the Bookings card from dispatch to their end, and checks each outcome on the
 * page and mostly also in the requests the app sent. Every test first calls onlineOnBookings, then
 * offer, which dispatches a trip and steps back from the details screen so that the card can be
 * worked. Passenger cancellations come in through the sandbox control, while the geofence entry is
 * emitted on the page's emulated device. The tests share one journey, so the order of opening the
 * app before offering matters in each of them.
 */
const journey = fileJourney({ timeoutMs: 180000 });

/**
 * The same driver as GO_RIDER_ID in goSteps; the two must change together, or the offers would
 * miss the rider who is online.
 */
const RIDER = 2;
const go = <T = unknown>(path: string, body?: Record<string, unknown>) => journey.control.go<T>(path, body);

const requestsOf = (operationName: string) => journey.control.requests({ operationName });
const countdown = (page: Page) => page.getByTestId('offer-countdown');

/** The sandbox offers a trip; the details screen opens over Bookings; back there the card shows it. */
async function offer(page: Page, options: Record<string, unknown> = {}) {
  // The options are spread last and so override the defaults: { expiresInSeconds: 12 } replaces
  // the 60.
  const made = await go<GoOffer>('dispatch', { driverUserId: RIDER, expiresInSeconds: 60, ...options });
  // Exactly one open dispatch subscription must receive the offer; 0 would mean that the app was
  // not listening, 2 that it listened twice.
  expect(made.delivered).toBe(1);
  await page.getByText('Decline this Booking').waitFor();
  // Going back does not answer the offer: it stays open and its time keeps running while the card
  // shows it.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Decline this Booking').waitFor({ state: 'hidden' });
  await page.getByText('On the Way').waitFor();
  return made;
}

describe('offers on the Bookings card', () => {
  it('an offer counts down on the card; one left untouched expires back to searching', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    // The 12 seconds already run while offer opens and leaves the details screen, so they must
    // also leave time for the readings below.
    const { trip } = await offer(page, { expiresInSeconds: 12 });
    await page.getByText(trip.route.origin.formattedAddress).waitFor();
    await page.getByText('1.50 km').waitFor();
    // The value rises as time passes, so the check looks for a later reading above the first. A
    // missing attribute reads as 0 both times and lets the wait run out.
    const first = Number(await countdown(page).getAttribute('aria-valuenow'));
    await until(
      async () => Number(await countdown(page).getAttribute('aria-valuenow')) > first,
      'the countdown to move',
      15000,
    );
    await page.getByText('On the Way').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByText('Searching nearby passenger').waitFor();
    // An untouched offer must end without the app accepting it.
    expect(await requestsOf('tripAccept')).toEqual([]);
  });

  it('accepted with "On the Way", then driven to the destination and the cash collection', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const { trip, dispatch } = await offer(page);
    await page.getByText('On the Way').click();
    await page.getByText('Arrived at Pick-Up', { exact: true }).waitFor();
    const [accept] = await requestsOf('tripAccept');
    // The hash must be that of this very offer; for userHash it is enough that some string is
    // sent.
    expect(accept.variables).toMatchObject({ input: { dispatchHash: dispatch.hash, userHash: expect.any(String) } });
    await page.getByText('Carla Navarro').waitFor();

    await page.getByText('Arrived at Pick-Up', { exact: true }).click();
    await page.getByText('Passenger Picked Up').click();
    await page.getByText('Arrived at Destination').click();
    await page.getByText('Payment Collection').waitFor();
    await page.getByText('₱185.00', { exact: false }).waitFor();
    // Each step on the card has to send its own operation, naming this trip.
    for (const operation of ['tripArrive', 'tripPickUp', 'tripComplete']) {
      const [sent] = await requestsOf(operation);
      expect(sent.variables).toMatchObject({ input: { tripId: trip.id } });
    }
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Searching nearby passenger').waitFor();
    expect((await go<GoState>('state')).trips.find((t) => t.id === trip.id)?.status).toBe('COMPLETED');
  });

  it('a third is declined', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const { dispatch } = await offer(page);
    // Exact, because the question and the details screen also contain the word "decline".
    await page.getByText('Decline', { exact: true }).click();
    await page.getByText('Are you sure you want to decline this booking?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Booking Declined').waitFor();
    const [reject] = await requestsOf('tripReject');
    expect(reject.variables).toEqual({ input: { dispatchHash: { id: dispatch.hash } } });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Searching nearby passenger').waitFor();
  });
});

describe('presses that must act once', () => {
  it('a double tap on "On the Way" accepts, and its second tap presses nothing of the next step', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    await offer(page);
    // Measured before the first tap, since the button is gone once the trip is accepted.
    const box = await page.getByText('On the Way').boundingBox();
    if (!box) throw new Error('no "On the Way"');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A click by coordinates hits whatever lies at that point, unlike a locator click, which would
    // look for "On the Way" again. Waiting for the next step in between makes sure the second tap
    // meets the new card.
    await page.mouse.click(x, y);
    await page.getByText('Arrived at Pick-Up', { exact: true }).waitFor();
    // The second tap of the double tap lands where "On the Way" was.
    await page.mouse.click(x, y);
    expect(await requestsOf('tripAccept')).toHaveLength(1);
    await page.getByText('Carla Navarro').waitFor();
    expect(await requestsOf('tripArrive')).toEqual([]);
    // isVisible answers at once without waiting, so it tells whether the step is still on offer at
    // this moment.
    expect(await page.getByText('Arrived at Pick-Up', { exact: true }).isVisible()).toBe(true);
  });
});

describe('the passenger and the pick-up', () => {
  // Only the label fills the %s in the test name. A charge of null stands for a cancellation
  // without a fee and selects the apology text instead of an amount.
  it.each<[label: string, charge: number | null, shown: string]>([
    ['without a fee', null, "We're sorry but the passenger cancelled the booking. We'll find you a new passenger."],
    ['with a fee', 20, '₱20.00'],
  ])('the passenger cancels an accepted trip %s', async (_label, charge, shown) => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const { trip } = await offer(page);
    await page.getByText('On the Way').click();
    await page.getByText('Arrived at Pick-Up', { exact: true }).waitFor();
    // With null the spread adds nothing, so the charge key is left out altogether; with 20 the
    // body carries charge: 20.
    await go('cancel', { tripId: trip.id, reason: 'Changed my mind', ...(charge ? { charge } : {}) });
    await page.getByText('Passenger Cancelled', { exact: true }).waitFor();
    await page.getByText(shown, { exact: false }).waitFor();
    await page.getByText('Changed my mind').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Searching nearby passenger').waitFor();
  });

  it('entering the pick-up geofence asks whether the driver arrived; "Arrived" moves the trip on', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const { trip } = await offer(page);
    await page.getByText('On the Way').click();
    await page.getByText('Arrived at Pick-Up', { exact: true }).waitFor();
    // Comes after the acceptance has shown on the card, so the trip is already heading for the
    // pick-up when the entry is reported.
    await device(page, 'backgroundGeolocation', 'emit', { identifier: 'pickup', action: 'ENTER' });
    await page.getByText('Have you arrived at the pick-up location?').waitFor();
    // Comparing the whole list means that exactly one notification was shown, not merely that one
    // with this title is among them.
    expect(await device<unknown[]>(page, 'localNotifications', 'shown')).toEqual([
      expect.objectContaining({ title: 'Arrival Confirmation' }),
    ]);
    // Exact, so that the answer in the question is pressed and not the longer "Arrived at Pick-Up"
    // on the card.
    await page.getByRole('button', { name: 'Arrived', exact: true }).click();
    await page.getByText('Passenger Picked Up').waitFor();
    const [arrive] = await requestsOf('tripArrive');
    expect(arrive.variables).toMatchObject({ input: { tripId: trip.id } });
  });
});
