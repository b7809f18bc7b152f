/*
 * Checks the wallet rules as the texts and flags they return, mostly through tables of input and
 * expected output. The clock is frozen at `NOW`, because "Today" and "Yesterday" depend on the
 * current date. Some calls pass `NOW` explicitly and others rely on the default argument, which
 * reads the same frozen clock. The last group covers the mapping of wallet history answers into
 * rows with money in and money out.
 */
import dayjs from 'dayjs';
import {
  actualCreditText,
  availableCreditText,
  dayLabel,
  groupWalletLogs,
  isWalletLinked,
  logDay,
  logTimeLabel,
  outstandingText,
  plainAmount,
  signedAmount,
  topUpDetailsDate,
  type DriverWalletLogEntry,
} from './walletRules';
import { walletHistoryRecords } from './historyRecords';

// The phone's clock: 17 December 2026, 10:00 local (jest runs in UTC).
const NOW = dayjs('2026-12-17T10:00:00');

// Rules called without a `now` argument ask dayjs for the current time, so the system clock has to
// agree with `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
afterEach(() => jest.useRealTimers());

/**
 * Defaults to a debit of 10; a test overrides just the fields it is about.
 */
const entry = (id: number, transactionDate: string, extra: Partial<DriverWalletLogEntry> = {}) => ({
  id,
  type: 'DEDUCTION',
  transactionDate,
  incoming: 0,
  outgoing: 10,
  ...extra,
});

describe('the day of a log row', () => {
  // 'Dec 05' fits the strict two-digit format, while 'Dec 5' fails it and is read by the looser
  // second attempt. Both are filed under 'December 5, 2026', since the day is written without
  // padding. 'Today - 3:45 PM' lies after the frozen 10:00 and is still filed under today.
  it.each<[string, string]>([
    ['Today - 3:45 PM', 'December 17, 2026'],
    ['Today 9:05 AM', 'December 17, 2026'],
    ['Dec 16, 2026 - 9:05 PM', 'December 16, 2026'],
    ['Dec 05, 2026 - 3:45 PM', 'December 5, 2026'],
    ['Jan 01, 2027 - 12:00 AM', 'January 1, 2027'],
    // Read forgivingly: a one-digit day as the server may write it.
    ['Dec 5, 2026 - 3:45 PM', 'December 5, 2026'],
    // Unreadable: its own day, never merged with another.
    ['yesterday-ish', 'yesterday-ish'],
  ])('%s is filed under %s', (text, day) => {
    expect(logDay(text, NOW)).toBe(day);
  });
});

describe('the day grouping', () => {
  it('joins only neighbours, in server order: a day that comes back is a second group', () => {
    const groups = groupWalletLogs([
      entry(1, 'Today - 9:00 AM'),
      entry(2, 'Today - 8:00 AM'),
      entry(3, 'Dec 16, 2026 - 9:05 PM'),
      entry(4, 'Dec 05, 2026 - 3:45 PM'),
      entry(5, 'Dec 04, 2026 - 3:45 PM'),
      entry(6, 'Dec 05, 2026 - 1:00 PM'),
    ]);
    // A row is compared with the last group only. Rows 4 and 6 share December 5, but row 5 has
    // opened December 4 in between, so row 6 starts a new group.
    expect(groups.map((g) => [g.date, g.walletLog.map((e) => e.id)])).toEqual([
      ['December 17, 2026', [1, 2]],
      ['December 16, 2026', [3]],
      ['December 5, 2026', [4]],
      ['December 4, 2026', [5]],
      ['December 5, 2026', [6]],
    ]);
  });

  // Nulls inside a list are skipped before their date is read, so they neither throw nor open a
  // group.
  it.each<[string, unknown]>([
    ['a list not arrived', undefined],
    ['an empty list', []],
    ['a list of nulls', [null, null]],
  ])('%s gives no groups', (_label, list) => {
    expect(groupWalletLogs(list as DriverWalletLogEntry[])).toEqual([]);
  });
});

describe('labels', () => {
  // Input is the long day that `logDay` writes. It is compared as text with today and then with
  // the day before; December 17, 2025 matches neither, so the same day of another year keeps its
  // date.
  it.each<[string | undefined, string]>([
    ['December 17, 2026', 'Today'],
    ['December 16, 2026', 'Yesterday'],
    ['December 5, 2026', 'Dec 5, 2026'],
    ['December 17, 2025', 'Dec 17, 2025'],
    // No groups: today's date, not "Today".
    [undefined, 'Dec 17, 2026'],
  ])('the day %s is titled %s', (date, title) => {
    expect(dayLabel(date, NOW)).toBe(title);
  });

  // 'Today 12:05 AM' goes through 12 % 12 = 0 with nothing added for AM, giving hour 0, which
  // prints as 12:05 AM again. Without the remainder it would land at noon.
  it.each<[string, string]>([
    ['Today - 3:45 PM', 'Today - 03:45 PM'],
    ['Today 12:05 AM', 'Today - 12:05 AM'],
    ['Dec 05, 2026 - 3:45 PM', 'Dec 5, 2026 03:45 PM'],
    ['Dec 16, 2026 - 11:30 AM', 'Dec 16, 2026 11:30 AM'],
  ])('the time line of %s is %s', (text, label) => {
    expect(logTimeLabel(text)).toBe(label);
  });

  // The log text carries no seconds, so they print as 00.
  it.each<[string, string]>([
    ['Today - 9:05 AM', 'December 17, 2026 09:05:00'],
    ['Dec 05, 2026 - 3:45 PM', 'December 5, 2026 03:45:00'],
  ])('the top-up details date of %s is %s', (text, label) => {
    expect(topUpDetailsDate(text, NOW)).toBe(label);
  });
});

describe('signed amounts', () => {
  // The sign depends on `incoming` alone: not zero means a credit, otherwise the row is a debit.
  // With both sides at 0 the text is therefore '-0.00', and numeric text such as '500' counts like
  // a number.
  it.each<[string, Partial<DriverWalletLogEntry>, boolean, string, boolean]>([
    ['a credit', { incoming: 1234.5, outgoing: 0 }, false, '+1,234.50', true],
    ['a debit', { incoming: 0, outgoing: 24 }, false, '-24.00', false],
    ['nothing either way', { incoming: 0, outgoing: 0 }, false, '-0.00', false],
    ['a credit in text', { incoming: '500', outgoing: '0' }, false, '+500.00', true],
    ['a credit on the full log', { incoming: 150, outgoing: 0 }, true, '+ 150.00', true],
    ['a debit on the full log', { incoming: 0, outgoing: 0 }, true, '- 0.00', false],
  ])('%s', (_label, amounts, spaced, text, credited) => {
    expect(signedAmount(entry(1, 'Today', amounts), spaced)).toEqual({ text, credited });
  });
});

describe('the panels’ amounts', () => {
  // 1234.5 prints as '1234.50' here, without the thousands separator that signed amounts have. A
  // missing or zero value drops the minus from the outstanding text, as nothing is owed.
  it.each<[unknown, string, string]>([
    [undefined, '0.00', '₱0.00'],
    [0, '0.00', '₱0.00'],
    [250, '250.00', '- ₱250.00'],
    [1234.5, '1234.50', '- ₱1234.50'],
    ['12.5', '12.50', '- ₱12.50'],
  ])('%s reads %s, outstanding %s', (value, plain, outstanding) => {
    expect(plainAmount(value)).toBe(plain);
    expect(outstandingText(value)).toBe(outstanding);
  });
});

describe('credit figures', () => {
  const credit = { balance: 1500, available: 1234.5 };
  const go = { balanceOverall: 250, balanceAvailable: 200 };
  // Once Go is active the delivery figures are ignored, even while Go has no answer or stands at
  // 0. Those rows expect '0.00' although `credit` holds 1500, which guards against falling back to
  // the other service's balance.
  it.each<[string, boolean, object | undefined, object | undefined, string, string]>([
    ['delivery', false, credit, undefined, '1,500.00', '1,234.50'],
    ['Go wins when active', true, credit, go, '250.00', '200.00'],
    ['Go not answered yet', true, credit, undefined, '0.00', '0.00'],
    ['Go at 0', true, credit, { balanceOverall: 0, balanceAvailable: 0 }, '0.00', '0.00'],
    ['the empty delivery record', false, undefined, undefined, 'isNaN', 'isNaN'],
  ])('%s', (_label, goActive, creditRecord, goRecord, actual, available) => {
    const records = { goActive, credit: creditRecord, go: goRecord };
    expect([actualCreditText(records), availableCreditText(records)]).toEqual([actual, available]);
  });

  // A text of blanks is trimmed to nothing, so it counts as unlinked just like an empty one.
  it.each<[unknown, boolean]>([
    ['MW-REF-0001', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('the reference %p counts as linked: %s', (reference, linked) => {
    expect(isWalletLinked({ movirawalletMotherReferenceNumber: reference })).toBe(linked);
  });
});

describe('the wallet history', () => {
  const day = (logs: unknown[]) => ({ logDate: 'Dec 17, 2026', logs });
  // The wallet id is passed as the text '9501' while the rows hold the number 9501, so the match
  // must not depend on the type.
  it('money in when the wallet is the destination, out when it is the source', () => {
    const records = walletHistoryRecords(
      [
        day([
          { id: 1, amount: 150, type: 'CASH_IN', createdAt: 'Dec 17', destinationWalletId: 9501, sourceWalletId: null },
          {
            id: 2,
            amount: 40,
            type: 'PAYMENT',
            logType: { label: 'Merchant Payment' },
            createdAt: 'Dec 17',
            sourceWalletId: 9501,
            destinationWalletId: 9999,
          },
        ]),
        day([{ id: 3, amount: 0, type: 'ADJUSTMENT', createdAt: 'Dec 16', sourceWalletId: 1, destinationWalletId: 2 }]),
      ],
      '9501',
    );
    // Both days are flattened into one list in the order given, and ids become text. Row 2 shows
    // its `logType` label in place of the raw type. Row 3 has an amount of 0 and names neither
    // side as this wallet, so both columns are 0.
    expect(records).toEqual([
      { id: '1', type: 'CASH_IN', createdAt: 'Dec 17', incoming: 150, outgoing: 0 },
      { id: '2', type: 'Merchant Payment', createdAt: 'Dec 17', incoming: 0, outgoing: 40 },
      { id: '3', type: 'ADJUSTMENT', createdAt: 'Dec 16', incoming: 0, outgoing: 0 },
    ]);
  });

  // A day whose `logs` is null has to be passed over without throwing, just as a missing answer
  // is.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['null', null],
    ['days without logs', [{ logDate: 'x', logs: null }]],
  ])('%s is an empty history', (_label, days) => {
    expect(walletHistoryRecords(days, 1)).toEqual([]);
  });
});
