// The wallet settings' read-only pages (consumer build): the wallet server's
// own terms and the user levels with their limits.
import { device, fileJourney } from './harness';
import { openWalletHome } from './walletSteps';

const ACTIVE = '+639170000073';

const journey = fileJourney({ timeoutMs: 180000, edition: 'C' });

describe('the wallet settings', () => {
  it('lists its rows; the terms and the limits read from the wallet server each time', async () => {
    await openWalletHome(journey, ACTIVE, 'C');
    const { page, control } = journey;
    await page.getByText('PHP 500.00').waitFor({ timeout: 20000 });
    await device(page, 'navigation', 'push', 'MoviraWalletSettings');
    for (const section of ['Manage Pin', 'Help centre', 'Logs'])
      await page.getByText(section, { exact: true }).waitFor();
    // These must be buttons and not mere text; the exact names keep a longer label from standing
    // in for a row.
    for (const row of ['Change Pin', 'Payment Chart', 'Security and Privacy', 'Cash In', 'Cash Out']) {
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    // The heading is matched as part of a longer text, so it is found even where the terms come as
    // one block.
    await page.getByText('MOVIRAWALLET TERMS AND CONDITIONS', { exact: false }).waitFor({ timeout: 20000 });
    await page.getByText('The sandbox wallet holds test money only.', { exact: false }).waitFor();
    const [terms] = await control.requests({ operationName: 'getGlobalSetting' });
    // The key names the wallet's own terms among the settings this operation can return; another
    // key would mean another text.
    expect(terms.variables).toEqual({ input: { settingKey: 'pursaTermsAndCondition' } });
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('button', { name: 'User Level and Transaction Limit' }).click();
    // The figures below are sought within this card, so an amount that belongs to another level
    // cannot satisfy them.
    const basic = page.getByLabel('Level Basic');
    await basic.waitFor({ timeout: 20000 });
    for (const text of ['Wallet Size', 'PHP 5,000.00', 'Incoming', 'Outgoing', 'PHP 2,500.50', 'PHP 50,000.00']) {
      // first() allows for an amount that stands more than once in the card, for example the same
      // limit for incoming and outgoing.
      await basic.getByText(text, { exact: true }).first().waitFor();
    }
    // No annual limits at this level.
    expect(await basic.getByText('-', { exact: true }).count()).toBe(2);
    await page.getByLabel('Level Fully Verified').getByText('PHP 1,200,000.00').first().waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Opened a second time on purpose: the two requests counted at the end show that the levels
    // are asked for at each opening and not kept from the first.
    await page.getByRole('button', { name: 'User Level and Transaction Limit' }).click();
    await page.getByLabel('Level Basic').waitFor();
    expect(await control.requests({ operationName: 'getAccountTypes' })).toHaveLength(2);
  });
});
