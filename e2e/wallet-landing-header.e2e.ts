// The wallet landing in both builds: the balance header with its level badge,
// the money entries of the build, the recent transactions and their details,
// an advertisement opened and the help pages behind the security link.
import { pressInView, startJourney, wheelIntoView, type Journey } from './harness';
import { ACTIVITY_PERSON, openLanding } from './walletActivitySteps';

// Opens the landing as a busy and as a quiet account and follows what can be pressed there:
// transactions, help pages, an advertisement and cash in. The five tests per build share one
// journey, and each opens the landing again for itself. The later groups start and close their own
// journeys, and the last one rewrites wallet answers before they reach the page to see how
// unreadable figures are shown.
jest.setTimeout(150000);

/**
 * Written as getComputedStyle returns colours, because the badges are compared as plain text.
 */
const GREEN = 'rgb(0, 200, 81)';
const BLUE = 'rgb(38, 153, 251)';

// Each row gives the build, the money entries it must show and the ones it must not have.
describe.each<[edition: 'C' | 'D', entries: string[], absent: string[]]>([
  ['C', ['Send Money', 'Scan QR', 'Cash In', 'Fund Transfer'], ['Cash Out']],
  ['D', ['Cash Out'], ['Send Money', 'Scan QR', 'Fund Transfer']],
])('the %s build', (edition, entries, absent) => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney({ edition });
  });
  // The optional call covers a journey that failed to start, which leaves the variable undefined.
  afterAll(() => journey?.close());

  it('shows the balance, the badge in its level colour and the build’s money entries', async () => {
    await openLanding(journey, ACTIVITY_PERSON.busy, edition, 'PHP 12,345.50');
    const { page } = journey;
    await page.getByText('Available Balance').waitFor();
    const badge = page.getByText('Semi-Verified', { exact: true });
    expect(await badge.evaluate((element) => getComputedStyle(element).color)).toBe(GREEN);
    // An exact name keeps a longer button name that contains the label from counting as the entry
    // itself.
    const entry = (label: string) => page.getByRole('button', { name: label, exact: true });
    for (const label of entries) await entry(label).waitFor();
    // The wanted entries are waited for first, so a count of 0 is read from a landing already
    // drawn.
    for (const label of absent) expect(await entry(label).count()).toBe(0);
    await page.getByText('Recent Transactions').waitFor();
    await page.getByText('You received PHP 500.00 from Maria Clara').waitFor();
  });

  it('a platform payment opens its details with the delivery id; "Ok" closes them', async () => {
    await openLanding(journey, ACTIVITY_PERSON.busy, edition, 'PHP 12,345.50');
    const { page } = journey;
    const row = page.getByRole('button', { name: /movira.*payment/ });
    await wheelIntoView(row);
    await pressInView(row);
    await page.getByText('Delivery ID: MVR-D-5001').waitFor();
    await page.getByText('Amount: + PHP 85.00').waitFor();
    await page.getByText('Ref No: 000000081007').waitFor();
    await page.getByText('Date & Time: Dec 31 2026 12:05 pm').waitFor();
    await pressInView(page.getByRole('button', { name: 'Ok', exact: true }));
    await page.getByText('Delivery ID: MVR-D-5001').waitFor({ state: 'detached' });
  });

  it('a cash out and its return read as such, with their destination', async () => {
    await openLanding(journey, ACTIVITY_PERSON.busy, edition, 'PHP 12,345.50');
    const { page } = journey;
    await page.getByText('- PHP 150.00', { exact: true }).waitFor();
    const back = page.getByText('Cash Out Return', { exact: true });
    await wheelIntoView(back);
    await pressInView(back);
    // The sentence can be on the page more than once, and last() takes the latest match in
    // document order.
    await page.getByText('Your cash out of PHP 150.00 came back').last().waitFor();
    await page.getByText('Account Name: Lorna Bautista').waitFor();
    await page.getByText('Account Number: 09170000050').waitFor();
  });

  it('the security link leads to the help pages', async () => {
    await openLanding(journey, ACTIVITY_PERSON.busy, edition, 'PHP 12,345.50');
    const { page } = journey;
    await pressInView(page.getByText('encrypted and secure.'));
    await page.getByText('Security and privacy centre').waitFor();
    await pressInView(page.getByText('Layered Security', { exact: true }));
    await page.getByText('Your account and transaction are protected 24/7 by a fraud detection engine').waitFor();
    await page.getByText('Additional security for every transactions.').waitFor();
    // Goes back from the first topic to the help pages, where the second topic can be pressed.
    await page.goBack();
    await pressInView(page.getByText('Your money is protected', { exact: true }));
    // The link and this heading differ only in capitals. An exact match is case-sensitive, so the
    // link cannot pass for the opened page.
    await page.getByText('Your Money is Protected', { exact: true }).waitFor();
    await page.getByText('movirawallet is regulated by Bangko Sentral ng Pilipinas (BSP).').waitFor();
  });

  it('an advertisement opens on its own screen', async () => {
    await openLanding(journey, ACTIVITY_PERSON.busy, edition, 'PHP 12,345.50');
    const { page, control } = journey;
    const banner = page.getByRole('button', { name: 'Free delivery Fridays' });
    await wheelIntoView(banner);
    // The wallet home asked once (the consumer home under it asks for its own).
    const asked = (await control.requests({ operationName: 'getAdvertisements' })).length;
    await pressInView(banner);
    await page.getByText('No delivery fee every Friday.').waitFor();
    // An unchanged count shows that opening the advertisement asks the server for nothing more.
    expect(await control.requests({ operationName: 'getAdvertisements' })).toHaveLength(asked);
  });
});

describe('an empty wallet', () => {
  it.each<[edition: 'C' | 'D']>([['C'], ['D']])('in the %s build offers "Cash In Now"', async (edition) => {
    const journey = await startJourney({ edition });
    try {
      await openLanding(journey, ACTIVITY_PERSON.quiet, edition, 'PHP 0.00');
      const { page } = journey;
      expect(await page.getByText('Fully Verified', { exact: true }).evaluate((e) => getComputedStyle(e).color)).toBe(
        BLUE,
      );
      const cashIn = page.getByRole('button', { name: 'Cash In Now' });
      await wheelIntoView(cashIn);
      await pressInView(cashIn);
      // The same button leads to the cash in methods in the consumer build and to a pointer to the
      // customer app in the driver build.
      if (edition === 'C') await page.getByText('Choose cash in method').waitFor();
      else await page.getByText('Use the movira customer app for movirawallet full features.').waitFor();
    } finally {
      await journey.close();
    }
  });
});

describe('figures the wallet cannot read', () => {
  it('show the placeholder for the balance and each amount, with no network message', async () => {
    const journey = await startJourney({ edition: 'C' });
    try {
      const { page } = journey;
      // Four kinds of bad figure: nothing, a text, a number that JavaScript prints as 1e+21, and a
      // negative amount. The pattern near the end of the test looks for traces of them.
      const odd: unknown[] = [null, 'isNaN', 1e21, -987654.32];
      // The wallet server's own answers, with the figures garbled on their way.
      await page.route('**/wallet/**', async (route) => {
        const body = route.request().postData() ?? '';
        const garbles = body.includes('getMyAccount') || body.includes('getTransactions');
        if (!garbles) return route.continue();
        // The real answer is fetched first, so only the figures change and the rest stays as the
        // server sent it.
        const response = await route.fetch();
        const json = (await response.json()) as {
          data?: {
            getMyAccount?: { wallet?: { balance?: unknown } };
            getTransactions?: Record<string, { amount?: unknown }[] | null>;
          };
        };
        const wallet = json.data?.getMyAccount?.wallet;
        if (wallet) wallet.balance = null;
        for (const list of Object.values(json.data?.getTransactions ?? {})) {
          // A list may be null and is then passed over.
          if (!Array.isArray(list)) continue;
          list.forEach((row, index) => {
            // The four values repeat along each list: rows 0 and 4 get null, row 1 the text, row 3
            // the negative amount.
            row.amount = odd[index % odd.length];
          });
        }
        // Passing the response keeps its status and headers, while json replaces the body.
        return route.fulfill({ response, json });
      });
      // The balance was set to null, so the landing is recognised by its placeholder instead of a
      // figure.
      await openLanding(journey, ACTIVITY_PERSON.busy, 'C', 'PHP --');
      await page.getByText('Available Balance').waitFor();
      await page.getByText('Recent Transactions').waitFor();
      await page
        .getByText(/^[+-] PHP --$/)
        .first()
        .waitFor();
      // Checked once a placeholder amount is up: no NaN, no exponent such as 1e+21 and no digits
      // of -987654.32 may be on the page.
      expect(await page.getByText(/NaN|\de\+\d|987/).count()).toBe(0);
      expect(await page.getByText('Network error occurred. Please check your internet connection.').count()).toBe(0);
    } finally {
      await journey.close();
    }
  });
});
