// The mall section's sample storefront, opened by its route name: the tabs,
// the home's sections, categories, the cart's subtotal, the profile and the
// secondary screens.
import type { Page } from 'playwright-core';
import { device, fileJourney, pressInView, wheelIntoView } from './harness';
import { freshApp, signIn } from './signInSteps';

/**
 * One browser and sandbox serve all three tests, since neither `eachTest` nor `reset` is set:
 * whatever a test changes in the sandbox stays for the next. The getters throw until `beforeAll`
 * has run, so each test takes `page` inside its own body.
 */
const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });

const CUSTOMER = '+639170000020';

/**
 * Every test starts here, so none depends on the screen another one left. The quest dialog must be
 * gone before the route is pushed, because `pressInView` accepts an element only when nothing
 * covers its centre. It returns once the home's offers are drawn.
 */
async function openMall(page: Page) {
  await freshApp(journey);
  await signIn(page, CUSTOMER);
  await page.getByText('Quest Accepted!').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Quest Accepted!').waitFor({ state: 'hidden' });
  await device(page, 'navigation', 'push', 'MoviraMallLanding');
  await page.getByText("Today's Offers").waitFor();
}

/**
 * `exact` compares the whole accessible name, not the text drawn in the tab: 'My Cart' matches
 * although that tab's text also holds the 99+ badge.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const subtotal = (page: Page) => page.getByLabel('Subtotal amount').textContent();

describe('the mall', () => {
  it('opens on its home, third of five tabs, with the sections and the claim list', async () => {
    const { page } = journey;
    await openMall(page);
    const tabs = await page.getByRole('tab').allTextContents();
    // Fixed badges: on the cart's and the notifications' icons, and the home tab's own.
    expect(tabs.map((text) => text.includes('99+'))).toEqual([true, false, true, true, false]);
    expect(tabs.map((text) => text.replace(/99\+/g, '').trim())).toEqual([
      'My Cart',
      'Categories',
      'moviramall',
      'Notifications',
      'Me',
    ]);
    expect(await tab(page, 'moviramall').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByLabel('Current slide').count()).toBe(1);
    // Without `exact` the label would match as a case-insensitive substring and count the current
    // slide too, giving 3 instead of 2.
    expect(await page.getByLabel('Slide', { exact: true }).count()).toBe(2);
    for (const text of ['Categories', "Today's Offers", '\u00a0UP TO 80% OFF', 'Suggestions for you', '₱1290.00']) {
      // `waitFor` throws when a locator matches several elements, hence `first()` for texts that
      // may be drawn more than once.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The vouchers' title lies on its picture's band, which stops 19 px short of the picture's sides.
    const vouchers = page.getByText('Vouchers', { exact: true }).first();
    await wheelIntoView(vouchers);
    // Both boxes are measured from the window's corner, so they are read after the wheel has
    // stopped, with no scrolling between them. A picture at x 20, 300 wide, allows the title from
    // 39 to 301.
    const [title, picture] = await Promise.all([
      vouchers.boundingBox(),
      vouchers.locator('xpath=..//img').boundingBox(),
    ]);
    expect(title && picture).toBeTruthy();
    if (title && picture) {
      expect(title.x).toBeGreaterThanOrEqual(picture.x + 19);
      expect(title.x + title.width).toBeLessThanOrEqual(picture.x + picture.width - 19);
      expect(title.y).toBeGreaterThanOrEqual(picture.y);
      expect(title.y + title.height).toBeLessThanOrEqual(picture.y + picture.height);
    }
    // `nth` counts from zero, so this is the third link. `pressInView` does not scroll: the link
    // has to be in the window already from the wheel turns above.
    await pressInView(page.getByRole('link', { name: /See all/ }).nth(2));
    await page.getByText('Claimed', { exact: true }).waitFor();
    // `allTextContents` does not wait, so the wait for 'Claimed' must come first. The pattern
    // takes whole texts only, and the array also fixes their order.
    expect(await page.getByText(/^Claim(ed)?$/).allTextContents()).toEqual(['Claim', 'Claim', 'Claimed']);
    // The header's title is level with its back chevron.
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
    const [backBox, titleBox] = await Promise.all([
      back.boundingBox(),
      page.getByRole('heading', { name: 'Vouchers' }).boundingBox(),
    ]);
    // A missing box gives NaN, which fails the comparison below instead of passing unnoticed.
    // Middles at 32 and 34 would still pass.
    const middle = (box: { y: number; height: number } | null) => (box ? box.y + box.height / 2 : NaN);
    expect(Math.abs(middle(titleBox) - middle(backBox))).toBeLessThanOrEqual(2);
    await pressInView(back);

    await page.getByRole('search', { name: 'Search' }).first().click();
    await page.getByText('Search History').waitFor();
    expect(await page.getByText('Clear History').count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByText("Today's Offers").waitFor();
  });

  it('browses a category and sums the cart as boxes are marked', async () => {
    const { page } = journey;
    await openMall(page);
    await tab(page, 'Categories').click();
    await page.getByRole('button', { name: 'Electronics subcategories' }).click();
    await page.getByRole('button', { name: 'Mobile Phones' }).click();
    await page.getByText('Ceramic Mug').first().waitFor();
    await page.getByRole('search', { name: 'Search' }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // The subcategory shows again without a second press on Electronics: going back leaves the
    // group open.
    await page.getByRole('button', { name: 'Mobile Phones' }).waitFor();

    await tab(page, 'My Cart').click();
    await page.getByText('Shopping Cart').waitFor();
    expect(await subtotal(page)).toBe('₱1140.00');
    // Marked boxes count, so this click unmarks the shirt and takes off its 190: 1140 - 190 = 950.
    await page.getByRole('checkbox', { name: 'Cotton Shirt, White' }).click();
    expect(await subtotal(page)).toBe('₱950.00');
    // The second store's bag; the same bag of the third store stays counted.
    await page.getByRole('checkbox', { name: 'Woven Bag, Brown, M' }).first().click();
    // The bag takes off 380: 950 - 380 = 570. Marking the shirt again adds its 190 back, giving
    // 760.
    expect(await subtotal(page)).toBe('₱570.00');
    await page.getByRole('checkbox', { name: 'Cotton Shirt, White' }).click();
    expect(await subtotal(page)).toBe('₱760.00');
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).waitFor();
    await page.getByText('Done', { exact: true }).click();
    // Entering and leaving the edit mode without deleting keeps both the marks and the sum.
    expect(await subtotal(page)).toBe('₱760.00');
  });

  it('opens the orders and the vouchers from the profile', async () => {
    const { page } = journey;
    await openMall(page);
    await tab(page, 'Me').click();
    await page.getByText('(Balance P2000.00)').waitFor();
    await page.getByRole('button', { name: 'To Recieve' }).click();
    await page.getByText('To Recieve List').waitFor();
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await page.getByText('Cancelled List').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'My Vouchers' }).click();
    await page.getByText('Expiring: 24 hours left').first().waitFor();
    expect(await page.getByText('Expiring: 24 hours left').count()).toBe(3);
    await page.getByRole('tab', { name: 'Expired' }).click();
    // Waits for a fourth exact match, so the expired list is drawn before the next line counts.
    // `count()` reads at once, and a zero taken too early would prove nothing about this tab.
    await page.getByText('Expired', { exact: true }).nth(3).waitFor();
    expect(await page.getByText('Expiring: 24 hours left').count()).toBe(0);
  });
});
