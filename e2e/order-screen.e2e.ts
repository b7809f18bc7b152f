// Opening an order request from the list and accepting it, in the browser
// against the sandbox: the placeholder, the swipe, the scheduled-booking
// question, the three refusals, and another rider taking the order.
import { fileJourney, until } from './harness';
import { cards, openCard, openOrderRequests, requestsOf, swipeToAccept } from './orderSteps';
import { freshApp } from './signInSteps';

/**
 * The first three tests share one app session and its recorded requests, so they must run in this
 * order. The refusals each start afresh.
 */
const journey = fileJourney({ timeoutMs: 240000 });

const DELIVERY_RIDER = '+639170000001';

/**
 * The order opened last is the one last asked for by id. Call it once the order is on the screen,
 * and before another is opened. With no such request yet, reading `variables` of undefined throws.
 */
const openedId = async () => {
  const [last] = (await requestsOf(journey, 'getDeliveryByDeliveryId')).slice(-1);
  return (last.variables.filter as { deliveryId: number }).deliveryId;
};

describe('a delivery rider accepts an order request', () => {
  it('placeholder, then the order; a short drag does nothing; the full swipe accepts', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openOrderRequests(journey, DELIVERY_RIDER);
    // Set before the card is opened, so that it applies to this read. Holding the answer back for
    // 1500 ms keeps the placeholder up long enough to be seen.
    await control.script({ operationName: 'getDeliveryByDeliveryId', delayMs: 1500 });

    await openCard(page, 'Meralco');
    await page.getByTestId('order-details-loading').waitFor();
    await page.getByText('Order Details', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Swipe Left to Accept' }).waitFor();
    expect(await page.getByTestId('order-details-loading').count()).toBe(0);
    const id = await openedId();

    // The second argument is the share of the swipe that is carried out; half must not be enough.
    await swipeToAccept(page, 0.5);

    // Something that should not happen cannot be awaited, so the test allows half a second for a
    // wrongly sent accept to arrive before counting.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await requestsOf(journey, 'patchDeliveryAccepted')).toHaveLength(0);

    await swipeToAccept(page);
    await page.getByText('Order successfully accepted.').waitFor();
    await page.getByText('Delivery Details', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Swipe Left to Accept' }).count()).toBe(0);
    const accepts = await requestsOf(journey, 'patchDeliveryAccepted');
    expect(accepts).toHaveLength(1);
    // The id must be the one the screen read when it opened. Driver and user may be any value, but
    // not null or undefined.
    expect(accepts[0].variables).toEqual({
      input: { deliveryId: id, driverId: expect.anything(), userId: expect.anything() },
    });
  });

  it('a scheduled order asks first: "No" sends nothing, "Yes" accepts', async () => {
    const { page } = journey;
    // Goes on from the order accepted in the previous test, so its accept is still among the
    // recorded requests.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await cards(page).first().waitFor();
    await openCard(page, 'Timog');
    await page.getByText('Order Details', { exact: true }).waitFor();
    await swipeToAccept(page);
    await page.getByText('Scheduled Booking', { exact: true }).waitFor();
    await page.getByText('Pick Up Time: Mar 14, 2025 10:00 AM').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByText('Scheduled Booking', { exact: true }).waitFor({ state: 'hidden' });
    // The one accept is the previous test's. "No" has added none.
    expect(await requestsOf(journey, 'patchDeliveryAccepted')).toHaveLength(1);

    await new Promise((resolve) => setTimeout(resolve, 1100));
    await swipeToAccept(page);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Delivery Details', { exact: true }).waitFor();
    const accepts = await requestsOf(journey, 'patchDeliveryAccepted');
    expect(accepts).toHaveLength(2);
    // The second accept must name the scheduled order, now the last one opened, and not the order
    // accepted earlier.
    expect((accepts[1].variables.input as { deliveryId: number }).deliveryId).toBe(await openedId());
  });

  it('another rider taking the open order sends this one back to the list', async () => {
    const { page, control } = journey;
    await page.getByRole('button', { name: 'Back' }).first().click();
    await cards(page).first().waitFor();
    await openCard(page, 'Ayala');
    await page.getByRole('button', { name: 'Swipe Left to Accept' }).waitFor();
    // Earlier orders of this journey subscribed too: wait for this order's own watch.
    const id = await openedId();
    // Ids are compared as strings, so a number and its text form count as the same. Subscriptions
    // without a delivery give "undefined" and do not match.
    const watches = async () =>
      (await requestsOf(journey, 'onDeliveryAccepted')).filter(
        (r) => String((r.variables.input as { delivery?: { id?: unknown } } | undefined)?.delivery?.id) === String(id),
      ).length;
    // The events below are sent only once this order is being watched. Sent earlier, they could
    // pass unheard, and the test would prove nothing about ignoring them.
    await until(async () => (await watches()) > 0);
    // Accepts that name no rider, or that are another order's, are no news to this one.
    const accepted = (delivery: Record<string, unknown>) =>
      control.emit(`onDeliveryAccepted:${id}`, { onDeliveryAccepted: { message: 'accepted', delivery } });
    // Both events go out on this order's own channel, so the app has to look inside them. The
    // first has the right id but no rider, the second a rider but another order's id.
    await accepted({ id, status: 2, mvrDriverId: null });
    await accepted({ id: 99999, status: 2, mvrDriverId: 2002 });
    // The real accept, which follows the two that must be ignored.
    await control.takeOrder(id);
    await page.getByText('Delivery accepted by other rider.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('order-request-list-AllOrders').waitFor();
    // Back on the list, the order page must be gone as well, not just covered.
    expect(await page.getByText('Order Details', { exact: true }).count()).toBe(0);
    // The one real accept told it once.
    expect(await page.getByText('Delivery accepted by other rider.').count()).toBe(0);
  });
});

describe('refusals', () => {
  // Each row gives a name for the test, the rider whose account causes the refusal, and the texts
  // that must all appear.
  it.each([
    ['no delivery credits', '+639170000007', ['Insufficient Funds!', 'accept more orders.']],
    [
      'an account on hold',
      '+639170000008',
      [
        'Account On Hold',
        'We’re sorry but your account is temporarily on hold. Please contact customer support hotline for more details.',
      ],
    ],
    [
      'borrowed money owed, no wallet',
      '+639170000009',
      ['Safe cashless transactions with movirawallet', 'Maybe Later'],
    ],
  ])('%s: the refusal, and the order stays a request', async (_name, mobile, texts) => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderRequests(journey, mobile);
    await openCard(page, 'Meralco');
    await swipeToAccept(page);
    for (const text of texts) await page.getByText(text).waitFor();
    // One accept was sent, so the refusal follows the request; the app does not hold the swipe
    // back by itself. The fresh start keeps the count at one for each rider.
    expect(await requestsOf(journey, 'patchDeliveryAccepted')).toHaveLength(1);
    // The swipe bar is there again, so the order is still open to accepting.
    await page.getByRole('button', { name: 'Swipe Left to Accept' }).waitFor();
  });

  it('from the keyboard: Enter on the focused bar accepts, as a full swipe does', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderRequests(journey, '+639170000007');
    await openCard(page, 'Meralco');
    const bar = page.getByRole('button', { name: 'Swipe Left to Accept' });
    // The key goes to whatever has the focus, so the bar is focused first. The rider is the one
    // without credits from the table above, whose refusal shows that the key press really sent the
    // accept.
    await bar.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Insufficient Funds!').waitFor();
    expect(await requestsOf(journey, 'patchDeliveryAccepted')).toHaveLength(1);
  });
});
