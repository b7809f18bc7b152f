// Steps shared by the sign-in journeys.
import type { Page } from 'playwright-core';
import { SANDBOX_PASSWORD } from '../sandbox/fixtures/people';
import type { Journey } from './harness';

/** The app opened afresh: a fresh sandbox seed and nothing stored in the page. */
export async function freshApp(
  journey: Journey,
  stored: Record<string, string> = {},
  { resetSandbox = true } = {},
): Promise<void> {
  if (resetSandbox) await journey.control.reset();
  await journey.open();
  // No destructuring here: this runs in the page as written.
  await journey.page.evaluate((values) => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    const keys = Object.keys(values);
    for (let i = 0; i < keys.length; i += 1) window.localStorage.setItem(keys[i], values[keys[i]]);
  }, stored);
  await journey.page.reload();
}

/** The ten digits of a "+63" number. */
export const national = (mobile: string) => mobile.replace(/^\+63/, '');

export async function enterNumber(page: Page, mobile: string): Promise<void> {
  const field = page.getByPlaceholder('Phone Number');
  await field.waitFor({ timeout: 20000 });
  await field.fill(national(mobile));
  await page.getByRole('button', { name: 'Continue' }).click();
}

export async function enterPassword(page: Page, password = SANDBOX_PASSWORD): Promise<void> {
  const field = page.getByPlaceholder('Password');
  await field.waitFor();
  await field.fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export async function signIn(page: Page, mobile: string, password = SANDBOX_PASSWORD): Promise<void> {
  await enterNumber(page, mobile);
  await enterPassword(page, password);
}

/** Signs a delivery rider in, closes the quest splash and waits for the order requests. */
export async function signInToOrders(page: Page, mobile: string, { questTimeoutMs }: { questTimeoutMs?: number } = {}) {
  await signIn(page, mobile);
  await page
    .getByText('Quest Accepted!')
    .waitFor(questTimeoutMs === undefined ? undefined : { timeout: questTimeoutMs });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Order Requests').waitFor();
}

/** A stored key as the app reads it: the tokens from the tab's sessionStorage, the rest from localStorage. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.sessionStorage.getItem(name) ?? window.localStorage.getItem(name), key);

/** What localStorage, which every tab of the origin shares, holds under a key. */
export const sharedStored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
