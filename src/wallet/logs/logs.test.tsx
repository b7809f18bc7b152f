/*
 * Checks the log rules directly and then the two log screens through a test app that talks to a
 * fake server. Each screen test sets the server's answer first, opens the screen by name and waits
 * for a row or message before it looks further. The fake server and the refresh control are shared
 * objects, so the tests steer the screens through them from outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { STORED_ACCOUNT } from '../../../jest/fixtures/walletActivity';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { makeTestApp } from '../../../jest/testApp';
import { refreshControlControls } from '@/platform/refreshControl/simulated';
import { cashInStatus, cashOutPhrase, cashOutStatus, MoviraWalletCashInLogs, MoviraWalletCashOutLogs } from '.';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// and does not lean on the imported `fakeServer` name.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletCashInLogs, MoviraWalletCashOutLogs });
/**
 * Set the server's answers before calling this, because the screen asks for its log as it opens.
 */
const open = (screenName: string) =>
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName }} />, { actions: [STORED_ACCOUNT] });

/**
 * 23:30 UTC is 7:30 the next morning in Manila, eight hours ahead. The time is chosen so that the
 * date changes too: a screen that skipped the conversion would show Dec 30 instead of Dec 31.
 */
const cashIn = (id: number, status: string, referenceNumber: string) => ({
  id,
  status,
  referenceNumber,
  createdAt: '2026-12-30T23:30:00Z',
  amount: 1500,
  provider: { name: 'Fundoro' },
});
/**
 * All three destinations start as null and `info` is spread over them, so a test fills just the
 * one it is about. 07:07 UTC becomes 3:07 pm in Manila.
 */
const cashOut = (id: number, provider: string, info: object) => ({
  id,
  status: '1',
  createdAt: '2021-03-05T07:07:00Z',
  amount: 320.5,
  provider: { name: provider },
  cashOutDisplayInformations: { accountInfo: null, gcashInfo: null, bdoInfo: null, ...info },
});

// Answers and recorded requests live in the shared fake, so without this a test that counts
// requests would also count those of earlier tests.
beforeEach(() => fakeServer.reset());

describe('the status maps and phrases', () => {
  // The last two rows guard the fallbacks. null is no table key once turned into text, and
  // 'toString' exists on every plain object, so it would slip through a lookup that did not check
  // for own properties.
  it.each<[status: unknown, cashIn: string, cashOut: string]>([
    ['0', 'Requested', 'Pending'],
    ['1', 'Success', 'Processed'],
    ['2', 'Pending', 'Pending'],
    ['3', 'Failed', 'Rejected'],
    [null, 'Failed', 'Rejected'],
    ['toString', 'Failed', 'Rejected'],
  ])('status %p reads %p for a cash in and %p for a cash out', (status, inText, outText) => {
    expect([cashInStatus(status), cashOutStatus(status)]).toEqual([inText, outText]);
  });

  it.each<[provider: string, phrase: string]>([
    ['InstaPay', 'Other Banks'],
    ['PesoNet', 'Other Banks'],
    ['GCash', 'GCash'],
    ['BDO', 'BDO'],
  ])('a cash out through %p reads %p', (provider, phrase) => {
    // Only the provider's name matters to the phrase, so the destination details stay empty.
    expect(cashOutPhrase(cashOut(1, provider, {}))).toBe(phrase);
  });
});

describe('the cash-in log', () => {
  // The two entries differ in status and reference but share amount and time, which is why those
  // two texts are expected twice.
  it('lists each request with its reference, status, amount and Manila time', async () => {
    fakeServer.data('getCashIns', [cashIn(5, '0', 'CI-0005'), cashIn(6, '1', 'CI-0006')]);
    open('MoviraWalletCashInLogs');
    expect(await screen.findByText('Ref # CI-0005')).toBeOnTheScreen();
    expect(screen.getByText('Requested')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getAllByText('PHP 1,500.00')).toHaveLength(2);
    expect(screen.getAllByText('Dec 31 2026 7:30 am')).toHaveLength(2);
  });

  // Each amount would print badly if it were formatted blindly. 1e21 is the point where JavaScript
  // starts writing numbers with an exponent, as "1e+21". The second expectation makes sure that no
  // trace of the raw value appears beside the placeholder.
  it.each<[what: string, amount: unknown]>([
    ['no amount', null],
    ['an amount as words', 'isNaN'],
    ['an amount that needs an exponent', 1e21],
    ['a negative amount', -987654.32],
  ])('a request with %s shows the placeholder', async (_what, amount) => {
    fakeServer.data('getCashIns', [{ ...cashIn(5, '0', 'CI-0005'), amount }]);
    open('MoviraWalletCashInLogs');
    expect(await screen.findByText('PHP --')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|e\+|-987/)).toBeNull();
  });

  // The log entry itself carries no account number, so that line has to come from the account put
  // in place by `open`. Status '2' reads "Pending".
  it('a press opens the details with the account number', async () => {
    fakeServer.data('getCashIns', [cashIn(5, '2', 'CI-0005')]);
    open('MoviraWalletCashInLogs');
    await pressWhenShown(screen.findByText('Ref # CI-0005'));
    expect(await screen.findByText('Cash in through Fundoro')).toBeOnTheScreen();
    for (const line of [
      'Status: Pending',
      'Account Number: +639170000045',
      'Amount: PHP 1,500.00',
      'Ref No: CI-0005',
      'Date & Time: Dec 31 2026 7:30 am',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The async act lets the updates set off by the press settle before the next line checks that
    // the details are gone.
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('Cash in through Fundoro')).toBeNull();
  });

  // The good answer is set only after the error text is on screen, so the row can appear only if
  // Retry sends a new request.
  it('a failed first load offers a retry that asks again', async () => {
    fakeServer.networkError('getCashIns');
    open('MoviraWalletCashInLogs');
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    fakeServer.data('getCashIns', [cashIn(5, '0', 'CI-0005')]);
    await pressWhenShown(screen.findByText('Retry'));
    expect(await screen.findByText('Ref # CI-0005')).toBeOnTheScreen();
  });

  // The first row is awaited before the failure is set up, so that the error hits the pull and not
  // the first load. Two recorded requests prove that the pull really asked the server.
  it('a failed pull keeps the rows and says why', async () => {
    fakeServer.data('getCashIns', [cashIn(5, '0', 'CI-0005')]);
    open('MoviraWalletCashInLogs');
    await screen.findByText('Ref # CI-0005');
    fakeServer.networkError('getCashIns');
    // `void` drops whatever the pull returns, so act does not wait for its outcome; the findByText
    // below does.
    await act(async () => void refreshControlControls.pull());
    expect(await screen.findByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Ref # CI-0005')).toBeOnTheScreen();
    expect(fakeServer.requests('getCashIns')).toHaveLength(2);
  });
});

describe('the cash-out log', () => {
  // Each case fills one destination and lists the lines it should produce. InstaPay is the
  // clearing network, so its heading is "Other Banks" and the real bank gets a line of its own.
  it.each<[shape: string, info: object, provider: string, lines: string[]]>([
    [
      'another bank',
      { accountInfo: { accountName: 'Andres Lopez', accountNumber: '0012-3456', bank: { name: 'Metrobank' } } },
      'InstaPay',
      ['Other Banks', 'Account Name: Andres Lopez', 'Account Number: 0012-3456', 'Bank: Metrobank'],
    ],
    [
      'GCash',
      { gcashInfo: { accountName: 'Andres L.', accountNumber: '09170000045' } },
      'GCash',
      ['GCash', 'Account Name: Andres L.', 'Account Number: 09170000045'],
    ],
    [
      'BDO',
      { bdoInfo: { accountName: 'A. Lopez', accountNumber: '777' } },
      'BDO',
      ['BDO', 'Account Name: A. Lopez', 'Account Number: 777'],
    ],
  ])('details of a cash out to %s show its destination and no counterpart', async (_shape, info, provider, lines) => {
    fakeServer.data('getCashOuts', [cashOut(42, provider, info)]);
    open('MoviraWalletCashOutLogs');
    await pressWhenShown(screen.findByText('Ref # 000000000042'));
    await screen.findByText('Ref No: 000000000042');
    for (const line of [...lines, 'Status: Processed', 'Amount: PHP 320.50', 'Date & Time: Mar 05 2021 3:07 pm']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Only the other-bank case may have a "Bank:" line: one for InstaPay, none for GCash or BDO.
    expect(screen.queryAllByText(/^Bank: /)).toHaveLength(provider === 'InstaPay' ? 1 : 0);
    // The person's own number starts with +63, as in the cash-in details, and must not appear
    // here. The GCash destination is written 0917…, so it does not trip the pattern.
    expect(screen.queryByText(/^Account Number: \+63/)).toBeNull();
  });
});
