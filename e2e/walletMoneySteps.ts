// Steps shared by the wallet's money journeys: the QR scanner opened, the review's
// swipe by a real pointer drag, the PIN typed into its boxes, and what the page wrote
// to its console.
import type { Locator, Page } from 'playwright-core';
import { doubleTapInto, expectInView, pressInView, settledBox, until, type Journey } from './harness';
import { openFromWalletHome } from './walletSteps';

export const MONEY_PERSON = {
  sender: '+639170000060',
  recipient: '+639170000061',
  wrongPin: '+639170000062',
  lastTry: '+639170000063',
  cashIn: '+639170000064',
} as const;
export const MONEY_PIN = '135790';

/** The QR journeys' payer and payee, each with the other's code to scan. */
export const QR_PERSON = { payer: '+639170000100', payee: '+639170000101' } as const;

/** The consumer's QR scanner, opened from the wallet landing, its frame in view. */
export async function openScanner(journey: Journey, person: string): Promise<void> {
  await openFromWalletHome(journey, person, 'Scan QR');
  await journey.page.getByText('Position the QR code within the frame.').waitFor();
}

/** Where the element is once it has stopped moving (a screen or a window sliding in), in view. */
export async function whenStill(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expectInView(locator);
  const { box, settled } = await settledBox(locator, { intervalMs: 100, timeoutMs: 10000 });
  if (!settled) throw new Error('timed out waiting for the element to stop moving');
  if (!box) throw new Error('the element is not on screen');
  return box;
}

/** Drags the review's swipe thumb from its left end to the right, as far as `share` of the rail. */
export async function swipeToConfirm(page: Page, title: string, share = 1): Promise<void> {
  const rail = page.getByRole('button', { name: title, exact: true });
  // The review slides in: take hold of the thumb once the rail has stopped where a person sees it.
  const box = await whenStill(rail);
  const y = box.y + box.height / 2;
  const start = box.x + box.height / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  const end = start + (box.width - box.height) * share + 5;
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start + ((end - start) * step) / 10, y);
  await page.mouse.up();
}

/** Types the PIN into the modal's boxes and presses its "Proceed". */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await typePin(page, pin);
  await pressInView(page.getByRole('button', { name: 'Proceed' }).last());
}

/**
 * The PIN typed, then its "Proceed" tapped twice, the second tap just after
 * the receipt shows, onto the receipt's button `landsOn` (returned).
 */
export async function doubleTapProceed(page: Page, pin: string, landsOn = 'Back to Home'): Promise<Locator> {
  await typePin(page, pin);
  // The last of the name: the review's swipe ("Confirm" on some) stays drawn under the receipt.
  const button = page.getByRole('button', { name: landsOn }).last();
  await doubleTapInto(
    page.getByRole('button', { name: 'Proceed' }).last(),
    page.getByText('Transaction Completed'),
    button,
  );
  return button;
}

/** The PIN typed into the PIN modal, "Proceed" not pressed yet. */
async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByText('Enter your pin').waitFor();
  const first = page.getByRole('button', { name: 'Code digit 1' });
  await whenStill(first);
  // A person types once the keyboard is up: on a busy machine the tap's focus can
  // land after the first keys, and a key typed before it goes nowhere.
  const field = page.getByLabel('Wallet PIN');
  const focused = () => field.evaluate((element) => element === document.activeElement);
  for (let tap = 1; ; tap += 1) {
    await pressInView(first);
    try {
      await until(focused, 'the PIN field to take the keys', 3000);
      break;
    } catch (error) {
      if (tap === 3) throw error;
    }
  }
  // A digit at a time, each once its box shows it, as a person watches the boxes fill.
  for (let index = 0; index < pin.length; index += 1) {
    await page.keyboard.type(pin[index]);
    await page
      .getByRole('button', { name: `Code digit ${index + 1}` })
      .getByText('•')
      .waitFor();
  }
  // All six taken before "Proceed" turns yellow.
}

/** Every line the page writes to its console, from now on. */
export function consoleLines(journey: Journey): string[] {
  const lines: string[] = [];
  journey.page.on('console', (message) => lines.push(message.text()));
  return lines;
}
