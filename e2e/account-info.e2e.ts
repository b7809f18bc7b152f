// The rider's notifications, vehicles and earnings dashboard in the browser, against the sandbox.
import type { Page } from 'playwright-core';
import { fileJourney, until } from './harness';
import { freshApp, signInToOrders } from './signInSteps';

/**
 * Checks what a rider sees in notifications, vehicles and the earnings dashboard, and what the app
 * asks the sandbox for meanwhile. Tests start from freshApp and sign in, then act on the page and
 * read the recorded requests back through control. The rider chosen decides the vehicle case:
 * DELIVERY has a delivery under way, which blocks a change, while TWO_VEHICLES can make one.
 * Requests are recorded apart from what the page draws, so a check on them follows a wait for a
 * text or a poll with until.
 */
const journey = fileJourney({ timeoutMs: 150000 });

const DELIVERY = '+639170000001';
const TWO_VEHICLES = '+639170000007';

const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

/** Signs in and waits for the delivery home, past the quest splash. */
async function signedIn(page: Page, mobile: string) {
  await signInToOrders(page, mobile);
}

/**
 * Expects a signed-in page with the tabs showing. The exact match keeps an entry such as Vehicle
 * from also matching longer texts that contain the word.
 */
async function openFromProfile(page: Page, entry: string) {
  await tab(page, 'Profile').click();
  await page.getByText(entry, { exact: true }).click();
}

describe('notifications', () => {
  it('opens an order notification to its order and a wallet one to the credits log', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await signedIn(page, DELIVERY);
    await tab(page, 'Notifications').click();
    await page.getByText('Order accepted').click();
    // The order screen shows the notification's order.
    await page.getByText('MVD-250310-0201').filter({ visible: true }).first().waitFor();
    // Accepts the label forms "Back", "Orders, back" and "Go back", but not a word like "Backup".
    // The visible filter skips buttons of screens that are in the page but not shown.
    await page
      .getByLabel(/^Back$|, back$|^Go back$/)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Wallet credited').click();
    // Either the placeholder or a day of the log proves the arrival. first() is needed because the
    // log can show several days, and waiting on several matches is an error.
    await page.getByTestId('placeholder-DriverWalletLog').or(page.getByTestId('wallet-log-day')).first().waitFor();
    const asked = await control.requests({ operationName: 'getNotifications' });
    // A lower bound, since the screen may ask more than twice. In the variables, expect.anything()
    // takes whatever id is sent except null or undefined.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    expect(asked[0].variables).toEqual({ input: { userId: expect.anything() } });
  });
});

describe('vehicles', () => {
  it('refuses a change while a delivery is under way', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await signedIn(page, DELIVERY);
    await openFromProfile(page, 'Vehicle');
    await page.getByText('Sorry, you cannot change vehicle when there are ongoing deliveries.').waitFor();
    await page.getByRole('button', { name: 'Toyota Vios 2021 NCT 5678' }).click();
    // A refused press leaves nothing to wait for, so the test gives the sheet 300 ms to appear
    // before it counts none.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await page.getByText('Set as Current Vehicle').count()).toBe(0);
    expect(await control.requests({ operationName: 'patchDriverCurrentVehicle' })).toEqual([]);
  });

  it('makes another vehicle current', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await signedIn(page, TWO_VEHICLES);
    await openFromProfile(page, 'Vehicle');
    await page.getByText('Sedan', { exact: true }).waitFor();
    // Ongoing deliveries decide whether a change is allowed, so the vehicle is pressed only once
    // the app's request for them is on record.
    await until(async () => (await control.requests({ operationName: 'getDeliveries' })).length > 0);
    await page.getByRole('button', { name: 'Toyota Vios 2021 NCT 5678' }).click();
    await page.getByText('Set as Current Vehicle').click();
    await page.getByText('is now your current vehicle').waitFor();
    const [change] = await control.requests({ operationName: 'patchDriverCurrentVehicle' });
    expect(change.variables).toEqual({ input: { driverId: expect.anything(), vehicleId: expect.anything() } });
    // Compared as text, so the id may travel as a number or as a string.
    expect(String((change.variables.input as { vehicleId: unknown }).vehicleId)).toBe('802');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Set as Current Vehicle').waitFor({ state: 'detached' });
  });
});

describe('the earnings dashboard', () => {
  it('reads the day, a chosen range, a week, a month and one vehicle', async () => {
    const { page, control } = journey;
    await freshApp(journey);
    await signedIn(page, DELIVERY);
    // The phone's day from here on.
    await page.clock.setFixedTime(new Date('2025-03-20T10:00:00+08:00'));
    // The clock was fixed after signing in and before this screen opens, because the dashboard
    // takes its first day from it. 10:00 at +08:00 is 02:00 UTC, the same date in both zones.
    await openFromProfile(page, 'Dashboard');
    await page.getByText('March 20, 2025').waitFor();
    await page.getByText('132.50').waitFor();
    await page.getByText('PHP 85.00').first().waitFor();
    // Looks up the newest dashboard request anew at each call, and gives undefined while there is
    // none.
    const last = async () => (await control.requests({ operationName: 'getDashboard' })).at(-1)?.variables.filter;
    expect(await last()).toEqual({
      driverId: expect.anything(),
      dateFrom: '2025-03-20',
      dateTo: '2025-03-20',
      type: 'day',
      vehicleId: null,
    });

    // Both ends count: the 15th to the 17th is three days, hence three bars.
    await page.getByRole('button', { name: 'Choose dates' }).click();
    await page.getByTestId('range-calendar.day_2025-03-15').click();
    await page.getByTestId('range-calendar.day_2025-03-17').click();
    await page.getByText('To: 03/17/2025').waitFor();
    await page.getByText('Confirm').click();
    await page.getByText('March 15, 2025').waitFor();
    expect(await last()).toMatchObject({ dateFrom: '2025-03-15', dateTo: '2025-03-17', type: 'day' });
    // Three days: 132.50, 122.50 and 152.50 on the bars; the fees add up to 330.
    for (const value of ['132.50', '122.50', '152.50']) await page.getByText(value, { exact: true }).waitFor();
    await page.getByText('PHP 330.00').waitFor();

    await page.getByText('Week', { exact: true }).click();
    await page.getByText('March 2025').waitFor();
    // Choosing Week drops the picked range and returns to the phone's day. Both dates stay on the
    // 20th; the type alone asks for the week.
    expect(await last()).toMatchObject({ dateFrom: '2025-03-20', dateTo: '2025-03-20', type: 'week' });
    await page.getByText('Month', { exact: true }).click();
    await page.getByText('2025', { exact: true }).waitFor();
    expect(await last()).toMatchObject({ type: 'month' });

    await page.getByText('All', { exact: true }).click();
    await page.getByText('Toyota Vios 2021').click();
    // Until the filtered request is recorded, the newest one is still the month's with a null
    // vehicle, so reading it right after the press could give the old filter.
    await until(async () => ((await last()) as { vehicleId?: unknown } | undefined)?.vehicleId != null);
    expect(await last()).toMatchObject({ type: 'month' });
    expect(String(((await last()) as { vehicleId?: unknown }).vehicleId)).toBe('802');
    await page.getByText('PHP 42.50').first().waitFor();
    // isVisible answers at once, so the wait for the filtered amount has to come first.
    expect(await page.getByText('Honda Click 125i 2022').isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: 'Vehicle filter' }).textContent()).toContain('NCT 5678');
    await page.getByText('PHP 42.50').first().waitFor();
  });
});
