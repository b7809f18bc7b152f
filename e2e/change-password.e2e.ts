// Changing the password from the Profile tab in the browser, against the
// sandbox: the current password first, then the new one twice, confirmed;
// the next sign-in takes the new password.
import type { Page } from 'playwright-core';
import { SANDBOX_PASSWORD } from '../sandbox/fixtures/people';
import { fileJourney } from './harness';
import { freshApp, signIn, signInToOrders } from './signInSteps';

/**
 * Takes one rider through a password change and proves it by signing in again. openChangePassword
 * leads to the first prompt; the test then goes through a mismatch, the correction and the
 * confirmation. The recorded requests show that the mismatch sent nothing and that the confirmed
 * change carried both passwords.
 */
const journey = fileJourney({ timeoutMs: 150000 });

const DELIVERY = '+639170000001';
const NEW_PASSWORD = 'Newpass1!';

async function openChangePassword(page: Page) {
  await signInToOrders(page, DELIVERY);
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByText('Change Password').click();
  await page.getByText('Enter Current Password').first().waitFor();
}

describe('changing the password', () => {
  it('checks the current one, takes a new one typed twice and signs in with it afterwards', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openChangePassword(page);

    await page.getByPlaceholder('Enter Current Password').fill(SANDBOX_PASSWORD);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Setup New Password').waitFor();

    await page.getByPlaceholder('Enter New Password').fill(NEW_PASSWORD);
    // Same length as the new password and different only in its last character, so only a full
    // comparison can tell them apart.
    await page.getByPlaceholder('Confirm Password').fill('Newpass1?');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Passwords do not match').waitFor();
    expect(await control.requests({ operationName: 'patchUserChangePassword' })).toEqual([]);

    // Only the confirmation is typed again; the first field keeps its value after the mismatch, as
    // the request further down shows.
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('change your password?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Password Changed').waitFor();
    const [change] = await control.requests({ operationName: 'patchUserChangePassword' });
    expect(change.variables).toEqual({
      input: { userId: expect.anything(), currentPassword: SANDBOX_PASSWORD, newPassword: NEW_PASSWORD },
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Driver Information').waitFor();

    // The sandbox now takes the new password only.
    await page.getByText('Log Out').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The new password has to be passed explicitly here, unlike in openChangePassword, which signs
    // in without naming one.
    await signIn(page, DELIVERY, NEW_PASSWORD);
    await page.getByText('Order Requests').waitFor();
    const logins = await control.requests({ operationName: 'verifyLogin' });
    // The newest login is the one that counts, as the record can also hold the sign-in from the
    // start of the test.
    expect(logins.at(-1)?.variables).toMatchObject({ input: { password: NEW_PASSWORD } });
  });
});
