// Wallet payments on the order screen in the browser, against the sandbox: a
// food order's merchant payment and a Pabili commission the wallet covers,
// both confirmed with the transaction PIN on the keypad; a wrong PIN and the
// maximum of attempts; a commission the wallet cannot cover, charged
// virtually, then a cancellation with one of the server's reasons; and a
// paid food order the merchant has not marked ready.
import type { Page } from 'playwright-core';
import { fileJourney, until } from './harness';
import {
  barButton,
  openCard,
  openFromDeliveries,
  openOrderRequests,
  orderPage,
  pressBar,
  requestsOf,
  swipeToAccept,
  typePin,
} from './orderSteps';
import { freshApp } from './signInSteps';

/**
 * Four minutes for the journey. The tests here do not build on each other, as each starts the app
 * afresh.
 */
const journey = fileJourney({ timeoutMs: 240000 });

const DINA = '+639170000001';
const PIN = '135790';
const FOOD = 'MVF-250310-0102';
const PABILI = 'MVP-250310-0104';

/**
 * The payment id and the validator stay `unknown` because the tests have no fixed values for them.
 * They check only their kind, or that two tries carry the same ones.
 */
interface Finalize {
  input: { delivery: { deliveryId: string }; initiateMovirafoodPaymentId: unknown; code: string; validator: unknown };
}
/**
 * The cast goes through `unknown` and checks nothing at run time. The tests' own comparisons are
 * what prove the shape.
 */
const finalizes = async () =>
  (await requestsOf(journey, 'postFinalizeMovirafoodPayment')).map((r) => r.variables as unknown as Finalize);

/** Whether the order screen read the order's food details again after the last finalise. */
async function detailsReadAfterPaying(deliveryId: string) {
  // Needs the requests of every operation, since the question is one of order between two of them.
  // For details, finalise, details, the last finalise is at index 1, and the slice from 2 still
  // holds a details request, so the answer is true. With no finalise at all `lastIndexOf` gives -1
  // and the whole list is searched, so callers confirm the payment first.
  const all = await journey.control.requests();
  const paid = all.map((r) => r.operationName).lastIndexOf('postFinalizeMovirafoodPayment');
  return all
    .slice(paid + 1)
    .some(
      (r) =>
        r.operationName === 'getDriverOrderDetails' &&
        (r.variables.input as { deliveryId?: string } | undefined)?.deliveryId === deliveryId,
    );
}

/**
 * Its presence and its disappearance both serve as signals below: up means that a PIN may be
 * typed, detached means that the payment went through or was left.
 */
const pinScreen = (page: Page) => page.getByText('Enter TPIN', { exact: true });

/** Dina accepts the food order and arrives at the merchant: the payment's PIN screen is up. */
async function toMerchantPaymentPin() {
  // Starting afresh also empties the recorded requests, which is why the tests can compare the
  // complete list of PINs sent.
  await freshApp(journey);
  const { page } = journey;
  await openOrderRequests(journey, DINA);
  await openCard(page, 'Kusina ni Aling Nena');
  await swipeToAccept(page);
  await page.getByText('Order successfully accepted.').waitFor();
  await pressBar(page, 'On the way to sender');
  // Arriving is what brings up the payment confirmation. The steps before it cannot be skipped, as
  // the bar offers one status at a time.
  await pressBar(page, 'I have arrived');
  await page.getByText('Payment Confirmation').waitFor();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await pinScreen(page).waitFor();
  return page;
}

describe('payments confirmed with the transaction PIN', () => {
  it('a food order: a wrong PIN tells the attempts left, the right one pays; back on the order the photo is next', async () => {
    const page = await toMerchantPaymentPin();
    await typePin(page, '111111');
    await page.getByText('Incorrect TPIN. You have two (2) attempts left.').waitFor();
    // A wrong PIN must leave the screen up, so the second try is typed without starting the
    // payment again.
    await pinScreen(page).waitFor();

    await typePin(page, PIN);
    await pinScreen(page).waitFor({ state: 'detached' });
    // The details read again: the payment is settled, so the bar asks for the pick-up.
    await barButton(page, 'Item picked up').waitFor();
    // Exactly one order page: returning from the PIN screen must not stack a second copy on the
    // first.
    expect(await orderPage(page).count()).toBe(1);

    const [initiate] = await requestsOf(journey, 'postInitiateMovirafoodPayment');
    expect(initiate.variables).toEqual({ input: { delivery: { deliveryId: FOOD }, foodOrder: { amount: 450 } } });
    const sent = await finalizes();
    // The codes are compared here, in the order sent, which is why the loop below accepts any
    // string as the code.
    expect(sent.map((f) => f.input.code)).toEqual(['111111', PIN]);
    // Both tries finalise the one payment the initiation opened.
    for (const { input } of sent) {
      expect(input).toEqual({
        delivery: { deliveryId: FOOD },
        initiateMovirafoodPaymentId: sent[0].input.initiateMovirafoodPaymentId,
        code: expect.any(String),
        validator: sent[0].input.validator,
      });
    }
    // The loop compares the validators only with each other, and two missing ones would count as
    // equal. This makes sure that there is one.
    expect(sent[0].input.validator).toEqual(expect.any(String));
    // Can be asked once without polling, because the bar has already moved on to the pick-up.
    expect(await detailsReadAfterPaying(FOOD)).toBe(true);

    await pressBar(page, 'Item picked up');
    await page.getByRole('button', { name: 'Take photo' }).waitFor();
  });

  it('a Pabili commission the wallet covers is asked for on accepting and paid on the same PIN screen', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderRequests(journey, DINA);
    await page.getByRole('tab', { name: 'Pabili', exact: true }).click();
    // The third argument names the list to open the card from, as this order is under the Pabili
    // tab and not in the default list.
    await openCard(page, 'Taft', 'PabiliOrders');
    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();
    await page.getByText('Movira Commission Fee', { exact: true }).waitFor();
    await page.getByText('Balance: ₱1,500.00').waitFor();
    // Limited to the visible button, since another "Confirm" may be in the document without being
    // shown.
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await pinScreen(page).waitFor();
    await typePin(page, PIN);
    await pinScreen(page).waitFor({ state: 'detached' });

    const [initiate] = await requestsOf(journey, 'postInitiateMoviraPabiliCommRiderPayment');
    expect(initiate.variables).toEqual({ input: { delivery: { deliveryId: PABILI }, serviceFee: { amount: 25 } } });
    const sent = await finalizes();
    // One finalise only, with the right PIN at the first try. The id may be any value but null or
    // undefined.
    expect(sent).toEqual([
      {
        input: {
          delivery: { deliveryId: PABILI },
          initiateMovirafoodPaymentId: expect.anything(),
          code: PIN,
          validator: expect.any(String),
        },
      },
    ]);
    // The commission is finalised through the same operation as a food payment, so the one named
    // for Pabili must stay unused. The virtual charge must too, because the balance of 1,500
    // covers the 25.
    expect(await requestsOf(journey, 'postFinalizeMoviraPabiliCommRiderPayment')).toHaveLength(0);
    expect(await requestsOf(journey, 'postVirtualTransacServiceFee')).toHaveLength(0);
    // Polled, unlike in the food test: no change on the screen has yet shown that the details were
    // read again.
    await until(() => detailsReadAfterPaying(PABILI));

    // Settled: the bar goes on to the sender instead of asking for the commission again.
    await pressBar(page, 'On the way to sender');
    await barButton(page, 'Item picked up').waitFor();
    expect(await requestsOf(journey, 'patchDeliveryOnTheWayToSender')).toHaveLength(1);
    // Still the single initiation from accepting. Moving on to the sender must not open a second
    // payment.
    expect(await requestsOf(journey, 'postInitiateMoviraPabiliCommRiderPayment')).toHaveLength(1);
    expect(await page.getByText('Movira Commission Fee').count()).toBe(0);
  });

  it('three wrong PINs reach the maximum: "Max Attempt Reached", "Ok" keeps the PIN screen, back keeps the order unpaid', async () => {
    const page = await toMerchantPaymentPin();
    await typePin(page, '111111');
    await page.getByText('Incorrect TPIN. You have two (2) attempts left.').waitFor();
    await typePin(page, '222222');
    await page.getByText('Incorrect TPIN. You have one (1) attempts left.').waitFor();
    await typePin(page, '333333');
    const dialog = page.getByTestId('max-attempts-modal');
    await dialog.getByText('Max Attempt Reached').waitFor();
    await dialog.getByText('You have reached the maximum number of PIN attempts. Please try again later.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The dialog must be gone before the next PIN is typed, and its later return would prove
    // nothing if it had never left.
    await dialog.waitFor({ state: 'detached' });
    await pinScreen(page).waitFor();

    // Refused for good: even the right PIN now meets the dialog, and nothing is paid.
    await typePin(page, PIN);
    await dialog.getByText('Max Attempt Reached').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The fourth code is in the list, so the app still sends a PIN after the maximum and shows the
    // dialog again.
    expect((await finalizes()).map((f) => f.input.code)).toEqual(['111111', '222222', '333333', PIN]);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await pinScreen(page).waitFor({ state: 'detached' });
    // The bar is back on the arrival step, not on the pick-up that follows a settled payment. That
    // is how the order shows as unpaid.
    await barButton(page, 'I have arrived').waitFor();
  });
});

describe('without the PIN', () => {
  it('a Pabili commission beyond the wallet is charged virtually on accepting; a server reason cancels it', async () => {
    await freshApp(journey);
    const { page } = journey;
    // The rider whose wallet is too low for the commission.
    await openOrderRequests(journey, '+639170000003');
    await page.getByRole('tab', { name: 'Pabili', exact: true }).click();
    await openCard(page, 'Taft', 'PabiliOrders');
    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();
    // The charge needs no action from the rider, so the recorded request is what the test waits
    // for.
    await until(async () => (await requestsOf(journey, 'postVirtualTransacServiceFee')).length === 1);
    const [charge] = await requestsOf(journey, 'postVirtualTransacServiceFee');
    expect(charge.endpoint).toBe('food');
    expect(charge.variables).toEqual({
      input: { deliveryId: PABILI, driverMobileNumber: '+639170000003', amount: 25 },
    });
    expect(await page.getByText('Movira Commission Fee').count()).toBe(0);

    await page.getByRole('button', { name: 'Cancel Order' }).click();
    const [category] = await requestsOf(journey, 'getDeliveryCancellationCategories');
    expect(category.variables).toEqual({ filter: { appFlavor: 'D' } });
    // The first choice is one of the server's reasons, and the request must carry its id. A typed
    // reason sends null in that field instead.
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Delivery Cancelled').waitFor();
    const [cancel] = await requestsOf(journey, 'postDeliveryCancellation');
    expect(
      (cancel.variables.input as { deliveryCancellationCategoryId: unknown }).deliveryCancellationCategoryId,
    ).not.toBeNull();
  });

  it('a paid food order the merchant has not marked ready: "Order Not Ready For Pickup", no photo, nothing sent', async () => {
    await freshApp(journey);
    const { page } = journey;
    // Online, so that the phone's position reaches the order screen.
    await openOrderRequests(journey, DINA);
    await openFromDeliveries(journey, 'MVF-250310-0209');
    await pressBar(page, 'Item picked up');
    const notice = page.getByTestId('order-not-ready-modal');
    await notice.getByText('Order Not Ready For Pickup').waitFor();
    await notice.getByText(/^Oops! Merchant hasn't tagged the order as ready for pick up yet\./).waitFor();
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });

    // The rider waits on the order, and may ask again.
    await barButton(page, 'Item picked up').waitFor();
    expect(await page.getByRole('button', { name: 'Take photo' }).count()).toBe(0);
    // Pressing again must bring the same notice back, which shows that the first refusal neither
    // advanced the order nor blocked the button.
    await pressBar(page, 'Item picked up');
    await notice.getByText('Order Not Ready For Pickup').waitFor();
    await notice.getByRole('button', { name: 'OK' }).click();
    for (const operation of ['patchDeliveryItemPickedUp', 'postInitiateMovirafoodPayment']) {
      // The name is compared along with the count, so that a failure says which of the operations
      // was sent.
      expect([operation, (await requestsOf(journey, operation)).length]).toEqual([operation, 0]);
    }
    const asked = (await requestsOf(journey, 'getDriverOrderDetails')).map((r) => r.variables.input);
    expect(asked).toContainEqual({ deliveryId: 'MVF-250310-0209' });
  });
});
