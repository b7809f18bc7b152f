// The wallet home of each seeded account state: the panel it lands on, with
// its texts and its way forward, and the tokens every wallet request carries.
import { fileJourney, pressInView, startJourney, until } from './harness';
import { stored } from './signInSteps';
import { openWalletHome, WALLET_PERSON } from './walletSteps';

/**
 * Opens the wallet home as people in different account states and checks where each one lands. The
 * driver tests share this journey and compare screens with recorded requests, including their
 * order and authorization headers. The last group starts a consumer journey of its own, because it
 * replaces one server answer on the way to the page.
 */
const journey = fileJourney({ timeoutMs: 120000 });

describe('the driver build', () => {
  // The last column says where the button leads: 'orders' stands for the Orders tab being
  // selected, and other values are the exact text of the next screen.
  it.each<[person: keyof typeof WALLET_PERSON, texts: string[], button: string, then: string]>([
    [
      'noApplication',
      [
        'Create your movirawallet account',
        'Go to movira customer app and use your movira mobile number to create your movirawallet account',
      ],
      'Ok',
      'orders',
    ],
    [
      'pending',
      [
        'We are evaluating your application.',
        'Your movirawallet verification is ongoing. Please wait for your account to be approved.',
      ],
      'Ok',
      'orders',
    ],
    [
      'rejected',
      [
        'movirawallet application has been rejected.',
        'Please check your email for further details or click "Verify Now" to try again.',
      ],
      'Verify now',
      'Fill up the information',
    ],
    [
      'noPin',
      ['Hi, Ka-movira Aida! We are thrilled to announce that you are now a movirawallet user!'],
      'Ok',
      'Setup your movirawallet PIN',
    ],
    [
      'blocked',
      [
        'STOP !',
        'Your movirawallet account has been blocked or put on-hold. To know more details, contact wallet-support@movira.example.com and 0281234567.',
      ],
      'Ok',
      'orders',
    ],
    [
      'deleted',
      [
        'STOP !',
        'Your movirawallet account has been deleted. To know more details, contact support@movira.example.com and 0281234567.',
      ],
      'Ok',
      'orders',
    ],
  ])('%s lands on its panel, whose button leads on', async (person, texts, button, then) => {
    await openWalletHome(journey, WALLET_PERSON[person]);
    const { page } = journey;
    // Texts match as substrings, so a panel may hold more around them. The button name is exact.
    for (const text of texts) await page.getByText(text, { exact: false }).first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: button, exact: true }).click();
    if (then === 'orders') await page.getByRole('tab', { name: /Orders/, selected: true }).waitFor();
    else await page.getByText(then, { exact: true }).first().waitFor();
  });

  it('an active account reaches the landing; its requests carry the tokens stored first', async () => {
    await openWalletHome(journey, WALLET_PERSON.active);
    const { page, control } = journey;
    await page.getByText('PHP 1,523.50').waitFor({ timeout: 20000 });
    const wallet = await control.requests({ endpoint: 'wallet' });
    // The order matters: the account is asked for before its transactions, and nothing else goes
    // to the wallet endpoint.
    expect(wallet.map((r) => r.operationName)).toEqual(['getMyAccount', 'getTransactions']);
    const accountToken = await stored(page, 'moviraWalletAccountToken');
    // Without this check a missing token would only show up as a puzzling header mismatch below.
    expect(accountToken).toBeTruthy();
    for (const request of wallet) expect(request.headers.authorization).toBe(`Bearer ${accountToken}`);
    // The access record came before, on the main endpoint with the user's own token.
    const [access] = await control.requests({ operationName: 'getUserMoviraWalletData' });
    // The access record uses a different stored token from the wallet requests, so the two must
    // not be mixed up.
    expect(access.headers.authorization).toBe(`Bearer ${await stored(page, 'accessToken')}`);
  });

  it('pulling the landing down asks for everything again', async () => {
    await openWalletHome(journey, WALLET_PERSON.active);
    const { page, control } = journey;
    await page.getByText('PHP 1,523.50').waitFor({ timeout: 20000 });
    // The balance can be on screen before the transactions request is recorded. Waiting for
    // exactly one makes the later count of two attributable to the pull.
    await until(
      async () => (await control.requests({ operationName: 'getTransactions' })).length === 1,
      'the first load',
    );
    await page.evaluate('window.__device.pullToRefresh.pull()');
    await until(
      async () => (await control.requests({ operationName: 'getTransactions' })).length === 2,
      'the home asked again',
    );
    // Two access reads show that a pull starts again from the access record and does not just
    // reload the transactions.
    expect(await control.requests({ operationName: 'getUserMoviraWalletData' })).toHaveLength(2);
    await page.getByText('PHP 1,523.50').waitFor();
  });

  it('an account on hold: a money action opens the on-hold panel, "Do it later" returns', async () => {
    await openWalletHome(journey, WALLET_PERSON.onHold);
    const { page, control } = journey;
    await page.getByText('PHP 88.00').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Cash Out' }).click();
    await page.getByText('Wallet is on hold').waitFor();
    await page.getByText('Click the "Recover" button to recover movirawallet.').waitFor();
    await page.getByRole('button', { name: 'Do it later' }).click();
    await page.getByText('PHP 88.00').waitFor();
    // Nothing was sent for the refused action.
    expect((await control.requests({ endpoint: 'wallet' })).map((r) => r.operationName)).toEqual([
      'getMyAccount',
      'getTransactions',
    ]);
  });

  it('an unlinked account under the number: "Link Now" sends the code with the enterprise token', async () => {
    await openWalletHome(journey, WALLET_PERSON.unlinked);
    const { page, control } = journey;
    await page.getByText('movirawallet account +639170000041').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Link Now' }).click();
    await page.getByText('Enter OTP code sent to', { exact: true }).waitFor();
    const enterprise = await control.requests({ endpoint: 'walletEnterprise' });
    // The account check comes first and the code request second, which is what makes enterprise[1]
    // below the code request.
    expect(enterprise.map((r) => r.operationName)).toEqual(['getCheckAccount', 'getLinkAccountOTP']);
    const token = await stored(page, 'moviraWalletEnterpriseToken');
    for (const request of enterprise) expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The number is sent here in its international form, as the panel shows it.
    expect(enterprise[1].variables).toEqual({ input: { mobileNumber: '+639170000041' } });
  });
});

describe('an access answer the consumer build cannot read', () => {
  it('is a failure with a retry for a wallet holder, never "Verify Now"', async () => {
    // A separate journey, closed in the finally block even when an expectation fails.
    const consumer = await startJourney({ edition: 'C' });
    try {
      const { page, control } = consumer;
      // The first access answer comes back empty; the retry gets the server's own.
      let garbled = false;
      // Must be in place before the wallet home opens, or the first access answer would already
      // have passed.
      await page.route('**/graphql**', async (route) => {
        // postData() is null for a request without a body, and the empty text then simply does not
        // match.
        const asksAccess = (route.request().postData() ?? '').includes('getUserMoviraWalletData');
        // Only the first access request is answered here. Other requests, and the access request
        // of the retry, go on to the server.
        if (!asksAccess || garbled) return route.continue();
        // Set before the answer is given, so a second access request arriving meanwhile is let
        // through.
        garbled = true;
        // An empty record: no status at all (a record of nulls is a user without an application).
        return route.fulfill({ json: { data: { getUserMoviraWalletData: {} } } });
      });
      await openWalletHome(consumer, WALLET_PERSON.active, 'C');
      await page.getByText('Something went wrong...').waitFor({ timeout: 20000 });
      // Both counts are taken after the failure text has appeared, since count() would also give 0
      // on a screen still loading.
      expect(await page.getByRole('button', { name: 'Verify Now' }).count()).toBe(0);
      expect(await page.getByText('Network error occurred. Please check your internet connection.').count()).toBe(0);
      await pressInView(page.getByRole('button', { name: 'Retry' }));
      await page.getByText('Available Balance').waitFor({ timeout: 20000 });
      // One is enough: the garbled answer was given in the browser and never reached the server,
      // so only the retry can be recorded.
      await until(
        async () => (await control.requests({ operationName: 'getUserMoviraWalletData' })).length >= 1,
        'the access read again',
      );
    } finally {
      await consumer.close();
    }
  });
});
