// Steps shared by the other-bank journeys: from the wallet landing to the
// other-banks form, the form filled in, and the confirmation through the PIN.
import type { Locator, Page } from 'playwright-core';
import { pressInView, wheelIntoView, type Journey } from './harness';
import { openFromWalletHome } from './walletSteps';
import { enterPin, MONEY_PIN, swipeToConfirm, whenStill } from './walletMoneySteps';

export const BANKS_PERSON = {
  first: '+639170000120',
  saved: '+639170000121',
  fourSaved: '+639170000122',
  full: '+639170000123',
  refused: '+639170000124',
} as const;

/** A text field on the screen in view (the screens beneath keep theirs). */
export const field = (page: Page, placeholder: string): Locator =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

export async function openOtherBanks(journey: Journey, person: string): Promise<void> {
  await openFromWalletHome(journey, person, 'Fund Transfer');
  const { page } = journey;
  await pressInView(page.getByText('Other Banks', { exact: true }));
  await page.getByText(/My Saved Accounts \( \d\/5 \)/).waitFor({ timeout: 20000 });
}

const clocked = new WeakSet<Page>();

/** The buttons take one press per two seconds: a person's next press comes later than that. */
export async function twoSecondsLater(page: Page): Promise<void> {
  // Installed once per page: a second install would set the clock back to the real time.
  if (!clocked.has(page)) {
    await page.clock.install();
    clocked.add(page);
  }
  await page.clock.fastForward(2500);
}

/** A row of a sheet, pressed once the sheet has stopped sliding in. */
export async function pressInSheet(row: Locator): Promise<void> {
  await whenStill(row);
  await pressInView(row);
}

export async function chooseBank(page: Page, name: string): Promise<void> {
  await pressInView(page.getByRole('button', { name: 'Select Bank' }));
  await page.getByText('Choose Bank', { exact: true }).waitFor();
  await pressInSheet(page.getByRole('button', { name }));
  await page.getByText('Choose Bank', { exact: true }).waitFor({ state: 'detached' });
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.getByText('PHP 0.00').click();
  await page.keyboard.type(amount);
}

/** Proceed stands under the form: scrolled to, as a person would. */
export async function pressProceed(page: Page): Promise<void> {
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await wheelIntoView(proceed);
  await pressInView(proceed);
}

/** Proceed, the review's rows, its swipe and the PIN. */
export async function reviewAndPin(page: Page, rows: string[]): Promise<void> {
  await review(page, rows);
  await enterPin(page, MONEY_PIN);
}

/** The same, up to the PIN modal. */
export async function review(page: Page, rows: string[]): Promise<void> {
  await pressProceed(page);
  await page.getByText('Review and Confirm').waitFor();
  for (const text of rows) await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  await swipeToConfirm(page, 'Confirm');
}

/** The same, up to the receipt. */
export async function confirmTransfer(page: Page, rows: string[]): Promise<void> {
  await reviewAndPin(page, rows);
  await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
}
