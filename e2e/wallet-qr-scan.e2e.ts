// Paying by QR code on the consumer build: the simulated camera reads codes
// where a journey holds them; only a code wholly inside the frame is looked
// up, and a found recipient is paid with review, swipe and PIN. The own code
// and a number without a wallet are refused with their messages.
import { device, PHONE, pressInView, until } from './harness';
import { consumerWalletJourney } from './walletSteps';
import { doubleTapProceed, enterPin, MONEY_PIN, openScanner, QR_PERSON, swipeToConfirm } from './walletMoneySteps';

const { payer: PAYER, payee: PAYEE } = QR_PERSON;

const journey = consumerWalletJourney({ timeoutMs: 150000 });

// The frame: a square of 0.7 of the screen's width in the middle of the full-screen camera.
const SIDE = PHONE.width * 0.7;
/**
 * Centred both ways. On a screen 400 wide the side is 280 and the left edge lies at (400 - 280) /
 * 2 = 60.
 */
const FRAME = { x: (PHONE.width - SIDE) / 2, y: (PHONE.height - SIDE) / 2 };
/**
 * Starts 40 in from the frame's left and top edges and ends at 190, so it lies wholly inside as
 * long as the side is at least 190, which takes a screen about 272 wide.
 */
const inside = { origin: { x: FRAME.x + 40, y: FRAME.y + 40 }, size: { width: 150, height: 150 } };
/**
 * Same height and size as the one inside, but moved left: 60 of its 150 lie outside the frame and
 * 90 within. The left edge is the one thing that differs in the test.
 */
const halfOut = { origin: { x: FRAME.x - 60, y: FRAME.y + 40 }, size: { width: 150, height: 150 } };

/** The camera reads `data` in `bounds` as soon as the scanner is reading again. */
async function scan(data: string, bounds = inside) {
  const { page } = journey;
  // A false answer from the camera means another try, so this returns only after a reading was
  // taken. The pause test below measures its time through this wait.
  await until(() => device<boolean>(page, 'camera', 'scan', { data, bounds }), 'the scanner to read');
}
const lookups = async () =>
  (await journey.control.requests({ operationName: 'getAccount' })).map((request) => request.variables);

describe('paying by QR code', () => {
  it('a code half outside the frame is ignored; inside it opens the confirmation, and the payment is sent', async () => {
    await openScanner(journey, PAYER);
    const { page } = journey;
    await pressInView(page.getByRole('button', { name: 'Torch' }));
    await page.getByText('Tap to turn off').waitFor();
    // Asks the simulated camera itself, since the label alone could change without the torch being
    // on.
    expect(await device(page, 'camera', 'torch')).toBe(true);
    await scan(PAYEE, halfOut);
    // The same code as the line before, now wholly inside. Because the data is equal, the single
    // look-up expected below shows that the half-out reading was passed over.
    await scan(PAYEE);
    await page.getByText('Bea S.').waitFor({ timeout: 20000 });
    expect(await lookups()).toEqual([{ input: { mobileNumber: PAYEE } }]);
    await page.getByText(PAYEE).waitFor();
    await page.getByText('PHP 0.00').click();
    await page.keyboard.type('25');
    await page.getByPlaceholder('Enter note here...').fill('halo-halo');
    await pressInView(page.getByRole('button', { name: 'Proceed' }));
    await page.getByText('Review and Confirm').waitFor();
    // The confirmation shortens the name to "Bea S."; the review has to give it in full.
    await page.getByText('Bea Santos', { exact: true }).filter({ visible: true }).first().waitFor();
    await swipeToConfirm(page, 'Send PHP 25.00');
    await enterPin(page, MONEY_PIN);
    await page.getByText('Transaction Completed').waitFor({ timeout: 20000 });
    const sent = await journey.control.requests({ operationName: 'postFundTransfer' });
    expect(sent.map((request) => request.variables.input)).toEqual([
      {
        amount: 25,
        note: 'halo-halo',
        destinationMobileNo: PAYEE,
        pinCode: MONEY_PIN,
        idempotencyKey: expect.any(String),
      },
    ]);
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    // 975.00 is 1,000.00 less the 25.00 sent; a second transfer would leave 950.00.
    await page.getByText('PHP 975.00').first().waitFor({ timeout: 20000 });
  });

  it('a double tap on the PIN\'s "Proceed" leaves the receipt shown until "Back to Home" is pressed', async () => {
    await openScanner(journey, PAYER);
    const { page } = journey;
    await scan(PAYEE);
    await page.getByText('Bea S.').waitFor({ timeout: 20000 });
    await page.getByText('PHP 0.00').click();
    await page.keyboard.type('25');
    await pressInView(page.getByRole('button', { name: 'Proceed' }));
    await page.getByText('Review and Confirm').waitFor();
    await swipeToConfirm(page, 'Send PHP 25.00');
    const home = await doubleTapProceed(page, MONEY_PIN);
    // The receipt must still be there before the way home is pressed. Had the second tap landed on
    // "Back to Home", this wait would fail.
    await page.getByText('Fund Transfered').waitFor();
    await pressInView(home);
    await page.getByText('PHP 975.00').first().waitFor({ timeout: 20000 });
    expect(await journey.control.requests({ operationName: 'postFundTransfer' })).toHaveLength(1);
  });

  // The first value in each row only fills the test's title; the code and the message drive the
  // test.
  it.each([
    ['the own code', PAYER, 'You cannot send money to yourself'],
    ['a number without a wallet', '+639170000199', 'QR code must be valid'],
  ])('%s is refused with its message and the scanner stays', async (_what, code, message) => {
    await openScanner(journey, PAYER);
    const { page } = journey;
    await scan(code);
    await page.getByText(message, { exact: true }).waitFor({ timeout: 20000 });
    await pressInView(page.getByRole('button', { name: 'OK' }));
    await page.getByText('Position the QR code within the frame.').waitFor();
    // Even the payer's own number is looked up on the server. The check asks for one matching
    // entry, not an exact list, so repeated readings do not matter.
    expect(await lookups()).toContainEqual({ input: { mobileNumber: code } });
  });

  it('a refusal that shows nothing pauses the scanner too: the code still in view is not looked up again at once', async () => {
    await openScanner(journey, PAYER);
    const { page, control } = journey;
    // A refusal with neither of the messages above. Five answers are scripted though two look-ups
    // are expected, so an extra one would be refused the same way and not find the payee.
    await control.script({
      endpoint: 'wallet',
      operationName: 'getAccount',
      errors: [{ message: 'Something else', extensions: { code: 'BAD_USER_INPUT' } }],
      times: 5,
    });
    await scan(PAYEE);
    await until(async () => (await lookups()).length === 1, 'the first look-up');
    // Taken once the first look-up is on record, in the test's own real time, as this test
    // installs no page clock.
    const refusedAt = Date.now();
    // The camera reads the same code again only once the pause is over.
    await scan(PAYEE);
    expect(Date.now() - refusedAt).toBeGreaterThan(2000);
    await until(async () => (await lookups()).length === 2, 'the second look-up');
    // No "OK" button means no alert was opened, so the pause measured above did not come from a
    // dialog waiting to be closed.
    expect(await page.getByRole('button', { name: 'OK' }).count()).toBe(0);
  });
});
