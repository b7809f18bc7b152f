// The errand booking on the consumer build: the drop-off filled from the
// phone's position, the store chosen among open places of a kind nearby or
// among a partner's branches, the errand's form, the priced summary and
// "Book Now"; the sandbox's records are the proof of what was sent.
import { CONSUMER_PABILI_PERSON } from '../sandbox/fixtures/consumerPabili';
import { chooseInSheet, pastThrottle, sentInputs } from './bookNowSteps';
import { signInToLanding } from './consumerHomeSteps';
import { fileJourney } from './harness';

const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });
// Once for the file, before the first test opens the app: `orderItems` and `bookNow` both count on
// this clock when they call `pastThrottle`.
beforeAll(async () => {
  // The buttons' press windows are passed on the page's clock.
  await journey.page.clock.install();
});

/**
 * The parameters come as name and value pairs, all text. `Object.fromEntries` makes an object of
 * them, where a repeated name would keep its last value.
 */
interface MapsRequest {
  service: string;
  params: [string, string][];
}
/**
 * Map lookups are read from an address of the sandbox itself, apart from the named operations that
 * `sent` returns. The list mixes services, so callers filter it.
 */
const mapsRequests = async (): Promise<MapsRequest[]> =>
  (await fetch(`${journey.sandbox.url}/__sandbox/maps/requests`)).json();
const sent = (operationName: string) => sentInputs(journey, operationName);

/**
 * Ends only when the drop-off is filled. The last pattern wants the customer's name, a space and
 * one more character, so a button with the name and no address yet does not match. Choosing a
 * store before that could start an errand without its drop-off.
 */
async function openPabili() {
  const { page } = journey;
  await signInToLanding(journey, CONSUMER_PABILI_PERSON.mobile, CONSUMER_PABILI_PERSON.name);
  await page.getByText('pabili', { exact: true }).click();
  await page.getByText(`Hi ${CONSUMER_PABILI_PERSON.firstName}, saan mo gusto magpabili?`).waitFor();
  // The drop-off: the customer, at the phone's address.
  await page.getByRole('button', { name: new RegExp(`^${CONSUMER_PABILI_PERSON.name} \\S`) }).waitFor();
}

/** On the errand's form: the items typed row by row, the estimate, and on to the summary. */
async function orderItems(items: [string, string][], estimate: string) {
  const { page } = journey;
  for (const [index, [description, quantity]] of items.entries()) {
    // The form starts with one row, so a new one is added only from the second item on. Two items
    // mean one press, and the labels count from 1 while the index counts from 0.
    if (index > 0) await page.getByText('+ Add more items').click();
    await page.getByLabel(`Item ${index + 1}`, { exact: true }).fill(description);
    await page.getByLabel(`Quantity ${index + 1}`, { exact: true }).fill(quantity);
  }
  await page.getByLabel('Estimated Price of Items').fill(estimate);
  // Each throttled button needs its window passed just before the press, or the press may be
  // ignored and the summary never shows.
  await pastThrottle(journey);
  await page.getByRole('button', { name: 'Confirm Pabili Information' }).click();
  await page.getByText('Delivery Summary').waitFor();
}

/**
 * The input is read after the success text, when the booking must have reached the sandbox. It is
 * returned so that each test can compare it with what it typed.
 */
async function bookNow() {
  const { page } = journey;
  await pastThrottle(journey);
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Booked Successfully').waitFor();
  const [booked] = await sent('postDelivery');
  return booked;
}

describe('the errand booking', () => {
  it('books an errand at a nearby open store, with the items as its description', async () => {
    await openPabili();
    const { page } = journey;
    await page.getByText("What's near me?").click();
    await page.getByText('Select Establishment Type').waitFor();
    await page.getByRole('button', { name: 'Convenience Store' }).click();
    await page.getByText('Nearby Convenience Stores').waitFor();
    await page.getByText('Legazpi Corner Store').click();
    await page.getByText('Estimated Price of Items').waitFor();

    // The first nearby search is the one for the kind just chosen. Its values are compared as
    // text, `'5000'` and `'true'`, and parameters not named here are left free.
    const [search] = (await mapsRequests()).filter((request) => request.service === 'nearbysearch');
    expect(Object.fromEntries(search.params)).toMatchObject({
      location: '14.5547,121.0244',
      radius: '5000',
      type: 'convenience_store',
      opennow: 'true',
    });
    // The whole list is compared, so details are asked for once, for the store pressed, and not
    // for every store shown.
    expect(await sent('getGooglePlaceDetails')).toEqual([{ placeId: 'sbx-place-001', sessionToken: 'NOT-AVAILABLE' }]);

    await chooseInSheet(journey, 'Item Description', 'Food');
    await orderItems(
      [
        ['Rice', '2'],
        ['Eggs', '1 pack'],
      ],
      '250',
    );
    // A store found nearby belongs to no partner, so both partner ids are sent as null, not left
    // out.
    const [quote] = await sent('getDeliveryPriceAndDirections');
    expect(quote).toMatchObject({ isCashOnDelivery: true, partnerBranchOrderId: null, partnerBranchTenantId: null });
    // `toMatchObject` accepts extra fields, so the absence of the vehicle type needs a check of
    // its own.
    expect(quote).not.toHaveProperty('vehicleTypeId');

    // The description is JSON text with one entry per row, quantity first: "Rice" and "2" become
    // "2 - Rice", in the order typed. The estimate typed as "250" is sent as the number 250. The
    // store is the sender and the customer the one recipient.
    expect(await bookNow()).toMatchObject({
      cargo: 'Food',
      description: '{"orders":["2 - Rice","1 pack - Eggs"]}',
      cashOnDelivery: 250,
      collectPaymentFrom: 'RECIPIENT',
      senderStop: { name: 'Legazpi Corner Store', formattedAddress: '120 Legazpi St, Makati' },
      recipientStop: [{ name: CONSUMER_PABILI_PERSON.name }],
    });
  });

  it('says when no store of a kind is open nearby, and goes back', async () => {
    await openPabili();
    const { page } = journey;
    await page.getByText("What's near me?").click();
    await page.getByRole('button', { name: 'Bakery' }).click();
    await page.getByText('No stores open near you.').waitFor();
    // A single Back from the empty result must lead to the screen where the errand began.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText("What's near me?").waitFor();
  });

  it("books an errand at a partner's branch, for the service and store chosen", async () => {
    await openPabili();
    const { page } = journey;
    await page.getByText('Pabili Partners').waitFor();
    await page.getByRole('button', { name: 'Suki Mart' }).click();
    await page.getByText('Suki Mart Ortigas').waitFor();
    await page.getByText('Suki Mart Makati').click();
    await page.getByText('Estimated Price of Items').waitFor();
    // These two queries carry ids as text, the partner's and then the branch's, while the quote
    // below carries its ids as numbers.
    expect(await sent('getPartnerBranches')).toEqual([{ partnerId: '1' }]);
    expect(await sent('getPartnerBranchOrders')).toEqual([{ partnerBranchId: '11' }]);

    // Each service type's row shows its price with the cash-on-delivery fee.
    await page.getByRole('button', { name: 'Service Type', exact: true }).click();
    // The button's name joins the service and its price, so this press also checks the amount
    // shown.
    await page.getByRole('button', { name: 'Groceries PHP 80.00' }).click();
    await chooseInSheet(journey, 'Store', 'Suki Mart');
    await orderItems([['Apples', '1 kg']], '300');
    const [quote] = await sent('getDeliveryPriceAndDirections');
    // Here the partner ids that were null for a nearby store are filled, which ties the price to
    // the service and store picked above.
    expect(quote).toMatchObject({ partnerBranchOrderId: 111, partnerBranchTenantId: 1, isCashOnDelivery: true });

    // The cargo is the service type chosen, where the nearby errand took it from the Item
    // Description sheet. The sender is the branch with its own address, not the partner.
    expect(await bookNow()).toMatchObject({
      cargo: 'Groceries',
      description: '{"orders":["1 kg - Apples"]}',
      cashOnDelivery: 300,
      senderStop: { name: 'Suki Mart Makati', formattedAddress: '10 Jupiter Street, Makati City' },
    });
  });
});
