// The no-account panel differs by edition: the consumer applies, the driver
// is told to create the account in the customer app.
import { fileJourney } from './harness';
import { openWalletHome, WALLET_PERSON } from './walletSteps';

describe.each<[edition: 'D' | 'C', heading: string, button: string, then: string]>([
  ['D', 'Create your movirawallet account', 'Ok', 'orders'],
  ['C', 'Verify your movirawallet', 'Verify Now', 'Fill up the information'],
])('the %s build', (edition, heading, button, then) => {
  const journey = fileJourney({ timeoutMs: 120000, edition });

  it(`shows "${heading}" to a person without a wallet application`, async () => {
    await openWalletHome(journey, WALLET_PERSON.noApplication, edition);
    const { page, control } = journey;
    await page.getByText(heading, { exact: true }).waitFor({ timeout: 20000 });
    // The consumer's panel asks the wallet server nothing.
    const checks = await control.requests({ operationName: 'getCheckAccount' });
    expect(checks).toHaveLength(edition === 'C' ? 0 : 1);
    await page.getByRole('button', { name: button, exact: true }).click();
    if (then === 'orders') await page.getByRole('tab', { name: /Orders/, selected: true }).waitFor();
    else await page.getByText(then, { exact: true }).first().waitFor();
  });
});
