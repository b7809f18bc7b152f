// The food section's sample storefront, opened by its route name: the phone's
// address in the home's header, the search screen, a restaurant and the tabs.
import type { Page } from 'playwright-core';
import { device, fileJourney, until } from './harness';
import { freshApp, signInToOrders } from './signInSteps';

const journey = fileJourney({ timeoutMs: 150000 });

const DELIVERY = '+639170000001';
const MAKATI = { latitude: 14.5547, longitude: 121.0244, accuracy: 5 };
/**
 * What the sandbox's geocoding answers for the MAKATI fix; the tests that set that fix wait for
 * this text.
 */
const ADDRESS = '6750 Ayala Ave, Makati, Metro Manila, Philippines';

interface MapsRequest {
  service: string;
  params: [string, string][];
}

/**
 * Asks the sandbox which geocoding lookups it received. The parameters come as pairs, not as an
 * object, so their order and any repeated name can still be seen.
 */
async function geocodeRequests(): Promise<MapsRequest[]> {
  const response = await fetch(`${journey.sandbox.url}/__sandbox/maps/requests?service=geocode`);
  return (await response.json()) as MapsRequest[];
}

async function signedIn(page: Page) {
  await signInToOrders(page, DELIVERY, { questTimeoutMs: 20000 });
}

const openFood = (page: Page) => device(page, 'navigation', 'push', 'MoviraFoodLanding');

describe('the food home', () => {
  it('shows the skeleton while the phone has no fix, then the address the geocoding gives', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signedIn(page);

    // Set before the screen opens, so that its first request for a position already fails.
    await device(page, 'position', 'setError', 2, 'Location unavailable');
    await openFood(page);
    await page.getByText('Categories').first().waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The skeleton is on screen by now, so an immediate count is enough to show that no address
    // stands beside it.
    expect(await page.getByText('Movira PH').count()).toBe(0);
    // Without a fix there are no coordinates to look up, so nothing may have been sent.
    expect(await geocodeRequests()).toEqual([]);

    // Out of the section and back in with a fix: the address shows.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Order Requests').waitFor();
    await device(page, 'position', 'setFix', MAKATI);
    await openFood(page);
    await page.getByText(ADDRESS).waitFor();
    await page.getByText('Movira PH').waitFor();
    // Exactly one lookup over both visits: the first, without a fix, added none.
    await until(async () => (await geocodeRequests()).length === 1, 'the address lookup');
    const [lookup] = await geocodeRequests();
    // Comparing the names as a list also rules out further parameters. The value of latlng is then
    // 14.5547,121.0244, without the accuracy.
    expect(lookup.params.map(([name]) => name)).toEqual(['latlng', 'key']);
    expect(Object.fromEntries(lookup.params).latlng).toBe(`${MAKATI.latitude},${MAKATI.longitude}`);
  });

  it('opens the search screen, a restaurant, and the other tabs', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signedIn(page);
    await device(page, 'position', 'setFix', MAKATI);
    await openFood(page);
    await page.getByText(ADDRESS).waitFor();

    await page.getByRole('search', { name: 'What would you like to eat?' }).click();
    const input = page.getByPlaceholder('What would you like to eat?');
    await input.waitFor();
    // All four tabs must be there before one is chosen.
    for (const name of ['Near You', 'Promos', 'All', 'Best Sellers']) await page.getByRole('tab', { name }).waitFor();
    // The field has the focus once the page opens: what is typed goes into it.
    await until(() => input.evaluate((field) => field === document.activeElement), 'the search field to be focused');
    await page.keyboard.type('pizza');
    expect(await input.inputValue()).toBe('pizza');
    await page.getByRole('tab', { name: 'Best Sellers' }).click();
    await page.getByRole('tab', { name: 'Best Sellers', selected: true }).waitFor();
    // Whatever is typed or chosen, the eight sample restaurants stay.
    expect(await page.getByRole('button', { name: /branches/ }).count()).toBe(8);

    // The parentheses are escaped because the name is a regular expression here; unescaped they
    // would form a group and not match the text.
    await page.getByRole('button', { name: /Lutong Bahay \(Alabang\)/ }).click();
    await page.getByText('PHP 120.00').waitFor();
    await page.getByRole('img', { name: 'Rated 4.5 out of 5' }).first().waitFor();
    // The restaurant covers the search screen, so that screen's tabs can no longer be found by
    // role.
    expect(await page.getByRole('tab', { name: 'Best Sellers' }).count()).toBe(0);
    // Screens underneath may stay in the page with a Back button of their own, so only a visible
    // one is pressed. The first press returns to the search, the second to the food home.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Best Sellers' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByText('Categories').first().waitFor();

    await page.getByRole('tab', { name: 'Notifications' }).click();
    for (const n of [1, 2, 3, 4]) await page.getByText(`Notification ${n}`, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Activities' }).click();
    await page.getByText('Go To Selected Order').click();
    // The exact match keeps the "Go To Selected Order" button from passing for the title of the
    // screen it opens.
    await page.getByText('Selected Order', { exact: true }).waitFor();
  });
});
