// Cash in on the consumer build: a provider, the amount, the review, the
// swipe and the PIN, then the gateway's page in its frame; the receipt shows
// what the wallet server holds of the cash in, and the home its new balance.
import { fileJourney, paste, pressInView } from './harness';
import { openWalletHome } from './walletSteps';
import { consoleLines, enterPin, MONEY_PERSON, MONEY_PIN, swipeToConfirm } from './walletMoneySteps';

const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });
let lines: string[];
beforeAll(() => {
  lines = consoleLines(journey);
});

async function gatewayOutcome(outcome: 'S' | 'P' | 'F') {
  const response = await fetch(`${journey.sandbox.url}/__sandbox/gateway/outcome`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome }),
  });
  if (!response.ok) throw new Error(`gateway outcome: ${response.status}`);
}
async function submissions(): Promise<{ contentType: string; fields: [string, string][] }[]> {
  return (await fetch(`${journey.sandbox.url}/__sandbox/gateway/submissions`)).json();
}

/** From the wallet landing to the cash-in form of the gateway's provider. */
async function openCashInForm() {
  await openWalletHome(journey, MONEY_PERSON.cashIn, 'C');
  const { page } = journey;
  await page.getByRole('button', { name: 'Cash In', exact: true }).waitFor({ timeout: 20000 });
  await pressInView(page.getByRole('button', { name: 'Cash In', exact: true }));
  await page.getByText('Choose cash in method').waitFor({ timeout: 20000 });
  await page.getByText('Use Fundoro to cash in').click();
  await page.getByText('Please enter amount to Cash in').waitFor();
}

/** From the form, with the amount entered, to the gateway's page: the review, the swipe and the PIN. */
async function fromTheForm() {
  const { page } = journey;
  await pressInView(page.getByRole('button', { name: 'Cash In' }).last());
  await page.getByText('Review and Confirm').waitFor();
  await page.getByText('Edgar Lim', { exact: true }).filter({ visible: true }).first().waitFor();
  await swipeToConfirm(page, 'Confirm');
  await enterPin(page, MONEY_PIN);
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await gateway.getByText('Fundoro Checkout').waitFor({ timeout: 20000 });
  return gateway;
}

/** From the wallet landing to the gateway's page: the provider, 150.50 typed, the review, the swipe and the PIN. */
async function upToTheGateway() {
  await openCashInForm();
  await journey.page.getByText('0.00', { exact: true }).click();
  await journey.page.keyboard.type('150.50');
  return fromTheForm();
}

describe('cash in through the gateway', () => {
  it('a pasted amount is an amount or nothing: "-5", "1e3" and "0x10" leave it empty, "1,000.50" is sent', async () => {
    await openCashInForm();
    const { page, control } = journey;
    for (const refused of ['-5', '1e3', '0x10']) {
      await page.getByText('0.00', { exact: true }).click();
      await paste(page, refused);
      await page.getByText('0.00', { exact: true }).waitFor();
      // "Cash In" stays the disabled one: no review opens.
      await pressInView(page.getByRole('button', { name: 'Cash In' }).last());
      expect(await page.getByText('Review and Confirm').isVisible()).toBe(false);
    }
    await page.getByText('0.00', { exact: true }).click();
    await paste(page, '1,000.50');
    await page.getByText(/^(PHP )?1,000\.50$/).waitFor();
    await fromTheForm();
    const requests = await control.requests({ operationName: 'postCashInFundoroRequest' });
    expect(requests.map((request) => (request.variables.input as { amount: unknown }).amount)).toEqual([1000.5]);
  });

  it('paid: the receipt says "Successful" and the home shows the new balance', async () => {
    lines.length = 0;
    const gateway = await upToTheGateway();
    const { page, control } = journey;
    const requests = await control.requests({ operationName: 'postCashInFundoroRequest' });
    expect(requests).toHaveLength(1);
    expect(requests[0].variables.input).toEqual({
      provider: 1,
      amount: 150.5,
      currencyId: 1,
      walletId: 9864,
      pinCode: MONEY_PIN,
      idempotencyKey: expect.any(String),
    });
    const [form] = await submissions();
    expect(form.contentType).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(form.fields)).toMatchObject({
      mobile_number: '09170000064',
      amount_to_pay: '150.50',
      payer_name: 'Edgar Lim',
    });
    // The pointer cannot reach into the frame of another origin: focus and Enter, as a keyboard would.
    await gateway.getByRole('button', { name: 'Pay' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
    await page.getByText('Successful', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('PHP 150.50', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await control.requests({ operationName: 'getCashInByReference' })).toHaveLength(1);
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    await page.getByText('PHP 450.50').first().waitFor({ timeout: 20000 });
    expect(lines.filter((line) => line.includes(MONEY_PIN))).toEqual([]);
  });

  it('failed at the gateway: the receipt says "Failed" and the balance stays', async () => {
    const gateway = await upToTheGateway();
    await gatewayOutcome('F');
    const { page } = journey;
    await gateway.getByRole('button', { name: 'Pay' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
    await page.getByText('Failed', { exact: true }).filter({ visible: true }).first().waitFor();
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    await page.getByText('PHP 300.00').first().waitFor({ timeout: 20000 });
  });
});
