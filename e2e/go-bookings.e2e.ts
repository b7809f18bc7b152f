// The MoviraGo rider's Bookings tab in the browser, against the sandbox:
// the tabs, the supply state read back on every focus, going online, the
// permission and navigation-app questions, the 20 s position stream, the
// no-GPS and offline panels, and two back presses restarting the app.
import type { Page } from 'playwright-core';
import { device, expectInView, holdAnswerOf, fileJourney, until } from './harness';
import { openBookings } from './goSteps';
import { freshApp } from './signInSteps';

const journey = fileJourney({ timeoutMs: 180000 });

/**
 * The id the sandbox keeps this rider's supply under; it is used both to check requests and to
 * change or read that state.
 */
const GO_RIDER_ID = 2;

const requestsOf = (operationName: string) => journey.control.requests({ operationName });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Puts the navigation-app question off. The wait for it to disappear keeps it from covering what
 * the test presses next.
 */
async function answerNavigationQuestion(page: Page) {
  await page.getByText('Set Your Navigation').waitFor();
  await page.getByText('Maybe Later').click();
  await page.getByText('Set Your Navigation').waitFor({ state: 'hidden' });
}

describe('the MoviraGo tabs and the supply', () => {
  it('five tabs; the supply read back on every focus of Bookings: offline, online, and a failure with "Retry"', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openBookings(page);
    await answerNavigationQuestion(page);
    await page.getByText('You are Offline').waitFor();
    await page.getByText('Offline', { exact: true }).waitFor();
    // Bookings is focused under the quest notice and again when it closes.
    await until(async () => (await requestsOf('getSupply')).length === 2, 'the two supply checks');
    const asked = await requestsOf('getSupply');
    expect(asked[0].variables).toEqual({ input: { placeholder: GO_RIDER_ID } });
    expect(asked[0].headers['x-api-key']).toBeTruthy();

    // Pairs each tab with something that its screen shows. Locators search only when used, so they
    // can be made before those screens exist.
    for (const [label, shown] of [
      ['Wallet', page.getByTestId('driver-wallet-scroll')],
      ['Activities', page.getByText('Completed', { exact: true }).first()],
      ['Notifications', page.getByText('Credits loaded')],
      ['Profile', page.getByTestId('driver-profile')],
    ] as const) {
      await tab(page, label).click();
      await shown.waitFor();
    }
    await page.getByText('Activities', { exact: true }).first().waitFor();

    // The platform has the rider online (another phone, say): the next focus reads it back.
    await fetch(`${journey.sandbox.url}/__sandbox/go/supply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ driverUserId: GO_RIDER_ID, status: 'ONLINE' }),
    });
    // Counted just before the tap, so the check below measures this one focus: one read, neither
    // none nor two.
    const before = (await requestsOf('getSupply')).length;
    await tab(page, 'Bookings').click();
    await page.getByText('Searching nearby passenger').waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
    expect((await requestsOf('getSupply')).length).toBe(before + 1);

    // (A dropped connection would be retried by the browser itself.)
    await control.script({
      endpoint: 'go',
      operationName: 'getSupply',
      errors: [{ message: 'The supply service is busy.', errorType: 'INTERNAL_SERVER_ERROR' }],
    });
    // Bookings is already in front, so another tab has to be opened first for the return to count
    // as a focus and meet the scripted error.
    await tab(page, 'Wallet').click();
    await tab(page, 'Bookings').click();
    await page.getByText('Something went wrong...').waitFor();
    await page.getByText('The supply service is busy.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The error was scripted for one request, so the retry reads the ONLINE state set above.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Searching nearby passenger').waitFor();
  });
});

describe('going online and the position stream', () => {
  it('the switch goes online; background location and a navigation app are asked for; fixes every 20 s while online', async () => {
    await freshApp(journey);
    const { page } = journey;
    await page.clock.install();
    // freshApp has already loaded the page. Loading it again starts the app with its timers on the
    // installed clock.
    await page.reload();
    // Only allowed while in use: the app asks for all the time.
    await device(page, 'backgroundGeolocation', 'setProvider', { status: 4 }, true);
    // The location question comes up on the way to Bookings, so it is answered in a step handed to
    // openBookings. The phone's reply is set before OK is pressed, since OK is what asks for the
    // permission.
    await openBookings(page, async () => {
      await page.getByText('Background Location').waitFor();
      await device(page, 'backgroundGeolocation', 'setPermissionAnswer', 3);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Background Location').waitFor({ state: 'hidden' });
    });
    await answerNavigationQuestion(page);
    expect(await device(page, 'backgroundGeolocation', 'permissionRequests')).toBe(1);

    await page.getByRole('switch').click();
    await page.getByText('Searching nearby passenger').waitFor();
    const [online] = await requestsOf('supplyGoOnline');
    // The rider's hash is checked by its form only, 32 lowercase hexadecimal digits; the other
    // fields are compared by value.
    expect(online.variables).toEqual({
      input: {
        driverUserHash: expect.stringMatching(/^[0-9a-f]{32}$/),
        vehicleHash: 'gv-7f3a2c',
        hasMoviraWallet: true,
      },
    });
    expect(await device(page, 'backgroundGeolocation', 'watching')).toEqual({
      interval: 20000,
      desiredAccuracy: 'high',
    });
    // The screen is kept from sleeping while the rider is online.
    expect(await device(page, 'keepAwake', 'awake')).toBe(true);

    // A function and not a list, so that each call reads the record afresh.
    const positions = async () => (await requestsOf('supplyUpdateTracking')).map((r) => r.variables.input);
    await device(page, 'backgroundGeolocation', 'setPosition', { latitude: 14.56, longitude: 121.03 });
    // One interval of 20000 ms on the page's clock. The request itself travels in real time, so
    // its arrival is awaited before the clock moves again.
    await page.clock.runFor(20000);
    await until(async () => (await positions()).length === 1, 'the first position');
    await page.clock.runFor(20000);
    await until(async () => (await positions()).length === 2, 'the second position');
    // The same point is sent twice although the rider has not moved: time triggers a position, not
    // movement.
    expect(await positions()).toEqual([
      { location: { latitude: 14.56, longitude: 121.03 } },
      { location: { latitude: 14.56, longitude: 121.03 } },
    ]);

    // The GPS goes off: the no-GPS panel replaces the map, and the switch reads Offline.
    await device(page, 'backgroundGeolocation', 'setProvider', { gps: false });
    await page.getByText('Ka-movira, please turn on your GPS/Location Service.').waitFor();
    await page.getByText('Offline', { exact: true }).waitFor();
    // With the GPS back the search resumes without touching the switch.
    await device(page, 'backgroundGeolocation', 'setProvider', { gps: true });
    await page.getByText('Searching nearby passenger').waitFor();

    await page.getByRole('switch').click();
    await page.getByText('You are Offline').waitFor();
    // Only the switch sent a go-offline. Losing the GPS made the screen read Offline without
    // telling the server.
    expect(await requestsOf('supplyGoOffline')).toHaveLength(1);
    expect(await device(page, 'backgroundGeolocation', 'watching')).toBeNull();
    // Three intervals go by, which would bring three more positions if the stream were still
    // running.
    await page.clock.runFor(60000);
    // This timer runs in the test's process on real time, which the page's clock does not affect.
    // It gives a stray request time to arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await positions()).toHaveLength(2);
  });

  it('a go-online the server fails on says the outcome is unknown and reads the supply back', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openBookings(page);
    await answerNavigationQuestion(page);
    await page.getByText('You are Offline').waitFor();
    await control.script({
      endpoint: 'go',
      operationName: 'supplyGoOnline',
      errors: [{ message: 'The supply service is busy.', errorType: 'INTERNAL_SERVER_ERROR' }],
    });
    // The reads so far, so that the one caused by the failure can be told apart.
    const reads = (await requestsOf('getSupply')).length;
    await page.getByRole('switch').click();
    await page.getByText(/We could not confirm whether this went through/).waitFor();
    // The server's own words are left out: the rider is told that the result is uncertain, not
    // that it failed.
    expect(await page.getByText('The supply service is busy.').count()).toBe(0);
    await until(async () => (await requestsOf('getSupply')).length === reads + 1, 'the supply read back');
    // The count alone does not show the order. Here the full record is cut after the last
    // go-online, and a supply read must be in the rest.
    const all = await control.requests();
    const sent = all.map((r) => r.operationName).lastIndexOf('supplyGoOnline');
    expect(all.slice(sent + 1).some((r) => r.operationName === 'getSupply')).toBe(true);
    // The app does not repeat the go-online by itself; it only asks how things stand.
    expect(await requestsOf('supplyGoOnline')).toHaveLength(1);
    await page.getByText('You are Offline').waitFor();
  });

  it('a double press whose second tap lands as the switch shows Online goes online once', async () => {
    // With a navigation app already chosen the question does not come up, so it is not answered
    // here.
    await freshApp(journey, { preferredNav: 'google-maps' });
    const { page, control } = journey;
    await openBookings(page);
    await page.getByText('You are Offline').waitFor();
    // The place is measured once and pressed with the raw mouse. A locator's click would first
    // wait for the switch to be ready, and could hide the very timing this test is after.
    const at = await expectInView(page.getByRole('switch'));
    // Holds the server's answer back until answer() is called, so the test decides when the switch
    // turns to Online and can tap right then.
    const answer = await holdAnswerOf(page, 'supplyGoOnline');
    await page.mouse.click(at.x, at.y);
    await until(async () => (await requestsOf('supplyGoOnline')).length === 1, 'the go-online');
    await answer();
    await page.getByText('Online', { exact: true }).waitFor();
    await page.mouse.click(at.x, at.y);
    // A go-offline the second tap sent would be answered well within this.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await requestsOf('supplyGoOnline')).toHaveLength(1);
    expect(await requestsOf('supplyGoOffline')).toHaveLength(0);
    await page.getByText('Searching nearby passenger').waitFor();
    // Asks the sandbox itself, so the rider is shown to be online there and not just on the
    // screen.
    const state = await control.go<{ supply: Record<string, { status: string }> }>('state');
    expect(state.supply[GO_RIDER_ID]?.status).toBe('ONLINE');
  });

  it('two back presses within 2 s restart the app, which comes back to Bookings', async () => {
    await freshApp(journey, { preferredNav: 'google-maps' });
    const { page } = journey;
    await openBookings(page);
    await page.getByText('You are Offline').waitFor();
    // Set to zero so that only a restart caused by the two presses is counted.
    await device(page, 'restart', 'resetCount');
    await device(page, 'backButton', 'press');
    await page.getByText('Press again to close!').waitFor();
    await device(page, 'backButton', 'press');
    // While the app restarts the page may be unable to answer. A failed call counts as 0, and the
    // polling goes on.
    await until(async () => (await device<number>(page, 'restart', 'count').catch(() => 0)) === 1, 'the restart');
    // The app starts afresh: the session is restored, past the quest notice, to Bookings.
    await page.getByText('New Quest Coming Soon').waitFor({ timeout: 30000 });
    // The quest notice lies over Bookings after a restart as it does after signing in, and has to
    // be closed first.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('You are Offline').waitFor();
  });
});
