// Steps shared by the wallet landing and transactions journeys.
import type { Page } from 'playwright-core';
import { device, type Journey } from './harness';
import { openWalletHome } from './walletSteps';

export const ACTIVITY_PERSON = {
  /** Every kind of transaction; cash-in and cash-out logs in every status. */
  busy: '+639170000050',
  /** A level 3 wallet with nothing yet. */
  quiet: '+639170000051',
} as const;

/** The landing of the person's wallet, once its balance shows. */
export async function openLanding(journey: Journey, mobile: string, edition: 'D' | 'C', balance: string) {
  await openWalletHome(journey, mobile, edition);
  await journey.page.getByText(balance, { exact: true }).waitFor({ timeout: 20000 });
}

/** A wallet screen the settings menu leads to, opened by its route as that menu would. */
export const openRoute = (page: Page, route: string) => device(page, 'navigation', 'push', route);
