// The MoviraGo rider's trip history in the browser, against the sandbox: the
// completed and cancelled lists as the server answers them, pull to refresh,
// the empty state and a failing answer.
import type { Page } from 'playwright-core';
import { answerNavigationQuestion, openBookings, tab } from './goSteps';
import { pressInView, fileJourney, pullDown, until } from './harness';
import { freshApp } from './signInSteps';

const journey = fileJourney({ timeoutMs: 180000 });

const historyRequests = async (tag: string) =>
  (await journey.control.requests({ operationName: 'getTripsDriver' })).filter(
    (r) => (r.variables.input as { tag?: string } | undefined)?.tag === tag,
  );

async function openActivities(page: Page) {
  await openBookings(page);
  await answerNavigationQuestion(page);
  await tab(page, 'Activities').click();
}

describe('the trip history', () => {
  it('lists the completed and the cancelled trips, and a pull asks again', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openActivities(page);

    // The seeded completed trips: a cash one with a promo, a plain cash one, a wallet one.
    await page.getByText('₱1,234.50').waitFor();
    await page.getByText('₱250.00').waitFor();
    await page.getByText('₱310.75').waitFor();
    await page.getByText('Power Plant Mall, Rockwell Center, Makati City').waitFor();
    // A stop without a breakdown shows only its address.
    await page.getByText('NAIA Terminal 3, Pasay City').waitFor();
    expect(await page.getByText('Completed', { exact: true }).count()).toBeGreaterThanOrEqual(3);
    // Each tab asks once when it is first shown.
    expect(await historyRequests('COMPLETED')).toHaveLength(1);

    await pullDown(page, '₱1,234.50');
    await until(async () => (await historyRequests('COMPLETED')).length === 2, 'the pull to ask again');
    await page.getByText('₱1,234.50').waitFor();

    // A card opens the trip read-only: its log, and the fare that opens into its parts.
    await page.getByText('₱1,234.50').click();
    await page.getByText('Booking Log').waitFor();
    await page.getByText('Driver accepted').waitFor();
    await page.getByText('+ ₱20.00').waitFor();
    expect(await page.getByText('Base Fare').count()).toBe(0);
    await page.getByRole('button', { name: 'Total Paid' }).click();
    await page.getByText('Base Fare').waitFor();
    await page.getByText('Surge Charge').waitFor();
    expect(await page.getByText('On the Way').count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('₱250.00').waitFor();

    await tab(page, 'Cancelled').click();
    await until(async () => (await page.getByText('₱0.00').count()) >= 3, 'the cancelled trips');
    // Coming back to a tab asks nothing more (a tab the pager let go asks again when drawn anew).
    expect(await historyRequests('COMPLETED')).toHaveLength(2);
    expect((await historyRequests('CANCELLED')).length).toBeGreaterThanOrEqual(1);
  });

  it('shows the empty state to a rider with no trips, which can be pulled', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await control.script({ endpoint: 'go', operationName: 'getTripsDriver', data: { getTripsDriver: [] }, times: 2 });
    await openActivities(page);
    await page.getByText('No Activites').first().waitFor();
    await page.getByText('You have no activities at the moment.').first().waitFor();
    await pullDown(page, 'No Activites');
    await page.getByText('₱1,234.50').waitFor();
  });

  it('a failing answer shows the alert and the error view, and a pull gets the list', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await control.script({
      endpoint: 'go',
      operationName: 'getTripsDriver',
      errors: [{ message: 'History is resting', errorType: 'BAD_USER_INPUT' }],
      times: 2,
    });
    await openActivities(page);
    await page.getByText('History is resting').first().waitFor();
    // Both tabs failed; the second alert replaced the first.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('History is resting').waitFor({ state: 'hidden' });
    await page.getByText('Something went wrong...').first().waitFor();
    await pullDown(page, 'Something went wrong...');
    await page.getByText('₱1,234.50').waitFor();
  });

  it('a list it cannot read is a failure with a retry, never the empty state', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await control.script({ endpoint: 'go', operationName: 'getTripsDriver', data: { getTripsDriver: null }, times: 2 });
    await openActivities(page);
    await page.getByText('Something went wrong...').first().waitFor();
    expect(await page.getByText('No Activites').count()).toBe(0);
    const asked = (await historyRequests('COMPLETED')).length;
    await pressInView(page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).first());
    await page.getByText('₱1,234.50').waitFor();
    expect(await historyRequests('COMPLETED')).toHaveLength(asked + 1);
  });
});
