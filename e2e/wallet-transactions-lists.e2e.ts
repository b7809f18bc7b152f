// The wallet's lists in the consumer build: all transactions from "See More"
// and their refresh, the cash-in and cash-out logs with their details, and the
// payment chart scrolled sideways under its fixed heading.
import { fileJourney, pressInView, until, wheelIntoView } from './harness';
import { ACTIVITY_PERSON, openLanding, openRoute } from './walletActivitySteps';

const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });

beforeEach(() => openLanding(journey, ACTIVITY_PERSON.busy, 'C', 'PHP 12,345.50'));

describe('the transactions list', () => {
  it('"See More" shows every transaction at once; a pull reloads them from the wallet server', async () => {
    const { page, control } = journey;
    await pressInView(page.getByText('See More'));
    await page.getByText('Transactions', { exact: true }).waitFor();
    // The oldest, not among the recent five, with the list the home loaded: nothing more was asked.
    const oldest = page.getByText('You received PHP 60.00 from Maria Clara');
    await wheelIntoView(oldest);
    expect(await control.requests({ operationName: 'getTransactions' })).toHaveLength(1);
    await page.evaluate('window.__device.pullToRefresh.pull()');
    await until(
      async () => (await control.requests({ operationName: 'getTransactions' })).length === 2,
      'the list asked again',
    );
    const [, pulled] = await control.requests({ operationName: 'getTransactions' });
    expect(pulled.headers.authorization).toMatch(/^Bearer wal\.account\./);
    await oldest.waitFor();
    // A garbled platform payload shows the row, without a delivery id.
    await pressInView(page.getByText('+ PHP 40.00', { exact: true }));
    await page.getByText('Ref No: 000000081003').waitFor();
    expect(await page.getByText(/^Delivery ID:/).count()).toBe(0);
  });
});

describe('the logs', () => {
  it('the cash-in log lists every status; a row opens its details with the account number', async () => {
    const { page, control } = journey;
    await openRoute(page, 'MoviraWalletCashInLogs');
    for (const status of ['Requested', 'Success', 'Pending', 'Failed']) {
      await page.getByText(status, { exact: true }).waitFor();
    }
    await pressInView(page.getByText('Ref # CI-850-0002'));
    await page.getByText('Cash in through Fundoro').waitFor();
    await page.getByText('Status: Success').waitFor();
    await page.getByText('Account Number: +639170000050').waitFor();
    // 23:30 UTC is the next morning in Manila.
    await page.getByText('Date & Time: Dec 28 2026 7:30 am').waitFor();
    expect(await control.requests({ operationName: 'getCashIns' })).toHaveLength(1);
  });

  it('the cash-out log names a clearing network "Other Banks" and shows the bank', async () => {
    const { page } = journey;
    await openRoute(page, 'MoviraWalletCashOutLogs');
    for (const status of ['Pending', 'Processed', 'Rejected']) {
      await page.getByText(status, { exact: true }).first().waitFor();
    }
    await pressInView(page.getByText('Ref # 000000000042'));
    await page.getByText('Other Banks', { exact: true }).waitFor();
    await page.getByText('Bank: Metrobank').waitFor();
    await page.getByText('Account Number: 0012-3456-78').waitFor();
    await pressInView(page.getByRole('button', { name: 'Ok', exact: true }));
    await pressInView(page.getByText('Ref # 000000000043'));
    await page.getByText('GCash', { exact: true }).waitFor();
  });
});

describe('the payment chart', () => {
  it('its rows scroll under the fixed heading, and it scrolls sideways with its heading', async () => {
    const { page } = journey;
    await openRoute(page, 'MoviraWalletPaymentChart');
    const lastHeading = page.getByText('Charge to Merchant (Php)', { exact: true });
    const firstHeading = page.getByText('Method', { exact: true });
    await firstHeading.waitFor();
    const window = page.viewportSize()!;
    // Up and down: the last processor comes into view, the heading stays where it is.
    const headingTop = (await firstHeading.boundingBox())!.y;
    await wheelIntoView(page.getByText('DRAGONPAY', { exact: true }));
    expect((await firstHeading.boundingBox())!.y).toBe(headingTop);
    // Sideways: the heading moves with the columns.
    expect((await lastHeading.boundingBox())!.x).toBeGreaterThan(window.width);
    await page.mouse.move(window.width / 2, window.height / 2);
    const x = async () => (await lastHeading.boundingBox())!.x;
    for (let turn = 0; turn < 12 && (await x()) > window.width - 60; turn += 1) {
      const before = await x();
      await page.mouse.wheel(240, 0);
      await until(async () => (await x()) !== before, 'the table moved sideways', 3000);
    }
    expect(await x()).toBeLessThan(window.width);
    expect((await firstHeading.boundingBox())!.x).toBeLessThan(0);
    expect((await lastHeading.boundingBox())!.y).toBe(headingTop);
  });
});
