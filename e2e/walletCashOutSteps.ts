// Steps shared by the cash-out journeys: a cash-out person signed in, the
// wallet landing's "Fund Transfer", the enrolled accounts and one provider.
import { pressInView, type Journey } from './harness';
import { openWalletHome } from './walletSteps';

export const CASH_OUT_PERSON = {
  newcomer: '+639170000110',
  linked: '+639170000111',
  mixed: '+639170000112',
} as const;

/** Signed in afresh, from the wallet landing to the provider's home. */
export async function openProvider(journey: Journey, mobile: string, provider: 'BDO' | 'GCash'): Promise<void> {
  await openWalletHome(journey, mobile, 'C');
  const { page } = journey;
  const fundTransfer = page.getByRole('button', { name: 'Fund Transfer' });
  await fundTransfer.waitFor({ timeout: 20000 });
  await pressInView(fundTransfer);
  await page.getByText('Enrolled Accounts', { exact: true }).click();
  await page.getByText(`Use ${provider} to cash out`).click();
}
