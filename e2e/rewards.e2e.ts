// A MoviraGo driver's reward points in the browser, against the sandbox:
// both histories page by page, the voucher search, a redemption with the
// SMS code (straight away, and after a wrong one and a resend), and the
// referral code.
import type { Page } from 'playwright-core';
import { SANDBOX_CODES } from '../sandbox/seed';
import { device, doubleTapInto, fileJourney, PHONE, until } from './harness';
import { answerNavigationQuestion, openBookings, tab } from './goSteps';
import { freshApp } from './signInSteps';

const journey = fileJourney({ timeoutMs: 180000 });

/** Signs the MoviraGo rider in and opens a tile of the Profile tab. */
async function openFromProfile(page: Page, tile: 'Rewards' | 'Referral') {
  await openBookings(page);
  await answerNavigationQuestion(page);
  await tab(page, 'Profile').click();
  await page.getByText(tile, { exact: true }).first().click();
}

/** From the Profile tab to the PHP 100 voucher's summary, its Confirm to be pressed. */
async function openVoucherSummary(page: Page) {
  await openFromProfile(page, 'Rewards');
  // The points must be on screen before going on: the exchange request later carries them, as
  // `points: 3400`.
  await page.getByText('3,400.00').waitFor();
  await page.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText('PHP 100 Wallet Voucher').click();
  await page.getByText('Points Needed:').waitFor();
  // Two screens have a button named Redeem. The wait for "Points Needed:" makes sure this press
  // lands on the voucher's own and not on the one of the points screen.
  await page.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText('Total Remaining Points').waitFor();
}

/** Scrolls a list to its end the way a finger would. */
async function scrollToEnd(page: Page, testId: string) {
  // A tab's list slides in: the wheel turns over it once it is in place.
  const inPlace = async () => {
    const box = await page.getByTestId(testId).boundingBox();
    // The box counts when it lies wholly within the phone's width. A list still sliding in from
    // the left has a negative x, and one from the right ends beyond PHONE.width; both give null,
    // as does a list with no box yet.
    return box && box.x >= 0 && box.x + box.width <= PHONE.width ? box : null;
  };
  await until(async () => (await inPlace()) !== null, `${testId} in place`);
  // Measured again because `until` only waits for the condition and the box itself is needed here.
  // The check below also rules out null for the type checker.
  const box = await inPlace();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheel turns go to whatever lies under the mouse, hence the move to the middle of the list
  // first. Ten turns of 600 ask for up to 6000 pixels, and wheel() does not wait for the scrolling
  // to finish, so callers wait for the oldest row afterwards.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
}

/**
 * Both histories use the same operation, so the requests are told apart by their filter. The order
 * of sending is kept, and a first page is recognised by its null cursor.
 */
const pagesAsked = async (filter: string) =>
  (await journey.control.requests({ operationName: 'getRewardTransactions' }))
    .map((r) => r.variables.input as { filter: string; afterCursorId: number | null })
    .filter((input) => input.filter === filter);

describe('a MoviraGo driver’s reward points', () => {
  it('pages through both histories', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openFromProfile(page, 'Rewards');
    await page.getByText('3,400.00').waitFor();
    await page.getByText('Jan 07, 2025', { exact: true }).waitFor();
    await scrollToEnd(page, 'points-incoming');
    await page.getByText('Jan 01, 2025', { exact: true }).waitFor();
    const earned = await pagesAsked('incoming');
    // Two pages and no more: the first without a cursor, the second continuing after entry 105. A
    // page asked twice while scrolling, or a further request at the end of the list, would add an
    // entry.
    expect(earned.map((input) => input.afterCursorId)).toEqual([null, 105]);
    // The count covers both pages together, so a page drawn twice or rows lost when the second one
    // arrives would change it.
    expect(await page.getByText('+ 500 points').count()).toBe(14);

    await page.getByRole('tab', { name: 'Points Redeemed' }).click();
    await page.getByText('Feb 12, 2025', { exact: true }).waitFor();
    await page.getByText('Purchased ₱300.00 PURSA').first().waitFor();
    await scrollToEnd(page, 'points-outgoing');
    await page.getByText('Feb 01, 2025', { exact: true }).waitFor();
    // The same rule for the redeemed points, whose second page continues after entry 203. Requests
    // for the earned points do not disturb this, being filtered out.
    expect((await pagesAsked('outgoing')).map((input) => input.afterCursorId)).toEqual([null, 203]);
    expect(await page.getByText('- 300 points').count()).toBe(12);
  });

  it('searches the vouchers and redeems one with the code, after a wrong code and a resend', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openFromProfile(page, 'Rewards');
    await page.getByText('3,400.00').waitFor();
    await page.getByRole('button', { name: 'Redeem' }).click();
    await page.getByText('PHP 100 Wallet Voucher').waitFor();
    // Typed a letter at a time, 100 ms apart, to see how the search copes with typing. The check
    // below expects a single request with the whole word, not one for "h", "he" and so on.
    await page.getByPlaceholder('Find the rewards you deserve!').pressSequentially('helmet', { delay: 100 });
    await page.getByText('PHP 100 Wallet Voucher').waitFor({ state: 'detached' });
    await page.getByText('Free Helmet Cleaning').waitFor();
    const searched = await control.requests({ operationName: 'getSearchRewardExchangeItems' });
    expect(searched.map((r) => r.variables)).toEqual([{ input: { search: 'helmet' } }]);
    // Emptying the search brings the full list back, where the wallet voucher can be tapped again.
    await page.getByRole('button', { name: 'Clear search' }).click();

    await page.getByText('PHP 100 Wallet Voucher').click();
    await page.getByText('Points Needed:').waitFor();
    await page.getByRole('button', { name: 'Redeem' }).click();
    await page.getByText('Total Remaining Points').waitFor();
    // 3,400 points less the 950 of this voucher leaves 2,450.
    await page.getByText('2,450.00').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Enter OTP').waitFor();
    await page.getByText('We have sent an OTP code to your mobile number ending with 002.').waitFor();

    // No button follows: the sixth digit alone sends the code.
    await page.getByLabel('OTP code').fill('111111');
    await page.getByText('Incorrect OTP. You have two (2) attempts left.').waitFor();
    // The exact match waits out the countdown, whose text reads like "Resend 3 s". It may take
    // longer than the wait for other texts, so it has its own limit.
    await page.getByText('Resend', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Resend' }).click();
    // The countdown starting over shows that the resend was taken. Then fill replaces whatever the
    // boxes hold, so the wrong code needs no clearing.
    await page.getByText('Resend 3 s').waitFor();
    await page.getByLabel('OTP code').fill(SANDBOX_CODES.voucherExchange);
    await page.getByText(/worth of credit is now transferred to your movirawallet account/).waitFor();
    await page.getByText('₱100.00', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('2,450.00').waitFor();

    const started = await control.requests({ operationName: 'postInitializeExchange' });
    // Confirm starts the first exchange and Resend the second, with the same voucher, points and
    // price. The wrong code in between starts none.
    expect(started.map((r) => r.variables)).toEqual([
      { input: { exchangeItemId: 2, points: 3400, amount: 950 } },
      { input: { exchangeItemId: 2, points: 3400, amount: 950 } },
    ]);
    const finished = await control.requests({ operationName: 'postFinalizeExchange' });
    expect(finished.map((r) => (r.variables.input as { otp: string }).otp)).toEqual(['111111', '445566']);
    const ids = finished.map((r) => (r.variables.input as { initializeId: number }).initializeId);
    // The resend gives the exchange a new id, and the second code must be sent with that one.
    // Sending it with the first id would pair the new code with the old exchange.
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('redeems a voucher with the first code sent', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openVoucherSummary(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Enter OTP').waitFor();
    await page.getByLabel('OTP code').fill(SANDBOX_CODES.voucherExchange);
    await page.getByText(/worth of credit is now transferred to your movirawallet account/).waitFor();
    await page.getByText('₱100.00', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('2,450.00').waitFor();

    // The first request is checked for its content and the rest must be an empty list, which
    // together mean that exactly one exchange was started.
    const [started, ...startedAgain] = await control.requests({ operationName: 'postInitializeExchange' });
    expect(started.variables).toEqual({ input: { exchangeItemId: 2, points: 3400, amount: 950 } });
    expect(startedAgain).toEqual([]);
    const finished = await control.requests({ operationName: 'postFinalizeExchange' });
    // The list must hold one entry; objectContaining checks its code and leaves the exchange id,
    // which the server chooses, open.
    expect(finished.map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ otp: SANDBOX_CODES.voucherExchange }),
    ]);
  });

  it('takes the code typed as the code screen opens, from its first digit, and sends it once', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openVoucherSummary(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Enter OTP').waitFor();
    // No tap on the boxes: the field takes the focus by itself, and a person types once
    // the keyboard is up; the keys go to whatever has the focus.
    const field = page.getByLabel('OTP code');
    // The comparison runs in the page, where the element and document.activeElement are real
    // nodes. Typing before it holds would send the first digits elsewhere, and the code would
    // never be complete.
    await until(
      () => field.evaluate((element) => element === document.activeElement),
      'the code field to take the keys',
    );
    await page.keyboard.type(SANDBOX_CODES.voucherExchange, { delay: 50 });
    await page.getByText(/worth of credit is now transferred to your movirawallet account/).waitFor();
    // Keys still reaching the field once the exchange is done send nothing.
    await page.keyboard.press('Backspace');
    // Backspace takes 445566 down to 44556 and this key completes it again. A field still
    // listening would send the code a second time, which the single entry expected below rules
    // out.
    await page.keyboard.press(SANDBOX_CODES.voucherExchange.slice(-1));
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('2,450.00').waitFor();
    const finished = await control.requests({ operationName: 'postFinalizeExchange' });
    expect(finished.map((r) => (r.variables.input as { otp: string }).otp)).toEqual([SANDBOX_CODES.voucherExchange]);
  });

  it('a double tap on Confirm leaves the focus in the code field, which takes the code typed', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openVoucherSummary(page);
    // Both taps are meant for Confirm, but the code screen opens in response, so the second may
    // come while the screens change. It must neither take the focus from the field nor start
    // another exchange.
    await doubleTapInto(page.getByRole('button', { name: 'Confirm' }), page.getByText('Enter OTP'));
    const field = page.getByLabel('OTP code');
    await until(
      () => field.evaluate((element) => element === document.activeElement),
      'the code field to keep the keys',
    );
    await page.keyboard.type(SANDBOX_CODES.voucherExchange, { delay: 50 });
    await page.getByText(/worth of credit is now transferred to your movirawallet account/).waitFor();
    const finished = await control.requests({ operationName: 'postFinalizeExchange' });
    expect(finished.map((r) => (r.variables.input as { otp: string }).otp)).toEqual([SANDBOX_CODES.voucherExchange]);
    // Two taps, one exchange: a second one would also have sent the driver another code.
    expect(await control.requests({ operationName: 'postInitializeExchange' })).toHaveLength(1);
  });

  it('a finalisation failing on the server reads the points before the code can be sent again', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openVoucherSummary(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Enter OTP').waitFor();
    // Scripted after Confirm, once the code screen is up, so the exchange has started normally and
    // just its finalisation fails. The endpoint is named as well as the operation.
    await control.script({
      endpoint: 'rewards',
      operationName: 'postFinalizeExchange',
      errors: [{ message: 'Something broke.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await page.getByLabel('OTP code').fill(SANDBOX_CODES.voucherExchange);
    const dialog = page.getByRole('alertdialog');
    // A server error does not tell whether the points were spent, so the app must not report a
    // plain failure here.
    await dialog.getByText(/We could not confirm whether this went through/).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The points show nothing spent: the boxes are empty again and take the code.
    await until(async () => (await page.getByLabel('OTP code').inputValue()) === '', 'the code cleared');
    // Asked without a filter, so different operations can be compared by their order. The list is
    // taken before the code is filled in again, which places the reading of the points between the
    // two attempts.
    const all = await control.requests();
    const failed = all.map((r) => r.operationName).indexOf('postFinalizeExchange');
    expect(all.slice(failed + 1).map((r) => r.operationName)).toContain('getRewardWallet');
    await page.getByLabel('OTP code').fill(SANDBOX_CODES.voucherExchange);
    await page.getByText(/worth of credit is now transferred to your movirawallet account/).waitFor();
    // The failed attempt and the repeated one. The same code was filled in both times and no
    // resend was pressed.
    expect(await control.requests({ operationName: 'postFinalizeExchange' })).toHaveLength(2);
  });

  it("a double tap on a voucher's Redeem stops on the summary", async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openFromProfile(page, 'Rewards');
    await page.getByText('3,400.00').waitFor();
    await page.getByRole('button', { name: 'Redeem' }).click();
    await page.getByText('PHP 100 Wallet Voucher').click();
    await page.getByText('Points Needed:').waitFor();
    // Confirm is on the screen this opens, so the second click could fall on it and start an
    // exchange the driver did not ask for. Staying on the summary is what is being tested.
    await page.getByRole('button', { name: 'Redeem' }).dblclick();
    await page.getByText('Total Remaining Points').waitFor();
    // Confirm takes its own press once the double tap is over.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Enter OTP').waitFor();
    // Counted after Confirm's own press: one request means that press started the exchange and the
    // double tap added none.
    expect(await control.requests({ operationName: 'postInitializeExchange' })).toHaveLength(1);
  });

  it('copies the referral code', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openFromProfile(page, 'Referral');
    await page.getByText('Refer a Friend').waitFor();
    await page.getByText('GO1002').waitFor();
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied').waitFor();
    // The notice must also go away by itself, within three seconds.
    await page.getByText('Copied').waitFor({ state: 'detached', timeout: 3000 });
    // The whole list of clipboard writes is compared, so one tap must write once, and write the
    // bare code without any text around it.
    expect(await device(page, 'clipboard', 'written')).toEqual(['GO1002']);
  });
});
