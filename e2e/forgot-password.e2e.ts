/*
 * Walks through resetting a forgotten password: asking for a code, entering wrong, expired and
 * right ones, choosing a new password and signing in with it. The sandbox supplies the codes, and
 * the page's clock is replaced so that the resend countdown takes no real time. A second test
 * covers an account without a password, for which no code is sent.
 */
import { SANDBOX_CODES } from '../sandbox/seed';
import { fileJourney } from './harness';
import { enterNumber, enterPassword, freshApp } from './signInSteps';

const journey = fileJourney({ timeoutMs: 90000 });

const DELIVERY = '+639170000001';
const NEW_PASSWORD = 'Newpass1!';

/**
 * Empties the field first, so each code is entered from nothing. No key or button follows, because
 * a complete code is sent by itself.
 */
async function typeCode(code: string) {
  const { page } = journey;
  const field = page.getByTestId('otp-code-field');
  await field.fill('');
  await field.fill(code);
}

describe('a forgotten password', () => {
  it('is reset with the code sent to the number, and the new one signs the driver in', async () => {
    const { page, control } = journey;
    // The resend countdown runs on the page's clock.
    await page.clock.install();
    // Loaded after the clock is installed, so the app's timers run on the clock the test moves.
    await freshApp(journey);
    await enterNumber(page, DELIVERY);
    await page.getByText('Forgot Password?').click();
    // The text ends with the last three digits of DELIVERY.
    await page.getByText('We have sent an OTP code to your mobile number ending with 001.').waitFor();

    // Digits only: a pasted code keeps its digits.
    await page.getByLabel('OTP code').fill('1a.2-3');
    expect(await page.getByLabel('OTP code').inputValue()).toBe('123');
    await page.getByLabel('OTP code').fill('');
    // The sixth digit sends the code by itself; digits typed at once after a tap over the boxes all count.
    await page.getByLabel('OTP code').click();
    await page.keyboard.type('111111');
    await page.getByText('(3) attempts left.', { exact: false }).waitFor();
    await typeCode(SANDBOX_CODES.expiredForgotPassword);
    await page.getByText("Sorry, the OTP you've entered was already expired.", { exact: false }).waitFor();

    await page.getByText('Resend', { exact: true }).click();
    await page.getByText('Resend (120 secs)').waitFor();
    // Moves the page's clock 121 s on, one second past the 120 of the countdown, firing the timers
    // on the way.
    await page.clock.runFor(121000);
    await page.getByText('Resend', { exact: true }).waitFor();
    // One request from "Forgot Password?" and one from "Resend"; the wrong and expired codes
    // caused none.
    expect(await control.requests({ operationName: 'forgotPassword' })).toHaveLength(2);

    await typeCode(SANDBOX_CODES.forgotPassword);
    await page.getByText('Reset Password').waitFor();

    // The rules show as the driver types.
    const newField = page.getByPlaceholder('Enter New Password');
    await newField.pressSequentially('newpass');
    await page.getByText('Must contain at least 1 uppercase').waitFor();
    await page.getByText('Length must be at least 8 characters').waitFor();
    await newField.fill(NEW_PASSWORD);
    await page.getByText('Must contain at least 1 uppercase').waitFor({ state: 'detached' });
    // Differs from the new password in the last character only, so the two fields must be compared
    // in full.
    await page.getByPlaceholder('Confirm Password').fill('Newpass1?');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Passwords do not match').waitFor();
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Password Reset Successful').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // The reset does not sign the driver in. Doing so with the new password shows that the server
    // took it.
    await enterNumber(page, DELIVERY);
    await enterPassword(page, NEW_PASSWORD);
    await page.getByText('Quest Accepted!').waitFor({ timeout: 20000 });
  });

  it('is refused for an account that has no password yet, back to sign-in', async () => {
    await freshApp(journey);
    const { page } = journey;
    await enterNumber(page, '+639170000011');
    await page.getByText('Forgot Password?').click();
    await page
      .getByRole('alertdialog')
      .getByText('You have not set a password yet, so no code was sent. Please contact us to set one.')
      .waitFor();
    // Looked up inside the dialog, so no other OK button can be pressed by mistake.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Phone Number').waitFor();
  });
});
