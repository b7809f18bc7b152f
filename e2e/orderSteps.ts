// Steps shared by the order journeys: a rider signed in, online, with the
// nearby order requests on the list, and the order screen's swipe bar.
import type { Locator, Page } from 'playwright-core';
import { device, type Journey } from './harness';
import { signIn } from './signInSteps';

export const MAKATI = { latitude: 14.5547, longitude: 121.0244 };

export async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const cards = (page: Page, route = 'AllOrders') =>
  page.getByTestId(`order-request-list-${route}`).getByTestId('order-list-card');

/** Signs the rider in, goes online at Makati and refreshes the list until it shows orders. */
export async function openOrderRequests(journey: Journey, mobile: string): Promise<void> {
  const { page } = journey;
  await signIn(page, mobile);
  // A quest accepted at sign-in shows its splash over the Order tab first.
  const onlineSwitch = page.getByRole('switch');
  const quest = page.getByText('Quest Accepted!').first();
  const online = page.getByText('Online', { exact: true });
  const deliveryTile = page.getByRole('button', { name: 'Delivery', exact: true });
  await until(async () => {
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
  }, 30000);
  // Every list drawn from now on asks at its third refresh.
  await device(page, 'random', 'always', 0);
  await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
  await until(async () => {
    if (await quest.isVisible()) await page.getByRole('button', { name: 'Close' }).first().click();
    else if (!(await online.isVisible()) && (await onlineSwitch.isVisible())) await onlineSwitch.click();
    await new Promise((resolve) => setTimeout(resolve, 500));
    return (await online.isVisible()) && !(await quest.isVisible());
  }, 30000);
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
  const rail: Locator = page.getByRole('slider', { name: 'Swipe Left to Accept' });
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
