// "Book Now" when its answer does not come back: the summary says the outcome
// is unknown and looks the customer's orders up before booking again.
import { BOOK_NOW_PERSONS } from '../sandbox/fixtures/consumerBookNow';
import { fillStops, reachSummary, sentInputs } from './bookNowSteps';
import { signInToLanding } from './consumerHomeSteps';
import { fileJourney, until } from './harness';

const CUSTOMER = BOOK_NOW_PERSONS.withoutWallet;
const UNKNOWN =
  'We could not confirm whether this went through. We are checking again, please wait before you try again.';

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });

const lookUps = async () => (await journey.control.requests({ operationName: 'getDeliveries' })).length;

async function openSummary() {
  const { page, control } = journey;
  await control.reset();
  await page.clock.install();
  await signInToLanding(journey, CUSTOMER.mobile, CUSTOMER.name);
  await page.getByText('delivery', { exact: true }).click();
  await fillStops(journey, CUSTOMER.name);
  await reachSummary(journey);
  await until(async () => (await lookUps()) === 1, "the customer's open orders read on opening");
}

describe('a booking whose answer is lost', () => {
  it('is found among the orders when the server made it', async () => {
    await openSummary();
    const { page } = journey;
    // The booking reaches the server; its answer never reaches the app.
    await page.route('**/graphql/', async (route) => {
      if (!(route.request().postData() ?? '').includes('postDelivery')) return route.fallback();
      await route.fetch();
      await route.abort('failed');
    });
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText(UNKNOWN).waitFor();
    await page.getByText('Booked Successfully').waitFor();
    await page.unroute('**/graphql/');
    expect(await sentInputs(journey, 'postDelivery')).toHaveLength(1);
    expect(await lookUps()).toBe(2);
    // In the browser the booked window lies over the alert, which is still open under it.
    await page.getByText('Continue').click();
    await page.getByText(`Hello, ${CUSTOMER.name}`).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  });

  it('stays unknown, not booked, when the orders before it could not be read and a like order is open', async () => {
    await openSummary();
    const { page, control } = journey;
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Booked Successfully').waitFor();
    await page.getByText('Continue').click();
    await page.getByText(`Hello, ${CUSTOMER.name}`).waitFor();
    // The same order once more; this time the orders there were before it are not read.
    let earlierRead = 'not yet';
    await page.route('**/graphql/', (route) => {
      if (earlierRead !== 'not yet' || !(route.request().postData() ?? '').includes('getDeliveries')) {
        return route.fallback();
      }
      earlierRead = 'failed';
      return route.abort('failed');
    });
    await page.getByText('delivery', { exact: true }).click();
    await fillStops(journey, CUSTOMER.name);
    await reachSummary(journey);
    await until(async () => earlierRead === 'failed', 'the read of the orders before it to fail');
    await control.script({
      operationName: 'postDelivery',
      errors: [{ message: 'Database busy.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await page.clock.fastForward(2000);
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText(UNKNOWN).waitFor();
    await until(async () => (await lookUps()) === 2, 'the look-up after the lost answer');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The open order like it is the first booking: still unknown on the next press, read again.
    await page.clock.fastForward(2000);
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText(UNKNOWN).waitFor();
    await until(async () => (await lookUps()) === 3, 'the look-up on the next press');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await page.getByText('Booked Successfully').isVisible()).toBe(false);
    // Two bookings of the same order (each under its own price quote), the second not sent again.
    const [first, second, ...more] = await sentInputs(journey, 'postDelivery');
    expect({ ...second, hash: null }).toEqual({ ...first, hash: null });
    expect(more).toEqual([]);
    await page.unroute('**/graphql/');
  });

  it('lets the customer book again once the orders show it was not made', async () => {
    await openSummary();
    const { page, control } = journey;
    await control.script({
      operationName: 'postDelivery',
      errors: [{ message: 'Database busy.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText(UNKNOWN).waitFor();
    await until(async () => (await lookUps()) === 2, 'the look-up after the lost answer');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await page.getByText('Booked Successfully').isVisible()).toBe(false);

    await page.clock.fastForward(2000);
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Booked Successfully').waitFor();
    const [first, second] = await sentInputs(journey, 'postDelivery');
    expect(second).toEqual(first);
  });
});
