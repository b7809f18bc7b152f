// The consumer profile from the home's tile: the QR of the user id, the
// fields, a refused update and a saved one with its toast.
import { expectInView, fileJourney } from './harness';
import { signInToLanding } from './consumerHomeSteps';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

describe('the profile', () => {
  it('shows the QR and the held code, refuses a bad address, then saves with a toast', async () => {
    await signInToLanding(journey);
    const { page, control } = journey;
    await page.getByText('profile', { exact: true }).click();
    await page.getByText('My Profile').waitFor();
    // The QR code is drawn as vector modules.
    const qr = page.getByLabel('My QR code');
    await qr.waitFor();
    expect(await qr.locator('svg path, svg rect').count()).toBeGreaterThan(0);
    await page.getByText('+639170000020').waitFor();
    // The seeded customer's code is held, so it is shown, not typed.
    await page.getByText('CARLA20').waitFor();
    expect(await page.getByPlaceholder('Referral Code').count()).toBe(0);

    await page.getByPlaceholder('Email Address').fill('carla@example');
    await page.getByText('Update Profile').click();
    await page.getByText('Please enter a valid email address.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await control.requests({ operationName: 'patchPersonPostRegistration' })).toHaveLength(0);

    await page.getByPlaceholder('Email Address').fill('carla.n@example.ph');
    await page.getByPlaceholder('Last Name').fill('Navarro-Cruz');
    await page.getByText('Update Profile').click();
    await page.getByText('Profile successfully updated.').waitFor();
    const [saved] = await control.requests({ operationName: 'patchPersonPostRegistration' });
    expect(saved?.variables).toMatchObject({
      input: {
        firstName: 'Carla',
        lastName: 'Navarro-Cruz',
        emailAddress: 'carla.n@example.ph',
        referralCode: 'CARLA20',
      },
    });
    // The landing greets with the saved name.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByText('Hello, Carla Navarro-Cruz').waitFor();
  });

  it('a triple tap on "Update Profile" saves once, though the first answer comes before the next taps', async () => {
    await signInToLanding(journey);
    const { page, control } = journey;
    await page.getByText('profile', { exact: true }).click();
    await page.getByText('My Profile').waitFor();
    await page.getByPlaceholder('Last Name').fill('Navarro');
    const at = await expectInView(page.getByRole('button', { name: 'Update Profile' }));
    await page.mouse.click(at.x, at.y);
    await page.getByText('Profile successfully updated.').waitFor();
    await page.mouse.click(at.x, at.y);
    await page.mouse.click(at.x, at.y);
    // A second save would be answered well within this.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await control.requests({ operationName: 'patchPersonPostRegistration' })).toHaveLength(1);
  });
});
