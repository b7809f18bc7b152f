// The delivery driver's Order tab in the browser, against the sandbox: going
// online, the simulated GPS, position reports, and a list's counter-gated refresh.
import type { Page } from 'playwright-core';
import { GLOBAL_SETTINGS } from '../sandbox/seed';
import { filterDeliveries } from '../src/driver/orders/cache/filterDeliveries';
import type { DeliveryRequest } from '../src/store';
import { device, expectInView, holdAnswerOf, loseAnswersOf, fileJourney, until } from './harness';
import { freshApp, stored, signInToOrders } from './signInSteps';
import { reachableCards } from './orderSteps';

const journey = fileJourney({ timeoutMs: 150000 });

const DELIVERY = '+639170000001';
const MAKATI = { latitude: 14.5547, longitude: 121.0244 };

/** Signs the seeded delivery driver in and waits for the Order tab. */
async function openOrderTab(page: Page) {
  await signInToOrders(page, DELIVERY);
}

const onlineSwitch = (page: Page) => page.getByRole('switch');

async function goOnline(page: Page) {
  await onlineSwitch(page).click();
  await page.getByText('Online', { exact: true }).waitFor();
}

const requestsOf = async (operationName: string) => journey.control.requests({ operationName });

/** What the sandbox answers the app's own last order query, read with the driver's token. */
async function availableOrders(page: Page) {
  const [last] = (await requestsOf('getDeliveriesAvailable')).slice(-1);
  const token = await stored(page, 'accessToken');
  const response = await fetch(`${journey.sandbox.url}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'query ($filter: GetDeliveriesAvailableFilter) { getDeliveriesAvailable(filter: $filter) { id deliveryOrigin description senderStop { orderType } } }',
      variables: last.variables,
    }),
  });
  const body = (await response.json()) as { data: { getDeliveriesAvailable: DeliveryRequest[] } };
  return body.data.getDeliveriesAvailable;
}

/** One of the five lists (all are drawn; the one in view is the tab's). */
const list = (page: Page, route = 'AllOrders') => page.getByTestId(`order-request-list-${route}`);
const cards = (page: Page, route = 'AllOrders') => list(page, route).getByTestId('order-list-card');
const noOrders = (page: Page, route = 'AllOrders') => list(page, route).getByText('No Orders', { exact: true });
const tryAgain = (page: Page) => list(page).getByText('Try Again', { exact: true });

describe('going online', () => {
  it('offline view, online with the session and stored flag, GPS off and on, and a location log for every fix', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderTab(page);
    await page.getByText('You are offline. Go online to').waitFor();
    await page.getByText('Offline', { exact: true }).waitFor();

    await goOnline(page);
    const [online] = await requestsOf('patchDriverGoOnline');
    const userId = await stored(page, 'userId');
    expect(online.variables).toEqual({ input: { driverId: expect.anything() } });
    expect(online.headers.authorization).toBe(`Bearer ${await stored(page, 'accessToken')}`);
    expect(await stored(page, 'driverOnlineStaus')).toBe('1');
    await page.getByText('Filter by:').waitFor();
    for (const label of ['All', 'Delivery', 'Food', 'Pabili', 'Mall'])
      await page.getByRole('tab', { name: label, exact: true }).waitFor();
    expect(await device(page, 'backgroundGeolocation', 'watching')).toEqual({
      interval: 30000,
      desiredAccuracy: 'high',
    });

    // The simulated phone's GPS goes off, then on again.
    await device(page, 'backgroundGeolocation', 'setProvider', { gps: false });
    await page.getByText('Turn On Device Location').waitFor();
    await page.getByText('Try Again').waitFor();
    expect(await page.getByText('Filter by:').count()).toBe(0);
    await device(page, 'backgroundGeolocation', 'setProvider', { gps: true });
    await page.getByText('Filter by:').waitFor();

    // Each tracking fix becomes a location log; the service's own event fixes do not.
    await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
    await until(async () => (await requestsOf('postDriverLocationLog')).length === 1);
    const [log] = await requestsOf('postDriverLocationLog');
    expect(log.variables).toEqual({
      input: {
        mvrDriverId: online.variables.input && (online.variables.input as { driverId: unknown }).driverId,
        ...MAKATI,
      },
    });
    await device(page, 'backgroundGeolocation', 'emitLocation', {
      latitude: 14.6,
      longitude: 121.1,
      event: 'geofence',
    });

    // Back from the background: the listener is registered anew, and a fix still goes out once.
    await device(page, 'appState', 'set', 'background');
    await device(page, 'appState', 'set', 'active');
    expect(await device(page, 'backgroundGeolocation', 'locationListenerCount')).toBe(1);
    await device(page, 'backgroundGeolocation', 'emitLocation', { latitude: 14.556, longitude: 121.025 });
    await until(async () => (await requestsOf('postDriverLocationLog')).length === 2);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(
      (await requestsOf('postDriverLocationLog')).map((r) => (r.variables.input as { latitude: number }).latitude),
    ).toEqual([14.5547, 14.556]);

    // Offline: the watch stops and fixes are no longer reported.
    await onlineSwitch(page).click();
    await page.getByText('You are offline. Go online to').waitFor();
    expect(await requestsOf('patchDriverGoOffline')).toHaveLength(1);
    expect(await stored(page, 'driverOnlineStaus')).toBe('0');
    expect(await device(page, 'backgroundGeolocation', 'watching')).toBeNull();
    await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await requestsOf('postDriverLocationLog')).toHaveLength(2);
    expect(userId).toMatch(/^\d+$/);

    // An opened push of type WALLET leads to the transactions screen.
    await device(page, 'push', 'open', { additionalData: { type: 'WALLET' } });
    await page.getByText('Transactions', { exact: true }).waitFor();
  });
});

describe('the presence switch', () => {
  it('a double press whose second tap lands as the switch shows Online goes online once', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderTab(page);
    await page.getByText('Offline', { exact: true }).waitFor();
    const at = await expectInView(onlineSwitch(page));
    const answer = await holdAnswerOf(page, 'patchDriverGoOnline');
    await page.mouse.click(at.x, at.y);
    await until(async () => (await requestsOf('patchDriverGoOnline')).length === 1, 'the go-online');
    await answer();
    await page.getByText('Online', { exact: true }).waitFor();
    await page.mouse.click(at.x, at.y);
    // A go-offline the second tap sent would be answered well within this.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await requestsOf('patchDriverGoOnline')).toHaveLength(1);
    expect(await requestsOf('patchDriverGoOffline')).toHaveLength(0);
    await page.getByText('Filter by:').waitFor();
    expect(await stored(page, 'driverOnlineStaus')).toBe('1');
  });
});

/**
 * Online at Makati with every list's refresh threshold at 3, and the three
 * presses that only spin made: the next press asks the server.
 */
async function pressBelowThreshold(page: Page) {
  // Every list drawn from now on gets the threshold 3.
  await device(page, 'random', 'always', 0);
  await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
  await goOnline(page);
  await device(page, 'backgroundGeolocation', 'emitLocation', MAKATI);
  await noOrders(page).waitFor();
  for (let press = 1; press <= 3; press += 1) {
    await tryAgain(page).click();
    // The skeleton for 5 s, then the empty view again.
    await tryAgain(page).waitFor({ state: 'detached' });
    await tryAgain(page).waitFor({ timeout: 7000 });
  }
}

describe('a go-online whose answer is lost', () => {
  it('the server put the rider online: the unknown-outcome text, the driver read again, the switch "Online"', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderTab(page);
    await page.getByText('Offline', { exact: true }).waitFor();
    // The go-online reaches the server; its answer never reaches the app.
    const answersBack = await loseAnswersOf(page, 'patchDriverGoOnline');
    const reads = (await requestsOf('getUserSession')).length;
    await onlineSwitch(page).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(/We could not confirm whether this went through/).waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
    await answersBack();
    expect(await requestsOf('patchDriverGoOnline')).toHaveLength(1);
    const all = await journey.control.requests();
    const sent = all.map((r) => r.operationName).indexOf('patchDriverGoOnline');
    expect(all.slice(sent + 1).some((r) => r.operationName === 'getUserSession')).toBe(true);
    expect((await requestsOf('getUserSession')).length).toBe(reads + 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByText('Offline', { exact: true }).count()).toBe(0);
  });
});

describe('a list refresh', () => {
  it('spins 5 s per press, asks only at the threshold, then shows the nearby orders by service and pick-up type', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openOrderTab(page);
    await pressBelowThreshold(page);
    expect(await requestsOf('getDeliveriesAvailable')).toHaveLength(0);

    await tryAgain(page).click();
    await until(async () => (await requestsOf('getDeliveriesAvailable')).length === 1);
    const [request] = await requestsOf('getDeliveriesAvailable');
    expect(request.variables).toEqual({
      filter: {
        ...MAKATI,
        orderDate: null,
        senderName: '',
        recipientName: '',
        userId: expect.anything(),
        driverId: expect.anything(),
      },
    });

    const orders = await availableOrders(page);
    expect(orders.length).toBeGreaterThan(0);
    const expected = (service: string, pickupAt = ['NOW', 'SCHEDULED']) =>
      filterDeliveries({ deliveries: orders, service, pickupAt }).length;
    await until(async () => (await reachableCards(page)) === expected(''), 'every nearby order', 15000);

    for (const [tab, route, service] of [
      ['Delivery', 'DeliveryOrders', 'DELIVERY'],
      ['Food', 'FoodOrders', 'FOOD'],
      ['Pabili', 'PabiliOrders', 'PABILI'],
      ['Mall', 'MallOrders', 'MALL'],
      ['All', 'AllOrders', ''],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      const count = expected(service);
      if (count === 0) await noOrders(page, route).waitFor();
      else await until(async () => (await reachableCards(page, route)) === count, `the ${tab} orders`);
    }

    // Only scheduled pick-ups once "ASAP" is cleared.
    await page.getByRole('checkbox', { name: 'ASAP' }).click();
    const scheduled = expected('', ['SCHEDULED']);
    if (scheduled === 0) await noOrders(page).waitFor();
    else await until(async () => (await reachableCards(page)) === scheduled, 'the scheduled orders');
    // The lists asked nothing more (the test's own query above comes from no page).
    expect((await requestsOf('getDeliveriesAvailable')).filter((r) => r.headers.origin)).toHaveLength(1);

    // A card opens the order screen, which asks for the order afresh by its id.
    await page.getByRole('checkbox', { name: 'ASAP' }).click();
    await cards(page).first().click();
    await page.getByText('Order Details', { exact: true }).waitFor();
    const [opened] = await requestsOf('getDeliveryByDeliveryId');
    expect(opened.variables).toEqual({ filter: { deliveryId: expect.anything() } });
  });

  it('a long list keeps only the cards near the screen mounted, also when its banners arrive after the cards', async () => {
    const { page, control } = journey;
    await control.reset();
    await control.addOrders(200);
    await freshApp(journey, {}, { resetSandbox: false });
    await openOrderTab(page);
    await pressBelowThreshold(page);
    // The banners wait until the cards are drawn and measured, then all arrive at once.
    await device(page, 'ads', 'setAutoOutcome', null);
    await tryAgain(page).click();
    await until(async () => (await cards(page).count()) > 0, 'the cards');
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const before = await cards(page).count();
    await device(page, 'ads', 'load');
    expect((await device<{ placement: string }[]>(page, 'ads', 'shown')).length).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // Two screens below the one in view (about seven cards), and no more however long it waits.
    const after = await cards(page).count();
    expect(before).toBeLessThanOrEqual(10);
    expect(after).toBeLessThanOrEqual(10);
  });

  it('with a duration of "0" the cache empties within a second of the answer', async () => {
    const { page, control } = journey;
    await control.reset();
    await control.script({
      operationName: 'getGlobalSettings',
      times: 5,
      data: {
        getGlobalSettings: GLOBAL_SETTINGS.map((s) =>
          s.settingKey === 'driverOrderDeliveryDuration' ? { ...s, keyValue: '0' } : s,
        ),
      },
    });
    await freshApp(journey, {}, { resetSandbox: false });
    await openOrderTab(page);
    await pressBelowThreshold(page);
    await tryAgain(page).click();
    await until(async () => (await requestsOf('getDeliveriesAvailable')).length === 1);
    // The answer's cards come and go: the next second's check empties the cache.
    await until(async () => (await cards(page).count()) > 0, 'the cards').catch(() => undefined);
    await noOrders(page).waitFor({ timeout: 8000 });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await cards(page).count()).toBe(0);
  });
});
