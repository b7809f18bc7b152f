// What an order shows, read as a rider would: the seeded panels rider opens
// orders of each kind from her deliveries (and an expired one from her
// notifications) and reads the distance, stops, details, items, fee panels
// and log. The sandbox's records show what the screen asked for; the
// simulated phone shows the links the stop buttons opened.
import type { Locator, Page } from 'playwright-core';
import { PERSONAS } from '../sandbox/personas';
import { device, fileJourney, until } from './harness';
import { openFromDeliveries } from './orderSteps';
import { freshApp, signIn } from './signInSteps';

/**
 * One journey, and so one app session, serves all the tests below. Sign-in happens once, and the
 * requests and opened links recorded by one test are still there for the next. Several checks
 * depend on which test runs first. The limit is 300000 ms, five minutes.
 */
const journey = fileJourney({ timeoutMs: 300000 });
let page: Page;
beforeAll(() => {
  // The page is read from the journey inside a hook, not at load, and this hook is declared before
  // the one that signs in. Hooks run in order of declaration, so the sign-in below already finds
  // `page` set.
  page = journey.page;
});

/**
 * The `!` is erased at compile time. If no persona had the key 'panels', reading `mobile` would
 * throw while the file loads, before any test starts.
 */
const ROSA = PERSONAS.find((p) => p.key === 'panels')!.mobile;
/** 1.5 km south of the Makati stops. */
const NEAR_MAKATI = { latitude: 14.5412, longitude: 121.0244 };

/**
 * Filters by operation name alone, not by order. Callers must therefore pick the right request by
 * its variables or by its position in the list.
 */
const requestsOf = (operationName: string) => journey.control.requests({ operationName });
/** The order screen's page; texts are looked up inside it, as the list stays drawn below it. */
const orderPage = () => page.getByTestId('order-screen');

/** A text on the page (drawn, whether or not scrolled to). */
async function seen(scope: Locator, text: string | RegExp) {
  // A string must match the whole text, so '₱150.00' does not match '+ ₱150.00'. For a pattern
  // `exact` has no effect, and the pattern's own anchors decide. `first()` allows a text that
  // occurs more than once, where waiting on several matches would otherwise throw.
  const target = scope.getByText(text, { exact: typeof text === 'string' }).first();
  await target.waitFor();
  return target;
}

/**
 * Waits until the order page has left the document, not just until the click is done. Without
 * that, the next test's `orderPage()` could still find the order being closed. `last()` takes the
 * Back button latest in document order, as earlier screens may still be drawn.
 */
async function back() {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await orderPage().waitFor({ state: 'detached' });
}

/** Opens a fee panel by its title and returns the panel. */
async function openPanel(title: string) {
  // The title becomes a pattern without escaping, so it must hold no characters special to regular
  // expressions. A pattern also matches part of a name, which lets the header's accessible name
  // contain more than the title.
  const header = orderPage().getByRole('button', { name: new RegExp(title) });
  await header.click();
  // The attribute is read once, not polled, so the panel must be marked as expanded by the time
  // the click has returned. The returned locator is found by the same title, which ties each
  // panel's test id to its header text.
  await expect(header.getAttribute('aria-expanded')).resolves.toBe('true');
  return orderPage().getByTestId(`accordion-${title}`);
}

/** A breakdown line's label and amount, as the rider reads them side by side. */
async function lines(panel: Locator) {
  // `count()` does not wait: a panel with no fee lines drawn gives an empty array, not an error.
  // The rows come back in document order, which lets callers compare the order of the lines as
  // well as their text.
  const rows = panel.getByTestId('fee-line');
  const read: string[] = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    // The info marks are glyphs of an icon font (private-use characters): not read.
    const text = (await rows.nth(i).innerText()).replace(/\p{Co}/gu, '');
    // Label and amount may be separated by line breaks in the rendered text, and removing a glyph
    // can leave a gap. Folding every run of whitespace to one space turns "Delivery Fee", a line
    // break and "₱100.00" into "Delivery Fee ₱100.00".
    read.push(text.replace(/\s+/g, ' ').trim());
  }
  return read;
}

// Leaves the app signed in, online and with a known position, which the tests take for granted.
// The quest dialog is closed first, because the order requests behind it are the next thing the
// steps need.
beforeAll(async () => {
  await freshApp(journey);
  await signIn(page, ROSA);
  await page.getByText('Quest Accepted!').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Order Requests').waitFor();
  // Online, so that the phone's position reaches the order screen.
  await page.getByRole('switch').click();
  await page.getByText('Online', { exact: true }).waitFor();
  await device(page, 'backgroundGeolocation', 'emitLocation', NEAR_MAKATI);
  // The position counts as delivered once the app has logged it to the server. Waiting here keeps
  // the first test from opening an order before the app has a position to measure distances from.
  await until(async () => (await requestsOf('postDriverLocationLog')).length >= 1);
});

// Whatever a step left open, the next starts from the tabs.
afterEach(async () => {
  // At most three screens are closed, and the loop ends at once when no Back button is left. The
  // bound keeps a Back button that never goes away from hanging the hook. The short pause lets the
  // screen change before the next `count()`, which itself does not wait.
  for (let i = 0; i < 3 && (await page.getByRole('button', { name: 'Back' }).count()) > 0; i += 1) {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForTimeout(300);
  }
});

describe('the panels rider reads her orders', () => {
  it('cash on delivery: the band to the sender, the stops and their links, the recipient panel and the log', async () => {
    await openFromDeliveries(journey, 'MVD-250311-3101');
    const order = orderPage();
    await seen(order, 'Delivery ID  MVD-250311-3101');
    await seen(order, 'Ongoing');
    // The emitted position lies 0.0135 degrees of latitude south of the sender's stop, about 1.5
    // km in a straight line. The expected text is a band of distances, not that figure.
    await seen(order, '2 - 3 km');
    await seen(order, 'Estimated Distance to Sender');
    await seen(order, 'Carla Navarro');
    await seen(order, 'Landmark: Near Greenbelt 1');
    // The recorded fits may include others, so only the presence of this one is checked. Its first
    // point is the sender's stop, the same coordinates as in the navigation link below. The
    // rider's own position is not among the fitted points.
    expect(await device(page, 'map', 'fits')).toContainEqual({
      map: 'delivery-route-map',
      coordinates: [
        { latitude: 14.5547, longitude: 121.0244 },
        { latitude: 14.5509, longitude: 121.0503 },
      ],
      edgePadding: { top: 20, right: 10, bottom: 10, left: 5 },
      animated: false,
    });

    await order.getByRole('button', { name: 'Navigate to Carla Navarro' }).click();
    await order.getByRole('button', { name: 'Message Mario Navarro' }).click();
    // Opening a link is not awaited by the click, so the test polls until both are recorded.
    // Exactly two are expected because no earlier test in this file opens one.
    await until(async () => (await device<string[]>(page, 'links', 'opened')).length === 2);
    // Compared in full and in order: navigation first, then the message. The space in the label
    // must be percent-encoded, while the brackets that set the label off from the coordinates stay
    // as they are.
    expect(await device(page, 'links', 'opened')).toEqual([
      'geo:0,0?q=14.5547,121.0244(Carla%20Navarro)',
      'sms:+639171234567',
    ]);

    await seen(order, 'Mar 11, 2025 08:05 AM');
    await seen(order, 'ASAP');
    await seen(order, 'Call when outside the lobby.');
    await seen(order, 'Estimated Amount');
    await seen(order, /^Please prepare within estimated amount as payment for sender\./);

    const recipient = await openPanel('Collect From Recipient');
    await seen(recipient, '₱120.00');
    // `toEqual` fixes the order of the lines and rules out extra ones. The ₱120.00 seen above
    // equals the delivery fee of 100 plus the COD fee of 20; the estimated amount of 500 is not
    // part of it.
    expect(await lines(recipient)).toEqual([
      'Estimated Amount PHP 500.00',
      'Delivery Fee ₱100.00',
      'COD Fee ₱20.00',
      'Credit Cost - 16.00',
    ]);
    await seen(recipient, 'Total Income');
    await seen(recipient, '₱80.00');
    // `count()` answers at once, so a check for absence means something only after the page is
    // drawn. Here the recipient panel has already been read.
    expect(await order.getByText('Collect From Sender').count()).toBe(0);

    // The explanation is looked up on the whole page, not within the order. It is dismissed and
    // awaited as detached, so that it does not lie over the steps that follow.
    await recipient.getByRole('button', { name: 'About Credit Cost' }).click();
    await page.getByText('This is the percentage commission of movira in every successful delivery.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page
      .getByText('This is the percentage commission of movira in every successful delivery.')
      .waitFor({ state: 'detached' });

    await seen(order, 'Delivery Log');
    await seen(order, 'Mar 11, 2025 08:12 AM');
    // Comes after the 08:12 entry has been seen, so the log is known to be drawn when this time is
    // found missing.
    expect(await order.getByText(/2025 08:31 AM/).count()).toBe(0);
    await seen(order, 'Ad · DELIVERY_DETAILS');
    // The action bar names the next step: the pick-up, with its photo.
    await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
    await page.getByRole('button', { name: 'Item picked up' }).waitFor();

    // Takes the first such request of the journey. That is this order's only because this is the
    // first test to open one. The query uses the numeric id 3101, while the food details below are
    // keyed by the full order code.
    const [asked] = await requestsOf('getDeliveryByDeliveryId');
    expect(asked.variables).toEqual({ filter: { deliveryId: 3101 } });
    // A plain delivery has no food order details to ask for.
    const details = await requestsOf('getDriverOrderDetails');
    // Passes on an empty list too: what matters is that this order's code was never sent, whatever
    // other orders asked for.
    expect(details.map((r) => (r.variables.input as { deliveryId: string }).deliveryId)).not.toContain(
      'MVD-250311-3101',
    );
    await back();
  });

  it('sender-paid with express, protection and a surge: the sender panel and the pick-up photo', async () => {
    await openFromDeliveries(journey, 'MVD-250311-3102');
    const order = orderPage();
    await seen(order, 'Estimated Distance to Recipient');
    await seen(order, 'Express delivery');
    const sender = await openPanel('Collect From Sender');
    await seen(sender, 'PHP 200.00');
    // The charges add up to the PHP 200.00 seen above: 150 + 30 + 20. The two lines with a minus,
    // credit cost and protection, are not taken off that amount.
    expect(await lines(sender)).toEqual([
      'Delivery Fee ₱150.00',
      'Express Fee ₱30.00',
      'Package Protection ₱20.00',
      'Credit Cost - 30.00',
      'Movira Package Protection - 20.00',
    ]);
    // Found by its accessible label instead of by text, so it does not show up in the lines
    // compared above.
    await sender.getByLabel('Surge charge').waitFor();
    await sender.getByRole('button', { name: 'About Movira Package Protection' }).click();
    await page.getByText(/^This is the reimbursement of movira in every delivery/).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await order.getByRole('img', { name: 'Proof photo' }).waitFor();
    await back();
  });

  it('a wallet collection the recipient also pays: scheduled, the wallet panel and the reimbursement', async () => {
    await openFromDeliveries(journey, 'MVD-250311-3103');
    const order = orderPage();
    await seen(order, 'Scheduled Mar 12, 2025 02:30 PM');
    await seen(order, 'movirawallet');
    const wallet = await openPanel('Movirawallet Collection');
    await seen(wallet, '₱150.00');
    await seen(wallet, 'Amount to be credited in movirawallet.');
    await seen(order, 'Promo Reimbursement');
    // The reimbursement is looked up on the order, not in the wallet panel. The leading "+ " sets
    // it apart from the panel's own ₱150.00, since the match is on the whole text.
    await seen(order, '+ ₱150.00');
    await back();
  });

  it('food in cash with a promo and vouchers: the shop, the summary, See All and the voucher line', async () => {
    await openFromDeliveries(journey, 'MVF-250311-3104');
    const order = orderPage();
    await seen(order, 'Order ID  MVF-250311-3104');
    await seen(order, 'Kusina ni Aling Nena');
    await seen(order, 'Estimated Distance to Merchant');
    await seen(order, 'Order Summary (5)');
    await seen(order, 'Extra rice');
    await seen(order, 'Large');
    await seen(order, 'No onions');
    await seen(order, '₱370.00');
    // Lumpia must be missing here for the later find to prove anything: it shows that the short
    // summary leaves items out and that the full list brings them in.
    expect(await order.getByText('Lumpia', { exact: true }).count()).toBe(0);

    await (await seen(order, '(2) See All')).click();
    const items = page.getByTestId('pabili-items');
    await seen(items, 'Leche Flan');
    await seen(items, 'Lumpia');
    expect(await items.getByText(/^Add ons:/).count()).toBe(2);
    await seen(items, '₱1005.00');
    // `back()` would not do here, as it waits for the order page to go. This Back closes only the
    // item list, and the order underneath must stay open for the panel checks.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await items.waitFor({ state: 'detached' });

    const recipient = await openPanel('Collect From Recipient');
    // All vouchers share one line with a single amount. Their names, drawn apart, are joined by
    // the whitespace folding in `lines`. The same ₱65.00 then appears on the order as an amount
    // added back.
    expect(await lines(recipient)).toContain('Voucher Free Delivery Weekend MOVIRA20 SAVE15 - ₱65.00');
    await seen(order, '+ ₱65.00');

    // The merchant is not paid yet: the rider first arrives.
    await page.getByRole('button', { name: 'I have arrived' }).waitFor();

    // The screen asked the food endpoint for this order's details when it opened.
    const asked = (await requestsOf('getDriverOrderDetails')).map((r) => r.variables.input);
    expect(asked).toContainEqual({ deliveryId: 'MVF-250311-3104' });
    await back();
  });

  it('food paid from the wallet and delivered: completed, paid by the customer, the wallet panel at ₱0.00', async () => {
    // Opened by its two addresses and the name of a finished state, in place of an order code.
    await openFromDeliveries(journey, ['Taguig City, Metro Manila', 'Pasig City, Metro Manila'], 'Completed');
    const order = orderPage();
    await seen(order, 'Completed');
    await seen(order, '5.42 km');
    await seen(order, 'Distance');
    await seen(order, '18 mins');
    await seen(order, 'Taguig City, Metro Manila');
    await seen(order, 'This order has been paid by customer.');
    const wallet = await openPanel('Movirawallet Collection');
    await seen(wallet, '₱0.00');
    // With nothing to collect the panel still opens and shows ₱0.00, but it must not carry an
    // income line.
    expect(await wallet.getByText('Total Income').count()).toBe(0);
    await seen(order, '+ ₱25.00');
    await back();
  });

  it('food delivered, its collection open: the notice, and log times in both forms or none', async () => {
    await openFromDeliveries(journey, ['Makati City, Metro Manila', 'Quezon City, Metro Manila'], 'Completed');
    const order = orderPage();
    await seen(order, /^To collect payment, kindly create an account/);
    // One log entry is expected under the current date, so the date is worked out, not written
    // down. It comes from the page's own clock in Manila time, because the test machine's date can
    // differ: 17:00 UTC on March 11 is already 01:00 on March 12 in Manila.
    const today = await page.evaluate(
      "new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Manila', month: 'short', day: 'numeric', year: 'numeric' }).format(new Date())",
    );
    await seen(order, `${today} 09:05 AM`);
    await seen(order, 'Mar 11, 2025 09:20 AM');
    // Only a text that is exactly "later" counts, so a longer sentence containing the word would
    // not fail the check.
    expect(await order.getByText('later', { exact: true }).count()).toBe(0);
    // The bar: the wallet collection plus the rider's collectibles, and no cancelling.
    await page.getByText('You have ₱470.00 to collect to be credited to your movirawallet.').waitFor();
    await page.getByRole('button', { name: 'Collect', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Cancel Order' }).count()).toBe(0);
    await back();
  });

  it('Pabili in cash: the notice, the shopping list, the gross service fee and the prices note', async () => {
    await openFromDeliveries(journey, 'MVP-250311-3107');
    const order = orderPage();
    await seen(order, 'Please check items availability and prices. Make sure to contact the customer for any changes');
    await seen(order, 'movirapabili');
    await seen(order, 'Items to Purchase');
    await seen(order, '3 cans of sardines');
    await seen(order, 'Pabili Items (4)');
    await seen(order, '(1) See All');
    // The store can be navigated to, but not messaged or called.
    await order.getByRole('button', { name: 'Navigate to Carla Navarro' }).waitFor();
    expect(await order.getByRole('button', { name: 'Call Carla Navarro' }).count()).toBe(0);

    await seen(order, 'Order Subtotal');
    await order.getByRole('button', { name: 'About item prices' }).click();
    // The closing full stop matters. The notice already on the order has the same words without
    // it, so this text can only match the explanation just opened.
    await page
      .getByText('Please check items availability and prices. Make sure to contact the customer for any changes.')
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    const recipient = await openPanel('Collect From Recipient');
    // The service fee stands in full at ₱50.00 and the commission of ₱10.00 has a line of its own.
    // Compare the wallet order in the next test, where no separate deduction is looked for.
    expect(await lines(recipient)).toEqual([
      'Order Subtotal (Estimated) ₱605.00',
      'Delivery Fee ₱60.00',
      'Pabili Fee ₱55.00',
      'Service Fee ₱50.00',
      'Movira Commission Fee - ₱10.00',
      'Credit Cost - 12.00',
    ]);
    await seen(recipient, '₱100.00');
    await back();
  });

  it('Pabili from the wallet: no summary title, the net service fee in the wallet panel', async () => {
    await openFromDeliveries(journey, 'MVP-250311-3108');
    const order = orderPage();
    expect(await order.getByText(/^Pabili Items \(/).count()).toBe(0);
    const wallet = await openPanel('Movirawallet Collection');
    // The net amount: a fee of 50 less a commission of 10, the figures of the cash order above,
    // leaves 40.
    expect(await lines(wallet)).toContain('Service Fee ₱40.00');
    await seen(wallet, '₱175.00');
    await back();
  });

  it('cancelled: the badge, no route map, and the cancellation in the log', async () => {
    await openFromDeliveries(journey, ['Makati City, Metro Manila', 'Pasay City, Metro Manila'], 'Cancelled');
    const order = orderPage();
    await seen(order, 'Cancelled');
    // Checked once the badge is visible, so the order is drawn and a missing map is not just a
    // late one.
    expect(await order.getByTestId('delivery-route-map').count()).toBe(0);
    await seen(order, 'Mar 11, 2025 08:20 AM');
    await back();
  });

  it('expired, opened from a notification: "Expired" alone in the log', async () => {
    // The word may be drawn in more than one place, and the last in document order is the one
    // pressed.
    await page.getByText('Notifications', { exact: true }).last().click();
    await page.getByText('Order expired').click();
    const order = orderPage();
    await seen(order, 'Delivery Log');
    await seen(order, 'Expired');
    // The two time labels must be absent, and "Expired" has been awaited first. The test ends with
    // the order still open, and the `afterEach` above walks back out of it.
    expect(await order.getByText('Estimated Time').count()).toBe(0);
    expect(await order.getByText('Pick Up Time').count()).toBe(0);
  });
});
