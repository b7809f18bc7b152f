// The navigation app, the policies, announcements and the contact screens in the browser, against the sandbox.
import type { Page } from 'playwright-core';
import { device, fileJourney } from './harness';
import { GO_RIDER, tab as goTab } from './goSteps';
import { freshApp, signIn, stored } from './signInSteps';

/**
 * Walks a delivery rider, a signed-out visitor and a MoviraGo rider through the help and
 * information screens. The three tests share one journey and each begins with freshApp, so none
 * relies on what another stored. Beyond the text on screen, they read the saved navigation choice
 * through stored and the links handed to the phone through device. The two rider tests mirror each
 * other: a heading that one waits for in its policy or terms must be absent from the other's.
 */
const journey = fileJourney({ timeoutMs: 150000 });
beforeAll(async () => {
  // Links the app opens in a new page go nowhere beyond the sandbox.
  await journey.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
});

const DELIVERY = '+639170000001';

const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

/**
 * The quest notice comes up after sign-in and has to be closed before the tabs are used; waiting
 * for Driver Information means callers start with the Profile screen drawn.
 */
async function openProfile(page: Page) {
  await signIn(page, DELIVERY);
  await page.getByText('Quest Accepted!').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Order Requests').waitFor();
  await tab(page, 'Profile').click();
  await page.getByText('Driver Information').waitFor();
}

/**
 * Takes the last match in document order, because a click on a locator that matches several
 * buttons is refused.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

describe('help and information of a delivery rider', () => {
  it('picks Waze, reads the delivery policy and terms, follows an announcement link and contacts support', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openProfile(page);

    await page.getByRole('button', { name: 'Navigation' }).click();
    await page.getByRole('radio', { name: 'Google Maps' }).waitFor();
    // Google Maps is already the stored choice before this test presses a radio button.
    expect(await stored(page, 'preferredNav')).toBe('google-maps');
    await page.getByRole('radio', { name: 'Waze' }).click();
    expect(await stored(page, 'preferredNav')).toBe('waze');
    await back(page);

    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByText('COLLECTION OF IMAGE INFORMATION').waitFor();
    // A non-exact match is a substring match, so this text would also be found inside the MoviraGo
    // body, which begins with goADPBody. The heading awaited just before is what identifies the
    // delivery policy.
    await page.getByText('ADPBody text of the sandbox', { exact: false }).waitFor();
    await back(page);
    await page.getByText('Terms and Conditions', { exact: true }).click();
    await page.getByText('GOVERNING LAW AND JURISDICTION').waitFor();
    // A count is read at once, without waiting, so it comes after the wait for a heading of the
    // same terms. The MoviraGo test waits for this very string in its own terms.
    expect(await page.getByText('LIABLITY TO PASSENGERS').count()).toBe(0);
    await back(page);

    await page.getByRole('button', { name: 'Announcements' }).click();
    await page.getByText('New proof photo rules').click();
    await page.getByText('Rider News').waitFor();
    await page.getByRole('link', { name: 'https://movira.example.com/news/photos' }).click();
    expect(await device(page, 'links', 'opened')).toEqual(['https://movira.example.com/news/photos']);
    // Two steps back, one out of the announcement and one out of the list, to reach the Profile
    // entries again.
    await back(page);
    await back(page);

    await page.getByText('Contact Us', { exact: true }).click();
    await page.getByText('(+632) 8123 4567').waitFor();
    await page.getByText('support@movira.example.com').waitFor();
  });
});

describe('contacting support signed out', () => {
  it('opens the dialler from the sign-in screen, and says so when the phone has none', async () => {
    await freshApp(journey);
    const { page } = journey;
    await page.getByText('Contact us', { exact: true }).click();
    await page.getByText('can we help you?').waitFor();
    await page.getByText('(+632) 8123 4567').click();
    // The dialler gets the number exactly as it is displayed, brackets and spaces included.
    expect(await device(page, 'links', 'opened')).toEqual(['tel:(+632) 8123 4567']);
    // Has to be set before the address is pressed: with no app for mailto, the press must lead to
    // the notice instead of a link.
    await device(page, 'links', 'setCanOpen', 'mailto', false);
    await page.getByText('support@movira.example.com').click();
    await page.getByText('No email app to open').waitFor();
    await page
      .getByText('No email app detected to open, If you have any concern please email us on support@movira.example.com')
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await back(page);
    await page.getByPlaceholder('Phone Number').waitFor();
  });
});

describe('help and information of a MoviraGo rider', () => {
  it('sets Waze up from the Bookings question, which then stays away, and reads the MoviraGo policy and terms', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signIn(page, GO_RIDER);
    await page.getByText('Quest Accepted!').waitFor();
    // The question waits for the Bookings screen: it never shows over the quest notice.
    expect(await page.getByText('Set Your Navigation').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Set Your Navigation').waitFor();
    await page.getByRole('button', { name: 'Set Up Now' }).click();
    await page.getByRole('radio', { name: 'Waze' }).click();
    expect(await stored(page, 'preferredNav')).toBe('waze');
    await back(page);

    // Bookings asks 500 ms after each focus while nothing is stored: focus it twice more.
    await page.getByText('Booking Status').waitFor();
    // Three times the 500 ms delay, so a question still due would be on screen before the count
    // below. The same pause follows the second visit to Bookings.
    await page.waitForTimeout(1500);
    await goTab(page, 'Wallet').click();
    await goTab(page, 'Bookings').click();
    await page.getByText('Booking Status').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByText('Set Your Navigation').count()).toBe(0);
    expect(await stored(page, 'preferredNav')).toBe('waze');

    await goTab(page, 'Profile').click();
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByText('goADPBody text of the sandbox', { exact: false }).waitFor();
    await page.getByText('CHILDREN’S PRIVACY').waitFor();
    expect(await page.getByText('COLLECTION OF IMAGE INFORMATION').count()).toBe(0);
    await back(page);
    await page.getByText('Terms and Conditions', { exact: true }).click();
    await page.getByText('LIABLITY TO PASSENGERS').waitFor();
    await page.getByText('GENERAL TERMS').waitFor();
    // The amendments open the terms and come back under their own heading.
    expect(await page.getByText('goTCAmendments text of the sandbox', { exact: false }).count()).toBe(2);
    expect(await page.getByText('GOVERNING LAW AND JURISDICTION').count()).toBe(0);
  });
});
