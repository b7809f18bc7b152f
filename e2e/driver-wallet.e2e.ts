// The Wallet tab in the browser, against the sandbox: the delivery rider's
// balance, credits, collectible panel and newest day, the full log, and
// linking a wallet with "Link Now" and the SMS code.
import type { Page } from 'playwright-core';
import { SANDBOX_CODES } from '../sandbox/seed';
import { answerNavigationQuestion, openBookings, tab } from './goSteps';
import { fileJourney } from './harness';
import { freshApp, stored, signInToOrders } from './signInSteps';

/**
 * One journey serves every test in the file, so each test starts with freshApp. The exact request
 * counts below hold only if nothing an earlier test sent is still on record.
 */
const journey = fileJourney({ timeoutMs: 150000 });

/**
 * The sandbox links this rider's wallet to MW-REF-0001. The rider below has none until the link is
 * made, and then gets MW-REF-0013.
 */
const DELIVERY = '+639170000001';
const UNLINKED = '+639170000013';

/** Signs a rider in, closes the quest splash and opens the Wallet tab. */
async function openWalletTab(page: Page, mobile: string) {
  await signInToOrders(page, mobile);
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  // A linked wallet shows the balance, an unlinked one "Link Now". Waiting for either lets both
  // kinds of rider use this helper, and first() keeps the wait valid if more than one element
  // matches.
  await page.getByText('Available Balance').or(page.getByText('Link Now')).first().waitFor();
}

/**
 * Reads the requests recorded on the sandbox's side, so a test can check what was sent and how
 * often, not just what the screen shows.
 */
const requestsOf = (operationName: string) => journey.control.requests({ operationName });

describe('the delivery rider with a linked wallet', () => {
  it('reads the balance, the collectible panel, the credits and the newest day, then the full log', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openWalletTab(page, DELIVERY);

    await page.getByText('₱1,500.00').waitFor();
    await page.getByText('Collectible and Outstanding Balance').waitFor();
    await page.getByText('₱120.00').waitFor();
    // Taken from the app's own storage and made a number, because toEqual tells 1 from '1' and the
    // requests carry a number.
    const userId = Number(await stored(page, 'userId'));
    const [credits] = await requestsOf('getWallet');
    expect(credits.variables).toEqual({ input: { userId } });
    const [account] = await requestsOf('getMyAccount');
    expect(account.endpoint).toBe('walletDriver');
    expect(account.variables).toEqual({ input: { motherReferenceNumber: 'MW-REF-0001' } });
    expect(await requestsOf('getVirtualWalletDriver')).toHaveLength(1);

    await page.getByRole('tab', { name: 'Driver wallet' }).click();
    await page.getByText('Actual Credit').waitFor();
    // The exact match matters: as a substring, 500.00 would also be found in ₱1,500.00. count()
    // does not wait, hence the wait for the heading before it.
    expect(await page.getByText('500.00', { exact: true }).count()).toBe(2);
    await page.getByText('Today', { exact: true }).waitFor();
    await page.getByText('+100.00', { exact: true }).waitFor();
    await page.getByText('-24.00', { exact: true }).first().waitFor();
    // Yesterday's rows are on the full log only.
    expect(await page.getByText('Yesterday', { exact: true }).count()).toBe(0);

    await page.getByText('See All').click();
    await page.getByText('Transactions', { exact: true }).waitFor();
    await page.getByText('Yesterday', { exact: true }).waitFor();
    // The full log writes a space after the sign, unlike the +100.00 of the tab, and the exact
    // match depends on it.
    await page.getByText('+ 300.00', { exact: true }).waitFor();
    await page.getByText('Mar 10, 2025', { exact: true }).waitFor();
    // The tab has already asked for the log once, so the first request is skipped and the second
    // is the full log's. The wallet's id is the user's plus 7000: user 1 would have wallet 7001.
    const [, fullLog] = await requestsOf('getWalletLogs');
    expect(fullLog.variables).toEqual({ input: { walletId: 7000 + userId } });

    // Going back returns to the driver wallet segment that was left, not to the first one with the
    // balance.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Actual Credit').waitFor();
  });
});

describe('a rider without a linked wallet', () => {
  it('links it with "Link Now" and the code, and the balance appears', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openWalletTab(page, UNLINKED);
    // No account is asked for while there is no link. The first getMyAccount found at the end of
    // this test is therefore one sent after linking.
    expect(await requestsOf('getMyAccount')).toHaveLength(0);

    await page.getByText('Link Now').click();
    await page.getByText('Link movirawallet Account').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Enter OTP').waitFor();
    expect(await requestsOf('postRequestMoviraWalletLink')).toHaveLength(1);

    // A wrong code first.
    const field = page.getByLabel('OTP code');
    await field.focus();
    await page.keyboard.type('000000');
    await page.keyboard.press('Enter');
    await page.getByText("The OTP you've entered is incorrect. Please try again.").waitFor();

    // fill replaces the whole value, so the wrong code need not be erased first.
    await field.fill(SANDBOX_CODES.walletLink);
    await page.keyboard.press('Enter');
    await page.getByText('Movirawallet Linked').waitFor();
    const verifies = await requestsOf('postRequestMoviraWalletLinkVerify');
    // Comparing the whole list checks order and number together: six digits followed by Enter make
    // one check, not two.
    expect(verifies.map((r) => r.variables)).toEqual([
      { input: { otp: '000000' } },
      { input: { otp: SANDBOX_CODES.walletLink } },
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('₱640.00').waitFor();
    const [account] = await requestsOf('getMyAccount');
    expect(account.variables).toEqual({ input: { motherReferenceNumber: 'MW-REF-0013' } });
  });

  it('takes every key typed right after a tap on the code boxes', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openWalletTab(page, UNLINKED);
    await page.getByText('Link Now').click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Enter OTP').waitFor();
    const field = page.getByLabel('OTP code');
    // At once and a key every 30 ms; the second time the field had lost the focus before the tap.
    for (const delay of [0, 30]) {
      if (delay > 0) await page.getByText('Enter OTP').click();
      // The tap lands on a drawn box, while the keys must reach the one real field. keyboard.type
      // sends to whatever has the focus, so a late focus would lose the first digits and leave,
      // say, 2233.
      await page.getByRole('button', { name: 'Code digit 1' }).click();
      await page.keyboard.type('112233', { delay });
      expect(await field.inputValue()).toBe('112233');
      await field.fill('');
    }
  });

  it('a network failure of the link request keeps the confirmation open under the alert', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openWalletTab(page, UNLINKED);
    // The link request never reaches the server.
    await page.route('**/graphql/', (route) =>
      (route.request().postData() ?? '').includes('postRequestMoviraWalletLink') ? route.abort() : route.fallback(),
    );
    // The route above looks in the body for the operation name and lets other requests through.
    // Being a substring match it would stop the Verify request too, but this test never gets that
    // far.
    await page.getByText('Link Now').click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Network error occurred. Please check your internet connection.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Closing the alert must leave the rider where they were, able to try again or cancel.
    await page.getByText('Link movirawallet Account').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Link Now').waitFor();
    // A route stays on the page until it is removed, and would go on failing link requests made
    // there later.
    await page.unroute('**/graphql/');
  });
});

describe('a linked wallet whose account cannot be read', () => {
  // Each row is a name for the title and the fields of a scripted answer: one fails with an error,
  // the other succeeds but holds null.
  it.each<[string, Record<string, unknown>]>([
    ['a server error', { errors: [{ message: 'Wallet busy.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }],
    ['an answer without the account', { data: { getMyAccount: null } }],
  ])('%s: a retry, never "Link Now"; the retry brings the balance back', async (_name, answer) => {
    await freshApp(journey);
    const { page } = journey;
    // openWalletTab does not fit here: it waits for the balance or "Link Now", and neither should
    // show. The answer also has to be scripted before the tab is opened.
    await signInToOrders(page, DELIVERY);
    await journey.control.clearRequests();
    // The scripted answer serves one request only, which is why the retry gets the real account.
    await journey.control.script({ endpoint: 'walletDriver', operationName: 'getMyAccount', ...answer });
    await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    expect(await page.getByText('Link Now').count()).toBe(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('₱1,500.00').waitFor();
    expect(await page.getByText('Link Now').count()).toBe(0);
    // Two requests: the one that failed and the one the retry sent. The record was cleared after
    // sign-in, so nothing earlier is counted.
    expect(await requestsOf('getMyAccount')).toHaveLength(2);
    expect(await requestsOf('postRequestMoviraWalletLink')).toHaveLength(0);
  });
});

describe('the MoviraGo rider', () => {
  it('sees the MoviraGo figures and log, and a top-up row opens its details', async () => {
    await freshApp(journey);
    const { page } = journey;
    await openBookings(page);
    await answerNavigationQuestion(page);
    await tab(page, 'Wallet').click();
    await page.getByText('₱800.00').waitFor();
    // Segment 1 of a MoviraGo rider: "See All" and the MoviraGo log.
    await page.getByText('See All').waitFor();
    await page.getByRole('tab', { name: 'Driver wallet' }).click();
    await page.getByText('You are currently viewing movirago driver wallet.').waitFor();
    // Exact again, so that the +250.00 of the log rows is not counted.
    expect(await page.getByText('250.00', { exact: true }).count()).toBe(2);
    expect(await requestsOf('getWallet')).toHaveLength(0);
    // This rider's figures come from another operation than the delivery rider's. It may be sent
    // more than once, so only its presence is checked.
    expect((await requestsOf('getWalletGo')).length).toBeGreaterThan(0);

    await page.getByText('+250.00', { exact: true }).first().click();
    await page.getByText('Status: Success').waitFor();
    await page.getByText('Load Price: ₱200.00').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Status: Success').waitFor({ state: 'hidden' });
  });
});
