// The consumer build's cash-out entry: the landing's "Fund Transfer" opens the
// two ways out; the enrolled accounts list the wallet server's providers, and
// one the app has no screens for is refused at the press.
import { pressInView } from './harness';
import { consumerWalletJourney } from './walletSteps';
import { openCashOutWallet } from './walletCashOutSteps';
import { MONEY_PERSON } from './walletMoneySteps';

/**
 * Walks a seeded sender from the cash-out wallet to the provider list, which both tests reach
 * through openProviderList. One test then compares the list and its request count with what the
 * server offers, and the other presses a provider that has no screen.
 */
const journey = consumerWalletJourney({ timeoutMs: 120000 });

/**
 * Ends by waiting for the GCash row, so callers can read the list straight away with calls that do
 * not wait.
 */
async function openProviderList() {
  await openCashOutWallet(journey, MONEY_PERSON.sender);
  const { page } = journey;
  await pressInView(page.getByRole('button', { name: 'Fund Transfer' }));
  await page.getByText('Other Banks', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Enrolled Accounts', { exact: true }).click();
  await page.getByText('Use GCash to cash out').waitFor({ timeout: 20000 });
}

describe('the cash-out entry', () => {
  it('lists the providers in the server’s order, asked once from the network', async () => {
    const { page, control } = journey;
    // Counted before the list is opened, so earlier requests do not matter: 0 before must be 1
    // after, 2 must be 3.
    const before = (await control.requests({ operationName: 'getCashOutProviders' })).length;
    await openProviderList();
    // allTextContents() takes what is there without waiting and keeps the page order, which the
    // exact comparison relies on.
    const uses = await page.getByText(/^Use .* to cash out$/).allTextContents();
    expect(uses).toEqual(['Use GCash to cash out', 'Use BDO to cash out', 'Use BDO Unibank Remit to cash out']);
    expect(await control.requests({ operationName: 'getCashOutProviders' })).toHaveLength(before + 1);
  });

  it('a provider the app does not know says "Temporary Unavailable" and stays on the list', async () => {
    await openProviderList();
    const { page } = journey;
    await page.getByText('Use BDO Unibank Remit to cash out').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Temporary Unavailable', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // isVisible() below does not wait, so the alert has to be gone first.
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByText('Use BDO Unibank Remit to cash out').isVisible()).toBe(true);
    await page.getByText('Use GCash to cash out').waitFor();
  });
});
