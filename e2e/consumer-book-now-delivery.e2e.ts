// A parcel delivery booked end to end on the consumer build: both stops, a
// vehicle, the delivery information, the priced summary on the map, "Book Now"
// and back on a fresh home; the sandbox's record is the proof of what was booked.
import { BOOK_NOW_PERSONS } from '../sandbox/fixtures/consumerBookNow';
import { signInToLanding } from './consumerHomeSteps';
import { AYALA, chooseInSheet, fillStops, ORTIGAS, pastThrottle as throttleWindow, sentInputs } from './bookNowSteps';
import { device, fileJourney, paste, until } from './harness';

/**
 * Books parcels through the whole consumer flow and compares what the sandbox recorded with what
 * was entered. The first test follows the full path and pins the price request and the booking
 * field by field; the second pastes overlong texts and drags the payment sheet; the third pastes
 * cash-on-delivery amounts. They run on an installed page clock, because buttons ignore a second
 * press within 2000 ms and pastThrottle jumps over that window. The quote comes before the
 * booking, and the expected booking reuses the quote's coordinates.
 */
const CUSTOMER = BOOK_NOW_PERSONS.withWallet;

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });
// Fast-forwarding needs an installed clock, so it is in place before the first test touches the
// page.
beforeAll(async () => {
  await journey.page.clock.install();
});

const sent = (operationName: string) => sentInputs(journey, operationName);
const pastThrottle = () => throttleWindow(journey);

/** Signed in, both stops filled, on to the vehicles (on the page's clock: the buttons take one press per 2 s). */
async function toTheVehicles() {
  const { page } = journey;
  await page.clock.install();
  await signInToLanding(journey, CUSTOMER.mobile, CUSTOMER.name);
  await page.getByText('delivery', { exact: true }).click();
  await fillStops(journey, CUSTOMER.name);
  await pastThrottle();
  await page.getByText('Select Vehicle', { exact: true }).click();
}

describe('booking a parcel delivery', () => {
  it('goes from the stops to "Booked Successfully" and sends exactly the booking input', async () => {
    const { page } = journey;
    await toTheVehicles();

    // The vehicle: nothing happens until a card is chosen.
    await page.getByText('Max weight: 20 KG').waitFor();
    await page.getByRole('button', { name: 'Select Vehicle' }).click();
    await page.getByRole('button', { name: 'Motorcycle', exact: true }).click();
    // Select Vehicle was pressed just above without a choice, and that press opened its 2000 ms
    // window. Without the jump the next press could be swallowed.
    await pastThrottle();
    await page.getByRole('button', { name: 'Select Vehicle' }).click();

    // The delivery information: the wallet, an item of its own, express and cash on delivery.
    await page.getByText('Add PHP 30.00. Your order will be placed at a higher priority.').waitFor();
    await page.getByRole('button', { name: 'Payment Method', exact: true }).click();
    await page.getByText('PHP 1,234.50').waitFor();
    await page.getByRole('button', { name: /^movirawallet/ }).click();
    // Paying from the wallet removes the question of who pays; with cash, the next test finds the
    // row there again.
    await page.getByRole('button', { name: 'Collect Payment From' }).waitFor({ state: 'detached' });
    await chooseInSheet(journey, 'Item Description', 'Others');
    await page.getByPlaceholder('Describe your item.').fill('Books');
    await page.getByPlaceholder('ex. Fragile etc.').fill('Handle with care');
    await page.getByPlaceholder('ex. MOVIRA2020').fill('MOVIRA2020');
    await page.getByRole('switch', { name: 'Express Delivery' }).click();
    await page.getByRole('switch', { name: 'Cash on Delivery' }).click();
    const amount = page.getByPlaceholder('Max Amount: PHP 5000.00');
    await amount.fill('250.755');
    // Three decimals are refused outright: the field stays empty instead of being rounded or cut
    // to 250.75, which is then accepted as typed.
    expect(await amount.inputValue()).toBe('');
    await amount.fill('250.75');
    await pastThrottle();
    await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();

    // The summary: the quote on the map and in the sheet.
    await page.getByText('Delivery Summary').waitFor();
    const [quote] = await sent('getDeliveryPriceAndDirections');
    // The quote knows cash on delivery only as a yes or no; the amount of 250.75 first travels
    // with the booking. Coordinates are left open here, since the booking below is checked against
    // whatever was quoted.
    expect(quote).toEqual({
      consumerId: CUSTOMER.consumerId,
      vehicleTypeId: 1,
      promoCode: '',
      isExpress: true,
      isCashOnDelivery: true,
      paymentMethod: 'MOVIRAWALLET',
      origin: expect.objectContaining({ latitude: expect.any(Number), longitude: expect.any(Number) }),
      destinations: [expect.objectContaining({ latitude: expect.any(Number), longitude: expect.any(Number) })],
    });
    await page.getByText(/^PHP \d[\d,]*\.\d\d$/).waitFor();
    await page.getByText(/ km$/).waitFor();
    const fits = await device<{ coordinates: unknown[]; edgePadding: unknown }[]>(page, 'map', 'fits');
    // The last fit is the one that holds on screen. Its two coordinates are one for each stop.
    expect(fits.at(-1)).toMatchObject({ edgePadding: { top: 90, right: 20, bottom: 140, left: 20 } });
    expect(fits.at(-1)?.coordinates).toHaveLength(2);

    await pastThrottle();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Booked Successfully').waitFor();
    const booked = await sent('postDelivery');
    // Takes the points that were priced and spreads them into the expected stops, so a booking for
    // another place than the quoted one fails.
    const [pickUp, dropOff] = [quote.origin, (quote.destinations as unknown[])[0]] as Record<string, number>[];
    // An exact match on the whole list: a second booking, a missing field or an extra one fails.
    // The hash may be any of the form price-12. The sender's mobile goes without its country
    // prefix, so +639170000020 would be sent as 9170000020.
    expect(booked).toEqual([
      {
        hash: expect.stringMatching(/^price-\d+$/),
        consumerId: CUSTOMER.consumerId,
        collectPaymentFrom: 'RECIPIENT',
        paymentMethod: 'MOVIRAWALLET',
        cashOnDelivery: 250.75,
        cargo: 'Books',
        notes: 'Handle with care',
        senderStop: {
          ...pickUp,
          formattedAddress: AYALA,
          addressBreakdownHash: 'abh-sbx-place-ayala',
          landmark: '',
          name: CUSTOMER.name,
          mobile: CUSTOMER.mobile.replace('+63', ''),
          orderType: 'ASAP',
          scheduledFrom: null,
          scheduledTo: null,
        },
        recipientStop: [
          {
            ...dropOff,
            formattedAddress: ORTIGAS,
            addressBreakdownHash: 'abh-sbx-place-ortigas',
            landmark: '',
            name: 'Rey Santos',
            mobile: '9181234567',
            orderType: 'ASAP',
            scheduledFrom: null,
            scheduledTo: null,
          },
        ],
        referralCode: '',
      },
    ]);

    await page.getByText('Continue').click();
    await page.getByText(`Hello, ${CUSTOMER.name}`).waitFor();
    // The booking replaced the root: the browser's back leads into none of its screens.
    const landing = page.url();
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await until(async () => page.url() === landing, 'the fresh landing’s own address');
      await page.getByText(`Hello, ${CUSTOMER.name}`).waitFor();
      expect(await page.getByText('Confirm Delivery Information').count()).toBe(0);
      expect(await page.getByText('Delivery Summary').count()).toBe(0);
    }
    // Counted again after the presses of back, to show that none of them sent the booking a second
    // time.
    expect(await sent('postDelivery')).toHaveLength(1);
  });

  it('keeps pasted texts to their limits, and the payment sheet follows a drag of the mouse', async () => {
    const { page } = journey;
    await signInToLanding(journey, CUSTOMER.mobile, CUSTOMER.name);
    await page.getByText('delivery', { exact: true }).click();
    // A name, an item and notes pasted whole, far over what each field takes.
    const name = 'Rey Santos '.repeat(46);
    // The 11 characters repeated 46 times make 506. The stop keeps 50: four whole repeats are 44,
    // and the last six are "Rey Sa".
    await fillStops(journey, CUSTOMER.name, { pasted: name, kept: name.slice(0, 50) });
    await pastThrottle();
    await page.getByText('Select Vehicle', { exact: true }).click();
    await page.getByRole('button', { name: 'Motorcycle', exact: true }).click();
    await pastThrottle();
    await page.getByRole('button', { name: 'Select Vehicle' }).click();

    // The payment sheet: held and moved, it follows; let go a little lower, it comes back;
    // let go low, it closes, and the payment method stays as it was.
    await page.getByText('Add PHP 30.00. Your order will be placed at a higher priority.').waitFor();
    await page.getByRole('button', { name: 'Payment Method', exact: true }).click();
    const cash = page.getByRole('button', { name: 'Cash', exact: true });
    const handle = page.getByRole('button', { name: 'Sheet handle' });
    // Read in the page itself: the locator's own waits stall on a sheet that moves on animation frames.
    const box = () =>
      page.evaluate(() => {
        const { x, y, width, height } = document.querySelector('[aria-label="Sheet handle"]')!.getBoundingClientRect();
        // The values are copied into a plain object because evaluate returns serialised data, not
        // the page's own rectangle.
        return { x, y, width, height };
      });
    await handle.waitFor();
    const top = async () => (await box()).y;
    // Measured before the first drag and used as the reference for it. The grab point is fixed
    // from the same position, so a drag can start only when the sheet is back at rest.
    const resting = await top();
    const grab = await box();
    const at = { x: grab.x + grab.width / 2, y: grab.y + grab.height / 2 };
    // Moves in eight steps so that the sheet sees a drag and not a single jump. whileHeld runs
    // before the button is released; afterwards the page clock runs for 1000 ms so that the
    // closing or returning animation can finish.
    const dragBy = async (distance: number, whileHeld?: () => Promise<void>) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.mouse.move(at.x, at.y + distance, { steps: 8 });
      await whileHeld?.();
      await page.mouse.up();
      await page.clock.runFor(1000);
    };
    // While held 40 pixels down, the sheet must have moved by more than 20; after release it must
    // settle within one pixel of its resting place. The later drag of 110 pixels is far enough to
    // close it.
    await dragBy(40, async () => {
      await page.clock.runFor(100);
      expect(await top()).toBeGreaterThan(resting + 20);
    });
    await until(async () => Math.abs((await top()) - resting) < 1, 'the sheet to come back');
    await cash.waitFor();
    await dragBy(110);
    await cash.waitFor({ state: 'detached' });
    // This row goes with cash, so its presence shows that closing the sheet left the payment
    // method alone.
    await page.getByRole('button', { name: 'Collect Payment From' }).waitFor();
    // From the keyboard: the handle takes the focus, and Enter closes the sheet.
    await page.getByRole('button', { name: 'Payment Method', exact: true }).click();
    await handle.focus();
    await page.keyboard.press('Enter');
    await cash.waitFor({ state: 'detached' });

    await chooseInSheet(journey, 'Item Description', 'Others');
    const item = 'Second-hand books, '.repeat(160);
    await page.getByPlaceholder('Describe your item.').click();
    // insertText delivers the text in one input event without key presses, as a paste does. The 19
    // characters repeated 160 times make 3040, of which the booking keeps 100.
    await page.keyboard.insertText(item);
    const notes = 'Fragile, handle with care. '.repeat(190);
    await page.getByPlaceholder('ex. Fragile etc.').click();
    await page.keyboard.insertText(notes);
    // The notes are already cut in the field: of 27 × 190 = 5130 characters, 250 stay, which is
    // nine whole repeats (243) and "Fragile".
    expect(await page.getByPlaceholder('ex. Fragile etc.').inputValue()).toBe(notes.slice(0, 250));
    await pastThrottle();
    await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();
    await page.getByText('Delivery Summary').waitFor();
    await pastThrottle();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Booked Successfully').waitFor();

    const [booked] = await sent('postDelivery');
    // Nothing was picked in the payment sheet, so the booking goes out with CASH.
    expect(booked).toMatchObject({
      paymentMethod: 'CASH',
      cargo: item.slice(0, 100),
      notes: notes.slice(0, 250),
      recipientStop: [expect.objectContaining({ name: name.slice(0, 50) })],
    });
  });

  it('books a pasted cash-on-delivery amount as written, and nothing for a paste that is no amount', async () => {
    const { page } = journey;
    await toTheVehicles();
    await page.getByRole('button', { name: 'Motorcycle', exact: true }).click();
    await pastThrottle();
    await page.getByRole('button', { name: 'Select Vehicle' }).click();
    await chooseInSheet(journey, 'Item Description', 'Food');
    await page.getByRole('switch', { name: 'Cash on Delivery' }).click();
    const amount = page.getByPlaceholder('Max Amount: PHP 5000.00');

    // "0x10" once passed as a number and was booked as 0.
    await amount.click();
    // Number reads this text as 16, while parseFloat stops at the x and gives 0. The field must
    // refuse it with a message and stay empty.
    await paste(page, '0x10');
    await page.getByText('Please enter a valid amount.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await amount.inputValue()).toBe('');
    await pastThrottle();
    await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();
    await page.getByText('Please input Cash on Delivery amount.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // With the switch on and no amount, confirming stops at the message, before a price is asked
    // for.
    expect(await sent('getDeliveryPriceAndDirections')).toEqual([]);

    // An amount as the app writes amounts, copied with a blank before it.
    await amount.click();
    await paste(page, ' 1,000');
    // The blank and the thousands separator are dropped, leaving plain digits.
    expect(await amount.inputValue()).toBe('1000');
    // Confirm was already pressed once for the empty amount, so its window has to pass before it
    // takes another press.
    await pastThrottle();
    await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();
    await page.getByText('Delivery Summary').waitFor();
    await pastThrottle();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Booked Successfully').waitFor();
    const booked = await sent('postDelivery');
    // Compares the whole list, so this is the test's only booking, and the amount is sent as a
    // number, not as the field's text.
    expect(booked.map((input) => input.cashOnDelivery)).toEqual([1000]);
  });
});
