// Steps shared by the MoviraGo journeys.
import type { Page } from 'playwright-core';
import type { TripRecord } from '../sandbox/fixtures/trips';
import { type Journey, until } from './harness';
import { freshApp, signIn } from './signInSteps';

/** A trip offered by the sandbox's ride-hailing control (`go/dispatch`). */
export interface GoOffer {
  trip: TripRecord;
  dispatch: { hash: string };
  /** How many open dispatch subscriptions it was sent to. */
  delivered: number;
}

/** The sandbox's ride-hailing state (`go/state`), as far as the journeys read it. */
export interface GoState {
  trips: TripRecord[];
  subscriptions: unknown[];
}

export const GO_RIDER = '+639170000002';
export const GO_RIDER_ID = 2;

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Declines the navigation-app question the Bookings tab asks until one is chosen. */
export async function answerNavigationQuestion(page: Page) {
  await page.getByText('Set Your Navigation').waitFor();
  await page.getByText('Maybe Later').click();
  await page.getByText('Set Your Navigation').waitFor({ state: 'hidden' });
}

/**
 * Signs the seeded MoviraGo rider in and waits for the Bookings tab. Its
 * setup windows show over the quest splash and are answered first
 * (`before`); the navigation-app question waits for Bookings itself.
 */
export async function openBookings(page: Page, before: () => Promise<void> = async () => undefined) {
  await signIn(page, GO_RIDER);
  await page.getByText('Quest Accepted!').waitFor();
  await before();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Booking Status').waitFor();
}

/** The rider online on Bookings with both subscriptions open (the app opened afresh). */
export async function onlineOnBookings(journey: Journey) {
  const { page, control } = journey;
  await freshApp(journey, { preferredNav: 'google-maps' });
  await control.go('supply', { driverUserId: GO_RIDER_ID, status: 'ONLINE' });
  await openBookings(page);
  await page.getByText('Searching nearby passenger').waitFor();
  await until(async () => (await control.go<GoState>('state')).subscriptions.length === 2, 'the subscriptions', 15000);
}
