/*
 * Runs the four voucher screens in a test navigator against a fake server, from the catalogue
 * search to a redeemed voucher. Each test sets the server's answers first, then opens a screen,
 * acts on it as a user would, and checks the visible text, the current route and the requests
 * sent. The fake server, the simulated alerts and the simulated background timer are shared, so
 * the device is reset before each test. Several tests switch to fake timers midway, to step
 * through a delay exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeAnswer } from '../../../jest/fakeServer';
import type {
  GetSearchRewardExchangeItemsQueryVariables,
  PostFinalizeExchangeMutationVariables,
} from '@/api/generated/rewards';
import { resetDevice, sessionOf, DRIVERS } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { backgroundTimerControls } from '@/platform/backgroundTimer/simulated';
import { VoucherDetails } from './VoucherDetails';
import { VoucherPinInput } from './VoucherPinInput';
import { Vouchers } from './Vouchers';
import { VoucherSummary } from './VoucherSummary';

// Jest lifts this call above the imports, so the factory loads the fake server itself instead of
// using the imported name, which would not be ready yet.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Just the voucher screens are passed in; the tests also rely on routes such as Rewards, but
 * merely by name, as places to come from and return to.
 */
const TestApp = makeTestApp({ Vouchers, VoucherDetails, VoucherSummary, VoucherPinInput });

/**
 * Cost and value differ on purpose of the checks: 1000 is what leaves the balance and what the
 * request sends as amount, while 100 is what the success window shows as ₱100.00.
 */
const VOUCHER = {
  id: 2,
  name: 'PHP 100 Wallet Voucher',
  description: 'Get PHP 100 in your MoviraWallet.',
  policies: 'One use per account.',
  exchangeCost: 1000,
  exchangeValue: 100,
  image: 'https://files.example.com/v.png',
};
/**
 * Shares the other fields with VOUCHER, so tests tell the two apart by name.
 */
const HELMET = { ...VOUCHER, id: 3, name: 'Free Helmet Cleaning', exchangeCost: 300 };

/**
 * Opens one screen above the drawer's first route, which gives goBack somewhere to go. The
 * session's username matters to the code screen, which shows its ending.
 */
function open(screenName: string, params: object) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, params, overFirst: true }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.go, { username: '+639170000002' }) }],
  });
}

/**
 * The texts searched for, in the order sent, so one comparison checks both how many searches went
 * out and what they asked.
 */
const searches = () =>
  fakeServer
    .requests<GetSearchRewardExchangeItemsQueryVariables>('getSearchRewardExchangeItems')
    .map((r) => r.variables.input.search);

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default catalogue. A test that needs an empty or unreadable one replaces it before opening
  // the screen.
  fakeServer.data('getRewardExchangeItems', [VOUCHER, HELMET]);
});
// Real timers come back here even when a test fails between switching to fake ones and switching
// back; otherwise the next test would start on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the vouchers', () => {
  it('searches once, for the last text, a second after the last keystroke', async () => {
    // Answers by the text asked for: a search sent too early, for "h" or "he", would bring an
    // empty list instead of the helmet.
    fakeServer.answer<GetSearchRewardExchangeItemsQueryVariables>('getSearchRewardExchangeItems', ({ input }) => ({
      data: { getSearchRewardExchangeItems: input.search === 'hel' ? [HELMET] : [] },
    }));
    open('Vouchers', { wallet: { balance: 3400 } });
    expect(await screen.findByText('PHP 100 Wallet Voucher')).toBeOnTheScreen();
    expect(fakeServer.requests('getRewardExchangeItems')[0].variables).toEqual({ input: { type: 'pursa' } });
    // The clock is faked once the catalogue is on screen, so the steps below move the search delay
    // and not the first load.
    jest.useFakeTimers();
    const field = screen.getByPlaceholderText('Find the rewards you deserve!');
    // The keystrokes fall at 0, 500 and 1000 ms and the loop ends at 1500 ms. Each new letter
    // restarts the one-second wait, so nothing has been sent yet.
    for (const text of ['h', 'he', 'hel']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(searches()).toEqual([]);
    // Brings the clock to 2000 ms, exactly one second after the last letter.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('Free Helmet Cleaning')).toBeOnTheScreen();
    expect(screen.queryByText('PHP 100 Wallet Voucher')).toBeNull();
    expect(searches()).toEqual(['hel']);

    jest.useFakeTimers();
    fireEvent.changeText(field, 'zzz');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    // Clearing the field must bring the catalogue back in place of the empty result.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(await screen.findByText('PHP 100 Wallet Voucher')).toBeOnTheScreen();
  });

  // Emptying the field neither cancels the waiting search nor sends one of its own: "p" still goes
  // out. Its answer is an empty list, yet the catalogue stays, because what is shown depends on
  // the text now in the field.
  it('still searches a letter typed and deleted, and shows the catalogue while the text is empty', async () => {
    fakeServer.data('getSearchRewardExchangeItems', []);
    open('Vouchers', { wallet: { balance: 3400 } });
    await screen.findByText('PHP 100 Wallet Voucher');
    const field = screen.getByPlaceholderText('Find the rewards you deserve!');
    jest.useFakeTimers();
    fireEvent.changeText(field, 'p');
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(searches()).toEqual(['p']));
    expect(screen.getByText('PHP 100 Wallet Voucher')).toBeOnTheScreen();
  });

  it('drops a scheduled search when the screen closes', async () => {
    open('Vouchers', { wallet: { balance: 3400 } });
    await screen.findByText('PHP 100 Wallet Voucher');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Find the rewards you deserve!'), 'hel');
    act(() => navigationRef.goBack());
    // Twice the search delay, so a timer left behind by the closed screen would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(searches()).toEqual([]);
  });

  it('shows only the answer to the latest text, whatever order the answers come in', async () => {
    // Keeps every search unanswered until the test settles it, which lets the answers arrive in
    // the reverse order of the requests.
    const held = fakeServer.holdEach<GetSearchRewardExchangeItemsQueryVariables>('getSearchRewardExchangeItems');
    open('Vouchers', { wallet: { balance: 3400 } });
    await screen.findByText('PHP 100 Wallet Voucher');
    jest.useFakeTimers();
    const field = screen.getByPlaceholderText('Find the rewards you deserve!');
    fireEvent.changeText(field, 'php');
    // The first wait has to run out before the next text is typed; otherwise "hel" would replace
    // "php" and there would be one request instead of two.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, 'hel');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(held().map((request) => request.variables.input.search)).toEqual(['php', 'hel']));
    await act(async () => held()[1].settle({ data: { getSearchRewardExchangeItems: [HELMET] } }));
    // The older answer arrives last. If the screen took whichever answer came latest, the voucher
    // would replace the helmet here.
    await act(async () => held()[0].settle({ data: { getSearchRewardExchangeItems: [VOUCHER] } }));
    expect(screen.getByText('Free Helmet Cleaning')).toBeOnTheScreen();
    expect(screen.queryByText('PHP 100 Wallet Voucher')).toBeNull();
  });

  // An empty list is a valid answer, unlike the null used further down, and gets its own text. The
  // screen is also opened without a wallet here.
  it('shows "No Vouchers" and no search box for an empty catalogue', async () => {
    fakeServer.data('getRewardExchangeItems', []);
    open('Vouchers', {});
    expect(await screen.findByText('No Vouchers')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Find the rewards you deserve!')).toBeNull();
  });
});

describe('an answer the vouchers cannot read', () => {
  it('a catalogue that is no list shows the failure, never "No Vouchers"; Retry asks again', async () => {
    // Null stands where a list belongs. Treating it as an empty list would tell the user there are
    // no vouchers when in fact nothing could be read.
    fakeServer.data('getRewardExchangeItems', null);
    open('Vouchers', { wallet: { balance: 3400 } });
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByText('No Vouchers')).toBeNull();
    // The good answer has to be in place before Retry is pressed, because the press sends the
    // request at once.
    fakeServer.data('getRewardExchangeItems', [VOUCHER]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('PHP 100 Wallet Voucher')).toBeOnTheScreen();
  });

  it('a search answer that is no list shows the failure, never "No Results Found"; Retry searches again', async () => {
    fakeServer.data('getSearchRewardExchangeItems', null);
    open('Vouchers', { wallet: { balance: 3400 } });
    await screen.findByText('PHP 100 Wallet Voucher');
    fireEvent.changeText(screen.getByPlaceholderText('Find the rewards you deserve!'), 'hel');
    // The search delay runs on the real clock here and takes a second by itself, about as long as
    // the default wait of findByText, hence the longer timeout.
    expect(await screen.findByText('Something went wrong...', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
    fakeServer.data('getSearchRewardExchangeItems', [HELMET]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Free Helmet Cleaning')).toBeOnTheScreen();
    // The same text twice: Retry repeats the failed search rather than loading the catalogue.
    expect(searches()).toEqual(['hel', 'hel']);
  });
});

describe('redeeming a voucher', () => {
  // The limit is inclusive: with a cost of 1000, a balance of 1000 passes and 999 does not. A
  // missing wallet counts as too few points.
  it.each<[string, object | undefined, string]>([
    ['a balance equal to the cost', { balance: 1000 }, 'VoucherSummary'],
    ['a larger balance', { balance: 1000.5 }, 'VoucherSummary'],
    ['a smaller balance', { balance: 999 }, 'VoucherDetails'],
    ['no wallet', undefined, 'VoucherDetails'],
  ])('with %s, Redeem leads to %s', async (_case, wallet, route) => {
    open('VoucherDetails', { voucher: VOUCHER, wallet });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' })));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Staying on the details has to come with a reason, so the route alone is not enough for the
    // refused cases.
    if (route === 'VoucherDetails') expect(screen.getByText('Not Enough Points')).toBeOnTheScreen();
  });

  it("a double tap on Redeem does not press the summary's Confirm in its place", async () => {
    fakeServer.data('postInitializeExchange', { message: 'sent', validator: 'v', initializeId: 901 });
    // Faked before the first screen opens, so that the moment of the Redeem press and the
    // summary's waiting time are measured on the same clock.
    jest.useFakeTimers();
    open('VoucherDetails', { voucher: VOUCHER, wallet: { balance: 3400 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' })));
    expect(currentRouteName()).toBe('VoucherSummary');
    // 200 ms after Redeem the summary is open, but Confirm is still held; the press below must be
    // lost. With the 300 ms added later, the clock stands at 500 ms and Confirm takes a press.
    act(() => jest.advanceTimersByTime(200));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(fakeServer.requests('postInitializeExchange')).toHaveLength(0);
    expect(currentRouteName()).toBe('VoucherSummary');
    // A press of its own, once the tap that opened the summary is over, confirms.
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(currentRouteName()).toBe('VoucherPinInput'));
    expect(fakeServer.requests('postInitializeExchange')).toHaveLength(1);
  });

  it('shows the summary in points and tells the limit of codes', async () => {
    // The code in the payload selects the window for the limit, and the server's message becomes
    // its text.
    fakeServer.errors(
      'postInitializeExchange',
      serverError('BAD_USER_INPUT', 'You have requested too many codes.', { payload: { code: 'OTPMAXREQUEST' } }),
    );
    // No openedAt is passed, so Confirm has no carried tap to wait out and can be pressed at once.
    // The figures follow from the params: 4000 - 1500 leaves 2,500.00.
    open('VoucherSummary', { voucher: { ...VOUCHER, exchangeCost: 1500 }, wallet: { balance: 4000 } });
    expect(screen.getByText('- 1500')).toBeOnTheScreen();
    expect(screen.getByText('2,500.00')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Max Attempt Reached')).toBeOnTheScreen();
    expect(screen.getByText('You have requested too many codes.')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('VoucherSummary');
    // "Ok" only closes it: the summary stays, ready for another Confirm.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.queryByText('Max Attempt Reached')).toBeNull();
    expect(currentRouteName()).toBe('VoucherSummary');
    expect(screen.getByText('- 1500')).toBeOnTheScreen();
  });

  // With no reply it is unknown whether the request reached the server, so the user gets the
  // unknown-outcome text instead of a refusal, and no code screen opens.
  it('tells a lost answer of Confirm as an unknown outcome, reads the points again and stays', async () => {
    fakeServer.networkError('postInitializeExchange');
    open('VoucherSummary', { voucher: VOUCHER, wallet: { balance: 3400 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(alertControls.shown()).toHaveLength(1));
    expect(alertControls.shown()[0]).toMatchObject({ title: '', message: OUTCOME_UNKNOWN_TEXT });
    // The read starts as part of handling the failure and may come after the alert, so it is
    // waited for.
    await waitFor(() => expect(fakeServer.requests('getRewardWallet')).toHaveLength(1));
    expect(currentRouteName()).toBe('VoucherSummary');
  });

  it('takes the code, marks a wrong one, resends after three seconds and lands back on the vouchers’ opener', async () => {
    // Numbers the exchanges: the first gets id 901 and the one started by Resend gets 902, which
    // shows later which of them the code was sent for.
    let initialized = 0;
    fakeServer.answer('postInitializeExchange', () => {
      initialized += 1;
      return { data: { postInitializeExchange: { message: 'sent', validator: 'v', initializeId: 900 + initialized } } };
    });
    // One code is accepted; each other one is refused with two attempts left.
    fakeServer.answer<PostFinalizeExchangeMutationVariables>('postFinalizeExchange', ({ input }) =>
      input.otp === '445566'
        ? { data: { postFinalizeExchange: { message: 'ok', status: 'SUCCESS' } } }
        : {
            data: null,
            errors: [
              serverError('BAD_USER_INPUT', 'Wrong code.', { payload: { code: 'INVALIDOTP', remainingAttempts: 2 } }),
            ],
          },
    );
    // Starts on Rewards rather than through open(), so that the stack has an opener below the
    // vouchers to return to.
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Rewards', overFirst: true }} />, {
      actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.go, { username: '+639170000002' }) }],
    });
    // The balance and the voucher's id are strings in this test, while the requests checked below
    // must carry numbers: "3400" becomes 3400 and "2" becomes 2.
    const wallet = { balance: '3400' };
    // Builds the stack one screen at a time, as a user would reach the summary; the final OK has
    // to remove all of these.
    for (const [name, params] of [
      ['Vouchers', { wallet }],
      ['VoucherDetails', { voucher: { ...VOUCHER, id: '2' }, wallet }],
      ['VoucherSummary', { voucher: { ...VOUCHER, id: '2' }, wallet }],
    ] as const) {
      await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
    }
    // The resend countdown runs on the test's clock from the moment the code screen opens.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(currentRouteName()).toBe('VoucherPinInput'));
    expect(screen.getByText('We have sent an OTP code to your mobile number ending with 002.')).toBeOnTheScreen();

    const field = screen.getByLabelText('OTP code');
    // Seven digits are refused as a whole, not cut to the first six; a cut would have filled the
    // field and sent a code.
    fireEvent.changeText(field, '1234567');
    expect(field.props.value).toBe('');
    // The sixth digit sends the code without any button. A refusal empties the field, so the next
    // attempt starts from nothing.
    await act(async () => fireEvent.changeText(field, '111111'));
    expect(await screen.findByText('Incorrect OTP. You have two (2) attempts left.')).toBeOnTheScreen();
    expect(screen.getByLabelText('OTP code').props.value).toBe('');
    // One new digit is enough to take the error away.
    fireEvent.changeText(screen.getByLabelText('OTP code'), '4');
    expect(screen.queryByText(/Incorrect OTP/)).toBeNull();

    expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
    // One second a step: each step's timer is set once the last one has shown.
    for (let second = 0; second < 3; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    // Resend closes the code screen and starts a new exchange from the summary beneath it, which
    // then opens a fresh code screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
    // Waited for before the route: the old code screen has the same route name, so the route check
    // alone could pass too soon.
    await waitFor(() => expect(initialized).toBe(2));
    await waitFor(() => expect(currentRouteName()).toBe('VoucherPinInput'));
    // The new screen starts its own countdown at 3 instead of going on from the finished one.
    expect(screen.getByText('Resend 3 s')).toBeOnTheScreen();
    // Both requests send the same types.
    expect(fakeServer.requests('postInitializeExchange').map((r) => r.variables.input)).toEqual([
      { exchangeItemId: 2, points: 3400, amount: 1000 },
      { exchangeItemId: 2, points: 3400, amount: 1000 },
    ]);

    await act(async () => fireEvent.changeText(screen.getByLabelText('OTP code'), '445566'));
    expect(await screen.findByText('Points Redeemed')).toBeOnTheScreen();
    expect(screen.getByText('₱100.00')).toBeOnTheScreen();
    // Takes the last request, since the wrong code was sent before it. Id 902 shows that the code
    // belongs to the resent exchange and not to the first.
    expect(fakeServer.requests('postFinalizeExchange').at(-1)?.variables).toEqual({
      input: { initializeId: 902, otp: '445566' },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(currentRouteName()).toBe('Rewards'));
    // Checks the whole stack, not just the top: no voucher screen may remain that could be
    // returned to after the points are spent.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'Rewards']);
  });

  it('sends a redeemed code once: the field takes nothing more once the exchange is done', async () => {
    fakeServer.data('postFinalizeExchange', { message: 'ok', status: 'SUCCESS' });
    // No wallet is passed: a success the server states needs no balance to compare with.
    open('VoucherPinInput', { initializeId: 901, voucher: VOUCHER, resendRequest: jest.fn() });
    await act(async () => fireEvent.changeText(screen.getByLabelText('OTP code'), '445566'));
    expect(await screen.findByText('Points Redeemed')).toBeOnTheScreen();
    // The keys still reach the field under the success window.
    await act(async () => fireEvent.changeText(screen.getByLabelText('OTP code'), '44556'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('OTP code'), '445566'));
    // Deleting the last digit and typing it again makes a full code once more, which would count
    // as a new one if the finished exchange did not block it.
    expect(fakeServer.requests('postFinalizeExchange')).toHaveLength(1);
  });

  it('counts the resend down from 3 to an enabled Resend, and stops there', () => {
    jest.useFakeTimers();
    open('VoucherPinInput', { initializeId: 1, voucher: VOUCHER, resendRequest: jest.fn() });
    expect(screen.getByText('Resend 3 s')).toBeOnTheScreen();
    // After one second the label shows 2, after two seconds 1, both still disabled; the third
    // second brings 0, which enables the button and drops the number from its label.
    for (const left of [2, 1]) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
      expect(screen.getByText(`Resend ${left} s`)).toBeOnTheScreen();
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    // One step past 0 the count reaches -1 and sets no further timer, so nothing is left pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(backgroundTimerControls.pending()).toBe(0);
  });

  // The countdown goes on in the background, so closing the screen has to cancel its timer: one is
  // pending while the screen is open and none afterwards.
  it('stops the resend countdown when the code screen closes', () => {
    jest.useFakeTimers();
    open('VoucherPinInput', { initializeId: 1, voucher: VOUCHER });
    expect(backgroundTimerControls.pending()).toBe(1);
    act(() => navigationRef.goBack());
    expect(backgroundTimerControls.pending()).toBe(0);
  });
});

describe('a finalisation whose answer is lost', () => {
  // Both failures leave open whether the voucher was redeemed: in one no reply came, in the other
  // the server broke off without stating a refusal. Each test given this list runs once for both.
  const LOST: [string, FakeAnswer][] = [
    ['a network failure', { networkError: true }],
    ['a server failure', { data: null, errors: [serverError('INTERNAL_SERVER_ERROR', 'Internal error')] }],
  ];
  // Builds a wallet answer. The balance is left untyped so that a test can send a number or a
  // string.
  const points = (balance: unknown) => ({ data: { getRewardWallet: { rewardWallet: { balance }, isNew: false } } });
  // Looks the field up again at each call, so its value is read from what is on screen at that
  // moment.
  const codeField = () => screen.getByLabelText('OTP code');

  // The wallet's 3400 is the balance before the exchange. With a cost of 1000, a later reading of
  // 2400 means redeemed and 3400 means nothing was spent.
  function openCode() {
    open('VoucherPinInput', {
      initializeId: 901,
      voucher: VOUCHER,
      wallet: { balance: 3400 },
      resendRequest: jest.fn(),
    });
  }

  it.each(LOST)('after %s, sends no code while the points are read again', async (_case, lost) => {
    fakeServer.answer('postFinalizeExchange', lost);
    // Holding the wallet's answer keeps the screen in the state between the lost answer and the
    // verdict, where a second code could redeem the voucher twice.
    const held = fakeServer.holdEach('getRewardWallet');
    openCode();
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    await waitFor(() => expect(held()).toHaveLength(1));
    expect(alertControls.shown()).toEqual([{ title: '', message: OUTCOME_UNKNOWN_TEXT, buttons: ['OK'] }]);
    // The last digit is deleted and typed again while the read is still open; the complete code
    // must not go out.
    await act(async () => fireEvent.changeText(codeField(), '44556'));
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    expect(fakeServer.requests('postFinalizeExchange')).toHaveLength(1);
    // The points have dropped by the voucher's cost: it was redeemed.
    await act(async () => held()[0].settle(points(2400)));
    expect(await screen.findByText('Points Redeemed')).toBeOnTheScreen();
    // Success found through the points closes the field just as a stated success does.
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    expect(fakeServer.requests('postFinalizeExchange')).toHaveLength(1);
  });

  it.each(LOST)('after %s, lets the code be typed again once the points show nothing spent', async (_case, lost) => {
    fakeServer.answer('postFinalizeExchange', lost);
    fakeServer.answer('getRewardWallet', points(3400));
    openCode();
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    // The emptied field marks the end of the check; typing before that would be ignored, as the
    // test above shows.
    await waitFor(() => expect(codeField().props.value).toBe(''));
    expect(screen.queryByText('Points Redeemed')).toBeNull();
    fakeServer.data('postFinalizeExchange', { message: 'ok', status: 'SUCCESS' });
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    expect(await screen.findByText('Points Redeemed')).toBeOnTheScreen();
    expect(fakeServer.requests('postFinalizeExchange')).toHaveLength(2);
    // Still one read: the second attempt got a clear answer, so there was nothing to look up.
    expect(fakeServer.requests('getRewardWallet')).toHaveLength(1);
  });

  // Until a balance has been read the outcome stays open, so a failed read must not free the
  // field. The alert offers Retry alone, which repeats the read and not the exchange.
  it('keeps the code back while the points cannot be read, and reads them again on Retry', async () => {
    fakeServer.networkError('postFinalizeExchange');
    fakeServer.networkError('getRewardWallet');
    openCode();
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    await waitFor(() => expect(alertControls.open().map((alert) => alert.buttons)).toContainEqual(['Retry']));
    await act(async () => fireEvent.changeText(codeField(), '44556'));
    await act(async () => fireEvent.changeText(codeField(), '445566'));
    expect(fakeServer.requests('postFinalizeExchange')).toHaveLength(1);
    // The balance comes as the string "2400.00" and still has to compare as 3400 - 1000.
    fakeServer.answer('getRewardWallet', points('2400.00'));
    await act(async () => alertControls.press('Retry'));
    expect(await screen.findByText('Points Redeemed')).toBeOnTheScreen();
    expect(fakeServer.requests('getRewardWallet')).toHaveLength(2);
    // The voucher counts as redeemed although its code was sent a single time and never answered.
    expect(fakeServer.requests('postFinalizeExchange')).toHaveLength(1);
  });

  // A stated refusal settles the outcome, so it takes the wrong-code path: the remaining attempts
  // are shown, with no unknown-outcome alert and no read of the wallet.
  it('a refusal the server states is no lost answer: the points are not read', async () => {
    fakeServer.errors(
      'postFinalizeExchange',
      serverError('BAD_USER_INPUT', 'Wrong code.', { payload: { code: 'INVALIDOTP', remainingAttempts: 1 } }),
    );
    openCode();
    await act(async () => fireEvent.changeText(codeField(), '111111'));
    expect(await screen.findByText('Incorrect OTP. You have one (1) attempts left.')).toBeOnTheScreen();
    expect(alertControls.shown()).toEqual([]);
    expect(fakeServer.requests('getRewardWallet')).toHaveLength(0);
  });
});
