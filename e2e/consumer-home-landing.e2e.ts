// The consumer landing: the four tabs, the typed search prompt, the service
// tiles, the advertisements and where an opened push notification leads.
import { device, fileJourney, until } from './harness';
import { signInToLanding } from './consumerHomeSteps';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

/**
 * The role query can match more than one button, and Playwright refuses to click an ambiguous
 * match, so the press goes to the first one that is visible.
 */
const back = () => journey.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

describe('the consumer landing', () => {
  it('signs the customer in to four tabs on Home, with the advertisements', async () => {
    await signInToLanding(journey);
    const { page, control } = journey;
    for (const tab of ['Home', 'Deliveries', 'Notifications', 'Menu']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    // `selected: true` matches a tab only when it is marked as the current one, so this proves
    // where the sign-in lands, not just that the tab exists.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The typed prompt starts with its first phrase.
    await page.getByText('Search the movira app!').waitFor({ timeout: 10000 });
    await page.getByText('Free delivery Fridays').waitFor();
    await page.getByText('Pabili is here').waitFor();
    // The count is read once, without polling, so it has to come after both advertisements are on
    // the screen.
    expect(await control.requests({ operationName: 'getAdvertisements' })).toHaveLength(1);
    // Moving between tabs creates nothing anew.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: /^Sign Out/ }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Free delivery Fridays').waitFor();
    // The count still covers everything since the sign-in. A Home tab that loaded again on return
    // would make it 2.
    expect(await control.requests({ operationName: 'getAdvertisements' })).toHaveLength(1);
  });

  it('opens search from the prompt, each service from its tile, and an advertisement in full', async () => {
    await signInToLanding(journey);
    const { page } = journey;
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search the movira app!').waitFor();
    await page.goBack();
    for (const [tile, shown] of [
      ['delivery', 'Select Vehicle'],
      ['pabili', 'Hi Carla, saan mo gusto magpabili?'],
    ]) {
      await page.getByText(tile, { exact: true }).click();
      await page.getByText(shown, { exact: true }).first().waitFor();
      await page.goBack();
      // The landing must be back before the loop looks for the next tile, and the full name in its
      // greeting tells it from the pabili screen's "Hi Carla".
      await page.getByText('Hello, Carla Navarro').waitFor();
    }
    await page.getByRole('button', { name: 'Free delivery Fridays' }).click();
    await page.getByText('No delivery fee every Friday.').waitFor();
    await back();
    await page.getByRole('button', { name: 'Pabili is here' }).click();
    await page.getByText('We buy it for you.').waitFor();
  });

  // Each row gives a title, the push's data and the query its screen must send. The first two
  // share the type ANNOUNCEMENT, so only the classification can account for their different
  // screens.
  it.each<[label: string, data: Record<string, unknown>, asks: string]>([
    [
      'the wallet classification opens the wallet home',
      { classification: 'movirawallet', type: 'ANNOUNCEMENT' },
      'getUserMoviraWalletData',
    ],
    ['an announcement opens the announcements', { type: 'ANNOUNCEMENT' }, 'getAnnouncements'],
    ['any other type opens the notifications', { type: 'WALLET' }, 'getNotifications'],
  ])('an opened push notification: %s', async (_label, additionalData, asks) => {
    await signInToLanding(journey);
    const { page, control } = journey;
    // Dropping what the sign-in asked for makes the checks below see only requests sent from here
    // on, so it must come before the push is opened.
    await control.clearRequests();
    await device(page, 'push', 'open', { additionalData });
    // The opened screen asks for its content as it opens, and only that screen does.
    await until(async () => (await control.requests({ operationName: asks })).length > 0, `a request of ${asks}`);
    const asked = (await control.requests()).map((request) => request.operationName);
    for (const other of ['getUserMoviraWalletData', 'getAnnouncements', 'getNotifications']) {
      if (other !== asks) expect(asked).not.toContain(other);
    }
    await page.getByText('Hello, Carla Navarro').waitFor({ state: 'hidden' });
  });
});
