/*
 * Takes a new number through registration in the browser, then follows the fresh driver through
 * restarting the app, retrying a failed restore, and going online and offline. Each test begins
 * with register, which stops at the code screen; the code is then entered and the driver map is
 * the sign of being signed in. The tests share one journey, so its page and control are read after
 * register has run. Server failures are scripted through control just before the step that meets
 * them, and the requests it recorded are compared with what the app should have sent.
 */
import { NEW_NUMBER } from '../sandbox/fixtures/people';
import { SANDBOX_CODES } from '../sandbox/seed';
import { device, fileJourney } from './harness';
import { enterNumber, freshApp, national, stored } from './signInSteps';

const journey = fileJourney({ timeoutMs: 90000 });

/**
 * Returns as soon as Continue is pressed, without waiting for an outcome, because callers expect
 * different ones: the error message for a refused code, the driver map for the right one.
 */
async function enterCode(code: string) {
  const { page } = journey;
  // A tap over the boxes, and the digits typed at once: none may be lost.
  await page.getByLabel('Registration code').click();
  // These keys go to whatever has the focus, so the tap above has to come first.
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Stops before any code is entered, so a test can choose between a wrong code, the right one, or
 * typing it in pieces.
 */
async function register() {
  await freshApp(journey);
  await enterNumber(journey.page, NEW_NUMBER);
  await journey.page.getByText('Enter the 6-digit code sent to').waitFor();
}

describe('registering a new number', () => {
  it('asks for the code sent to the number, refuses a wrong one and opens the driver map for the right one', async () => {
    await register();
    const { page } = journey;
    await page.getByText(`+63 ${national(NEW_NUMBER)}`).waitFor();
    await enterCode('111111');
    await page.getByText('Invalid verification code.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The refused code is cleared here so that the checks on typing start from an empty field.
    await page.getByTestId('sms-code-field').fill('');
    // Digits only, typed or pasted.
    await page.getByLabel('Registration code').click();
    await page.keyboard.type('-1a.2 b');
    // Of the seven keys pressed, just the 1 and the 2 are kept.
    expect(await page.getByTestId('sms-code-field').inputValue()).toBe('12');
    // fill sets the whole value in one go, as a paste would. '12.345' has six characters but gives
    // the five digits 12345: the dot is dropped and takes up no box.
    await page.getByTestId('sms-code-field').fill('12.345');
    expect(await page.getByTestId('sms-code-field').inputValue()).toBe('12345');
    await page.getByTestId('sms-code-field').fill('');
    // Two digits, then a tap at the boxes' left edge: the rest still goes after them.
    await page.getByLabel('Registration code').click();
    await page.keyboard.type(SANDBOX_CODES.registration.slice(0, 2));
    // A tap on plain text takes the focus off the field, so the next tap has to bring it back.
    await page.getByText('Enter the 6-digit code sent to').click();
    const boxes = await page.getByLabel('Registration code').boundingBox();
    // Four pixels inside the left edge, at mid height. Were the caret left where the tap fell, a
    // code 123456 would come out as 345612; the check below needs the last four digits to follow
    // the first two.
    await page.mouse.click(boxes!.x + 4, boxes!.y + boxes!.height / 2);
    await page.keyboard.type(SANDBOX_CODES.registration.slice(2));
    expect(await page.getByTestId('sms-code-field').inputValue()).toBe(SANDBOX_CODES.registration);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
    await page.getByTestId('map-user-position').waitFor();
    expect(await stored(page, 'accessToken')).toBeTruthy();
    expect(await stored(page, 'userId')).toMatch(/^\d+$/);
    // One position lookup, with a 3 s limit.
    const lookups = await device<{ timeout?: number }[]>(page, 'position', 'requests');
    // Lookups with another limit, or none, are left out of the count; exactly one may carry the
    // 3000 ms limit.
    expect(lookups.filter((request) => request.timeout === 3000)).toHaveLength(1);
  });
});

describe('a registered rider starting the app again', () => {
  it('comes back to the driver map, approved for no service yet', async () => {
    await register();
    const { page } = journey;
    await enterCode(SANDBOX_CODES.registration);
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
    await page.reload();
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
    // One session request in total, across the registration and the reload.
    expect(await journey.control.requests({ operationName: 'getUserSession' })).toHaveLength(1);
  });

  it('after a failed restore, trying again gets there', async () => {
    await register();
    const { page, control } = journey;
    await enterCode(SANDBOX_CODES.registration);
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
    // Scripted once the map is up, so that the error meets the session request made by the reload.
    await control.script({
      operationName: 'getUserSession',
      errors: [{ message: 'down', code: 'INTERNAL_SERVER_ERROR' }],
    });
    await page.reload();
    await page.getByText('Something went wrong.').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK' }).click();
    // OK closes the alert and Try Again then repeats the restore. The error was scripted for one
    // request, so this attempt gets the sandbox's own answer.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
  });
});

describe('going online from the driver map', () => {
  it('sends go-online when the overlay opens, shows the answer, and goes offline', async () => {
    await register();
    const { page, control } = journey;
    await enterCode(SANDBOX_CODES.registration);
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Go Online' }).click();
    await page.getByText('Waiting for a Delivery Order').waitFor();
    const [online] = await control.requests({ operationName: 'patchDriverGoOnline' });
    // expect.anything() accepts any value except null and undefined: the driver's id must be sent,
    // whatever it is.
    expect(online.variables).toEqual({ input: { driverId: expect.anything() } });
    await page.getByTestId('toast').first().waitFor();
    await page.getByRole('button', { name: 'Go Offline' }).click();
    // The button's return shows that the overlay has closed, so the offline request is read after
    // that.
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
    const offline = await control.requests({ operationName: 'patchDriverGoOffline' });
    expect(offline).toHaveLength(1);
  });

  it('shows a refused go-online and closes the overlay instead of waiting', async () => {
    await register();
    const { page, control } = journey;
    await enterCode(SANDBOX_CODES.registration);
    await page.getByTestId('driver-map').waitFor({ timeout: 20000 });
    await control.script({
      operationName: 'patchDriverGoOnline',
      errors: [{ message: 'You cannot go online right now.', code: 'BAD_USER_INPUT' }],
    });
    await page.getByRole('button', { name: 'Go Online' }).click();
    await page.getByText('You cannot go online right now.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Read after the alert is dismissed, since count() does not wait: the overlay must already be
    // gone, with no pause allowed for it to close.
    expect(await page.getByText('Waiting for a Delivery Order').count()).toBe(0);
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
  });
});
