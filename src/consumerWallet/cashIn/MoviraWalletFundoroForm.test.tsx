/*
 * Tests cashing in through the FUNDORO gateway, from the list of providers to the receipt, with
 * the server and the web view replaced by fakes. The tests press, type and swipe as a user would,
 * then check the requests sent, the form posted, the texts shown and the route reached. An answer
 * has to be set on the fake server before the step that asks for it. The functions that build the
 * gateway form and read its return address are also tested directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { swipe } from '../../../jest/swipe';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { enterPin, inWindow, OVER, signedIntoWallet } from '../../../jest/walletScreens';
import { encodeFormBody } from '../../platform/webView/formBody';
import { webViewControls } from '../../platform/webView/simulated';
import { MoviraWalletReviewAndConfirm, type FundoroWebViewParams } from '../confirm';
import { MoviraWalletFundoroForm, MoviraWalletFundoroWebView, MoviraWalletPaymentOptions } from '.';
import { cashInGatewayForm, gatewayReturn } from './gatewayReturn';

// Jest hoists this call above the imports, so the factory can't rely on the imported `fakeServer`
// and loads the module itself.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The e-mail contains '+', '&' and '=', which have a meaning in form bodies, and the middle name
 * contains a space, so a mistake in encoding would change the values.
 */
const ACCOUNT = signedIntoWallet({
  mobileNumber: '+639170000064',
  firstName: 'Edgar',
  middleName: 'de la',
  lastName: 'Lim',
  emailAddress: 'e+lim&co=1@example.com',
  walletId: 9864,
  balance: 300,
});
/**
 * The limit is the upper edge in the amount tests: 5000 is accepted, 5000.01 isn't.
 */
const FUNDORO = { id: 1, name: 'FUNDORO', cashInLimit: 5000 };
const RETURN = 'https://wallet.example.com/fundoro/return';
/**
 * The server's answer to the cash-in request. Its `refNo` is the reference that the receipt query
 * must send later; the gateway's own reference is a different value and arrives with the return
 * address.
 */
const GATEWAY = {
  merchantId: 'M-1',
  refNo: 'CI-7',
  signature: 'sig+7/=&',
  fundoroTransactionEntryEndpoint: 'https://pay.example.com/checkout',
  fundoroReturnUrlEndpoint: RETURN,
};

const TestApp = makeTestApp({
  MoviraWalletPaymentOptions,
  MoviraWalletFundoroForm,
  MoviraWalletReviewAndConfirm,
  MoviraWalletFundoroWebView,
});

/**
 * Starts on the form with the provider as its param, so these tests don't depend on the list of
 * providers.
 */
function openForm() {
  renderScreen(
    <TestApp
      start={{
        root: 'RootDrawer',
        screen: 'MoviraWalletFundoroForm',
        params: { transactionType: FUNDORO, walletinfo: null },
        overFirst: true,
      }}
    />,
    { actions: [ACCOUNT] },
  );
}
/**
 * `changeText` replaces the field's whole text and doesn't add to it, so each call passes the
 * complete value.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Cash in amount'), text);
/** The "Cash In" button (the header's title says it too); the grey one says it is disabled. */
function cashInButton(): ReactTestInstance {
  // Climbs from each matching text to its nearest ancestor with the button role. A match without
  // one ends at null, and the search goes on with the next.
  for (const text of screen.getAllByText('Cash In')) {
    let node: ReactTestInstance | null = text.parent;
    while (node && node.props.accessibilityRole !== 'button') node = node.parent;
    if (node) return node;
  }
  throw new Error('no "Cash In" button');
}
/**
 * Only an explicit `true` counts as disabled, so a button without an accessibilityState is taken
 * as enabled.
 */
const cashInEnabled = () => cashInButton().props.accessibilityState?.disabled !== true;

// The tests share both fakes, so without the reset the requests of one test would be counted in
// the next.
beforeEach(() => {
  fakeServer.reset();
  webViewControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the cash-in methods', () => {
  const openMethods = () =>
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletPaymentOptions', overFirst: true }} />, {
      actions: [ACCOUNT],
    });

  it('lists the providers, a missing one left out; one pressed opens its form', async () => {
    fakeServer.data('getCashInProviders', [null, FUNDORO]);
    openMethods();
    const fundoro = await screen.findByText('Use FUNDORO to cash in');
    // The pattern is anchored at both ends and has to match exactly once, which shows that the
    // null entry produced no row.
    expect(screen.getAllByText(/^Use .* to cash in$/)).toHaveLength(1);
    fireEvent.press(fundoro);
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletFundoroForm'));
  });

  it.each<[what: string, fail: () => void]>([
    ['a network failure', () => fakeServer.networkError('getCashInProviders')],
    ['a provider without its limit', () => fakeServer.data('getCashInProviders', [FUNDORO, { id: 2, name: 'Other' }])],
  ])('%s offers a retry that asks again', async (_what, fail) => {
    fail();
    openMethods();
    const retry = await screen.findByText('Retry');
    expect(screen.queryByText(/to cash in$/)).toBeNull();
    // The good answer replaces the failing one before Retry is pressed; the count of two requests
    // then proves that the retry asked the server again.
    fakeServer.data('getCashInProviders', [FUNDORO]);
    fireEvent.press(retry);
    expect(await screen.findByText('Use FUNDORO to cash in')).toBeOnTheScreen();
    expect(fakeServer.requests('getCashInProviders')).toHaveLength(2);
  });
});

describe('the cash-in amount', () => {
  // Each row types its values in turn, and a refused value leaves the earlier one standing: after
  // '123456' the seven-digit '1234567' still shows 123,456.00, and '1.255' leaves 1.25. An amount
  // above the limit is still shown, as 5,000.01, but the button is disabled and the message about
  // the minimum stays away.
  it.each<[keys: string[], shown: string, error: string | null, enabled: boolean]>([
    [['.'], '0.00', null, false],
    [['0.5'], '0.50', 'Please enter atleast PHP 1.00', false],
    [['0.5', '1'], '1.00', null, true],
    [['1234567'], '0.00', null, false],
    [['123456', '1234567'], '123,456.00', null, false],
    [['1.25', '1.255'], '1.25', null, true],
    [['5000'], '5,000.00', null, true],
    [['5000.01'], '5,000.01', null, false],
  ])('typing %p shows %p', async (keys, shown, error, enabled) => {
    openForm();
    await screen.findByText('Please enter amount to Cash in');
    for (const key of keys) type(key);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/Please enter atleast/)).toBeNull();
    expect(cashInEnabled()).toBe(enabled);
  });
});

describe('the gateway form and its return address', () => {
  const params: FundoroWebViewParams = {
    merchantId: 'M-1',
    refNo: 'CI-7',
    signature: 'a+b=c&d',
    email_address: 'e+lim&co=1@example.com',
    payer_name: 'Edgar de la Lim',
    mobile_number: '+639170000064',
    amount_to_pay: '150.5',
    currency: 'PHP',
    fundoroTransactionUrl: GATEWAY.fundoroTransactionEntryEndpoint,
    fundoroReturnUrl: RETURN,
  };

  // URLSearchParams reads a bare '+' as a space and splits at a bare '&', so the entries match
  // only if the encoder escaped both. Comparing them as an array also fixes their order and
  // requires the empty `remarks`. A number that already starts with 0 must pass unchanged.
  it('posts the nine fields, the "+63" number as "0…", and every value survives the form decoding', () => {
    const fields = cashInGatewayForm(params);
    const decoded = [...new URLSearchParams(encodeFormBody(fields)).entries()];
    expect(decoded).toEqual([
      ['merchant_id', 'M-1'],
      ['reference_number', 'CI-7'],
      ['email_address', 'e+lim&co=1@example.com'],
      ['payer_name', 'Edgar de la Lim'],
      ['mobile_number', '09170000064'],
      ['amount_to_pay', '150.5'],
      ['currency', 'PHP'],
      ['remarks', ''],
      ['signature', 'a+b=c&d'],
    ]);
    expect(cashInGatewayForm({ ...params, mobile_number: '09170000064' })[4]).toEqual(['mobile_number', '09170000064']);
  });

  // The address has to be the return address itself followed by its query. The order of the
  // parameters doesn't matter and '%20' is decoded, but a longer path, another host that only
  // carries the address in a parameter, or the gateway's own page reads as null.
  it.each<[address: string, read: { fundoroReferenceNumber: string; status: string } | null]>([
    [`${RETURN}?fundoro_refno=FND%20CI-7&status=S&signature=x`, { fundoroReferenceNumber: 'FND CI-7', status: 'S' }],
    [`${RETURN}?status=F&fundoro_refno=FND-8`, { fundoroReferenceNumber: 'FND-8', status: 'F' }],
    [`${RETURN}/more?fundoro_refno=FND-8&status=S`, null],
    [`https://evil.example.com/?next=${RETURN}&fundoro_refno=X&status=S`, null],
    [`http://wallet.example.com/fundoro/return?status=S`, null],
    ['https://pay.example.com/checkout', null],
  ])('%s reads as %p', (address, read) => {
    expect(gatewayReturn(address, RETURN)).toEqual(read);
  });
});

describe('a cash in', () => {
  // Takes a cash in of 150.50 through amount, review, swipe and PIN until the gateway page is
  // open. The gateway's answer is set first, since the request is sent on the way.
  async function upToTheGateway() {
    fakeServer.data('postCashInFundoroRequest', GATEWAY);
    openForm();
    await screen.findByText('Please enter amount to Cash in');
    type('150.5');
    fireEvent.press(cashInButton());
    await screen.findByText('Review and Confirm');
    // The review leaves out the middle name, while the `payer_name` posted to the gateway includes
    // it.
    for (const text of ['FUNDORO', 'Edgar Lim', '+639170000064', 'PHP 150.50'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    await swipe({ by: 250 });
    await enterPin('135790');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletFundoroWebView'));
  }

  it('sends the request with the PIN and a key, then posts the gateway form', async () => {
    await upToTheGateway();
    // The amount must be sent as a number, not as the typed text. The key differs between runs, so
    // only its being a string is checked.
    expect(fakeServer.requests('postCashInFundoroRequest')[0].variables.input).toEqual({
      provider: 1,
      amount: 150.5,
      currencyId: 1,
      walletId: 9864,
      pinCode: '135790',
      idempotencyKey: expect.any(String),
    });
    const posted = webViewControls.current();
    expect(posted.source.uri).toBe('https://pay.example.com/checkout');
    expect(new URLSearchParams(posted.body).get('payer_name')).toBe('Edgar de la Lim');
  });

  // The return address says S in every row, so the differing results can only come from the
  // server's code. A value outside the known codes, such as 'S', reads as failed.
  it.each<[server: string, shown: string]>([
    ['1', 'Successful'],
    ['2', 'Pending'],
    ['0', 'Pending'],
    ['3', 'Failed'],
    // the gateway's letters are not the wallet server's codes
    ['S', 'Failed'],
  ])('the receipt shows the wallet server’s status %p as %p, whatever the address said', async (server, shown) => {
    await upToTheGateway();
    fakeServer.data('getCashInByReference', {
      id: 7,
      status: server,
      referenceNumber: 'CI-7',
      createdAt: null,
      amount: 150.5,
    });
    const address = `${RETURN}?fundoro_refno=FND-CI-7&status=S&signature=x`;
    // A move within the gateway's own pages isn't a return, so no receipt may be requested yet;
    // the next navigation is the one that triggers it.
    await act(async () => webViewControls.navigate('https://pay.example.com/checkout'));
    expect(fakeServer.requests('getCashInByReference')).toHaveLength(0);
    await act(async () => webViewControls.navigate(address));
    expect(await screen.findByText(shown, OVER)).toBeOnTheScreen();
    // The receipt shows two references: FND-CI-7 taken from the return address, and the wallet's
    // own CI-7, which is also the only input of the status query.
    expect(screen.getByText('FND-CI-7', OVER)).toBeOnTheScreen();
    expect(screen.getByText('Ref No. CI-7', OVER)).toBeOnTheScreen();
    expect(fakeServer.requests('getCashInByReference').map((r) => r.variables)).toEqual([
      { input: { referenceNumber: 'CI-7' } },
    ]);
  });

  it('a return reported again as the view goes changes nothing', async () => {
    await upToTheGateway();
    // Holding the answer back keeps the first status query open while the second return arrives.
    const held = fakeServer.holdEach('getCashInByReference');
    // Kept in a variable so that both navigations go through this same view, even if the screen
    // drops it after the first.
    const view = webViewControls.current();
    await act(async () => {
      view.navigate(`${RETURN}?fundoro_refno=FND-CI-7&status=S&signature=x`);
      view.navigate(`${RETURN}?fundoro_refno=FND-OTHER&status=F&signature=y`);
    });
    // A single request shows that the second return started nothing; the receipt must then still
    // carry the first reference, not FND-OTHER.
    expect(held()).toHaveLength(1);
    await act(async () =>
      held()[0].settle({
        data: { getCashInByReference: { id: 7, status: '1', referenceNumber: 'CI-7', createdAt: null, amount: 150.5 } },
      }),
    );
    await screen.findByText('Successful', OVER);
    expect(screen.getByText('FND-CI-7', OVER)).toBeOnTheScreen();
    expect(screen.queryByText('FND-OTHER', OVER)).toBeNull();
    await inWindow(screen.getByText('Back to Home', OVER), 'onPress');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
  });

  it('a gateway address that is not https is never posted to', async () => {
    // Only the entry address differs from the usual answer, so the cash-in request succeeds and
    // the gateway route is still reached.
    fakeServer.data('postCashInFundoroRequest', {
      ...GATEWAY,
      fundoroTransactionEntryEndpoint: 'http://pay.example.com/checkout',
    });
    openForm();
    await screen.findByText('Please enter amount to Cash in');
    type('20');
    fireEvent.press(cashInButton());
    await screen.findByText('Review and Confirm');
    await swipe({ by: 250 });
    await enterPin('135790');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletFundoroWebView'));
    // `current` throws when no web view is mounted, so the error itself is the proof that no form
    // was posted; the user sees the error panel instead.
    expect(() => webViewControls.current()).toThrow('no web view is shown');
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
  });
});
