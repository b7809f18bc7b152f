/*
 * Pins down how a raw wallet transaction turns into the texts of a list row, and how times are
 * worded. Each row case lays a few changes over `base`, runs `walletRow` from the viewpoint of
 * `OWN`, and compares only the fields it names. Direction matters most: it decides the sign, the
 * phrase and whose number is shown.
 */
import { walletRow, type WalletTransaction } from './rowRules';
import { walletTime } from './walletTime';

/**
 * The wallet id equals the source id in `base`, so an unchanged `base` is an outgoing transfer.
 */
const OWN = { walletId: 9845, currencyCode: 'PHP', mobileNumber: '+639170000045' };

/**
 * The source phrase holds `[:source]` twice on purpose, to show that only the first one is filled.
 */
const base: WalletTransaction = {
  id: 42,
  amount: 1234.5,
  createdAt: '2026-12-30T23:30:00Z',
  sourceWalletId: 9845,
  destinationWalletId: 9001,
  transactionType: {
    name: 'Fund Transfer',
    sourcePhrase: 'You sent [:amount] to [:source] ([:source])',
    destinationPhrase: 'You received [:amount] from [:source]',
  },
  sourcePerson: { firstName: 'Andres', lastName: 'Lopez' },
  destinationPerson: { firstName: 'Maria', lastName: 'Clara' },
  sourceAccount: { mobileNumber: '+639170000045' },
  destinationAccount: { mobileNumber: '+639179990001' },
  cashInId: null,
  cashOutId: null,
  externalName: null,
  externalPhrase: null,
  externalPayload: null,
  externalReferenceNumber: null,
  cashOutDisplayInformations: null,
};
/**
 * The merge in the test is shallow, so this replaces the whole type; a phrase not given becomes
 * empty instead of keeping the one from `base`.
 */
const type = (name: string, sourcePhrase = '', destinationPhrase = '') => ({
  transactionType: { name, sourcePhrase, destinationPhrase },
});
/**
 * Only the wallet ids trade places. People and accounts stay as in `base`, so the sender is still
 * Andres Lopez.
 */
const incoming = { sourceWalletId: 9001, destinationWalletId: 9845 };
/**
 * The payload is raw JSON text, which lets a case pass broken text or the literal `null`.
 */
const delivery = (phrase: string, payload: string | null) => ({
  ...incoming,
  externalName: 'movira',
  externalPhrase: phrase,
  externalPayload: payload,
});

describe('a wallet transaction as a row', () => {
  // Some inputs are chosen to trip a simpler version. `$&` and `$'` are special in a JavaScript
  // replacement string, yet must appear as typed. The wallet id as text must still match the
  // numeric one. A numeric delivery id, 88, must come out as '88'. The payload 'null' parses
  // without error but has no `delivery` to read, while '{delivery:' fails in the parsing itself.
  it.each<[name: string, change: Partial<WalletTransaction>, expected: Partial<ReturnType<typeof walletRow>>]>([
    [
      'outgoing transfer: the other party and the amount fill the first placeholders only',
      {},
      {
        outgoing: true,
        title: 'Fund Transfer',
        amount: '- PHP 1,234.50',
        phrase: 'You sent PHP 1,234.50 to Maria Clara ([:source])',
        displayNumber: '+639179990001',
        deliveryId: null,
        cashInMobileNumber: null,
      },
    ],
    [
      'incoming transfer: the sender and a "+"',
      incoming,
      {
        outgoing: false,
        amount: '+ PHP 1,234.50',
        phrase: 'You received PHP 1,234.50 from Andres Lopez',
        displayNumber: '+639170000045',
      },
    ],
    ['the own wallet id as text still reads as outgoing', { sourceWalletId: '9845' as never }, { outgoing: true }],
    [
      'a name is put in as it stands',
      { destinationPerson: { firstName: 'Juan $&', lastName: "$'" } },
      { phrase: "You sent PHP 1,234.50 to Juan $& $' ([:source])" },
    ],
    [
      'outgoing cash out keeps the type name, no names in the phrase',
      { cashOutId: 7, ...type('Cash Out', 'Sent [:amount] to [:source]') },
      { title: 'Cash Out', amount: '- PHP 1,234.50', phrase: 'Sent PHP 1,234.50 to ' },
    ],
    [
      'incoming cash out is a return, even with an external name',
      { ...incoming, cashOutId: 7, externalName: 'bank', ...type('Cash Out') },
      { title: 'Cash Out Return', amount: '+ PHP 1,234.50' },
    ],
    [
      'cash in: the own number, no names',
      {
        ...incoming,
        cashInId: 3,
        ...type('Cash In', '', 'Cash in of [:amount] by [:source]'),
      },
      { title: 'Cash In', phrase: 'Cash in of PHP 1,234.50 by ', cashInMobileNumber: '+639170000045' },
    ],
    [
      'an external phrase is shown unchanged',
      { externalName: 'Partner', externalPhrase: 'Paid [:amount] to [:source]' },
      { title: 'Partner', phrase: 'Paid [:amount] to [:source]' },
    ],
    [
      'a platform payment shows its delivery id',
      delivery('payment', '{"delivery":{"deliveryId":"D-77"}}'),
      { deliveryId: 'D-77' },
    ],
    ['earnings too', delivery('earnings', '{"delivery":{"deliveryId":88}}'), { deliveryId: '88', title: 'movira' }],
    ['and a cancelled one', delivery('cancelled', '{"delivery":{"deliveryId":"D-9"}}'), { deliveryId: 'D-9' }],
    ['another phrase shows none', delivery('bonus', '{"delivery":{"deliveryId":"D-77"}}'), { deliveryId: null }],
    ['a payload that is not JSON shows none', delivery('payment', '{delivery:'), { deliveryId: null }],
    ['a payload without a delivery shows none', delivery('payment', 'null'), { deliveryId: null }],
    ['no payload shows none', delivery('payment', null), { deliveryId: null }],
    ['no counterpart account: an empty number', { destinationAccount: null }, { displayNumber: '' }],
  ])('%s', (_name, change, expected) => {
    // `toMatchObject` ignores fields the case doesn't list, so a new row field won't break the
    // table.
    expect(walletRow({ ...base, ...change }, OWN)).toMatchObject(expected);
  });

  it('pads the reference to twelve digits and shows the time in Manila', () => {
    // 42 gets ten zeros in front. 23:30 UTC is 7:30 the next morning in Manila, eight hours ahead,
    // so the date moves from the 30th to the 31st.
    expect(walletRow(base, OWN)).toMatchObject({ refNo: '000000000042', time: 'Dec 31 2026 7:30 am' });
  });
});

describe('wallet times', () => {
  // The second case crosses midnight and the year: 16:05 UTC plus eight hours is 12:05 am on
  // January 1. Months count from 0 in `Date.UTC`, so 2 is March, and that case also shows that a
  // millisecond number is accepted. Unreadable text and null give an empty string rather than an
  // error.
  it.each<[value: unknown, shown: string]>([
    ['2021-03-05T07:07:00Z', 'Mar 05 2021 3:07 pm'],
    ['2026-12-31T16:05:00Z', 'Jan 01 2027 12:05 am'],
    [Date.UTC(2021, 2, 5, 3, 0), 'Mar 05 2021 11:00 am'],
    ['not a date', ''],
    [null, ''],
  ])('%p shows %p', (value, shown) => {
    expect(walletTime(value)).toBe(shown);
  });
});
