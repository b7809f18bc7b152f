// Buying delivery credits in the browser, against the sandbox and its
// stand-in payment gateway (on an origin of its own): preset, summary, the
// gateway page, "Pay", and where a paid, processing or failed payment lands.
import type { Page } from 'playwright-core';
import { answerNavigationQuestion, openBookings, tab } from './goSteps';
import { fileJourney, until } from './harness';
import { freshApp, signIn, stored } from './signInSteps';

const journey = fileJourney({ timeoutMs: 180000 });

const DELIVERY = '+639170000001';
const requestsOf = (operationName: string) => journey.control.requests({ operationName });

/**
 * Sets how the sandbox's gateway answers a payment. It has to be called before "Pay" is pressed;
 * the cases that expect success leave it alone.
 */
async function gatewayOutcome(outcome: 'S' | 'P' | 'F' | 'MIDWAY') {
  const response = await fetch(`${journey.sandbox.url}/__sandbox/gateway/outcome`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome }),
  });
  // A refused setting stops the test here, rather than letting it go on with another outcome and
  // fail later on a misleading title.
  if (!response.ok) throw new Error(`gateway outcome: ${response.status}`);
}

/**
 * The forms the gateway received. Fields are kept as name and value pairs in a list, not as an
 * object, so their order can be checked and a repeated name would show.
 */
async function submissions(): Promise<{ contentType: string; body: string; fields: [string, string][] }[]> {
  return (await fetch(`${journey.sandbox.url}/__sandbox/gateway/submissions`)).json();
}

/** Signs the delivery rider in and opens the credits and the delivery top-up's presets; gives the wallet's address. */
async function toPresets(page: Page): Promise<string> {
  await signIn(page, DELIVERY);
  await page.getByText('Quest Accepted!').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByRole('tab', { name: 'Driver wallet' }).click();
  await page.getByText('Actual Credit').waitFor();
  // Taken before the top-up opens, so that backAt can later compare the address with the one the
  // rider started from.
  const walletAddress = page.url();
  await page.getByRole('button', { name: 'Top up DELIVERY' }).click();
  await page.getByText('Select Load').waitFor();
  await page.getByText('Additional fees may be applied.').waitFor();
  return walletAddress;
}

/** The address bar is the wallet's again, not a step of the top-up or the gateway's. */
async function backAt(page: Page, walletAddress: string) {
  await until(async () => page.url() === walletAddress, `the address ${walletAddress}, not ${page.url()}`);
}

/** The delivery top-up's summary of 310 credits; gives the wallet's address. */
async function toSummary(page: Page): Promise<string> {
  // The preset of 310 credits costs ₱300.00, and the summary shows that price twice. Credits and
  // pesos differ, so later checks for 310.00 cannot match the price.
  const walletAddress = await toPresets(page);
  await page.getByRole('button', { name: '310 credits' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Payment Summary').waitFor();
  expect(await page.getByText('₱300.00').count()).toBe(2);
  return walletAddress;
}

/** "Pay Now", then "Pay" on the gateway's page in the frame. */
async function payAtGateway(page: Page) {
  // Nothing has been sent to the gateway until the frame's own "Pay" is pressed. Waiting for
  // payer_name makes sure the form's fields are drawn before the button gets the focus.
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await gateway.getByText('Fundoro Checkout').waitFor();
  await gateway.getByText('payer_name').waitFor();
  // Playwright's pointer cannot reach into this frame of another origin (its click never lands),
  // so the driver presses the focused button with the keyboard.
  await gateway.getByRole('button', { name: 'Pay' }).focus();
  // The key goes to whatever holds the focus, so nothing may move it between the focus call and
  // this press.
  await page.keyboard.press('Enter');
}

describe('buying delivery credits', () => {
  it('preset, summary, the gateway and "Pay": success on the wallet, which shows the new figure from the server', async () => {
    await freshApp(journey);
    const { page } = journey;
    const walletAddress = await toSummary(page);
    await payAtGateway(page);

    await page.getByText('Transaction Successful').waitFor();
    await page.getByText('310.00', { exact: true }).waitFor();
    const [initialize] = await requestsOf('postDriverReloadInitialize');
    // Preset 2 is the button labelled "310 credits"; the request names the preset only and carries
    // no amount.
    expect(initialize.variables).toEqual({ input: { driverReloadPresetId: 2 } });
    const [form] = await submissions();
    expect(form.contentType).toBe('application/x-www-form-urlencoded');
    // The names are compared as an ordered list, so a field added, dropped or moved fails here
    // even when its value is right.
    expect(form.fields.map(([name]) => name)).toEqual([
      'merchant_id',
      'reference_number',
      'email_address',
      'payer_name',
      'mobile_number',
      'amount_to_pay',
      'currency',
      'remarks',
      'signature',
    ]);
    // The rider signs in as +639170000001, and the form carries the local spelling: 0 in place of
    // +63, giving 09170000001.
    expect(form.fields).toContainEqual(['mobile_number', '09170000001']);
    expect(form.fields).toContainEqual(['payer_name', 'Dina Dela Cruz']);

    await page.getByRole('button', { name: 'OK' }).click();
    // Back on the wallet, which asked the server again: 500 + 310 credits.
    await page.getByText('810.00', { exact: true }).first().waitFor();
    // The id is read back from what the app stored and turned into a number, because the request's
    // variables hold a number and toEqual does not convert.
    const userId = Number(await stored(page, 'userId'));
    const credits = await requestsOf('getWallet');
    // At least one read on opening the wallet and one after paying. It is a lower bound, so
    // further reads do not break the test; the last one is checked for the right user.
    expect(credits.length).toBeGreaterThanOrEqual(2);
    expect(credits[credits.length - 1].variables).toEqual({ input: { userId } });
    await page.getByText('+310.00', { exact: true }).waitFor();
    await backAt(page, walletAddress);
  });

  it('a paid return whose credits the wallet does not show yet is processing, never a success', async () => {
    await freshApp(journey);
    const { page } = journey;
    await toSummary(page);
    // The steps of payAtGateway are written out here because the scripted answers must be put in
    // place after the gateway opens but before "Pay" is pressed.
    await page.getByRole('button', { name: 'Pay Now' }).click();
    const gateway = page.frameLocator('iframe[title="Payment"]');
    await gateway.getByText('Fundoro Checkout').waitFor();
    const userId = Number(await stored(page, 'userId'));
    // The wallet's reads after the payment still show the balance before it.
    const unchanged = (await requestsOf('getWallet')).length;
    expect(unchanged).toBeGreaterThanOrEqual(1);
    // The next five wallet reads answer with a balance of 500 instead of 810, so the payment
    // returns as paid while its 310 credits stay out of sight.
    await journey.control.script({
      endpoint: 'main',
      operationName: 'getWallet',
      times: 5,
      data: {
        getWallet: {
          id: 1,
          balance: 500,
          status: 1,
          updated: null,
          toBeDeducted: 0,
          available: 500,
          isDriverReloadAvailable: true,
        },
      },
    });
    await gateway.getByRole('button', { name: 'Pay' }).focus();
    await page.keyboard.press('Enter');

    await page.getByText('Transaction Processing').waitFor();
    // Without a read after the payment, "Processing" would prove nothing about the balance; the
    // count must rise above the one noted before paying.
    await until(async () => (await requestsOf('getWallet')).length > unchanged, 'a read of the credits after paying');
    const after = await requestsOf('getWallet');
    expect(after[after.length - 1].variables).toEqual({ input: { userId } });
    expect(await page.getByText('Transaction Successful').count()).toBe(0);
  });

  it('a double tap on "Next" opens the summary and starts no payment', async () => {
    await freshApp(journey);
    const { page } = journey;
    await toPresets(page);
    await page.getByRole('button', { name: '310 credits' }).click();
    // The position is measured while "Next" is still there. Raw mouse presses at that point hit
    // whatever is drawn at the time, whereas a locator's click would look for "Next" again.
    const next = await page.getByRole('button', { name: 'Next' }).boundingBox();
    if (!next) throw new Error('no "Next" on screen');
    // A double tap where "Next" is; "Pay Now" is drawn in the same place.
    await page.mouse.dblclick(next.x + next.width / 2, next.y + next.height / 2, { delay: 60 });
    await page.getByText('Payment Summary').waitFor();
    // Checked on both sides: no payment was asked of the server, and no gateway frame was opened.
    expect(await requestsOf('postDriverReloadInitialize')).toHaveLength(0);
    expect(await page.locator('iframe[title="Payment"]').count()).toBe(0);
    // The summary's own press starts the payment.
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.frameLocator('iframe[title="Payment"]').getByText('Fundoro Checkout').waitFor();
    // Exactly one, so the earlier double tap has not left a second payment behind that starts
    // late.
    expect(await requestsOf('postDriverReloadInitialize')).toHaveLength(1);
  });

  it.each<['P' | 'F' | 'MIDWAY', string]>([
    ['P', 'Transaction Processing'],
    ['F', 'Transaction Failed'],
    ['MIDWAY', 'Transaction Failed'],
  ])('a gateway answer of %s lands on the wallet with "%s" and no new credits', async (outcome, title) => {
    await freshApp(journey);
    const { page } = journey;
    const walletAddress = await toSummary(page);
    // Set after the summary is reached but before paying, so the same steps run for each outcome
    // and only the gateway's answer differs.
    await gatewayOutcome(outcome);
    await payAtGateway(page);
    await page.getByText(title).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Actual Credit').waitFor();
    await backAt(page, walletAddress);
    // Closing the result must leave the whole top-up, not step back to its presets.
    expect(await page.getByText('Select Load').count()).toBe(0);
    // The balance still reads 500.00 in both places; a credited payment would have made it 810.00.
    expect(await page.getByText('500.00', { exact: true }).count()).toBe(2);
  });
});

describe('buying MoviraGo credits', () => {
  it('picks a gateway channel first; the server’s form reaches the gateway and the Go figures grow', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openBookings(page);
    await answerNavigationQuestion(page);
    await tab(page, 'Wallet').click();
    await page.getByRole('tab', { name: 'Driver wallet' }).click();
    await page.getByRole('button', { name: 'Top up GO' }).click();
    await page.getByText('Select Load').waitFor();
    // The fees note that toPresets waits for on the delivery top-up must be absent here. The
    // presets are already drawn, so a count of zero is not just an early look.
    expect(await page.getByText('Additional fees may be applied.').count()).toBe(0);
    await page.getByRole('button', { name: '250 credits' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // An extra step compared with the delivery top-up: the summary comes only after a channel is
    // picked, and the choice is sent as serviceFundoroPaymentMethod 1 below.
    await page.getByText('GCash').click();
    await page.getByText('Payment Summary').waitFor();
    await payAtGateway(page);
    await page.getByText('Transaction Successful').waitFor();
    const [initialize] = await requestsOf('UserWalletReloadInitialize');
    expect(initialize.variables).toEqual({ input: { serviceLoadCreditId: 12, serviceFundoroPaymentMethod: 1 } });
    const [form] = await submissions();
    // The server's form, posted as it wrote it.
    expect(form.fields[0]).toEqual(['merchant_id', 'SBX-MERCHANT']);
    expect(form.fields).toContainEqual(['mobile_number', '09170000002']);
    await page.getByRole('button', { name: 'OK' }).click();
    // Read again from the server: 250 + 250 credits.
    await page.getByText('500.00', { exact: true }).first().waitFor();
    // Both Go figures must have grown to 500.00; the wait above is satisfied by the first one
    // alone.
    expect(await page.getByText('500.00', { exact: true }).count()).toBe(2);
  });
});
