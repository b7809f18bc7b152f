// Send money on the consumer build: a number looked up, an amount and a
// note, the review, the swipe and the PIN; a wrong PIN, the last wrong PIN
// and a refused balance; the sandbox's records as the proof of what was sent.
import { readFile } from 'node:fs/promises';
import type { Route } from 'playwright-core';
import { fileJourney, pressInView, until } from './harness';
import { openFromWalletHome } from './walletSteps';
import { consoleLines, doubleTapProceed, enterPin, MONEY_PERSON, MONEY_PIN, swipeToConfirm } from './walletMoneySteps';

const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });
let lines: string[];
beforeAll(() => {
  lines = consoleLines(journey);
});

const transfers = () => journey.control.requests({ operationName: 'postFundTransfer' });

const WENT_THROUGH = 'Your earlier transfer of PHP 120.50 to +639170000061 went through: it is in your transactions.';
const UNKNOWN =
  'We could not confirm whether this went through. We are checking again, please wait before you try again.';

/** The transfer reaches the server and is made there; its answer never reaches the app. */
async function loseTheTransfersAnswer(): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (!(route.request().postData() ?? '').includes('postFundTransfer')) return route.fallback();
    await route.fetch();
    await route.abort('failed');
  };
  await journey.page.route('**/graphql/**', handler);
  return () => journey.page.unroute('**/graphql/**', handler);
}

/** The same recipient and amount still on the send-money form, another note, and "Proceed". */
async function sameAgain(note: string) {
  const { page } = journey;
  await page.getByText('Liza B.').waitFor();
  await page.getByPlaceholder('Enter note here...').fill(note);
  await pressInView(page.getByRole('button', { name: 'Proceed' }));
}

/** From the wallet landing to the PIN modal: 09170000061, the amount and the note, the review and its swipe. */
async function upToThePin(sender: string, amount = '120.50', shown = '120.50', note = 'lunch') {
  await openFromWalletHome(journey, sender, 'Send Money');
  const { page } = journey;
  await page.getByText('Enter Recipient Number').click();
  await page.keyboard.type('09170000061');
  await page.getByText('Liza B.').waitFor();
  await page.getByText('PHP 0.00').click();
  await page.keyboard.type(amount);
  await page.getByPlaceholder('Enter note here...').fill(note);
  await pressInView(page.getByRole('button', { name: 'Proceed' }));
  await page.getByText('Review and Confirm').waitFor();
  for (const text of ['Liza Mae Bautista', '+639170000061', `PHP ${shown}`, note]) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await swipeToConfirm(page, `Send PHP ${shown}`);
}

describe('send money', () => {
  it('to another person by number: review, swipe, PIN, one transfer, the receipt and the new balance', async () => {
    lines.length = 0;
    await upToThePin(MONEY_PERSON.sender);
    const { page } = journey;
    await enterPin(page, MONEY_PIN);
    await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
    await page.getByText('Fund Transfered').waitFor();
    const sent = await transfers();
    expect(sent).toHaveLength(1);
    expect(sent[0].variables.input).toEqual({
      amount: 120.5,
      note: 'lunch',
      destinationMobileNo: '+639170000061',
      pinCode: MONEY_PIN,
      idempotencyKey: expect.any(String),
    });
    // The receipt downloads as a JPEG picture, told only once it is saved.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      pressInView(page.getByRole('button', { name: 'Download' })),
    ]);
    expect(download.suggestedFilename()).toMatch(/^[A-Za-z0-9_+-]+\.jpg$/);
    const picture = await readFile((await download.path())!);
    expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await page.getByText(`Receipt ${download.suggestedFilename()} has been downloaded.`).waitFor();
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    await page.getByText('PHP 4,879.50').waitFor({ timeout: 20000 });
    expect(lines.filter((line) => line.includes(MONEY_PIN))).toEqual([]);
  });

  it('a double tap on "Proceed" leaves the receipt shown; a later press of "Back to Home" goes home', async () => {
    await upToThePin(MONEY_PERSON.sender, '10', '10.00');
    const { page } = journey;
    const home = await doubleTapProceed(page, MONEY_PIN);
    // The receipt is still there to be read and downloaded once the second tap is spent.
    await Promise.all([page.waitForEvent('download'), pressInView(page.getByRole('button', { name: 'Download' }))]);
    await page.getByText('Fund Transfered').waitFor();
    expect(await transfers()).toHaveLength(1);
    await pressInView(home);
    await page.getByText('Transaction Completed').waitFor({ state: 'hidden' });
    await page.getByText('Send Money').waitFor();
  });

  it('a wrong PIN shows the tries left; the right one then sends the same transfer', async () => {
    await upToThePin(MONEY_PERSON.wrongPin);
    const { page } = journey;
    await enterPin(page, '000000');
    await page
      .getByText('Incorrect PIN. You can try four (4) more times before your account will be temporarily blocked.')
      .waitFor({ timeout: 20000 });
    // The buttons take one press per two seconds; a person's next try comes later.
    await until(async () => (await transfers()).length === 1, 'the first transfer');
    await page.clock.install();
    await page.clock.fastForward(2500);
    await enterPin(page, MONEY_PIN);
    await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
    const sent = await transfers();
    expect(sent.map((r) => (r.variables.input as { pinCode: string }).pinCode)).toEqual(['000000', MONEY_PIN]);
    const keys = sent.map((r) => (r.variables.input as { idempotencyKey: string }).idempotencyKey);
    expect(keys[0]).toEqual(expect.stringMatching(/\S{8,}/));
    expect(keys[1]).toBe(keys[0]);
  });

  it('the last wrong PIN ends on the on-hold panel over a fresh home', async () => {
    await upToThePin(MONEY_PERSON.lastTry);
    const { page } = journey;
    await enterPin(page, '000000');
    await page.getByText('Wallet is on hold').waitFor({ timeout: 20000 });
    expect(await transfers()).toHaveLength(1);
    await pressInView(page.getByRole('button', { name: 'Do it later' }));
    await page.getByText('PHP 800.00').first().waitFor({ timeout: 20000 });
  });

  it('"Insufficient Balance" from the server ends on the wallet home with its alert', async () => {
    await upToThePin(MONEY_PERSON.sender, '50', '50.00');
    await journey.control.script({
      endpoint: 'wallet',
      operationName: 'postFundTransfer',
      errors: [{ message: 'Insufficient Balance', code: 'BAD_USER_INPUT' }],
    });
    const { page } = journey;
    await enterPin(page, MONEY_PIN);
    await page.getByText('Insufficient Balance').waitFor({ timeout: 20000 });
    await pressInView(page.getByRole('button', { name: 'OK' }));
    await page.getByText('PHP 5,000.00').first().waitFor({ timeout: 20000 });
    expect(await transfers()).toHaveLength(1);
  });

  it('a transfer whose answer was lost is not sent again: going home tells it went through, one transfer made', async () => {
    lines.length = 0;
    await upToThePin(MONEY_PERSON.sender);
    const { page } = journey;
    const answerAgain = await loseTheTransfersAnswer();
    await enterPin(page, MONEY_PIN);
    await page.getByText(UNKNOWN).waitFor({ timeout: 20000 });
    await answerAgain();
    expect(await transfers()).toHaveLength(1);
    await pressInView(page.getByRole('button', { name: 'OK', exact: true }));
    // Back on the form, then home: the wallet is read again and the finding told.
    await page.getByText('Enter your pin').waitFor({ state: 'hidden' });
    await pressInView(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
    await page.getByText(WENT_THROUGH).waitFor({ timeout: 20000 });
    expect(await transfers()).toHaveLength(1);
    await pressInView(page.getByRole('button', { name: 'OK', exact: true }));
    // The sandbox's balance: one transfer of 120.50 out of 5,000.00.
    await page.getByText('PHP 4,879.50').first().waitFor({ timeout: 20000 });
    expect(await transfers()).toHaveLength(1);
  });

  it('the same recipient and amount with another note, after a lost answer, is told first and sent no second time', async () => {
    const { page } = journey;
    // Installed before the page loads: a clock installed again later (the wrong-PIN case left
    // one) starts over at the real time, behind the one the first "Proceed" was timed by.
    await page.clock.install();
    await upToThePin(MONEY_PERSON.sender);
    const answerAgain = await loseTheTransfersAnswer();
    await enterPin(page, MONEY_PIN);
    await page.getByText(UNKNOWN).waitFor({ timeout: 20000 });
    await answerAgain();
    await pressInView(page.getByRole('button', { name: 'OK', exact: true }));
    await page.getByText('Enter your pin').waitFor({ state: 'hidden' });
    // Its 2-s throttle let go: the person's next press is taken.
    await page.clock.fastForward(2500);
    await sameAgain('dinner');
    await page.getByText(WENT_THROUGH).waitFor({ timeout: 20000 });
    expect(await page.getByText('Review and Confirm').isVisible()).toBe(false);
    expect(await transfers()).toHaveLength(1);
    await pressInView(page.getByRole('button', { name: 'OK', exact: true }));
    await pressInView(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
    await page.getByText('PHP 4,879.50').first().waitFor({ timeout: 20000 });
    expect(await transfers()).toHaveLength(1);
  });
});
