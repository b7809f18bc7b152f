// The bench's timed journeys: a rider's step in the browser against the
// sandbox, from the moment it starts (a tap, a press, the sandbox sending)
// to what it brings on screen, at each CPU slowdown. The steps are the
// browser journeys' own (e2e/), written out for plain node.
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

const PASSWORD = 'Movira123';
const DELIVERY_RIDER = '9170000001';
const GO_RIDER = '9170000002';
const GO_RIDER_ID = 2;
const MAKATI = { latitude: 14.5547, longitude: 121.0244 };
// The seeded rider's own order on the way to its recipient, paid in cash:
// the summary opens as soon as it is delivered.
const ON_THE_WAY_TO_RECIPIENT = 'MVD-250310-0204';
// The consumer build's seeded customers (sandbox/fixtures): the one who booked
// the seeded orders, one with a status list, one with a single placed order
// that a seeded rider accepts, and the send-money sender with its PIN.
const CUSTOMER = { mobile: '9170000020', greeting: 'Hello, Carla Navarro' };
const LIST_CUSTOMER = { mobile: '9170000180', greeting: 'Hello, Rosa Villanueva' };
const LIVE_CUSTOMER = { mobile: '9170000181', greeting: 'Hello, Dina Lopez' };
const LIVE_ORDER = { id: 18101, number: 'MVD-250310-1811' };
const LIVE_RIDER = '+639170000182';
const SENDER = { mobile: '9170000060', greeting: 'Hello,' };
const WALLET_PIN = '135790';
// The buttons of the booking take one press per two seconds.
const PRESS_WINDOW_MS = 2100;
// What each edition's home draws first, and a text only the other edition's home has.
const HOMES = {
  D: { mobile: DELIVERY_RIDER, first: 'Order Requests', otherHome: 'Search the movira app!' },
  C: { mobile: CUSTOMER.mobile, first: CUSTOMER.greeting, otherHome: 'Order Requests' },
};

// In the page before the app loads: the time of the last tap, and the first
// moment what is watched for is in the page after it was armed (checked on
// every change of the page, as cheaply as a query and a text look-up allow).
const PROBE = `(() => {
  const bench = (window.__bench = { tapAt: undefined, watch: null, seenAt: undefined });
  addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, true);
  const seen = (watch) => {
    const node = watch.selector ? document.querySelector(watch.selector) : document.body;
    return Boolean(node) && (!watch.text || node.textContent.includes(watch.text));
  };
  new MutationObserver(() => {
    const watch = bench.watch;
    if (watch && bench.seenAt === undefined && document.body && seen(watch)) bench.seenAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  bench.arm = (watch) => {
    bench.watch = watch;
    bench.seenAt = undefined;
    bench.tapAt = undefined;
    return seen(watch);
  };
})();`;

/** Waits until check() holds, polling; throws with `what` when it does not in time. */
async function until(check, what, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A seeded rider signed in over the platform's endpoints, able to accept an order as the driver app does. */
async function riderSession(server, mobile) {
  const post = async (path, query, variables, token) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    const body = await response.json();
    if (body.errors?.length) throw new Error(body.errors.map((error) => error.message).join('; '));
    return body.data;
  };
  const { verifyLogin } = await post(
    '/auth/graphql/',
    'mutation verifyLogin($input: VerifyLoginInput!) { verifyLogin(input: $input) { accessToken user { id driver { id } } } }',
    { input: { mobile, password: PASSWORD, appFlavor: 'D', deviceId: 'bench-rider', deviceType: 'A' } },
  );
  return {
    accept: (deliveryId) =>
      post(
        '/graphql/',
        'mutation patchDeliveryAccepted($input: PatchDeliveryAcceptedInput!) { patchDeliveryAccepted(input: $input) { id status } }',
        { input: { deliveryId, driverId: verifyLogin.user.driver.id, userId: verifyLogin.user.id } },
        verifyLogin.accessToken,
      ),
  };
}

const device = (page, facility, control, ...args) =>
  page.evaluate(([f, c, a]) => window.__device[f][c](...a), [facility, control, args]);

/**
 * The timed journeys as rows of the bench's table, each with its figure at
 * 1x and 4x. `bench` gives the bench's browser, app sandbox, page opener,
 * control API, runs per slowdown and median.
 */
export function journeyMeasures(bench) {
  const { browser, app, consumer, openPage, control, runs, median, formShown } = bench;
  const api = (server = app) => control(server);
  const SLOWDOWNS = [1, 4];

  /** A page with the probe, its own CDP session to change the slowdown, and a screenshot on failure. */
  async function probedPage() {
    const { context, page } = await openPage(browser, 1);
    await context.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    return {
      context,
      page,
      slowdown: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
      failed: async (name, error) => {
        console.error(`[bench] ${name} could not be measured:`, error.message);
        await page.screenshot({ path: join(ROOT, 'bench-results', `${name}-failure.png`) }).catch(() => undefined);
      },
    };
  }

  /** Arms the probe; what it watches for must not be in the page yet. */
  async function arm(page, watch) {
    if (await page.evaluate((w) => window.__bench.arm(w), watch)) {
      throw new Error(`${JSON.stringify(watch)} is in the page before the step`);
    }
  }

  const seenAt = (page) =>
    page
      .waitForFunction(() => window.__bench.seenAt, undefined, { timeout: 60000, polling: 50 })
      .then(() => page.evaluate(() => window.__bench.seenAt));

  async function signIn(page, mobile) {
    await page.getByPlaceholder('Phone Number').fill(mobile, { timeout: 60000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
  }

  /** The delivery rider signed in and online at Makati. */
  async function deliveryRiderOnline(page) {
    await page.goto(`${app.url}/`, { waitUntil: 'commit' });
    await signIn(page, DELIVERY_RIDER);
    await page.getByText('Quest Accepted!').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Order Requests').waitFor();
    // Every list drawn from now on asks at its third refresh.
    await device(page, 'random', 'always', 0);
    await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
    await page.getByRole('switch').click();
    await page.getByText('Online', { exact: true }).waitFor();
    await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
  }

  /** The cards of the nearby order requests, once the list has asked the server and shows them. */
  async function orderRequests(page) {
    const list = page.getByTestId('order-request-list-AllOrders');
    const cards = list.getByTestId('order-list-card');
    const tryAgain = list.getByText('Try Again', { exact: true });
    for (let press = 0; press < 6 && (await cards.count()) === 0; press += 1) {
      await tryAgain.click({ timeout: 8000 });
      await tryAgain.or(cards.first()).first().waitFor({ timeout: 8000 });
    }
    await cards.first().waitFor();
    return cards;
  }

  /**
   * A probed page brought to the step by `setup`, on a fresh sandbox. A setup
   * that stalls is tried once more on a new page: it is not what is measured.
   */
  async function preparedPage(name, setup, server = app) {
    for (let attempt = 1; ; attempt += 1) {
      const probed = await probedPage();
      try {
        await api(server)('POST', 'reset');
        await setup(probed.page);
        return probed;
      } catch (error) {
        if (attempt === 2) {
          await probed.failed(name, error);
          await probed.context.close();
          throw error;
        }
        console.error(`[bench] ${name}: setting up again after:`, error.message);
        await probed.context.close();
      }
    }
  }

  const NOT_REACHED = { 1: Number.NaN, 4: Number.NaN };

  /** Medians per slowdown of `runOnce(slowdown)`; a failing run throws. */
  async function perSlowdown(runOnce) {
    const result = {};
    for (const slowdown of SLOWDOWNS) {
      const values = [];
      for (let i = 0; i < runs; i += 1) values.push(await runOnce(slowdown));
      result[slowdown] = median(values);
    }
    return result;
  }

  // From a tap on an order request's card to the order screen drawn with the
  // sandbox's answer (the screen shows its placeholder until every opening
  // load has answered); back to the list between taps.
  async function openOrder() {
    let prepared;
    try {
      prepared = await preparedPage('order-open', async (page) => {
        await deliveryRiderOnline(page);
        await orderRequests(page);
      });
    } catch {
      return NOT_REACHED;
    }
    const { context, page, slowdown, failed } = prepared;
    const cards = page.getByTestId('order-request-list-AllOrders').getByTestId('order-list-card');
    try {
      return await perSlowdown(async (rate) => {
        const card = cards.filter({ hasText: 'Meralco', visible: true }).first();
        await card.waitFor();
        // A card takes one tap a second.
        await page.waitForTimeout(1100);
        await api()('DELETE', 'requests');
        await slowdown(rate);
        await arm(page, { selector: '[data-testid="order-screen"]' });
        await card.click();
        const shown = await seenAt(page);
        const tapAt = await page.evaluate(() => window.__bench.tapAt);
        await slowdown(1);
        const asked = await api()('GET', 'requests?operationName=getDeliveryByDeliveryId');
        if (asked.length !== 1) throw new Error(`the order was asked for ${asked.length} times`);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByTestId('order-screen').waitFor({ state: 'detached' });
        return shown - tapAt;
      });
    } catch (error) {
      await failed('order-open', error);
      return NOT_REACHED;
    } finally {
      await context.close();
    }
  }

  /** The delivery rider online, on her order that is on the way to its recipient, opened from Deliveries. */
  async function openOnTheWayToRecipient(page) {
    await deliveryRiderOnline(page);
    await page.getByText('Deliveries', { exact: true }).last().click();
    await page.getByRole('tab').filter({ hasText: 'All' }).first().click();
    // Every status tab's list stays drawn side by side: the card of the tab in view.
    const found = page.getByTestId('order-card').filter({ hasText: ON_THE_WAY_TO_RECIPIENT });
    let card = null;
    await until(async () => {
      for (let i = 0; i < (await found.count()); i += 1) {
        const box = await found.nth(i).boundingBox();
        if (box && box.x >= 0 && box.x < 412) card = found.nth(i);
      }
      return card !== null;
    }, 'the order on Deliveries');
    await card.click();
    const screen = page.getByTestId('order-screen');
    await screen.getByText('Order Information', { exact: true }).first().waitFor();
  }

  // From the upload press of the delivered step's proof photo (a real JPEG
  // from the simulated camera) to the delivery-complete summary. Each run
  // starts from a fresh sandbox, where the order is on the way to its recipient.
  async function deliverOrder() {
    try {
      return await perSlowdown(async (rate) => {
        const { context, page, slowdown, failed } = await preparedPage('order-delivered', openOnTheWayToRecipient);
        try {
          await page
            .getByRole('button', { name: /^Item delivered/ })
            .last()
            .click();
          await page.getByRole('button', { name: 'Take photo' }).click();
          await page.getByText('Maging mabait para magkatip!').waitFor();
          await slowdown(rate);
          await arm(page, { selector: '[data-testid="delivery-complete-modal"]', text: 'Delivery Complete' });
          await page.getByRole('button', { name: 'Upload' }).click();
          const shown = await seenAt(page);
          const pressedAt = await page.evaluate(() => window.__bench.tapAt);
          await slowdown(1);
          const [upload, ...more] = await api()('GET', 'requests?operationName=patchDeliveryItemDelivered');
          if (!upload || more.length > 0) throw new Error('the delivered step was not sent once');
          if (!upload.multipart || !(upload.files?.[0]?.size > 1000)) throw new Error('no photo went with it');
          return shown - pressedAt;
        } catch (error) {
          await failed('order-delivered', error);
          throw error;
        } finally {
          await context.close();
        }
      });
    } catch {
      return NOT_REACHED;
    }
  }

  // From the sandbox's control call that dispatches a trip to the MoviraGo
  // rider, online on Bookings with both subscriptions open, to the offer's
  // details on screen. Wall-clock times on both sides: the page's time origin
  // plus its clock. Each offer is declined before the next.
  async function dispatchOffer() {
    let prepared;
    try {
      prepared = await preparedPage('go-dispatch', async (page) => {
        await api()('POST', 'go/supply', { driverUserId: GO_RIDER_ID, status: 'ONLINE' });
        await page.goto(`${app.url}/`, { waitUntil: 'commit' });
        // A navigation app already chosen: Bookings asks nothing first.
        await page.evaluate(() => window.localStorage.setItem('preferredNav', 'google-maps'));
        await page.reload({ waitUntil: 'commit' });
        await signIn(page, GO_RIDER);
        await page.getByText('Quest Accepted!').waitFor({ timeout: 60000 });
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByText('Searching nearby passenger').waitFor();
        await until(async () => (await api()('GET', 'go/state')).subscriptions.length === 2, 'the subscriptions');
      });
    } catch {
      return NOT_REACHED;
    }
    const { context, page, slowdown, failed } = prepared;
    const searching = page.getByText('Searching nearby passenger');
    try {
      return await perSlowdown(async (rate) => {
        await slowdown(rate);
        await arm(page, { text: 'Decline this Booking' });
        const sentAt = Date.now();
        const made = await api()('POST', 'go/dispatch', { driverUserId: GO_RIDER_ID, expiresInSeconds: 60 });
        if (made.delivered !== 1) throw new Error(`the dispatch reached ${made.delivered} subscriptions`);
        const shown = await seenAt(page);
        const origin = await page.evaluate(() => performance.timeOrigin);
        await slowdown(1);
        await page.getByRole('button', { name: 'Decline this Booking' }).click();
        await page.getByText('Are you sure you want to decline this booking?').waitFor();
        await page.getByRole('button', { name: 'Yes', exact: true }).click();
        await page.getByText('Booking Declined').waitFor();
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await searching.waitFor();
        await page.getByText('Decline this Booking').waitFor({ state: 'detached' });
        return origin + shown - sentAt;
      });
    } catch (error) {
      await failed('go-dispatch', error);
      return NOT_REACHED;
    } finally {
      await context.close();
    }
  }

  // ---- The customer's steps on the consumer build, and both editions' homes.

  /** A customer signed in on the consumer build, past the quest splash, on the home. */
  async function customerHome(page, customer) {
    await page.goto(`${consumer.url}/`, { waitUntil: 'commit' });
    await signIn(page, customer.mobile);
    await passQuestSplash(page, page.getByText(customer.greeting).first());
  }

  async function passQuestSplash(page, landed) {
    const quest = page.getByText('Quest Accepted!');
    await quest.or(landed).filter({ visible: true }).first().waitFor({ timeout: 60000 });
    if (await quest.isVisible()) {
      await page.getByRole('button', { name: 'Close' }).and(page.locator(':not([aria-disabled="true"])')).click();
    }
    await landed.waitFor();
  }

  /** Where a sliding element comes to rest: its box once two looks 100 ms apart agree. */
  async function still(locator) {
    await locator.waitFor();
    let last = null;
    for (let look = 0; look < 100; look += 1) {
      const box = await locator.boundingBox();
      if (box && last && box.x === last.x && box.y === last.y) return box;
      last = box;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the element did not come to rest');
  }

  /** Runs `work` at the slowdown, and back at 1x after it. */
  const atRateOf = (slowdown, rate) => async (work) => {
    await slowdown(rate);
    try {
      return await work();
    } finally {
      await slowdown(1);
    }
  };

  /**
   * One step timed per run, each run on a fresh sandbox and page brought to the
   * step by `setup`; `step(page, rate)` returns the step's time at that slowdown.
   */
  async function freshEachRun(name, server, setup, step) {
    try {
      return await perSlowdown(async (rate) => {
        const { context, page, slowdown, failed } = await preparedPage(name, setup, server);
        try {
          return await step(page, atRateOf(slowdown, rate));
        } catch (error) {
          await failed(name, error);
          throw error;
        } finally {
          await context.close();
        }
      });
    } catch {
      return NOT_REACHED;
    }
  }

  /** From a press (the probe's last pointer down) to what it brings, measured at the slowdown. */
  async function pressToShown(page, atRate, watch, press) {
    return atRate(async () => {
      await arm(page, watch);
      await press();
      const shown = await seenAt(page);
      return shown - (await page.evaluate(() => window.__bench.tapAt));
    });
  }

  // "Book Now" on the delivery summary (Ortigas for Rey Santos from the
  // customer's pick-up at Ayala, by motorcycle, food, cash) to "Booked Successfully".
  const bookNow = () =>
    freshEachRun(
      'book-now',
      consumer,
      async (page) => {
        await customerHome(page, CUSTOMER);
        await page.getByText('delivery', { exact: true }).click();
        await page.getByText('May ipapadala? Ipa-movira mo na yan!').click();
        const pick = async (typed, label) => {
          await page.getByPlaceholder(/^Enter (pick up|drop off) location$/).fill(typed);
          await page.getByText(label, { exact: true }).click();
          await page.getByText('Confirm Information').waitFor();
        };
        await pick('Ortigas', 'Ortigas Center');
        await page.getByPlaceholder('ex. Juan Dela Cruz').fill('Rey Santos');
        await page.getByPlaceholder('9171234567').fill('9181234567');
        await page.getByText('Confirm Information').click();
        await page.getByRole('button', { name: /^Rey Santos / }).waitFor();
        await page.getByRole('button', { name: /^Carla Navarro \S/ }).click();
        await page.getByText('Confirm Information').waitFor();
        await page
          .getByRole('button', { name: /Makati|Taguig|Pasig|Manila/ })
          .first()
          .click();
        await pick('Ayala Makati', 'Ayala Triangle Gardens');
        await page.getByText('Confirm Information').click();
        await page.getByRole('button', { name: /^Carla Navarro Ayala Triangle Gardens/ }).waitFor();
        await page.waitForTimeout(PRESS_WINDOW_MS);
        await page.getByText('Select Vehicle', { exact: true }).click();
        await page.getByRole('button', { name: 'Motorcycle', exact: true }).click();
        await page.waitForTimeout(PRESS_WINDOW_MS);
        await page.getByRole('button', { name: 'Select Vehicle' }).click();
        await page.getByRole('button', { name: 'Item Description', exact: true }).click();
        await page.getByRole('button', { name: 'Food', exact: true }).click();
        await page.waitForTimeout(PRESS_WINDOW_MS);
        await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();
        await page.getByText('Delivery Summary').waitFor();
        // The summary reads the customer's open orders as it opens.
        await until(
          async () => (await api(consumer)('GET', 'requests?operationName=getDeliveries')).length === 1,
          'the open orders read',
        );
        await page.waitForTimeout(PRESS_WINDOW_MS);
      },
      async (page, atRate) => {
        const time = await pressToShown(page, atRate, { text: 'Booked Successfully' }, () =>
          page.getByRole('button', { name: 'Book Now' }).click(),
        );
        const booked = await api(consumer)('GET', 'requests?operationName=postDelivery');
        if (booked.length !== 1) throw new Error(`the booking was sent ${booked.length} times`);
        return time;
      },
    );

  // The wallet PIN's "Proceed" of a send money (PHP 120.50 to 09170000061) to "Transaction Completed".
  const sendMoney = () =>
    freshEachRun(
      'send-money',
      consumer,
      async (page) => {
        await customerHome(page, SENDER);
        await device(page, 'navigation', 'push', 'MoviraWalletHomePage');
        await page.getByRole('button', { name: 'Send Money' }).click({ timeout: 30000 });
        await page.getByText('Enter Recipient Number').click();
        await page.keyboard.type('09170000061');
        await page.getByText('Liza B.').waitFor();
        await page.getByText('PHP 0.00').click();
        await page.keyboard.type('120.50');
        await page.getByPlaceholder('Enter note here...').fill('lunch');
        await page.getByRole('button', { name: 'Proceed' }).click();
        await page.getByText('Review and Confirm').waitFor();
        // The review's swipe, by a pointer drag along its rail.
        const box = await still(page.getByRole('button', { name: 'Send PHP 120.50', exact: true }));
        const y = box.y + box.height / 2;
        const from = box.x + box.height / 2;
        await page.mouse.move(from, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1)
          await page.mouse.move(from + ((box.width - box.height + 5) * step) / 10, y);
        await page.mouse.up();
        await page.getByText('Enter your pin').waitFor();
        await still(page.getByRole('button', { name: 'Code digit 1' }));
        await page.getByRole('button', { name: 'Code digit 1' }).click();
        const field = page.getByLabel('Wallet PIN');
        await until(() => field.evaluate((element) => element === document.activeElement), 'the PIN field focused');
        for (let index = 0; index < WALLET_PIN.length; index += 1) {
          await page.keyboard.type(WALLET_PIN[index]);
          await page
            .getByRole('button', { name: `Code digit ${index + 1}` })
            .getByText('•')
            .waitFor();
        }
      },
      async (page, atRate) => {
        const time = await pressToShown(page, atRate, { text: 'Transaction Completed' }, () =>
          page.getByRole('button', { name: 'Proceed' }).last().click(),
        );
        const sent = await api(consumer)('GET', 'requests?operationName=postFundTransfer');
        if (sent.length !== 1) throw new Error(`the transfer was sent ${sent.length} times`);
        return time;
      },
    );

  // "Placed Orders" on the Deliveries tab to the first delivery card; back between presses.
  async function placedOrders() {
    let prepared;
    try {
      prepared = await preparedPage(
        'placed-orders',
        async (page) => {
          await customerHome(page, LIST_CUSTOMER);
          await page.getByRole('tab', { name: 'Deliveries' }).click();
          await page.getByRole('button', { name: 'Placed Orders' }).waitFor();
        },
        consumer,
      );
    } catch {
      return NOT_REACHED;
    }
    const { context, page, slowdown, failed } = prepared;
    try {
      return await perSlowdown(async (rate) => {
        // A row takes one press a second.
        await page.waitForTimeout(1100);
        await api(consumer)('DELETE', 'requests');
        const time = await pressToShown(page, atRateOf(slowdown, rate), { text: 'Looking for your rider,' }, () =>
          page.getByRole('button', { name: 'Placed Orders' }).click(),
        );
        const asked = await api(consumer)('GET', 'requests?operationName=getDeliveries');
        if (asked.length !== 1) throw new Error(`the list was asked for ${asked.length} times`);
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
        await page.getByText('Looking for your rider,').first().waitFor({ state: 'detached' });
        return time;
      });
    } catch (error) {
      await failed('placed-orders', error);
      return NOT_REACHED;
    } finally {
      await context.close();
    }
  }

  // A seeded rider accepting the customer's open order, over the platform's
  // endpoints, to the customer's screen telling it; wall-clock times on both sides.
  const trackingEvent = () =>
    freshEachRun(
      'tracking-event',
      consumer,
      async (page) => {
        await customerHome(page, LIVE_CUSTOMER);
        await page.getByRole('tab', { name: 'Deliveries' }).click();
        await page.getByRole('button', { name: 'Placed Orders' }).click();
        await page.getByText('Looking for your rider,').first().click();
        await page.getByText(LIVE_ORDER.number).waitFor();
        await page.getByRole('button', { name: 'Cancel Order' }).waitFor();
        const watching = JSON.stringify({ input: { delivery: { id: LIVE_ORDER.id } } });
        for (const operationName of ['onDeliveryStatusChange', 'onDeliveryAccepted']) {
          await until(
            async () =>
              (await api(consumer)('GET', `requests?operationName=${operationName}`)).some(
                (watch) => JSON.stringify(watch.variables) === watching,
              ),
            operationName,
          );
        }
      },
      async (page, atRate) => {
        const rider = await riderSession(consumer, LIVE_RIDER);
        return atRate(async () => {
          await arm(page, { text: 'Order successfully accepted.' });
          const sentAt = Date.now();
          await rider.accept(LIVE_ORDER.id);
          const shown = await seenAt(page);
          return (await page.evaluate(() => performance.timeOrigin)) + shown - sentAt;
        });
      },
    );

  /** The "Login" press to the home's first content, for each edition; and the scripts the page fetched on the way. */
  const homes = {};
  function loginToHome(edition) {
    if (homes[edition]) return homes[edition];
    const server = edition === 'C' ? consumer : app;
    const scripts = new Map();
    homes[edition] = freshEachRun(
      `login-home-${edition}`,
      server,
      async (page) => {
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        await page.getByPlaceholder('Phone Number').fill(HOMES[edition].mobile, { timeout: 60000 });
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByPlaceholder('Password').fill(PASSWORD);
      },
      async (page, atRate) => {
        const time = await pressToShown(page, atRate, { text: HOMES[edition].first }, () =>
          page.getByRole('button', { name: 'Login' }).click(),
        );
        // The scripts the page holds once the home shows (the signed-in ones may come before the press).
        const fetched = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => /\.js(\?|$)/.test(entry.name))
            .map((entry) => ({ url: entry.name, compressed: entry.encodedBodySize, bytes: entry.decodedBodySize })),
        );
        for (const script of fetched) scripts.set(script.url, script);
        return time;
      },
    ).then((figures) => ({ figures, scripts: [...scripts.values()] }));
    return homes[edition];
  }

  /**
   * The first signed-in chunk: the scripts the page loaded by the time the home
   * showed that the page's own script tags do not name. Its size, and whether
   * it holds a text of the other edition's home.
   */
  async function signedInChunk(edition) {
    const server = edition === 'C' ? consumer : app;
    const first = await (await fetch(`${server.url}/`)).text();
    const named = new Set([...first.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
    const scripts = (await loginToHome(edition)).scripts.filter((script) => !named.has(new URL(script.url).pathname));
    if (scripts.length === 0) return { bytes: Number.NaN, compressed: Number.NaN, clean: false };
    let clean = true;
    for (const script of scripts) {
      const text = await (await fetch(script.url)).text();
      if (text.includes(HOMES[edition].otherHome)) clean = false;
    }
    const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
    return { bytes: sum('bytes'), compressed: sum('compressed'), clean, files: scripts.length };
  }

  // The main thread's busy time on each tab of a signed-in home left alone, at 4x.
  async function idleCost(edition) {
    const server = edition === 'C' ? consumer : app;
    let prepared;
    try {
      prepared = await preparedPage(
        `idle-${edition}`,
        async (page) => {
          if (edition === 'C') await customerHome(page, CUSTOMER);
          else {
            await page.goto(`${app.url}/`, { waitUntil: 'commit' });
            await signIn(page, DELIVERY_RIDER);
            await passQuestSplash(page, page.getByText('Order Requests').first());
          }
        },
        server,
      );
    } catch {
      return { worst: Number.NaN, note: 'not reached' };
    }
    const { context, page, slowdown, failed } = prepared;
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const busy = async () =>
        (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
      const tabs = page.getByRole('tab').filter({ visible: true });
      // A tab's label as a person reads it: its glyphs left out, a label drawn twice (focused and not) once.
      const names = (await tabs.allTextContents()).map((name) =>
        name
          .replace(/[^\x20-\x7E]/g, '')
          .trim()
          .replace(/^(.+)\1$/, '$1'),
      );
      const shares = [];
      for (const name of names) {
        // By its name: a tab's screen may bring tabs of its own (the deliveries' lists) before the bar's.
        await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).last().click();
        // What opening the tab brings (its requests, its first drawing) is not idle time.
        await page.waitForTimeout(3000);
        await slowdown(4);
        const before = await busy();
        await page.waitForTimeout(5000);
        const share = ((await busy()) - before) / 5;
        await slowdown(1);
        shares.push([name, Math.round(share * 1000) / 10]);
      }
      const worst = Math.max(...shares.map(([, share]) => share));
      return { worst, note: shares.map(([name, share]) => `${name} ${share} %`).join(', ') };
    } catch (error) {
      await failed(`idle-${edition}`, error);
      return { worst: Number.NaN, note: 'not measured' };
    } finally {
      await context.close();
    }
  }

  const row = (name, measure, target = '—', met) => ({
    name,
    figures: async () => {
      const figures = await measure();
      return { app1: figures[1], app4: figures[4] };
    },
    ...(met ? { judged: (f) => f.app4, met } : {}),
    target,
  });
  const EDITION_NAMES = { D: 'driver', C: 'consumer' };
  return [
    row('order card tap to order shown (ms)', openOrder),
    row('delivered upload to summary (ms)', deliverOrder),
    row('Go dispatch sent to offer shown (ms)', dispatchOffer),
    row('C: Book Now to booked (ms)', bookNow, '4x: at most 120 ms', (value) => value <= 120),
    row('C: send money PIN to completed (ms)', sendMoney, '4x: at most 140 ms', (value) => value <= 140),
    row('C: Placed Orders to first card (ms)', placedOrders, '4x: at most 150 ms', (value) => value <= 150),
    row('C: tracking event to drawn (ms)', trackingEvent, '4x: at most 60 ms', (value) => value <= 60),
    ...['D', 'C'].flatMap((edition) => [
      {
        name: `${edition}: Login to home (ms)`,
        figures: async () => {
          const { figures } = await loginToHome(edition);
          const form = formShown?.(edition) ?? Number.NaN;
          return {
            app1: figures[1],
            app4: figures[4],
            base4: form,
            note: `the fourth column is the ${EDITION_NAMES[edition]} sign-in form's start-up at 4x`,
          };
        },
        judged: (f) => (Number.isFinite(f.base4) && f.base4 > 0 ? f.app4 / f.base4 : Number.NaN),
        target: "4x: at most 1.5 times the edition's form start-up",
        met: (value) => value <= 1.5,
      },
      {
        name: `${edition}: idle home, busiest tab (%)`,
        figures: async () => {
          const { worst, note } = await idleCost(edition);
          return { app4: worst, note };
        },
        judged: (f) => f.app4,
        target: 'at most 2 % of the main thread, every tab',
        met: (value) => value <= 2,
      },
      {
        name: `${edition}: first signed-in chunk (KB)`,
        figures: async () => {
          const chunk = await signedInChunk(edition);
          return {
            app1: chunk.bytes / 1024,
            app4: chunk.compressed / 1024,
            clean: chunk.clean,
            note: `KB as served (1x column) and compressed (4x column), ${chunk.files ?? 0} file(s); ${chunk.clean ? 'none' : 'some'} of the other edition's home in it`,
          };
        },
        judged: (f) => (f.clean ? 1 : 0),
        target: "only its home: none of the other edition's home",
        met: (value) => value === 1,
      },
    ]),
  ];
}
