// Money on the order screen in the browser, against the sandbox, proved by
// its records: one Pabili commission charge for one accepted order (while an
// earlier read of the details is still on its way, and with a pull during the
// charge), an order payment whose finalisation fails on the server, which
// sends no second finalisation before the order has been read again, and one
// collection for a delivered order whose wallet look-up failed.
import type { Page } from 'playwright-core';
import { fileJourney, holdAnswerOf, until } from './harness';
import {
  barButton,
  openCard,
  openFromDeliveries,
  openOrderRequests,
  pressBar,
  requestsOf,
  swipeToAccept,
  typePin,
} from './orderSteps';
import { freshApp } from './signInSteps';

const journey = fileJourney({ timeoutMs: 240000 });

// The rider whose wallet is too low for the commission: it is charged virtually on accepting.
const LOW_WALLET = '+639170000003';
const DINA = '+639170000001';
const PIN = '135790';

const count = async (operationName: string) => (await requestsOf(journey, operationName)).length;

async function openPabiliRequest(page: Page) {
  await openOrderRequests(journey, LOW_WALLET);
  await page.getByRole('tab', { name: 'Pabili', exact: true }).click();
  await openCard(page, 'Taft', 'PabiliOrders');
}

/** Drags the order page down from its top, as a finger would. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('order-screen').boundingBox();
  if (!box) throw new Error('no order page to pull');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
  await page.mouse.up();
}

describe('one charge for one accepted Pabili order', () => {
  it('the details read before the charge answer late: the next step goes on, nothing is charged again', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openPabiliRequest(page);
    // The hold is for the accept's own read: the screen's first read must be in before it is set.
    await page.getByRole('button', { name: 'Swipe Left to Accept' }).waitFor();
    const release = await holdAnswerOf(page, 'getDriverOrderDetails');
    await swipeToAccept(page);
    await until(async () => (await count('postVirtualTransacServiceFee')) === 1, 'the charge');
    // The read after the charge is a request of its own, sent after the charge.
    await until(async () => {
      const all = await journey.control.requests();
      const charged = all.map((r) => r.operationName).indexOf('postVirtualTransacServiceFee');
      return all.slice(charged + 1).some((r) => r.operationName === 'getDriverOrderDetails');
    }, 'a read of the details after the charge');
    await release();
    await page.getByText('Order successfully accepted.').waitFor();

    await pressBar(page, 'On the way to sender');
    await barButton(page, 'Item picked up').waitFor();
    expect(await count('patchDeliveryOnTheWayToSender')).toBe(1);
    expect(await count('postVirtualTransacServiceFee')).toBe(1);
  });

  it('a pull during the charge brings no second charge', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openPabiliRequest(page);
    await journey.control.script({ endpoint: 'food', operationName: 'postVirtualTransacServiceFee', delayMs: 2500 });
    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();
    await until(async () => (await count('postVirtualTransacServiceFee')) === 1, 'the charge on its way');
    const readsBefore = await count('getDriverOrderDetails');
    await pullDown(page);
    await until(async () => (await count('getDriverOrderDetails')) > readsBefore, 'the pull to read the details');

    await pressBar(page, 'On the way to sender');
    await barButton(page, 'Item picked up').waitFor();
    expect(await count('postVirtualTransacServiceFee')).toBe(1);
    expect(await count('patchDeliveryOnTheWayToSender')).toBe(1);
  });
});

describe('an order payment whose finalisation fails on the server', () => {
  it('says the outcome is unknown, reads the order again and sends no second finalisation', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderRequests(journey, DINA);
    await openCard(page, 'Kusina ni Aling Nena');
    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();
    await pressBar(page, 'On the way to sender');
    await pressBar(page, 'I have arrived');
    await page.getByText('Payment Confirmation').waitFor();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.getByText('Enter TPIN', { exact: true }).waitFor();
    await journey.control.script({
      endpoint: 'main',
      operationName: 'postFinalizeMovirafoodPayment',
      errors: [{ message: 'Something broke.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await typePin(page, PIN);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(/We could not confirm whether this went through/).waitFor();
    // No second try on the keypad: once the order is read again the rider is back on it.
    await page.getByText('Enter TPIN', { exact: true }).waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await barButton(page, 'I have arrived').waitFor();
    expect(await count('postFinalizeMovirafoodPayment')).toBe(1);
    const all = await journey.control.requests();
    const finalised = all.map((r) => r.operationName).indexOf('postFinalizeMovirafoodPayment');
    expect(all.slice(finalised + 1).some((r) => r.operationName === 'getDriverOrderDetails')).toBe(true);
  });
});

describe('a delivered order whose wallet look-up failed', () => {
  it('"Collect" looks the wallet up again and collects once, never offering to create an account', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderRequests(journey, DINA);
    await journey.control.script({
      endpoint: 'walletDriver',
      operationName: 'getMyAccount',
      errors: [{ message: 'Wallet busy.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await openFromDeliveries(journey, ['Mandaluyong City, Metro Manila', 'Quezon City, Metro Manila'], 'Completed');
    await until(async () => (await count('getMyAccount')) >= 1, 'the wallet look-up of the order screen');
    const lookUps = await count('getMyAccount');

    await pressBar(page, 'Collect');
    await page.getByText('Successfully Collected', { exact: true }).waitFor();
    expect(await page.getByText(/kindly create an account/).count()).toBe(0);
    expect(await count('getMyAccount')).toBe(lookUps + 1);
    expect(await count('patchDeliveryProcessDriverPayment')).toBe(1);
  });
});
