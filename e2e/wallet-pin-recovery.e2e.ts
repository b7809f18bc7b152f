// A forgotten PIN, recovered by a code sent to the registered number
// (consumer build): the code's own refusals under the boxes, then the new
// PIN sent with the verified code.
import { device, fileJourney, paste } from './harness';
import { openWalletHome } from './walletSteps';

/**
 * Two tests below sign in as this person and expect an exact list of code checks (two in the
 * first, one in the second), so checks left over from one would break the other.
 */
const FORGOT_PIN = '+639170000074';
const AT_CODE_LIMIT = '+639170000075';

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });

// The old-PIN page stays under the path: the field on top is the last.
const pinField = () => journey.page.getByLabel('PIN', { exact: true }).last();

/** From the old-PIN page's "FORGOT PIN?" to the code screen. */
async function openCodeScreen(mobile: string) {
  await openWalletHome(journey, mobile, 'C');
  const { page } = journey;
  // The balance shows that the home has loaded. The settings route is pushed only then, so that it
  // lands on top of a finished home.
  await page.getByText('PHP 500.00').waitFor({ timeout: 20000 });
  await device(page, 'navigation', 'push', 'MoviraWalletSettings');
  await page.getByRole('button', { name: 'Change Pin' }).click();
  await page.getByRole('button', { name: 'FORGOT PIN?' }).click();
  await page.getByText(`Use your verified mobile no. ${mobile}`).waitFor();
  // The pattern fixes just the start of the button's name, so whatever follows "No." may differ
  // from person to person.
  await page.getByRole('button', { name: /^Registered Mobile No\./ }).click();
  await page.getByText('Enter OTP code sent to', { exact: true }).waitFor();
}

describe('recovering a forgotten PIN', () => {
  it('an expired code shows under the boxes; the right one leads to a new PIN sent with it', async () => {
    const { page, control } = journey;
    // "Proceed" takes one press each two seconds, on the page's clock.
    await page.clock.install();
    await openCodeScreen(FORGOT_PIN);
    // Exact, because the sentence on the page before also contains the number and a loose match
    // could settle on that one.
    await page.getByText(FORGOT_PIN, { exact: true }).waitFor();
    const code = page.getByLabel('OTP code');
    await code.click();
    await page.keyboard.type('990011');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Verification code already expired.').waitFor();
    // fill replaces the whole value, so 990011 need not be deleted first; typing would go on from
    // the digits already there.
    await code.fill('224466');
    // 2100 ms takes the page's clock just past the two seconds that began with the first press.
    // Without it the next "Proceed" could be ignored and 224466 would not be sent.
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: 'Proceed' }).click();

    await page.getByText('Enter your new PIN', { exact: true }).waitFor({ timeout: 20000 });
    await pinField().fill('864200');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Confirm your PIN', { exact: true }).waitFor();
    await pinField().fill('864200');
    await page.getByText('movirawallet PIN changed successfully').waitFor({ timeout: 20000 });

    const checks = await control.requests({ operationName: 'verifyForgotAndRecoverOTP' });
    // The list is compared whole and in order, so a press that was swallowed or sent twice fails
    // here as well.
    expect(checks.map((r) => r.variables)).toEqual([
      { input: { OTPCode: '990011' } },
      { input: { OTPCode: '224466' } },
    ]);
    const [change] = await control.requests({ operationName: 'patchPinCode' });
    // The change must carry the code that passed, 224466, and not the refused 990011.
    expect(change.variables).toEqual({ input: { pinCode: '864200', OTPCode: '224466' } });

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('PHP 500.00').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The fresh home sits where the first one was: back leaves the wallet.
    await page.keyboard.press('Escape');
    // Detached is stricter than hidden: a second home left underneath would keep its balance in
    // the page and fail this wait.
    await page.getByText('PHP 500.00').waitFor({ state: 'detached' });
  });

  it('a pasted code keeps its digits only: letters show nothing, "22 44 66" is the code sent', async () => {
    const { page, control } = journey;
    await openCodeScreen(FORGOT_PIN);
    const code = page.getByLabel('OTP code');
    await code.click();
    await paste(page, 'abcdef');
    // Pressed with the boxes still empty. The list at the end of the test holds 224466 alone,
    // which proves that this press sent nothing.
    await page.getByRole('button', { name: 'Proceed' }).click();
    for (const letter of ['a', 'b', 'f'])
      await expect(page.getByText(letter, { exact: true }).count()).resolves.toBe(0);
    await expect(code.inputValue()).resolves.toBe('');
    await code.click();
    await paste(page, '22 44 66');
    await expect(code.inputValue()).resolves.toBe('224466');
    // Each digit occurs twice in 224466, so first() is needed: waiting on a locator with two
    // matches is an error in Playwright.
    for (const digit of ['2', '4', '6']) await page.getByText(digit, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Enter your new PIN', { exact: true }).waitFor({ timeout: 20000 });
    const checks = await control.requests({ operationName: 'verifyForgotAndRecoverOTP' });
    expect(checks.map((r) => r.variables)).toEqual([{ input: { OTPCode: '224466' } }]);
  });

  it('a resend past the code limit shows the server’s message under the boxes', async () => {
    const { page, control } = journey;
    // The resend countdown runs on the page's clock.
    await page.clock.install();
    await openCodeScreen(AT_CODE_LIMIT);
    await page.getByText('120 s').waitFor();
    // 121 seconds, one more than the countdown's 120, so that its last tick has run too.
    await page.clock.runFor(121000);
    // The optional minus also catches a countdown that runs on below zero: "-1 s" would still
    // match and the wait would fail.
    await page.getByText(/^-?\d+ s$/).waitFor({ state: 'detached' });
    // A half-typed code, there so that the empty value checked at the end shows that the resend
    // cleared the boxes.
    await page.getByLabel('OTP code').fill('22');
    await page.getByRole('button', { name: "Didn't get code? Tap here to resend." }).click();
    await page
      .getByText('You have reached the maximum number of OTP requests. Please try again later.')
      .waitFor({ timeout: 20000 });
    expect(await page.getByLabel('OTP code').inputValue()).toBe('');
    // The resend accounts for one request; the other was made on the way to the code screen.
    expect(await control.requests({ operationName: 'getForgotAndRecoverOTPCode' })).toHaveLength(2);
  });
});
