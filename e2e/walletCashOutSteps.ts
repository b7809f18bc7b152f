// Steps shared by the cash-out journeys: a cash-out person signed in at the
// wallet landing, a screen opened there by its route, and the landing's
// "Fund Transfer" to the enrolled accounts and one provider.
import { device, pressInView, type Journey } from './harness';
import { openWalletHome } from './walletSteps';

export const CASH_OUT_PERSON = {
  newcomer: '+639170000110',
  linked: '+639170000111',
  mixed: '+639170000112',
} as const;

export interface CashOutStart {
  /** The page's clock installed before the app starts, for a journey that moves it past a press guard. */
  clock?: boolean;
}

/** Signed in afresh at the wallet landing, once its "Fund Transfer" shows. */
export async function openCashOutWallet(journey: Journey, mobile: string, { clock = false }: CashOutStart = {}) {
  if (clock) await journey.page.clock.install();
  await openWalletHome(journey, mobile, 'C');
  await journey.page.getByRole('button', { name: 'Fund Transfer' }).waitFor({ timeout: 20000 });
}

/** Signed in afresh, then a cash-out screen no other screen opens yet, by its route. */
export async function openCashOutRoute(
  journey: Journey,
  mobile: string,
  route: string,
  params: object,
  start: CashOutStart = {},
) {
  await openCashOutWallet(journey, mobile, start);
  await device(journey.page, 'navigation', 'push', route, params);
}

/** Signed in afresh, from the wallet landing to the provider's home. */
export async function openProvider(
  journey: Journey,
  mobile: string,
  provider: 'BDO' | 'GCash',
  start: CashOutStart = {},
): Promise<void> {
  await openCashOutWallet(journey, mobile, start);
  const { page } = journey;
  await pressInView(page.getByRole('button', { name: 'Fund Transfer' }));
  await page.getByText('Enrolled Accounts', { exact: true }).click();
  await page.getByText(`Use ${provider} to cash out`).click();
}
