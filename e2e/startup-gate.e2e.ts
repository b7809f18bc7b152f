/*
 * Checks what the app shows before anyone signs in, as decided by the network, the version answer,
 * a server error and the storage permission. The start-up queries go out as the page loads, so
 * each test sets its conditions first, through a scripted answer or the options of open, and only
 * then looks at the screen and the recorded requests. The exact request counts hold only if every
 * test begins with an empty record.
 */
import { device, fileJourney, until } from './harness';

const journey = fileJourney({ timeoutMs: 60000, reset: true });

/**
 * The form shown on screen. The version query sends the same number without the "v", as '1.42.7'.
 */
const VERSION = 'v1.42.7';

describe('start-up gate in the browser', () => {
  it('offline: the no-network screen, no settings request; Try Again runs the start-up again', async () => {
    const { page, control } = journey;
    await journey.open('/', { network: 'offline' });
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText('Please connect to a network to use the app.').waitFor();
    await page.getByText(VERSION).waitFor();
    expect(await control.requests({ operationName: 'getGlobalSettings' })).toHaveLength(0);

    // Changes the network in the open page, without a reload, so it is the press on Try Again that
    // has to start the queries.
    await device(page, 'network', 'setConnected', true);
    await page.getByText('Try Again').click();
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
    // The press returns before the requests have reached the sandbox, so the record is polled
    // until the version query is in it.
    await until(async () => (await control.requests({ operationName: 'getAppVersionStatus' })).length === 1);
    const requests = await control.requests({ operationName: 'getGlobalSettings' });
    expect(requests).toHaveLength(1);
    // sent before any sign-in: the header is there, empty
    expect(requests[0].headers.authorization).toBe('');
  });

  // isCurrent is false in both rows, so enabled alone decides whether Skip is offered.
  it.each([
    ['outdated but enabled: Update Now and Skip', false, true, true],
    ['outdated and disabled: Update Now only', false, false, false],
  ])('%s', async (_label, isCurrent, enabled, skip) => {
    const { page, control } = journey;
    await control.script({
      operationName: 'getAppVersionStatus',
      data: { getAppVersionStatus: { isCurrent, enabled } },
    });
    await journey.open('/', { network: 'online' });
    await page.getByText('Tutok lang ka-movira!').waitFor();
    await page.getByText('We have added something new for you! Update now to continue enjoying the app.').waitFor();
    await page.getByText('Update Now', { exact: true }).waitFor();
    await page.getByText(VERSION).waitFor();
    // The picture is a glyph of the Ionicons face, fetched when first drawn.
    await page.waitForFunction(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].some(
        (face) => face.family === 'ionicons' && face.status === 'loaded',
      ),
    );
    const [request] = await control.requests({ operationName: 'getAppVersionStatus' });
    expect(request.variables).toEqual({ filter: { appFlavor: 'D', version: '1.42.7', platform: 'A' } });
    if (!skip) {
      // Update Now and the version text have been waited for by now, so the screen is drawn and a
      // count of 0 means Skip is left out, not late.
      expect(await page.getByText('Skip', { exact: true }).count()).toBe(0);
      return;
    }
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Tutok lang ka-movira!').waitFor({ state: 'detached' });
  });

  it.each([
    ['the settings query fails', 'getGlobalSettings'],
    ['the version query fails', 'getAppVersionStatus'],
  ])('maintenance when %s', async (_label, operationName) => {
    const { page, control } = journey;
    await control.script({ operationName, errors: [{ message: 'down', code: 'INTERNAL_SERVER_ERROR' }] });
    await journey.open('/', { network: 'online' });
    await page.getByText('Cannot connect to server. Come back again later.').waitFor();
    await page.getByText(VERSION).waitFor();
    // The script answered once: trying again gets through to sign-in.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    // One failed request from the opening and one from Try Again make two, for whichever query the
    // row scripts.
    expect(await control.requests({ operationName })).toHaveLength(2);
  });

  it('the iOS behaviour sends platform "I"', async () => {
    const { control } = journey;
    await journey.open('/', { network: 'online', os: 'ios' });
    // No screen is waited for in this test, so the request itself is the sign that the start-up
    // has got this far.
    await until(async () => (await control.requests({ operationName: 'getAppVersionStatus' })).length === 1);
    const [request] = await control.requests({ operationName: 'getAppVersionStatus' });
    expect((request.variables.filter as { platform: string }).platform).toBe('I');
  });

  it('the storage permission: denied shows the "Latest Update" alert', async () => {
    const { page } = journey;
    await journey.open('/', { network: 'online', os: 'android', mediaPermission: 'denied' });
    await page.getByText('Latest Update', { exact: true }).waitFor();
    await page.getByText('Privacy Policy.').waitFor();
  });
});
