// A parcel delivery booked end to end on the consumer build: both stops, a
// vehicle, the delivery information, the priced summary on the map, "Book Now"
// and back on a fresh home; the sandbox's record is the proof of what was booked.
import { BOOK_NOW_PERSONS } from '../sandbox/fixtures/consumerBookNow';
import { signInToLanding } from './consumerHomeSteps';
import { AYALA, chooseInSheet, fillStops, ORTIGAS, pastThrottle as throttleWindow, sentInputs } from './bookNowSteps';
import { device, startJourney, until, type Journey } from './harness';

jest.setTimeout(180000);

const CUSTOMER = BOOK_NOW_PERSONS.withWallet;

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney({ edition: 'C' });
});
afterAll(() => journey?.close());

const sent = (operationName: string) => sentInputs(journey, operationName);
const pastThrottle = () => throttleWindow(journey);

describe('booking a parcel delivery', () => {
  it('goes from the stops to "Booked Successfully" and sends exactly the booking input', async () => {
    const { page } = journey;
    await page.clock.install();
    await signInToLanding(journey, CUSTOMER.mobile, CUSTOMER.name);
    await page.getByText('delivery', { exact: true }).click();
    await fillStops(journey, CUSTOMER.name);
    await pastThrottle();
    await page.getByText('Select Vehicle', { exact: true }).click();

    // The vehicle: nothing happens until a card is chosen.
    await page.getByText('Max weight: 20 KG').waitFor();
    await page.getByRole('button', { name: 'Select Vehicle' }).click();
    await page.getByRole('button', { name: 'Motorcycle', exact: true }).click();
    await pastThrottle();
    await page.getByRole('button', { name: 'Select Vehicle' }).click();

    // The delivery information: the wallet, an item of its own, express and cash on delivery.
    await page.getByText('Add PHP 30.00. Your order will be placed at a higher priority.').waitFor();
    await page.getByRole('button', { name: 'Payment Method', exact: true }).click();
    await page.getByText('PHP 1,234.50').waitFor();
    await page.getByRole('button', { name: /^movirawallet/ }).click();
    await page.getByRole('button', { name: 'Collect Payment From' }).waitFor({ state: 'detached' });
    await chooseInSheet(journey, 'Item Description', 'Others');
    await page.getByPlaceholder('Describe your item.').fill('Books');
    await page.getByPlaceholder('ex. Fragile etc.').fill('Handle with care');
    await page.getByPlaceholder('ex. MOVIRA2020').fill('MOVIRA2020');
    await page.getByRole('switch', { name: 'Express Delivery' }).click();
    await page.getByRole('switch', { name: 'Cash on Delivery' }).click();
    const amount = page.getByPlaceholder('Max Amount: PHP 5000.00');
    await amount.fill('250.755');
    expect(await amount.inputValue()).toBe('');
    await amount.fill('250.75');
    await pastThrottle();
    await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();

    // The summary: the quote on the map and in the sheet.
    await page.getByText('Delivery Summary').waitFor();
    const [quote] = await sent('getDeliveryPriceAndDirections');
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
    expect(fits.at(-1)).toMatchObject({ edgePadding: { top: 90, right: 20, bottom: 140, left: 20 } });
    expect(fits.at(-1)?.coordinates).toHaveLength(2);

    await pastThrottle();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByText('Booked Successfully').waitFor();
    const booked = await sent('postDelivery');
    const [pickUp, dropOff] = [quote.origin, (quote.destinations as unknown[])[0]] as Record<string, number>[];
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
    expect(await sent('postDelivery')).toHaveLength(1);
  });
});
