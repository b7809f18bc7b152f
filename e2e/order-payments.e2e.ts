// Wallet payments on the order screen in the browser, against the sandbox: a
// food order's merchant payment through the PIN screen, and a Pabili
// commission the wallet cannot cover, charged virtually; then a
// cancellation with one of the server's reasons.
import { startJourney, type Journey } from './harness';
import { openCard, openOrderRequests, requestsOf, swipeToAccept, until } from './orderSteps';
import { freshApp } from './signInSteps';

jest.setTimeout(240000);

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(() => journey?.close());

const bar = (journeyPage: Journey['page'], label: string) =>
  journeyPage.getByRole('button', { name: new RegExp(`^${label}`) }).last();

it('a food order: "I have arrived", the payment confirmation and the PIN, then the pick-up photo is next', async () => {
  await freshApp(journey);
  const { page } = journey;
  await openOrderRequests(journey, '+639170000001');
  await openCard(page, 'Kusina ni Aling Nena');
  await swipeToAccept(page);
  await page.getByText('Order successfully accepted.').waitFor();
  await bar(page, 'On the way to sender').click();
  await bar(page, 'I have arrived').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 2100));
  await bar(page, 'I have arrived').click();
  await page.getByText('Payment Confirmation').waitFor();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByText('Enter TPIN').waitFor();
  for (const digit of '135790') await page.getByLabel(digit, { exact: true }).click();
  await bar(page, 'Item picked up').waitFor();
  const [initiate] = await requestsOf(journey, 'postInitiateMovirafoodPayment');
  expect(initiate.variables).toEqual({
    input: { delivery: { deliveryId: 'MVF-250310-0102' }, foodOrder: { amount: 450 } },
  });
  const finalize = await requestsOf(journey, 'postFinalizeMovirafoodPayment');
  expect(finalize).toHaveLength(1);
  expect((finalize[0].variables.input as { validator: unknown }).validator).toEqual(expect.any(String));
});

it('a Pabili commission beyond the wallet is charged virtually on accepting; a server reason cancels it', async () => {
  await freshApp(journey);
  const { page } = journey;
  // The rider whose wallet is too low for the commission.
  await openOrderRequests(journey, '+639170000003');
  await page.getByRole('tab', { name: 'Pabili', exact: true }).click();
  await openCard(page, 'Taft', 'PabiliOrders');
  await swipeToAccept(page);
  await page.getByText('Order successfully accepted.').waitFor();
  await until(async () => (await requestsOf(journey, 'postVirtualTransacServiceFee')).length === 1);
  const [charge] = await requestsOf(journey, 'postVirtualTransacServiceFee');
  expect(charge.endpoint).toBe('food');
  expect(charge.variables).toEqual({
    input: { deliveryId: 'MVP-250310-0104', driverMobileNumber: '+639170000003', amount: 25 },
  });
  expect(await page.getByText('Movira Commission Fee').count()).toBe(0);

  await page.getByRole('button', { name: 'Cancel Order' }).click();
  const [category] = await requestsOf(journey, 'getDeliveryCancellationCategories');
  expect(category.variables).toEqual({ filter: { appFlavor: 'D' } });
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Delivery Cancelled').waitFor();
  const [cancel] = await requestsOf(journey, 'postDeliveryCancellation');
  expect(
    (cancel.variables.input as { deliveryCancellationCategoryId: unknown }).deliveryCancellationCategoryId,
  ).not.toBeNull();
});
