// Steps shared by the order journeys: a rider signed in, online, with the
// nearby order requests on the list, an order opened from the Deliveries
// tab, the order screen's swipe bar and action bar, and the PIN keypad.
import type { Locator, Page } from 'playwright-core';
import { device, PHONE, type Journey, until } from './harness';
import { signIn } from './signInSteps';

export const MAKATI = { latitude: 14.5547, longitude: 121.0244 };

export const cards = (page: Page, route = 'AllOrders') =>
  page.getByTestId(`order-request-list-${route}`).getByTestId('order-list-card');

// Scrolls a list from top to bottom, half a screen at a time, and counts the
// different cards it drew on the way (a list keeps only the cards near the
// screen mounted); back at the top at the end.
const reachableScript = (route: string) => `(async () => {
  const list = document.querySelector('[data-testid="order-request-list-${route}"]');
  if (!list) return 0;
  const scroller = [...list.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );
  const seen = new Set();
  const collect = () =>
    list.querySelectorAll('[data-testid="order-list-card"]').forEach((card) => seen.add(card.innerText));
  collect();
  if (scroller) {
    for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 150));
      collect();
    }
    scroller.scrollTop = 0;
  }
  return seen.size;
})()`;

/** How many cards a rider reaches by scrolling the list through. */
export const reachableCards = (page: Page, route = 'AllOrders'): Promise<number> =>
  page.evaluate(reachableScript(route));

/** Signs the rider in, goes online at Makati and refreshes the list until it shows orders. */
export async function openOrderRequests(journey: Journey, mobile: string): Promise<void> {
  const { page } = journey;
  await signIn(page, mobile);
  // A quest accepted at sign-in shows its splash over the Order tab first.
  const onlineSwitch = page.getByRole('switch');
  const quest = page.getByText('Quest Accepted!').first();
  const online = page.getByText('Online', { exact: true });
  const deliveryTile = page.getByRole('button', { name: 'Delivery', exact: true });
  await until(
    async () => {
      // A rider approved for both services picks deliveries first.
      if (await deliveryTile.isVisible()) await deliveryTile.click({ timeout: 2000 }).catch(() => undefined);
      if (await quest.isVisible()) {
        await page
          .getByRole('button', { name: 'Close' })
          .first()
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
      return (await onlineSwitch.isVisible()) && !(await quest.isVisible());
    },
    'the Order tab',
    30000,
  );
  // Every list drawn from now on asks at its third refresh.
  await device(page, 'random', 'always', 0);
  await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
  await until(
    async () => {
      if (await quest.isVisible()) await page.getByRole('button', { name: 'Close' }).first().click();
      else if (!(await online.isVisible()) && (await onlineSwitch.isVisible())) await onlineSwitch.click();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return (await online.isVisible()) && !(await quest.isVisible());
    },
    'the rider online',
    30000,
  );
  await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
  const list = page.getByTestId('order-request-list-AllOrders');
  const tryAgain = list.getByText('Try Again', { exact: true });
  for (let press = 0; press < 6 && (await cards(page).count()) === 0; press += 1) {
    await tryAgain.click({ timeout: 8000 });
    await tryAgain.or(cards(page).first()).first().waitFor({ timeout: 8000 });
  }
  await cards(page).first().waitFor();
}

/** Opens the order whose card shows the text. */
export async function openCard(page: Page, text: string, route = 'AllOrders'): Promise<void> {
  await cards(page, route).filter({ hasText: text, visible: true }).first().click();
}

/** Drags the swipe bar's thumb from its right end to the left, as far as `share` of the rail. */
export async function swipeToAccept(page: Page, share = 1): Promise<void> {
  const rail: Locator = page.getByRole('button', { name: 'Swipe Left to Accept' });
  await rail.waitFor();
  // The bar ends the page: a long order puts it below the fold.
  await rail.scrollIntoViewIfNeeded();
  const box = await rail.boundingBox();
  if (!box) throw new Error('the swipe bar is not on screen');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - box.height / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  const end = start - (box.width - box.height) * share - 5;
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start + ((end - start) * step) / 10, y);
  await page.mouse.up();
}

export const requestsOf = (journey: Journey, operationName: string) => journey.control.requests({ operationName });

/** The order screen's page; look texts up inside it, as the list stays drawn below it. */
export const orderPage = (page: Page) => page.getByTestId('order-screen');

/** Whether an action went through (a click that timed out did not). */
const landed = (action: Promise<unknown>): Promise<boolean> =>
  action.then(
    () => true,
    () => false,
  );

/**
 * Opens an order from the Deliveries tab by what its card reads (the id while
 * the order is open; the places once it is finished), and waits for its page.
 */
export async function openFromDeliveries(journey: Journey, reads: string | string[], statusTab = 'All') {
  const { page } = journey;
  await page.getByText('Deliveries', { exact: true }).last().click();
  // The status tabs come first; their labels are what the rider reads.
  await page.getByRole('tab').filter({ hasText: statusTab }).first().click();
  await journey.control.clearRequests();
  // Every status tab's list stays drawn, side by side: the card of the tab in view. While the
  // tabs still slide, a card of the tab going out can be partly in view: only a card wholly in
  // view is the one. The tab's list also asks again as it comes into view and is drawn anew, so
  // the card taken may be gone by the click (the same place in the page then names a card of
  // another tab): a click that does not land is tried again with the card found anew.
  let found = page.getByTestId('order-card');
  for (const text of Array.isArray(reads) ? reads : [reads]) found = found.filter({ hasText: text });
  await until(
    async () => {
      for (let i = 0; i < (await found.count()); i += 1) {
        const box = await found.nth(i).boundingBox();
        if (!box || box.x < 0 || box.x + box.width > PHONE.width) continue;
        if (await landed(found.nth(i).click({ timeout: 3000 }))) return true;
      }
      return false;
    },
    'the card of the tab in view',
    30000,
  );
  await orderPage(page).getByText('Order Information', { exact: true }).first().waitFor();
}

/** The action bar's button: its label, and the camera glyph after it where the step takes a photo. */
export const barButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) }).last();

/** Presses the action bar, outside the 2000 ms window of the press before. */
export async function pressBar(page: Page, label: string): Promise<void> {
  await barButton(page, label).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 2100));
  await barButton(page, label).click();
}

/** Types a PIN on the TPIN keypad, key by key. */
export async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByLabel(digit, { exact: true }).click();
}
