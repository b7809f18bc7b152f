/*
 * Signs in with a phone number and then a password, saving a screenshot at each stage and printing
 * the start of the page's text; it asserts nothing, so it fails only when a step throws or times
 * out.
 */
import { startJourney, type Journey } from './harness';

jest.setTimeout(60000);
let journey: Journey;
beforeAll(async () => { journey = await startJourney(); });
// Jest runs this even when beforeAll failed, and then journey is still undefined.
afterAll(() => journey?.close());

it('explores', async () => {
  await journey.open();
  const { page } = journey;
  await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/explore/login.png' });
  await page.getByPlaceholder('Phone Number').fill('9170000001');
  await page.getByText('Continue').click();
  await page.getByPlaceholder('Password').waitFor();
  await page.screenshot({ path: '/tmp/explore/password.png' });
  await page.getByPlaceholder('Password').fill('Movira123');
  await page.getByText('Login', { exact: true }).click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/explore/home.png' });
  console.log(await page.evaluate(() => document.body.innerText.slice(0, 500)));
});
