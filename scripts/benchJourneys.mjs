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

const device = (page, facility, control, ...args) =>
  page.evaluate(([f, c, a]) => window.__device[f][c](...a), [facility, control, args]);

/**
 * The timed journeys as rows of the bench's table, each with its figure at
 * 1x and 4x. `bench` gives the bench's browser, app sandbox, page opener,
 * control API, runs per slowdown and median.
 */
export function journeyMeasures(bench) {
  const { browser, app, openPage, control, runs, median } = bench;
  const api = () => control(app);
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
  async function preparedPage(name, setup) {
    for (let attempt = 1; ; attempt += 1) {
      const probed = await probedPage();
      try {
        await api()('POST', 'reset');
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

  const row = (name, measure) => ({
    name,
    figures: async () => {
      const figures = await measure();
      return { app1: figures[1], app4: figures[4] };
    },
    target: '—',
  });
  return [
    row('order card tap to order shown (ms)', openOrder),
    row('delivered upload to summary (ms)', deliverOrder),
    row('Go dispatch sent to offer shown (ms)', dispatchOffer),
  ];
}
