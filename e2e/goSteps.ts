// Steps shared by the MoviraGo journeys.
import type { Page } from 'playwright-core';
import { signIn } from './signInSteps';

export const GO_RIDER = '+639170000002';

/**
 * Signs the seeded MoviraGo rider in and waits for the Bookings tab. Its
 * windows show over the quest splash: they are answered first (`before`).
 */
export async function openBookings(page: Page, before: () => Promise<void> = async () => undefined) {
  await signIn(page, GO_RIDER);
  await page.getByText('Quest Accepted!').waitFor();
  await before();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Booking Status').waitFor();
}
