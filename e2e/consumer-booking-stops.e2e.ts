// The delivery booking's first screen: the pick-up stop filled from the
// phone's position, the stops check of "Select Vehicle" and the pick-up time.
import { CONSUMER_BOOKING_PERSON } from '../sandbox/fixtures/consumerBooking';
import { signInToLanding } from './consumerHomeSteps';
import { fileJourney, pressInView, until } from './harness';

/**
 * The three tests share this journey, and each takes its page from it inside the test body.
 */
const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

/**
 * Returns only once "Select Vehicle" shows, so callers can act on the stops screen at once. A test
 * that needs a fixed date installs the clock before calling this.
 */
async function openDelivery() {
  await signInToLanding(journey, CONSUMER_BOOKING_PERSON.mobile, CONSUMER_BOOKING_PERSON.name);
  const { page } = journey;
  await page.getByText('delivery', { exact: true }).click();
  await page.getByText('Select Vehicle', { exact: true }).waitFor();
}

describe('the delivery stops', () => {
  it("fills the pick-up stop with the customer and the phone's address, and wants a drop-off", async () => {
    await openDelivery();
    const { page, control } = journey;
    // The pattern wants the name, a space and one more visible character, so a stop showing the
    // name alone does not match and the wait lasts until an address follows it.
    await page.getByRole('button', { name: new RegExp(`^${CONSUMER_BOOKING_PERSON.name} \\S`) }).waitFor();
    await until(async () => (await control.requests({ operationName: 'getGoogleGeocodeReverse' })).length === 1);
    expect(await control.requests({ operationName: 'getVehicleTypes' })).toHaveLength(1);
    await page.getByText('May ipapadala? Ipa-movira mo na yan!').waitFor();
    // No drop-off has been filled, so the press ends in an alert. Seeing the same label after OK
    // shows the customer is still on the stops screen.
    await page.getByText('Select Vehicle', { exact: true }).click();
    await page.getByText('Please select a drop off location.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Select Vehicle', { exact: true }).waitFor();
  });

  it('books today at any time, refuses a "Today" that ended with the sheet open, and goes back to ASAP', async () => {
    const { page } = journey;
    // Ten minutes before midnight in the +08:00 zone, so a small step of the clock is enough to
    // end "Today".
    await page.clock.install({ time: new Date('2026-12-19T23:50:00+08:00') });
    await openDelivery();
    const row = page.getByRole('button', { name: /^Pick Up Time:/ });
    await row.click();
    await page.getByText('Select Pick Up Time').waitFor();
    await page.getByRole('button', { name: 'Scheduled' }).click();
    // "Confirm" lies wholly inside the window, where a person can press it.
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('Pick Up Time: Today - Anytime').waitFor();

    await row.click();
    await page.getByRole('button', { name: 'Scheduled' }).click();
    // Jumps 15 minutes, from 23:50 on the 19th to 00:05 on the 20th, without firing timers. The
    // sheet stays open with a day chosen on the 19th, which is now past.
    await page.clock.setSystemTime(new Date('2026-12-20T00:05:00+08:00'));
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByRole('alertdialog', { name: 'Cannot schedule an ealier pick up time.' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The refused choice leaves the row as the first "Confirm" set it.
    await page.getByText('Pick Up Time: Today - Anytime').waitFor();

    await page.getByRole('button', { name: 'ASAP' }).click();
    await page.getByText('Pick Up Time: ASAP').waitFor();
  });

  it('schedules a slot on another day with the wheels', async () => {
    const { page } = journey;
    await page.clock.install({ time: new Date('2026-12-19T09:00:00+08:00') });
    await openDelivery();
    await page.getByRole('button', { name: /^Pick Up Time:/ }).click();
    await page.getByRole('button', { name: 'Scheduled' }).click();
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the day
    // wheel first.
    await page.getByText('Tomorrow', { exact: true }).hover();
    await page.mouse.wheel(0, 100);
    // The wheel call returns before scrolling ends; waiting for the time keeps "Confirm" from
    // being pressed too early. From Saturday the 19th, "Tomorrow" is the 20th and one step further
    // is Monday the 21st.
    await page.getByText('12:00 AM').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Pick Up Time: Mon Dec 21 - 12:00 AM').waitFor();
  });
});
