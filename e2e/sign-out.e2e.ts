// Signing out from the drawer: offline at the server first, then nothing of
// the rider is left for the next one on the same phone.
import { NEW_NUMBER } from '../sandbox/fixtures/people';
import { SANDBOX_CODES } from '../sandbox/seed';
import { fileJourney, until } from './harness';
import { enterNumber, freshApp, sharedStored, signIn, stored } from './signInSteps';

const journey = fileJourney({ timeoutMs: 120000 });

/**
 * Registers a new rider and stops once the Menu button is there, which is where both drawer tests
 * begin. The same number can be registered in each of them because freshApp resets the sandbox
 * first.
 */
async function registerToTheMap() {
  const { page } = journey;
  await freshApp(journey);
  await enterNumber(page, NEW_NUMBER);
  await page.getByLabel('Registration code').click();
  // The keys go to whatever has the focus, so the click on the code field must come first.
  await page.keyboard.type(SANDBOX_CODES.registration);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 20000 });
}

describe('signing out from the drawer', () => {
  it('takes the rider offline at the server, forgets the session and shows sign-in', async () => {
    const { page, control } = journey;
    await registerToTheMap();
    // Taken before the sign-out, which removes it from the page; the request's header is compared
    // with it afterwards.
    const token = await stored(page, 'accessToken');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Sign Out').click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });

    const [offline] = await control.requests({ operationName: 'patchDriverGoOffline' });
    // expect.anything() accepts any value but null and undefined: a driver id must be sent,
    // whichever it is.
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
    // Scripted after the registration and before the press, so that the error meets the request
    // the sign-out sends.
    await control.script({
      operationName: 'patchDriverGoOffline',
      errors: [{ message: 'down', code: 'INTERNAL_SERVER_ERROR' }],
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Sign Out').click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    expect(await stored(page, 'accessToken')).toBeNull();
    // The failed request is recorded as well. Exactly one means that the app tried to go offline
    // and did not send it again.
    expect(await control.requests({ operationName: 'patchDriverGoOffline' })).toHaveLength(1);
  });
});

describe("the browser's back button after a sign-out", () => {
  const DELIVERY = '+639170000001';

  it('brings no signed-in screen back, after the rider went through two tabs', async () => {
    const { page, control } = journey;
    await freshApp(journey);
    await signIn(page, DELIVERY);
    await page.getByText('Quest Accepted!').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Order Requests').waitFor();
    await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    // Either text will do, depending on the rider's wallet. Should both be on the page, first()
    // keeps the wait from failing on two matches.
    await page.getByText('Available Balance').or(page.getByText('Link Now')).first().waitFor();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Driver Information').waitFor();
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    // Empties the record once the sign-out is complete, so that whatever it holds later was caused
    // by going back.
    await control.clearRequests();

    // Adds up two signs of trouble, the signed-in tabs and the error screen, so 0 means neither is
    // there. It does not wait, and is therefore called only after the sign-in field has shown.
    const signedInShown = async () =>
      (await page.getByRole('tab', { name: 'Wallet', exact: true }).count()) +
      (await page.getByText('Something went wrong', { exact: false }).count());

    await page.goBack();
    // The address back led to is the sign-in's own, and it stays the sign-in.
    await until(async () => new URL(page.url()).pathname === '/Login', 'the sign-in address');
    await page.getByPlaceholder('Phone Number').waitFor();
    expect(await signedInShown()).toBe(0);
    // Nothing was asked for the rider who has gone.
    expect((await control.requests()).map((r) => r.operationName)).toEqual([]);

    // Further back is where the app was opened: a fresh start, asking only what the start-up asks.
    await page.goBack();
    await page.getByPlaceholder('Phone Number').waitFor();
    expect(await signedInShown()).toBe(0);
    const asked = (await control.requests()).map((r) => r.operationName);
    // The record was not cleared between the two steps back, so this covers both. A request
    // without an operation name becomes '', which is not on the list of allowed names, and so
    // fails the test too.
    expect(asked.filter((name) => !['getGlobalSettings', 'getAppVersionStatus'].includes(name ?? ''))).toEqual([]);
  });
});
