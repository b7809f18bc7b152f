// Back in the browser build: the browser's own button and Escape act as a
// phone's back button, and the blocked screen never comes back by it, nor
// do the sign-in screens once signing in replaced them.
import { device, fileJourney, until } from './harness';
import { enterNumber, freshApp, signIn } from './signInSteps';

/**
 * Presses back in three ways, by the browser's button, Escape and the simulated phone button, and
 * checks which screen and address follow. The first two groups share one journey and restart it
 * with freshApp; the last opens a journey of its own for each edition. Waiting for a screen proves
 * where a press led, while counts of zero prove that a screen is gone.
 */
const journey = fileJourney({ timeoutMs: 120000 });

const DELIVERY = '+639170000001';
const BLOCKED = '+639170000004';

const showsLogin = () => journey.page.getByPlaceholder('Phone Number').waitFor();
/**
 * Counts matches at once, hidden ones included, so zero means the blocked screen is out of the
 * page and not merely covered. For that reason a pause of 500 ms comes before it where a late
 * return has to be ruled out.
 */
const blockedShown = () => journey.page.getByText('Access denied.').count();

describe("the browser's back button", () => {
  it('walks back through the screens, each with an address of its own', async () => {
    const { page } = journey;
    await freshApp(journey);
    await showsLogin();
    expect(new URL(page.url()).pathname).toBe('/Login');
    await enterNumber(page, DELIVERY);
    await page.getByPlaceholder('Password').waitFor();
    expect(new URL(page.url()).pathname).toBe('/PasswordVerification');
    // No parameter of a screen (the mobile number) goes into the address.
    expect(page.url()).not.toContain('917');
    await page.getByText('Forgot Password?').click();
    await page.getByText('Enter OTP').waitFor();

    await page.goBack();
    await page.getByPlaceholder('Password').waitFor();
    await page.goBack();
    await showsLogin();
    expect(new URL(page.url()).pathname).toBe('/Login');
  });

  it('leaves the blocked screen for Login, and back from there never shows it again', async () => {
    const { page } = journey;
    await freshApp(journey);
    await signIn(page, BLOCKED);
    await page.getByText('Access denied.').waitFor();
    await page.goBack();
    await showsLogin();
    expect(await blockedShown()).toBe(0);
    // Login is showing by now; this second press would uncover a blocked screen left behind in the
    // history.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await blockedShown()).toBe(0);
  });
});

describe('Escape and the simulated back button', () => {
  it('go back a screen where no screen takes the press, and lead from the blocked screen to Login', async () => {
    const { page } = journey;
    await freshApp(journey);
    await showsLogin();
    await page.getByText('Contact us').click();
    // Login must be seen to go first. Otherwise the wait after Escape could succeed on the old
    // screen before the contact screen had opened.
    await page.getByPlaceholder('Phone Number').waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await showsLogin();

    await signIn(page, BLOCKED);
    await page.getByText('Access denied.').waitFor();
    // The answer tells whether the app took the press: true here, as it leads to Login, and false
    // on the first screen below.
    expect(await device<boolean>(page, 'backButton', 'press')).toBe(true);
    await showsLogin();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await blockedShown()).toBe(0);
    // On the first screen the press is left to the phone (it would close the app).
    expect(await device<boolean>(page, 'backButton', 'press')).toBe(false);
  });
});

describe.each<['D' | 'C', string]>([
  ['D', DELIVERY],
  ['C', '+639170000020'],
])('signing in on the %s build', (edition, mobile) => {
  const own = fileJourney({ timeoutMs: 120000, edition });

  it('replaces the sign-in screens: back leads into none of them', async () => {
    const { page } = own;
    await freshApp(own);
    await signIn(page, mobile);
    const landed =
      edition === 'C' ? page.getByRole('tab', { name: 'Home', selected: true }) : page.getByText('Order Requests');
    const quest = page.getByText('Quest Accepted!');
    // The quest notice may or may not come up, so whichever of the two shows first ends the wait.
    // first() covers the moment when both are visible.
    await quest.or(landed).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    if (await quest.isVisible()) await page.getByRole('button', { name: 'Close' }).click();
    await landed.waitFor();
    const signedIn = page.url();
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      // The browser steps back first and the app then restores its address, so the address is
      // polled rather than read once.
      await until(async () => page.url() === signedIn, 'the signed-in address');
      await landed.waitFor();
      expect(await page.getByPlaceholder('Password').count()).toBe(0);
      expect(await page.getByPlaceholder('Phone Number').count()).toBe(0);
    }
  });
});
