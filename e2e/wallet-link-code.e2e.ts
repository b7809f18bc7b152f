// Linking the wallet account found under the rider's number (driver build):
// the code sent to it, verified, then the link that carries that code.
import { fileJourney } from './harness';
import { openWalletHome } from './walletSteps';

/**
 * Each test has a number of its own: this one ends up linked, while the other is refused on its
 * second code request.
 */
const TO_LINK = '+639170000070';
const AT_CODE_LIMIT = '+639170000071';

const journey = fileJourney({ timeoutMs: 180000, edition: 'D' });

/**
 * Returns once the code screen is up. The number shows on both screens, so the last wait is exact:
 * "movirawallet account +63..." on the panel before cannot satisfy it. Opening the screen already
 * sends one getLinkAccountOTP, which the resend test counts.
 */
async function openCodeScreen(mobile: string) {
  await openWalletHome(journey, mobile);
  const { page } = journey;
  await page.getByText(`movirawallet account ${mobile}`).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Link Now' }).click();
  await page.getByText('Enter OTP code sent to', { exact: true }).waitFor();
  await page.getByText(mobile, { exact: true }).waitFor();
}

describe('linking a wallet account by code', () => {
  it('the code links the account, and the rider lands on a fresh wallet home', async () => {
    await openCodeScreen(TO_LINK);
    const { page, control } = journey;
    await page.getByText('120 s').waitFor();
    await page.getByLabel('OTP code').click();
    await page.keyboard.type('11223');
    // Five digits: "Proceed" is the inert one.
    await page.getByText('Proceed', { exact: true }).click();
    expect(await control.requests({ operationName: 'verifyLinkAccountOTP' })).toHaveLength(0);
    // The keyboard types into whatever holds the focus, and the press on "Proceed" may have moved
    // it. The 3 is added to 11223, making 112233.
    await page.getByLabel('OTP code').click();
    await page.keyboard.type('3');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Linking Successful!').waitFor({ timeout: 20000 });
    await page.getByText('You have successfully linked your movirawallet account.').waitFor();

    // The link's input may hold more fields than these two; the verification below is compared
    // whole.
    const [link] = await control.requests({ operationName: 'patchLinkPursaAccount' });
    expect(link.variables).toMatchObject({ input: { OTPCode: '112233', pursaAccountId: 870 } });
    const verifies = await control.requests({ operationName: 'verifyLinkAccountOTP' });
    expect(verifies).toHaveLength(1);
    expect(verifies[0].variables).toEqual({ input: { OTPCode: '112233', mobileNumber: TO_LINK } });

    // Counted before the press, so the check below asks for exactly one more read, however many
    // came earlier.
    const homes = (await control.requests({ operationName: 'getUserMoviraWalletData' })).length;
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // A fresh home: it asks for the access record again, and now finds the account.
    await page.getByText('PHP 500.00').waitFor({ timeout: 20000 });
    expect(await control.requests({ operationName: 'getUserMoviraWalletData' })).toHaveLength(homes + 1);
    // Neither the code screen nor the no-account panel is under it.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: /Orders/, selected: true }).waitFor();
  });

  it('a resend past the code limit shows the server’s message under the boxes and clears the code', async () => {
    const { page, control } = journey;
    // The resend countdown runs on the page's clock.
    await page.clock.install();
    // Opened after the clock is installed, so that the countdown's timers belong to it and runFor
    // can move them.
    await openCodeScreen(AT_CODE_LIMIT);
    const resend = page.getByRole('button', { name: "Didn't get code? Tap here to resend." });
    expect(await resend.isDisabled()).toBe(true);
    // 121 seconds, one more than the countdown's 120, so it has run out without a real wait.
    await page.clock.runFor(121000);
    await page.getByText(/^\d+ s$/).waitFor({ state: 'detached' });
    // Four digits go in first; without them the empty value checked below would prove nothing.
    await page.getByLabel('OTP code').fill('1122');
    await resend.click();
    await page
      .getByText('You have reached the maximum number of OTP requests. Please try again later.')
      .waitFor({ timeout: 20000 });
    expect(await page.getByLabel('OTP code').inputValue()).toBe('');
    // The first request came from opening the screen, the second from the resend, so the refusal
    // is the server's answer and not a block on the page.
    const sent = await control.requests({ operationName: 'getLinkAccountOTP' });
    expect(sent.map((r) => r.variables)).toEqual([
      { input: { mobileNumber: AT_CODE_LIMIT } },
      { input: { mobileNumber: AT_CODE_LIMIT } },
    ]);
  });
});
