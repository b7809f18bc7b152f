// The consumer's Notifications tab: the customer's notifications in the
// server's order, and where a press on each kind leads.
import type { Page } from 'playwright-core';
import { fileJourney, pullDown, until } from './harness';
import { back, LIST_CUSTOMER, NEW_CUSTOMER, openTab } from './consumerDeliveriesSteps';

const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });

const TITLES = ['Order delivered', 'Cash in received', 'Wallet upgrade', 'Credits log', 'Fiesta promo'];

const asked = async (operationName: string) => (await journey.control.requests({ operationName })).length;
const untilAsked = (operationName: string, count: number) =>
  until(async () => (await asked(operationName)) >= count, operationName);
const onTab = (page: Page) => page.getByText('Swipe down to refresh').waitFor();

/** Back through the opened screens with the browser's back, to the landing's Notifications tab. */
async function backToTab(page: Page, screens: number) {
  for (let i = 0; i < screens; i += 1) await page.goBack();
  const tab = page.getByRole('tab', { name: 'Notifications' });
  await tab.waitFor();
  await tab.click();
  await onTab(page);
}

describe('the Notifications tab', () => {
  it('lists the customer’s notifications and routes a press on each kind', async () => {
    await openTab(journey, LIST_CUSTOMER, 'Notifications');
    const { page, control } = journey;
    await onTab(page);
    for (const title of TITLES) await page.getByText(title, { exact: true }).waitFor();
    const [listed] = await control.requests({ operationName: 'getNotifications' });
    expect(listed.variables).toEqual({ input: { userId: 180 } });
    await pullDown(page, 'Order delivered');
    await untilAsked('getNotifications', 2);
    await page.getByText('Fiesta promo', { exact: true }).waitFor();

    // About a delivery: its details.
    await page.getByText('Order delivered', { exact: true }).click();
    await page.getByText('MVD-250310-1806', { exact: true }).waitFor();
    await back(journey);
    await onTab(page);

    // A wallet notice of the log: the wallet home, and the log over it (the home's
    // own window, for a customer without a wallet, covers both).
    await control.clearRequests();
    await page.getByText('Cash in received', { exact: true }).click();
    await untilAsked('getWalletLogs', 1);
    const opened = (await control.requests()).map((request) => request.operationName);
    expect(opened.indexOf('getUserMoviraWalletData')).toBeGreaterThanOrEqual(0);
    expect(opened.indexOf('getUserMoviraWalletData')).toBeLessThan(opened.indexOf('getWalletLogs'));
    await backToTab(page, 2);

    // A wallet notice of another type: the wallet home alone.
    await control.clearRequests();
    await page.getByText('Wallet upgrade', { exact: true }).click();
    await untilAsked('getUserMoviraWalletData', 1);
    await page.getByText('Verify your movirawallet').waitFor();
    expect(await asked('getWalletLogs')).toBe(0);
    await backToTab(page, 1);

    // A log notice without the wallet: the log alone.
    await control.clearRequests();
    await page.getByText('Credits log', { exact: true }).click();
    await page.getByText('Transactions').filter({ visible: true }).first().waitFor();
    await untilAsked('getWalletLogs', 1);
    expect(await asked('getUserMoviraWalletData')).toBe(0);
    await back(journey);
    await onTab(page);

    // Anything else stays.
    await control.clearRequests();
    await page.getByText('Fiesta promo', { exact: true }).click();
    await page.getByText('Fiesta promo', { exact: true }).waitFor();
    expect((await control.requests()).map((request) => request.operationName)).toEqual([]);
  });

  it('a customer without notifications sees the hint and no rows', async () => {
    await openTab(journey, NEW_CUSTOMER, 'Notifications');
    const { page } = journey;
    await onTab(page);
    expect(await asked('getNotifications')).toBe(1);
    for (const title of TITLES) expect(await page.getByText(title, { exact: true }).count()).toBe(0);
  });
});
