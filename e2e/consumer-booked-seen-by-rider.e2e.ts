// A customer books on the consumer build; a rider nearby, on the driver build
// against the same sandbox, finds the booked parcel and the booked errand among
// the order requests, each under its own service.
import { BOOK_NOW_PERSONS } from '../sandbox/fixtures/consumerBookNow';
import { fillStops, pastThrottle, reachSummary } from './bookNowSteps';
import { signInToLanding } from './consumerHomeSteps';
import { fileJourney } from './harness';
import { cards, openOrderRequests } from './orderSteps';

const CUSTOMER = BOOK_NOW_PERSONS.withWallet;
const RIDER = '+639170000001';

const journey = fileJourney({ timeoutMs: 240000, edition: 'C', withOtherEdition: true });
beforeAll(async () => {
  await journey.page.clock.install();
});

async function bookNow() {
  const { page } = journey;
  await pastThrottle(journey);
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Booked Successfully').waitFor();
  await page.getByText('Continue').click();
  await page.getByText(`Hello, ${CUSTOMER.name}`).waitFor();
}

it('a parcel and an errand booked by a customer show in a nearby rider’s order requests', async () => {
  const { page } = journey;
  await signInToLanding(journey, CUSTOMER.mobile, CUSTOMER.name);
  // The parcel, from the customer's own pick-up at Ayala.
  await page.getByText('delivery', { exact: true }).click();
  await fillStops(journey, CUSTOMER.name);
  await reachSummary(journey);
  await bookNow();
  // The errand, at a store near the phone.
  await page.getByText('pabili', { exact: true }).click();
  await page.getByText("What's near me?").click();
  await page.getByRole('button', { name: 'Convenience Store' }).click();
  await page.getByText('Legazpi Corner Store').click();
  await page.getByRole('button', { name: 'Item Description', exact: true }).click();
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await page.getByLabel('Item 1', { exact: true }).fill('Rice');
  await page.getByLabel('Quantity 1', { exact: true }).fill('2');
  await page.getByLabel('Estimated Price of Items').fill('250');
  await pastThrottle(journey);
  await page.getByRole('button', { name: 'Confirm Pabili Information' }).click();
  await page.getByText('Delivery Summary').waitFor();
  await bookNow();
  expect(await journey.control.requests({ operationName: 'postDelivery' })).toHaveLength(2);

  // The rider's phone: the driver build, against the same sandbox.
  const rider = await journey.otherPhone();
  await rider.open();
  await openOrderRequests(rider, RIDER);
  const riderPage = rider.page;
  await riderPage.getByRole('tab', { name: 'Delivery', exact: true }).click();
  // The cards mask each address's first words: the parcel goes to Ortigas, the errand's store is on Legazpi St.
  await cards(riderPage, 'DeliveryOrders').filter({ hasText: 'Meralco Avenue, Pasig City' }).first().waitFor();
  expect(await cards(riderPage, 'DeliveryOrders').filter({ hasText: 'Legazpi St' }).count()).toBe(0);
  await riderPage.getByRole('tab', { name: 'Pabili', exact: true }).click();
  await cards(riderPage, 'PabiliOrders').filter({ hasText: 'Legazpi St' }).first().waitFor();
});
