// Changing the PIN from the wallet settings: the old PIN first, checked by
// the server with its tries left, then the new one, sent with the old (consumer build).
import { device, fileJourney } from './harness';
import { openWalletHome } from './walletSteps';

const CHANGE_PIN = '+639170000073';
const LAST_TRY = '+639170000076';

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });

/** The settings, opened by their route over the wallet's landing (no screen leads there yet). */
async function openChangePin(mobile: string) {
  await openWalletHome(journey, mobile, 'C');
  const { page } = journey;
  await page.getByText('PHP 500.00').waitFor({ timeout: 20000 });
  await device(page, 'navigation', 'push', 'MoviraWalletSettings');
  await page.getByRole('button', { name: 'Change Pin' }).click();
  await page.getByText('Enter old PIN', { exact: true }).waitFor();
}

async function typeOldPin(pin: string) {
  const { page } = journey;
  await page.getByLabel('PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Next' }).click();
}

describe('changing the PIN', () => {
  it('a wrong old PIN warns with the tries left; the right one leads on, and the change carries it', async () => {
    await openChangePin(CHANGE_PIN);
    const { page, control } = journey;
    await typeOldPin('111111');
    await page
      .getByText('Incorrect PIN. You can try two (2) more times before your account will be temporarily blocked.')
      .waitFor();
    // The keyboard's "done" is "Next" at six digits.
    await page.getByLabel('PIN', { exact: true }).fill('246810');
    await page.keyboard.press('Enter');
    await page.getByText('Enter your new PIN', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByLabel('PIN', { exact: true }).fill('135790');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Confirm your new PIN', { exact: true }).waitFor();
    await page.getByLabel('PIN', { exact: true }).fill('135790');
    await page.getByText('movirawallet PIN changed successfully').waitFor({ timeout: 20000 });
    await page.getByText('You can now use your new pin.').waitFor();

    const checks = await control.requests({ operationName: 'verifyPinCode' });
    expect(checks.map((r) => r.variables)).toEqual([
      { input: { pinCode: '111111' } },
      { input: { pinCode: '246810' } },
    ]);
    const [change] = await control.requests({ operationName: 'patchPinCode' });
    expect(change.variables).toEqual({ input: { pinCode: '135790', oldPinCode: '246810' } });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('PHP 500.00').filter({ visible: true }).waitFor({ timeout: 20000 });
  });

  it('the browser’s back goes a page back, as the header’s does', async () => {
    await openChangePin(CHANGE_PIN);
    const { page } = journey;
    await page.getByLabel('PIN', { exact: true }).fill('246810');
    await page.keyboard.press('Enter');
    await page.getByText('Enter your new PIN', { exact: true }).waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByText('Enter old PIN', { exact: true }).waitFor();
    // From the first page it leaves for the settings.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.getByText('Enter old PIN', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Change Pin' }).filter({ visible: true }).waitFor();
  });

  it('the last wrong try puts the account on hold: the on-hold panel over a fresh home', async () => {
    await openChangePin(LAST_TRY);
    const { page } = journey;
    await typeOldPin('111111');
    await page.getByText('Wallet is on hold').waitFor({ timeout: 20000 });
    expect(await page.getByText(/^Incorrect PIN/).count()).toBe(0);
    await page.getByRole('button', { name: 'Do it later' }).click();
    // The fresh home under the panel has read the account again: on hold now.
    await page.getByText('PHP 500.00').waitFor({ timeout: 20000 });
  });
});
