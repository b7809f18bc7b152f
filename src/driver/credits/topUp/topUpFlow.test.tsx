/*
 * Walks the top-up screens through a navigation stack, from the wallet to the gateway's return,
 * with the server, web view, back button and alerts simulated. Tests prepare the server's answers
 * first, press their way forward, then compare route names, request variables and alerts. Time is
 * the shared `clock` behind `Date.now`, which moves only when a test adds to it. The PIN payment
 * is tested apart, by calling `initializeGoCreditsPayment` with no screen at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { DRIVERS, resetDevice } from '../../../../jest/fixtures/session';
import { walletSession, walletStack } from '../../../../jest/fixtures/wallet';
import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/settle';
import { alertControls } from '@/platform/alert/simulated';
import { backButtonControls } from '@/platform/backButton/simulated';
import { webViewControls } from '@/platform/webView/simulated';
import type { SessionDriver } from '@/store';
import { useWalletRefreshRequests } from '../walletRefresh';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { initializeGoCreditsPayment } from './DriverPaymentSummary';
import { DriverPaymentMethod, DriverPaymentSummary, DriverReloadWebview, DriverTopUp } from '.';

// Jest lifts this call above the imports, so the screens load with the fake clients. The factory
// requires the module itself because it may not use the imported `fakeServer`.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * Kept without a query: `gatewayOutcome` compares it whole with the visited address cut down to
 * scheme, host and path.
 */
const RETURN = 'https://pay.example.com/fundoro/return';
const GATEWAY = 'https://gateway.example.com/checkout';
// Each press comes after the buttons' throttles have passed.
let clock = Date.now();
/**
 * The 3000 ms also exceed SETTLE_MS (600), so a press made here counts on a screen that has just
 * opened. The async `act` lets promises started by the press run before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    clock += 3000;
    fireEvent.press(screen.getByText(text));
  });

/**
 * Lives at module level so that `Wallet` and the tests share it; its calls are cleared before each
 * test.
 */
const refreshes = jest.fn();
/**
 * The bottom of the stack, where most results land. It listens for refresh requests, so a test can
 * count them while other screens are on top.
 */
function Wallet() {
  useWalletRefreshRequests(refreshes);
  return <Text testID="wallet-home">wallet</Text>;
}

/**
 * The keys are the names that tests navigate to and find in `routes()`.
 */
const SCREENS = { Wallet, DriverTopUp, DriverPaymentMethod, DriverPaymentSummary, DriverReloadWebview };

/**
 * Starts on the wallet with a signed-in driver and only then opens the preset screen, so that
 * going back has somewhere to land. The driver follows the service unless one is given.
 */
async function openFlow(
  service: 'GO' | 'DELIVERY',
  driver: SessionDriver = service === 'GO' ? DRIVERS.go : DRIVERS.delivery,
) {
  const { ui, ref } = walletStack('Wallet', SCREENS);
  const view = renderScreen(ui, { actions: [{ type: 'CREATE_SESSION', payload: walletSession(driver) as never }] });
  await act(async () => {
    ref.navigate('DriverTopUp', { service });
  });
  // `routes()` reads the stack at the moment it is called; with no root state it gives an empty
  // list instead of throwing.
  return { ...view, ref, routes: () => (ref.getRootState()?.routes ?? []).map((r) => r.name) };
}

/**
 * Answers for both services, so either flow can open. The presets picked later have a price that
 * differs from their credits (1000 for 1050, 200 for 250), which exposes a mix-up of the two. The
 * last channel has an image class that gets no label.
 */
function answerPresets() {
  fakeServer.data('getMyAccount', { id: 1, wallet: { id: 9501, balance: 1500 } });
  fakeServer.data('getDriverReloadPresets', [
    { id: 1, price: 100, credits: 100 },
    { id: 2, price: 300, credits: 310 },
    { id: 3, price: 1000, credits: 1050 },
  ]);
  fakeServer.data('GetServiceLoadCredits', [
    { id: 11, loadPrice: 100, loadCredit: 100 },
    { id: 12, loadPrice: 200, loadCredit: 250 },
  ]);
  fakeServer.data('GetServiceFundoroPaymentMethods', [
    { id: 1, methodName: 'Online Banking', imageClass: 'ONLINE_BANKING' },
    { id: 2, methodName: 'Over the Counter', imageClass: 'OTC_BANK' },
    { id: 3, methodName: 'Pay Centers', imageClass: 'OTC_NON_BANK' },
    { id: 4, methodName: 'Something New', imageClass: 'HOLOGRAM' },
  ]);
}

/**
 * The form is an object here, while the Go answer carries JSON text. Its keys are in another order
 * than the posted one, and the "+63" number and the "&" in the name exercise the rewriting and the
 * encoding.
 */
const DELIVERY_ANSWER = {
  fundoro: {
    transactionUrl: GATEWAY,
    returnUrl: RETURN,
    formData: {
      amountToPay: '1000.00',
      currency: 'PHP',
      emailAddress: 'dina@example.com',
      merchantId: 'M-1',
      mobileNumber: '+639170000001',
      payerName: 'Dina & Co',
      referenceNumber: 'RLD-1',
      remarks: 'x',
      signature: 'sig',
    },
  },
};

beforeEach(() => {
  resetDevice();
  webViewControls.reset();
  refreshes.mockClear();
  // Set anew for each test, since some tests replace a preset answer with their own.
  answerPresets();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before the spy below: once `Date.now` is mocked it returns `clock` itself, and the
  // time would not start afresh.
  clock = Date.now();
  // The function reads `clock` at each call, so adding to the variable moves the time at once.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
// Puts the real `Date.now` back, which the next `beforeEach` needs for its starting time.
afterEach(() => jest.restoreAllMocks());

describe('the preset screen', () => {
  it('delivery: the gateway banner, the presets, a pick and "Next" to the summary; the wallet balance is kept', async () => {
    const { routes, store } = await openFlow('DELIVERY');
    await settle();
    expect(screen.getByText('Additional fees may be applied.')).toBeTruthy();
    expect(fakeServer.requests('getMyAccount').map((r) => r.variables)).toEqual([
      { input: { motherReferenceNumber: 'MW-REF-0001' } },
    ]);
    expect(store.getState().moviraGo.walletBalance).toBe(1500);
    // Nothing chosen: "Next" does nothing.
    await press('Next');
    expect(routes()).toEqual(['Wallet', 'DriverTopUp']);
    // Fired directly, without `press`: picking a preset needs no time to pass.
    fireEvent.press(screen.getByLabelText('1,050 credits'));
    expect(screen.getByText('Pay ₱1,000')).toBeTruthy();
    expect(screen.getByLabelText('1,050 credits').props.accessibilityState).toEqual({ selected: true });
    // The whole preset is stored, not just its price; its id 3 is what the initialise request
    // sends later.
    expect(store.getState().moviraGo.loadAmount).toEqual({
      __typename: 'DriverReloadPreset',
      id: 3,
      price: 1000,
      credits: 1050,
    });
    await press('Next');
    expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentSummary']);
    expect(screen.getAllByText('₱1,000.00')).toHaveLength(2);
  });

  // The last column builds a preset under each service's own field names, so one list of amounts
  // serves both.
  it.each<[string, 'GO' | 'DELIVERY', string, (amount: unknown) => Record<string, unknown>]>([
    ['delivery', 'DELIVERY', 'getDriverReloadPresets', (amount) => ({ price: amount, credits: amount })],
    ['Go', 'GO', 'GetServiceLoadCredits', (amount) => ({ loadPrice: amount, loadCredit: amount })],
  ])('%s: only positive whole amounts within bounds are offered', async (_l, service, operation, preset) => {
    // Of these nine only 300 and '500' are offered: numeric text counts as an amount, while 12.5
    // is not whole and 5,000,000 is over the upper bound.
    const amounts: unknown[] = [-50, 0, 'abc', null, 12.5, 5_000_000, Number.NaN, 300, '500'];
    fakeServer.data(
      operation,
      amounts.map((amount, index) => ({ id: index + 1, ...preset(amount) })),
    );
    await openFlow(service);
    await settle();
    expect(screen.getAllByLabelText(/ credits$/).map((circle) => circle.props.accessibilityLabel)).toEqual([
      '300 credits',
      '500 credits',
    ]);
  });

  it('back, by the header or the device, sets loadAmount to 0 and leaves', async () => {
    const { routes, store } = await openFlow('DELIVERY');
    await settle();
    // A preset is picked first so that `loadAmount` is not 0 already when back is pressed.
    fireEvent.press(screen.getByLabelText('100 credits'));
    await act(async () => {
      backButtonControls.press();
    });
    expect(routes()).toEqual(['Wallet']);
    expect(store.getState().moviraGo.loadAmount).toBe(0);
  });

  it('Go: no banner, the Go presets, "Next" to the channels; a channel adds itself to the preset', async () => {
    const { routes } = await openFlow('GO');
    await settle();
    expect(screen.queryByText('Additional fees may be applied.')).toBeNull();
    expect(fakeServer.requests('GetServiceLoadCredits').map((r) => r.variables)).toEqual([
      { input: { service: 'GO' } },
    ]);
    // The label names the credits (250); the summary further down shows the price of the same
    // preset, 200.
    fireEvent.press(screen.getByLabelText('250 credits'));
    await press('Next');
    expect(fakeServer.requests('GetServiceFundoroPaymentMethods').map((r) => r.variables)).toEqual([
      { input: { service: 'GO' } },
    ]);
    // ONLINE_BANKING and OTC_BANK show "+4" and "+3"; the other two no label.
    expect(screen.getAllByText(/^\+\d+$/).map((label) => label.props.children)).toEqual(['+4', '+3']);
    // Nine names are listed but eleven labels expected, so some names appear under more than one
    // channel.
    expect(screen.getAllByText(/^(BDO|CB|MBTC|PNB|RMB|PBCom|ECPay|ML|LBC)$/)).toHaveLength(11);
    await press('Pay Centers');
    expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentMethod', 'DriverPaymentSummary']);
    expect(screen.getByText('Pay Centers')).toBeTruthy();
    expect(screen.getAllByText('₱200.00')).toHaveLength(2);
  });
});

describe('the summary', () => {
  // Go has one step more than delivery, the choice of channel. The picks fix the ids the requests
  // must carry: preset 3 for delivery, preset 12 with channel 1 for Go.
  async function toSummary(service: 'GO' | 'DELIVERY') {
    const flow = await openFlow(service);
    await settle();
    fireEvent.press(screen.getByLabelText(service === 'GO' ? '250 credits' : '1,050 credits'));
    await press('Next');
    if (service === 'GO') await press('Online Banking');
    return flow;
  }

  it('delivery: "Pay Now" posts the nine gateway fields to the gateway page', async () => {
    fakeServer.data('postDriverReloadInitialize', DELIVERY_ANSWER);
    const { routes } = await toSummary('DELIVERY');
    await press('Pay Now');
    expect(fakeServer.requests('postDriverReloadInitialize').map((r) => r.variables)).toEqual([
      { input: { driverReloadPresetId: 3 } },
    ]);
    expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentSummary', 'DriverReloadWebview']);
    const view = webViewControls.current();
    expect(view.source.uri).toBe(GATEWAY);
    // The fields follow the order of DELIVERY_FIELDS, not that of the answer. "+639170000001" has
    // become "09170000001", and form encoding turns a space into "+", "&" into "%26" and "@" into
    // "%40".
    expect(view.body).toBe(
      'merchant_id=M-1&reference_number=RLD-1&email_address=dina%40example.com&payer_name=Dina+%26+Co' +
        '&mobile_number=09170000001&amount_to_pay=1000.00&currency=PHP&remarks=x&signature=sig',
    );
  });

  it('Go: the server’s form posted as written, with the chosen channel', async () => {
    fakeServer.data('UserWalletReloadInitialize', {
      message: 'ok',
      fundoroTransactionUrl: GATEWAY,
      fundoroReturnUrl: RETURN,
      formData: '{"mobile_number":"+639170000002","amount_to_pay":200}',
    });
    await toSummary('GO');
    await press('Pay Now');
    expect(fakeServer.requests('UserWalletReloadInitialize').map((r) => r.variables)).toEqual([
      { input: { serviceLoadCreditId: 12, serviceFundoroPaymentMethod: 1 } },
    ]);
    // Unlike delivery, the "+63" number is not rewritten: its plus sign is only encoded, as "%2B".
    // The JSON number 200 is posted as "200", without decimals.
    expect(webViewControls.current().body).toBe('mobile_number=%2B639170000002&amount_to_pay=200');
  });

  // Both answers are rejected before the gateway page opens, but they are told differently:
  // 'alert' means the platform's alert, 'app' the app's own one drawn on the screen.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a Go form that is not JSON',
      { formData: '{oops', fundoroTransactionUrl: GATEWAY },
      'alert',
      'Something went wrong.',
    ],
    [
      'a plain-http gateway page',
      { formData: '{}', fundoroTransactionUrl: 'http://gateway.example.com/x' },
      'app',
      'Transaction Failed',
    ],
  ])('%s keeps the driver on the summary', async (_label, answer, kind, text) => {
    // Each row adds only its own fields to the shared return address.
    fakeServer.data('UserWalletReloadInitialize', { fundoroReturnUrl: RETURN, ...answer });
    const { routes } = await toSummary('GO');
    await press('Pay Now');
    expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentMethod', 'DriverPaymentSummary']);
    if (kind === 'alert') expect(alertControls.shown()).toEqual([{ title: '', message: text, buttons: ['OK'] }]);
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, 'GO' | 'DELIVERY']>([
    ['delivery', 'DELIVERY'],
    ['Go', 'GO'],
  ])('%s: the second tap of a double tap lands on the next step and does nothing there', async (_l, service) => {
    fakeServer.data('postDriverReloadInitialize', DELIVERY_ANSWER);
    fakeServer.data('UserWalletReloadInitialize', { fundoroTransactionUrl: GATEWAY, fundoroReturnUrl: RETURN });
    const { routes } = await openFlow(service);
    await settle();
    fireEvent.press(screen.getByLabelText(service === 'GO' ? '250 credits' : '1,050 credits'));
    // The second tap bypasses `press`, which would add 3000 ms. It comes 200 ms after the first,
    // inside the 600 ms of SETTLE_MS, so the screen just opened must ignore it.
    const tapThenTap = async (first: string, second: string) => {
      await press(first);
      clock += 200;
      await act(async () => fireEvent.press(screen.getByText(second)));
    };
    // Go has two places where a second tap can land, the channels and the summary; delivery goes
    // straight to the summary.
    if (service === 'GO') {
      await tapThenTap('Next', 'Online Banking');
      expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentMethod']);
      await tapThenTap('Online Banking', 'Pay Now');
    } else await tapThenTap('Next', 'Pay Now');
    // Checked before the real press below, as that one does send a request.
    expect(fakeServer.requests('postDriverReloadInitialize')).toHaveLength(0);
    expect(fakeServer.requests('UserWalletReloadInitialize')).toHaveLength(0);
    expect(routes()).not.toContain('DriverReloadWebview');
    // A press of its own, once the summary has been read, pays.
    await press('Pay Now');
    expect(routes()).toContain('DriverReloadWebview');
  });

  it('a refused initialise shows the shared alerts; "Pay Now" runs one request at a time', async () => {
    // The answer is held back until `release()` runs, which keeps the first request open while
    // "Pay Now" is pressed again.
    const release = fakeServer.hold('postDriverReloadInitialize', {
      data: null,
      errors: [serverError('BAD_USER_INPUT', 'Top-up amount not found.')],
    });
    const { routes } = await toSummary('DELIVERY');
    await press('Pay Now');
    expect(screen.getByText('Processing')).toBeTruthy();
    await press('Pay Now');
    // Released only after the second press, so the single request counted below shows that the
    // press was dropped, not that it came too late.
    await act(async () => release());
    expect(fakeServer.requests('postDriverReloadInitialize')).toHaveLength(1);
    expect(alertControls.shown()).toEqual([{ title: '', message: 'Top-up amount not found.', buttons: ['OK'] }]);
    expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentSummary']);
  });
});

describe('the Go credits payment by PIN', () => {
  const PRESET = { id: 12, loadPrice: 200, loadCredit: 250 };
  // Calls the payment with mock callbacks and the user id 11. `settled()` turns true only when the
  // returned promise resolves, so a test can tell a payment still waiting from a finished one.
  const start = () => {
    const navigate = jest.fn();
    const onMaxAttempts = jest.fn();
    let settled = false;
    const done = initializeGoCreditsPayment({ navigate }, PRESET, onMaxAttempts, 11).then(() => {
      settled = true;
    });
    return { navigate, onMaxAttempts, done, settled: () => settled };
  };

  it('the hash opens the PIN screen; too many tries opens the limit modal', async () => {
    fakeServer.data('postInitializeGoCreditsPayment', { message: 'ok', validator: 'v', hash: 'H-1' });
    const paid = start();
    await paid.done;
    // The hash travels to the PIN screen together with the price and the credits of the preset.
    expect(paid.navigate).toHaveBeenCalledWith('DriverPinInput', {
      initializedGoCreditsPaymentHash: 'H-1',
      loadPrice: 200,
      loadCredit: 250,
    });
    // Replaces the successful answer above, so the second `start()` meets a refusal.
    fakeServer.errors(
      'postInitializeGoCreditsPayment',
      serverError('BAD_USER_INPUT', 'Too many tries.', { payload: { code: 'VALIDATORMAXREQUEST' } }),
    );
    const refused = start();
    await refused.done;
    expect(refused.onMaxAttempts).toHaveBeenCalledWith('Too many tries.');
    // A refusal is a definite answer, so the balance is not read to find out what happened.
    expect(fakeServer.requests('getWalletGo')).toHaveLength(0);
  });

  it.each<[string, Parameters<typeof fakeServer.answer>[1]]>([
    ['a network failure', { networkError: true }],
    ['a server failure', { data: null, errors: [serverError('INTERNAL_SERVER_ERROR', 'x')] }],
  ])('%s says the outcome is unknown and settles once the Go balance is read', async (_label, answer) => {
    fakeServer.answer('postInitializeGoCreditsPayment', answer);
    // Held so that the moment between the alert and the end of the balance read can be observed.
    const read = fakeServer.hold('getWalletGo', { data: { getWalletGo: { balanceOverall: 300 } } });
    const paid = start();
    // `paid.done` cannot be awaited here: it resolves only after `read()`, and the test would wait
    // for itself.
    await settle();
    expect(alertControls.shown()).toEqual([{ title: '', message: OUTCOME_UNKNOWN_TEXT, buttons: ['OK'] }]);
    expect(fakeServer.requests('getWalletGo').map((r) => r.variables)).toEqual([{ input: { userId: 11 } }]);
    expect(paid.settled()).toBe(false);
    read();
    await paid.done;
    // With the outcome unknown, neither the PIN screen nor the limit modal may open.
    expect(paid.navigate).not.toHaveBeenCalled();
    expect(paid.onMaxAttempts).not.toHaveBeenCalled();
  });
});

describe('the gateway page', () => {
  /** The credits read as the gateway opens, then after it returns. */
  function creditsReads(before: number, after: number | 'fails') {
    // One counter serves both operations: the first read gives `before`, and each later one gives
    // `after` or a network error. A fresh call starts counting from zero again.
    let reads = 0;
    const answer = (field: string, record: (balance: number) => Record<string, unknown>) => () => {
      reads += 1;
      if (reads > 1 && after === 'fails') return { networkError: true as const };
      return { data: { [field]: record(reads > 1 ? (after as number) : before) } };
    };
    fakeServer.answer(
      'getWallet',
      answer('getWallet', (balance) => ({ id: 7011, balance, available: balance })),
    );
    fakeServer.answer(
      'getWalletGo',
      answer('getWalletGo', (balance) => ({ id: 7511, balanceOverall: balance })),
    );
  }
  // The rise equals the 1050 credits of the delivery preset. The Go preset buys only 250, and the
  // larger rise still counts as paid.
  beforeEach(() => creditsReads(100, 100 + 1050));

  // Prepares both services' answers and stops with the gateway page open. The answers of
  // `creditsReads` must be in place by then, since the first read happens as the gateway opens.
  async function toGateway(service: 'GO' | 'DELIVERY') {
    fakeServer.data('postDriverReloadInitialize', DELIVERY_ANSWER);
    fakeServer.data('UserWalletReloadInitialize', {
      fundoroTransactionUrl: GATEWAY,
      fundoroReturnUrl: RETURN,
      formData: '',
    });
    const flow = await openFlow(service);
    await settle();
    fireEvent.press(screen.getByLabelText(service === 'GO' ? '250 credits' : '1,050 credits'));
    await press('Next');
    if (service === 'GO') await press('Online Banking');
    await press('Pay Now');
    return flow;
  }
  // The async `act` leaves room for the credits read that follows a paid return.
  const navigate = (url: string) =>
    act(async () => {
      webViewControls.navigate(url);
    });

  // Columns are the address reached, the routes left afterwards, the alert's title and whether the
  // wallet is asked to refresh. A return without a status counts as processing. `status=F` fails
  // on any page: Go then lands on the presets, delivery on the wallet, and neither refreshes.
  it.each<[string, 'GO' | 'DELIVERY', string, string[], string, boolean]>([
    ['delivery paid', 'DELIVERY', `${RETURN}?status=S&ref=1`, ['Wallet'], 'Transaction Successful', true],
    ['Go paid', 'GO', `${RETURN}?ref=1&status=S`, ['Wallet'], 'Transaction Successful', true],
    ['Go processing', 'GO', `${RETURN}?status=P`, ['Wallet'], 'Transaction Processing', true],
    ['Go with no status', 'GO', RETURN, ['Wallet'], 'Transaction Processing', true],
    [
      'Go failed midway',
      'GO',
      'https://gateway.example.com/declined?status=F',
      ['Wallet', 'DriverTopUp'],
      'Transaction Failed',
      false,
    ],
    ['delivery failed', 'DELIVERY', `${RETURN}?status=F`, ['Wallet'], 'Transaction Failed', false],
  ])(
    '%s: the pops land where they should and the alert tells it',
    async (_l, service, url, landing, title, refresh) => {
      const { routes } = await toGateway(service);
      // Taken before the result closes the screen, so both reports below go through the same page.
      const view = webViewControls.current();
      await navigate('https://gateway.example.com/checkout');
      // The return page may report itself more than once: one result only.
      await act(async () => {
        view.navigate(url);
        view.navigate(url);
      });
      expect(routes()).toEqual(landing);
      expect(screen.getByText(title)).toBeTruthy();
      // Two reports of the same address must still ask for one refresh.
      expect(refreshes).toHaveBeenCalledTimes(refresh ? 1 : 0);
    },
  );

  it.each<[string, number | 'fails']>([
    ['the credits are not there yet', 100],
    ['the credits cannot be read', 'fails'],
  ])('a paid return while %s shows the processing state, never success', async (_l, after) => {
    // Replaces the answers from `beforeEach` before the flow opens, so the first read is again 100
    // and only the second differs.
    creditsReads(100, after);
    await toGateway('DELIVERY');
    await navigate(`${RETURN}?status=S`);
    expect(screen.getByText('Transaction Processing')).toBeTruthy();
    expect(screen.queryByText('Transaction Successful')).toBeNull();
    // Two reads for the same user: one as the gateway opens, one after it returns.
    expect(fakeServer.requests('getWallet').map((r) => r.variables)).toEqual([
      { input: { userId: 11 } },
      { input: { userId: 11 } },
    ]);
  });

  it('the success alert names the credits in two decimals', async () => {
    await toGateway('DELIVERY');
    await navigate(`${RETURN}?status=S`);
    expect(screen.getByText(/worth of credit is now loaded/)).toBeTruthy();
    expect(screen.getByText('1,050.00')).toBeTruthy();
  });

  it('"S" on a page other than the return address changes nothing; back leaves with no alert', async () => {
    const { routes } = await toGateway('GO');
    // The path is that of the return address but the host is the gateway's, so the bases differ;
    // and as "S" is not "F", `gatewayOutcome` gives null.
    await navigate('https://gateway.example.com/fundoro/return?status=S');
    expect(routes()).toContain('DriverReloadWebview');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(routes()).toEqual(['Wallet', 'DriverTopUp', 'DriverPaymentMethod', 'DriverPaymentSummary']);
    expect(screen.queryByText('Transaction Successful')).toBeNull();
    // Leaving by hand is no result, so the wallet is not told to refresh either.
    expect(refreshes).not.toHaveBeenCalled();
  });
});
