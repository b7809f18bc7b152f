// A new wallet account sets its first PIN from the no-PIN panel (consumer build).
import { fileJourney } from './harness';
import { openWalletHome } from './walletSteps';

const FIRST_PIN = '+639170000072';

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });

describe('the first PIN', () => {
  it('is typed twice, six equal digits refused, and sent alone; "Done" reaches the wallet', async () => {
    await openWalletHome(journey, FIRST_PIN, 'C');
    const { page, control } = journey;
    // The panel shows only after the home has read the account, hence the longer limit on this
    // first press.
    await page.getByRole('button', { name: 'Ok', exact: true }).click({ timeout: 20000 });
    await page.getByText('Setup your movirawallet PIN').waitFor();
    await page.getByRole('button', { name: 'Setup PIN' }).click();

    await page.getByText('Enter your PIN', { exact: true }).waitFor();
    // A locator is looked up anew at each use, so it still finds the field after the refusal.
    const field = page.getByLabel('PIN', { exact: true });
    await field.click();
    await page.keyboard.type('555555');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Your PIN must not contain repeating digits ex. 000000').waitFor();
    await page.getByRole('button', { name: 'HIDE PIN' }).waitFor();
    // "Next" may have taken the focus, so the field is clicked before the keyboard is used.
    // Erasing one digit and typing 7 turns 555555 into 555557: five equal digits in a row are
    // accepted.
    await field.click();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('7');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Confirm your PIN', { exact: true }).waitFor();
    // Typed without a click, so the confirm page must give its field the focus by itself. 555558
    // differs from the PIN in the last digit only, and the sixth digit alone sets off the
    // comparison, with no button pressed.
    await page.keyboard.type('555558');
    await page.getByText('Pin code does not match! Please try again').waitFor();
    // A PIN that does not match stays on the page and is never sent.
    expect(await control.requests({ operationName: 'patchPinCode' })).toHaveLength(0);
    // With the 8 replaced by 7 both entries are 555557, and that last digit sends the PIN.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('7');
    await page.getByText('Setup PIN Successful!').waitFor({ timeout: 20000 });
    const sent = await control.requests({ operationName: 'patchPinCode' });
    // One request for the whole test, and with no oldPinCode, as there was no PIN before.
    expect(sent.map((r) => r.variables)).toEqual([{ input: { pinCode: '555557' } }]);

    await page.getByRole('button', { name: 'Done' }).click();
    // The fresh home reads the account again: it has a PIN now, so the landing shows.
    await page.getByText('PHP 500.00').waitFor({ timeout: 20000 });
  });

  it('the sixth digit erased and typed again once the PIN is set sends nothing more', async () => {
    // The same number as above, and the no-PIN panel is expected again: this test relies on the
    // account having no PIN when it starts, whatever the one before it set.
    await openWalletHome(journey, FIRST_PIN, 'C');
    const { page, control } = journey;
    await page.getByRole('button', { name: 'Ok', exact: true }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Setup PIN' }).click();
    await page.getByText('Enter your PIN', { exact: true }).waitFor();
    await page.getByLabel('PIN', { exact: true }).click();
    await page.keyboard.type('444445');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Confirm your PIN', { exact: true }).waitFor();
    await page.keyboard.type('444445');
    await page.getByText('Setup PIN Successful!').waitFor({ timeout: 20000 });
    // Erasing and retyping the 5 completes a matching PIN once more, the very thing that sent the
    // first request.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    // A second change would be answered well within this.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Read after the pause, so a late second request would be in the list and fail the comparison.
    const sent = await control.requests({ operationName: 'patchPinCode' });
    expect(sent.map((r) => r.variables)).toEqual([{ input: { pinCode: '444445' } }]);
  });
});
