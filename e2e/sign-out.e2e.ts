// Signing out from the drawer: offline at the server first, then nothing of
// the rider is left for the next one on the same phone.
import { NEW_NUMBER } from '../sandbox/fixtures/people';
import { SANDBOX_CODES } from '../sandbox/seed';
import { startJourney, type Journey } from './harness';
import { enterNumber, freshApp, sharedStored, stored } from './signInSteps';

jest.setTimeout(120000);

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(() => journey?.close());

async function registerToTheMap() {
  const { page } = journey;
  await freshApp(journey);
  await enterNumber(page, NEW_NUMBER);
  await page.getByLabel('Registration code').click();
  await page.keyboard.type(SANDBOX_CODES.registration);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20000 });
}

describe('signing out from the drawer', () => {
  it('takes the rider offline at the server, forgets the session and shows sign-in', async () => {
    const { page, control } = journey;
    await registerToTheMap();
    const token = await stored(page, 'accessToken');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Sign Out').click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });

    const [offline] = await control.requests({ operationName: 'patchDriverGoOffline' });
    expect(offline.variables).toEqual({ input: { driverId: expect.anything() } });
    // Sent while the rider's token still let it through.
    expect(offline.headers.authorization).toBe(`Bearer ${token}`);
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await sharedStored(page, 'userId')).toBeNull();

    // The next start is a fresh one.
    await page.reload();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
  });

  it('signs out even when going offline fails', async () => {
    const { page, control } = journey;
    await registerToTheMap();
    await control.script({
      operationName: 'patchDriverGoOffline',
      errors: [{ message: 'down', code: 'INTERNAL_SERVER_ERROR' }],
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Sign Out').click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await control.requests({ operationName: 'patchDriverGoOffline' })).toHaveLength(1);
  });
});
