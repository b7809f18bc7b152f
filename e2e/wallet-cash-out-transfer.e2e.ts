// Cash out to a linked account on the consumer build: the amount, the
// review, the swipe and the PIN, one payout and its receipt, then the wallet
// home with the new balance; the sandbox's records as the proof.
import { pressInView } from './harness';
import { consumerWalletJourney } from './walletSteps';
import { CASH_OUT_PERSON, openProvider } from './walletCashOutSteps';
import { doubleTapProceed, enterPin, MONEY_PIN, swipeToConfirm } from './walletMoneySteps';

const journey = consumerWalletJourney({ timeoutMs: 150000, reset: true });

const shown = (text: string) => journey.page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('cash out to a linked account', () => {
  it.each<[provider: 'BDO' | 'GCash', operation: string, id: number, name: string, number: string]>([
    ['BDO', 'postCashOutBdo', 12, 'BEN SANTOS', '004512345678'],
    ['GCash', 'postCashOut', 11, 'Ben Santos', '09171110111'],
  ])('%s: review, swipe, PIN, one payout and the receipt', async (provider, operation, id, name, number) => {
    const { page, control } = journey;
    await openProvider(journey, CASH_OUT_PERSON.linked, provider);
    await shown('Transfer Fund').waitFor({ timeout: 20000 });
    await shown(name).waitFor();
    await shown(number).waitFor();
    await shown('Available Balance PHP 5,000.00').waitFor();
    await page.getByText('0.00', { exact: true }).click();
    await page.keyboard.type('5000.01');
    await shown('You do not have enough balance').waitFor();
    for (let key = 0; key < 7; key += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('4500.5');
    await shown('4,500.50').waitFor();
    await pressInView(page.getByRole('button', { name: 'Transfer Fund' }));
    await page.getByText('Review and Confirm').waitFor();
    for (const text of [provider, name, number, 'PHP 4,500.50']) await shown(text).waitFor();
    await swipeToConfirm(page, 'Confirm');
    await enterPin(page, MONEY_PIN);
    await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
    const sent = await control.requests({ operationName: operation });
    expect(sent.map((r) => r.variables.input)).toEqual([
      { amount: 4500.5, provider: id, currencyId: 1, pinCode: MONEY_PIN, idempotencyKey: expect.any(String) },
    ]);
    await page.getByText(/^Ref No\. 0{5}\d{7}$/).waitFor();
    for (const text of ['Pending', 'PHP 4,500.50']) await shown(text).waitFor();
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    await page
      .getByText(/499\.50/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
  });

  it.each<[provider: 'BDO' | 'GCash', operation: string]>([
    ['BDO', 'postCashOutBdo'],
    ['GCash', 'postCashOut'],
  ])('%s: a double tap on the PIN\'s "Proceed" leaves the receipt shown', async (provider, operation) => {
    const { page, control } = journey;
    await openProvider(journey, CASH_OUT_PERSON.linked, provider);
    await shown('Transfer Fund').waitFor({ timeout: 20000 });
    await page.getByText('0.00', { exact: true }).click();
    await page.keyboard.type('100');
    await shown('100.00').waitFor();
    await pressInView(page.getByRole('button', { name: 'Transfer Fund' }));
    await page.getByText('Review and Confirm').waitFor();
    await swipeToConfirm(page, 'Confirm');
    const home = await doubleTapProceed(page, MONEY_PIN);
    // Still there once the second tap is spent: its rows read, then home on a press of its own.
    for (const text of ['Pending', 'PHP 100.00']) await shown(text).waitFor();
    await pressInView(home);
    await page.getByText('Transaction Completed').waitFor({ state: 'hidden' });
    await page
      .getByText(/4,900\.00/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    expect(await control.requests({ operationName: operation })).toHaveLength(1);
  });
});
