// The MoviraGo trip details screen in the browser, against the sandbox:
// accepting there, proposing a pick-up time the passenger confirms or
// refuses, declining, an offer expiring under the decline question, and a
// driver's cancellation at the pick-up before and after the wait, also from
// the Bookings waiting note.
import type { Page } from 'playwright-core';
import { doubleTapInto, pressInView, fileJourney, until } from './harness';
import { onlineOnBookings, openBookings, type GoOffer, type GoState } from './goSteps';
import { freshApp } from './signInSteps';
import type { TripRecord } from '../sandbox/fixtures/trips';

/**
 * Checks what a driver can do with an offer on the details screen by pressing what is shown there
 * and comparing the outcome with the sandbox. The tests share one journey and begin by opening the
 * app afresh, through onlineOnBookings or, for a trip placed beforehand, through freshApp. From
 * there offered sends an offer over the control, the page answers it, and requestsOf and tripState
 * tell what the app sent and which status the trip now holds. Offers go out after onlineOnBookings
 * has returned, since it waits until the subscriptions are open.
 */
const journey = fileJourney({ timeoutMs: 180000 });

/**
 * Has to stay equal to GO_RIDER_ID in goSteps, the driver onlineOnBookings puts online; otherwise
 * offers would be addressed to someone other than the signed-in rider.
 */
const RIDER = 2;
const go = <T = unknown>(path: string, body?: Record<string, unknown>) => journey.control.go<T>(path, body);

const requestsOf = (operationName: string) => journey.control.requests({ operationName });
/**
 * Without exact, a name matches as a case-insensitive substring, so "OK" would also find "Cancel
 * Booking", which contains "ok".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the state anew on every call, so it can be polled inside until. It gives undefined for an
 * id the sandbox does not list, hence the ?. at its callers.
 */
const tripState = async (id: string) => (await go<GoState>('state')).trips.find((t) => t.id === id);

/** The sandbox offers a trip: the details screen opens with its accept panel. */
async function offered(page: Page, expiresInSeconds = 90) {
  // The default of 90 seconds leaves room to answer before the offer runs out; a test about expiry
  // passes a shorter time.
  const made = await go<GoOffer>('dispatch', { driverUserId: RIDER, expiresInSeconds });
  await page.getByText('Decline this Booking').waitFor();
  // The anchors keep out longer texts such as "See Booking Details", which a plain text match
  // would also accept.
  await page.getByText(/^Booking Details\s*$/).waitFor();
  return made;
}

describe('answering an offer on the details screen', () => {
  it('"On the Way" accepts there and returns to Bookings with the accepted trip', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const { trip, dispatch } = await offered(page);
    // The details screen lies over Bookings, whose card can carry the same label. A click on
    // several matches throws, so the last one in document order is taken.
    await page.getByText('On the Way').last().click();
    await page.getByText('Arrived at Pick-Up', { exact: true }).waitFor();
    await page.getByText('Decline this Booking').waitFor({ state: 'hidden' });
    const [accept] = await requestsOf('tripAccept');
    // Matches only the listed fields, so further input such as the userHash does not fail the
    // check.
    expect(accept.variables).toMatchObject({ input: { dispatchHash: dispatch.hash } });
    expect((await tripState(trip.id))?.status).toBe('ACCEPTED');
  });

  it('each "Be there in … mins" label sits on one line, centred in its box', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    await offered(page);
    for (const minutes of ['5', '10', '15']) {
      const name = `Be there in ${minutes} mins`;
      const box = await button(page, name).boundingBox();
      // Runs inside the browser, so it cannot use variables of the test and hands back plain
      // numbers only. The range measures the text itself, not the element around it, which may be
      // wider. Text that wraps yields rectangles with different tops; rounding them and collecting
      // them in a set counts the lines.
      const label = await page.getByText(name, { exact: true }).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        const { left, right } = range.getBoundingClientRect();
        return { lines: lines.size, left, right };
      });
      // boundingBox gives null for a button that is not visible, and this names the label at
      // fault.
      if (!box) throw new Error(`no button ${name}`);
      expect(label.lines).toBe(1);
      expect(label.left).toBeGreaterThanOrEqual(box.x);
      expect(label.right).toBeLessThanOrEqual(box.x + box.width);
      // Centred: as much room on either side.
      expect(Math.abs(label.left - box.x - (box.x + box.width - label.right))).toBeLessThanOrEqual(2);
    }
  });

  it('a proposed pick-up time confirmed by the passenger; another one refused', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const first = await offered(page);
    await page.getByText('Be there in 10 mins').click();
    await page.getByText('Waiting for Passenger Confirmation').waitFor();
    // The waiting text alone does not prove that the request reached the sandbox, so the passenger
    // answers only once the trip is held as REQUESTED.
    await until(async () => (await tripState(first.trip.id))?.status === 'REQUESTED', 'the request', 15000);
    const [request] = await requestsOf('tripRequest');
    expect(request.variables).toMatchObject({
      input: { condition: { minutes: '10' }, dispatchHash: first.dispatch.hash },
    });
    // The details screen watches the trip on the same subscription as Bookings (the client shares it).
    await new Promise((resolve) => setTimeout(resolve, 500));
    await go('passenger', { tripId: first.trip.id, answer: 'confirm' });
    await page.getByText('Passenger Confirmed').waitFor();
    await page.getByText('Arrived at Pick-Up', { exact: true }).waitFor();
    await page.getByText(/^Booking Details\s*$/).waitFor({ state: 'hidden' });

    // The first trip is worked away; a second offer is refused by the passenger.
    await page.getByText('Arrived at Pick-Up', { exact: true }).click();
    // These steps finish the confirmed trip, so that the rider is free for the second offer. The
    // OK closes the payment collection.
    await page.getByText('Passenger Picked Up').click();
    await page.getByText('Arrived at Destination').click();
    await button(page, 'OK').click();
    const second = await offered(page);
    await page.getByText('Be there in 5 mins').click();
    await page.getByText('Waiting for Passenger Confirmation').waitFor();
    // Looks the trip up by the second offer's id, because the first trip can still be in the state
    // with its own status.
    await until(async () => (await tripState(second.trip.id))?.status === 'REQUESTED', 'the request', 15000);
    // The details screen watches the trip on the same subscription as Bookings (the client shares it).
    await new Promise((resolve) => setTimeout(resolve, 500));
    await go('passenger', { tripId: second.trip.id, answer: 'refuse' });
    await page.getByText('Sorry ka-movira, nagmamadali si passenger. Hanap tayo ng iba.').waitFor();
    await button(page, 'OK').click();
    await page.getByText('Searching nearby passenger').waitFor();
  });

  it('declined here: "Booking Declined", and OK returns to searching', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    const { dispatch } = await offered(page);
    await page.getByText('Decline this Booking').click();
    await button(page, 'Yes').click();
    await page.getByText('Booking has been declined.').waitFor();
    const [reject] = await requestsOf('tripReject');
    // Rejecting wraps the hash in an object with an id, whereas accepting sends it as a bare
    // string. toEqual also fails on additional input fields.
    expect(reject.variables).toEqual({ input: { dispatchHash: { id: dispatch.hash } } });
    await button(page, 'OK').click();
    await page.getByText('Searching nearby passenger').waitFor();
  });

  it('a double tap on "Yes" leaves "Booking Declined" shown until its OK is pressed', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    await offered(page);
    await page.getByText('Decline this Booking').click();
    const declined = page.getByText('Booking has been declined.');
    await doubleTapInto(button(page, 'Yes'), declined, button(page, 'OK'));
    // Pressed later, as a person who has read it, OK closes it.
    await button(page, 'OK').click();
    await declined.waitFor({ state: 'hidden' });
    await page.getByText('Searching nearby passenger').waitFor();
    // Counted after the dialog has closed and searching is back, so a second rejection sent by the
    // second tap would show up here.
    expect(await requestsOf('tripReject')).toHaveLength(1);
  });

  it('an offer that runs out while the decline question is open closes the screen', async () => {
    const { page } = journey;
    await onlineOnBookings(journey);
    // Ten seconds must cover both the opening of the details screen and the press on decline, yet
    // end within the 15 seconds waited for the screen to close.
    await offered(page, 10);
    await page.getByText('Decline this Booking').click();
    await page.getByText('Are you sure you want to decline this booking?').waitFor();
    await page.getByText(/^Booking Details\s*$/).waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByText('Are you sure you want to decline this booking?').waitFor({ state: 'hidden' });
    await page.getByText('Searching nearby passenger').waitFor();
    // Running out is not an answer by the driver: the open question must vanish without sending a
    // rejection.
    expect(await requestsOf('tripReject')).toEqual([]);
  });
});

describe('an offer made while the channel was down', () => {
  it('opens its details screen once after the channel comes back, and one back leaves it', async () => {
    const { page, control } = journey;
    await onlineOnBookings(journey);
    // Must follow onlineOnBookings: supply reads made while the app opened would otherwise count
    // towards the two expected after the reconnect.
    await control.clearRequests();
    // A count above zero proves that there were open connections to cut; with none, the test would
    // pass without any reconnect.
    expect((await go<{ dropped: number }>('drop', {})).dropped).toBeGreaterThan(0);
    await go<GoOffer>('dispatch', { driverUserId: RIDER, expiresInSeconds: 90 });
    // Both feeds open again and each reads the supply back, which holds the offer.
    await until(async () => (await go<GoState>('state')).subscriptions.length === 2, 'the feeds again', 15000);
    await until(async () => (await requestsOf('getSupply')).length >= 2, 'both supply reads', 15000);
    // Taking the first match lets this wait succeed even if the screen opened twice, so that the
    // count below is what reports a duplicate.
    await page.getByText('Decline this Booking').first().waitFor();
    await page
      .getByText(/^Booking Details\s*$/)
      .first()
      .waitFor();
    expect(await page.getByText('Decline this Booking').count()).toBe(1);
    await pressInView(page.getByRole('button', { name: 'Back' }).last());
    // Detached is stricter than hidden: the screen must be gone from the document, not merely
    // covered or invisible, so one back has to be enough.
    await page.getByText('Decline this Booking').waitFor({ state: 'detached' });
  });
});

describe('cancelling at the pick-up', () => {
  // Brings a new trip to ARRIVED and returns it. Its waiting time starts at the press on "Arrived
  // at Pick-Up", so callers that need a long wait move it back with backdate.
  async function arrived(page: Page) {
    await onlineOnBookings(journey);
    const { trip } = await offered(page);
    await page.getByText('On the Way').last().click();
    await page.getByText('Arrived at Pick-Up', { exact: true }).click();
    await page.getByText('Passenger Picked Up').waitFor();
    await page.getByText('Please wait for your passenger.', { exact: false }).waitFor();
    return trip;
  }

  // Starts from Bookings with the trip at the pick-up. The reason is picked by its visible text;
  // typed is filled in only when given, for a choice that opens the reason field.
  async function cancelFromDetails(page: Page, pick: string, typed?: string) {
    await page.getByText('See Booking Details').click();
    await button(page, 'Cancel Booking').click();
    await button(page, 'Yes').click();
    await page.getByText('Reason for cancelling').waitFor();
    await page.getByText(pick).click();
    if (typed) await page.getByPlaceholder('Enter your reason').fill(typed);
    await button(page, 'Confirm').click();
  }

  it('before 5 minutes of waiting the platform refuses: "Cancellation Not Allowed"', async () => {
    const { page } = journey;
    const trip = await arrived(page);
    // No backdate comes before this, so the wait is only seconds long and the sandbox turns the
    // cancellation down.
    await cancelFromDetails(page, 'Passenger no show');
    await page.getByText('Cancellation Not Allowed', { exact: true }).waitFor();
    // A refusal of a type the handler does not name comes with its "Whooops" alert.
    await page.getByTestId('go-alert').getByText('Whooops').waitFor();
    // Two windows each have an OK at this point. The last one is pressed first, then the alert's
    // own, found through its test id.
    await button(page, 'OK').last().click();
    await page.getByTestId('go-alert').getByRole('button', { name: 'OK' }).click();
    // A refusal must leave the trip as it was, with the cancel button still offered on the details
    // screen.
    expect((await tripState(trip.id))?.status).toBe('ARRIVED');
    await button(page, 'Cancel Booking').waitFor();
  });

  it('after the wait: the no-show fee, a typed reason under "Others, please state", and the trip cancelled', async () => {
    const { page } = journey;
    const trip = await arrived(page);
    // 301 seconds is one more than 5 × 60 = 300, just past the limit. It is set before the details
    // are opened, so the question already shows the fee.
    await go('backdate', { tripId: trip.id, seconds: 301 });
    await page.getByText('See Booking Details').click();
    await button(page, 'Cancel Booking').click();
    await page.getByText('Passenger No Show Fee: ₱50.00').waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Others, please state').click();
    await page.getByPlaceholder('Enter your reason').fill('My car broke down');
    await button(page, 'Confirm').click();
    await page.getByText('Booking Cancelled').waitFor();
    await page.getByText('₱50.00', { exact: false }).first().waitFor();
    const [cancel] = await requestsOf('tripDriverCancel');
    // The typed words are sent as the reason, not the label "Others, please state".
    expect(cancel.variables).toMatchObject({ input: { reason: 'My car broke down', tripId: trip.id } });
    await button(page, 'OK').click();
    await page.getByText('Searching nearby passenger').waitFor();
    expect(await tripState(trip.id)).toMatchObject({ status: 'CANCELLED', cancellation: { initiatedBy: 'DRIVER' } });
  });

  it('on Bookings after the wait: the note’s "cancel here." leads to the same cancellation', async () => {
    const { page } = journey;
    // onlineOnBookings does not fit here: the trip has to exist, already backdated, before the
    // rider signs in and Bookings loads it.
    await freshApp(journey, { preferredNav: 'google-maps' });
    // The rider has waited at the pick-up for over 5 minutes when the app opens.
    const trip = await go<TripRecord>('trip', { driverUserId: RIDER, status: 'ARRIVED' });
    await go('backdate', { tripId: trip.id, seconds: 301 });
    await openBookings(page);
    await page.getByText('Looks like you were unable to meet with your passenger.', { exact: false }).waitFor();
    await page.getByText('cancel here.', { exact: true }).click();
    await page.getByText('Passenger No Show Fee: ₱50.00').waitFor();
    const [charge] = await requestsOf('getTripCancellationCharge');
    expect(charge.variables).toEqual({ input: { tripId: trip.id } });
    await button(page, 'Yes').click();
    // Choosing by the radio role cannot hit the fee line "Passenger No Show Fee", which a
    // case-insensitive text match would cover as well.
    await page.getByRole('radio', { name: 'Passenger no show' }).click();
    await button(page, 'Confirm').click();
    await page.getByText('Booking Cancelled').waitFor();
    const [cancel] = await requestsOf('tripDriverCancel');
    expect(cancel.variables).toMatchObject({ input: { reason: 'Passenger no show', tripId: trip.id } });
    await button(page, 'OK').click();
    await page.getByText('Searching nearby passenger').waitFor();
    expect(await tripState(trip.id)).toMatchObject({ status: 'CANCELLED', cancellation: { initiatedBy: 'DRIVER' } });
  });
});
