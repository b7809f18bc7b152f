// Steps shared by the consumer home journeys: a customer signed in on the
// consumer build, past the quest splash the first sign-in may show.
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { freshApp, signIn } from './signInSteps';

export const CUSTOMER = { mobile: '+639170000020', name: 'Carla Navarro' } as const;

/** The splash over what the sign-in opened, closed when it shows. */
export async function passQuestSplash(page: Page, landed: ReturnType<Page['getByText']>): Promise<void> {
  const quest = page.getByText('Quest Accepted!');
  await quest.or(landed).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  if (await quest.isVisible()) {
    const close = page.getByRole('button', { name: 'Close' });
    await close.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 10000 });
    await close.click();
  }
  await landed.waitFor();
}

/** The customer on the Home tab of the consumer landing. */
export async function signInToLanding(
  journey: Journey,
  mobile: string = CUSTOMER.mobile,
  name: string = CUSTOMER.name,
) {
  await freshApp(journey);
  const { page } = journey;
  await signIn(page, mobile);
  await passQuestSplash(page, page.getByText(`Hello, ${name}`));
}

/** Opens the map under a stop's pin ("Move the pin on the map"); gives the map's centre. */
export async function openPinMap(page: Page): Promise<{ x: number; y: number }> {
  await page.getByRole('button', { name: 'Move the pin on the map' }).click();
  await page.getByText('Search Map').waitFor();
  const box = (await page
    .getByLabel(/^Map around /)
    .last()
    .boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
