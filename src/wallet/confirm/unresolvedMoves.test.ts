/*
 * Checks how a movement whose answer was lost is matched with the wallet's transactions, how one
 * is built from review data, and how the open ones are stored. The matching tests build on one
 * fixed time and one own wallet id, with rows that differ in destination, source or kind. The
 * storage tests share one storage key, which is emptied before each of them.
 */
import { transfer } from '../../../jest/fixtures/walletActivity';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { madeBy, movementOf, unresolvedMoves, type UnresolvedMove } from './unresolvedMoves';

const AT = Date.parse('2027-01-02T09:30:00Z');
const OWN = 9845;
const move = (kind: string, to: string, amount = 120.5): UnresolvedMove => ({
  kind,
  to,
  amount,
  key: 'k-1',
  at: AT,
  seen: false,
});
/**
 * A row is made five seconds after the movement unless a test changes that, so the time rule
 * passes by default.
 */
const row = (change: Partial<ReturnType<typeof transfer>>) => ({
  ...transfer(1, true, 120.5),
  createdAt: '2027-01-02T09:30:05Z',
  ...change,
});
const SENT = row({ destinationAccount: { mobileNumber: '+639170000061' } });
const CASH_OUT = row({
  cashOutId: 7,
  cashOutDisplayInformations: {
    accountInfo: { accountName: 'L', accountNumber: '0011', bank: { name: 'B' } },
    gcashInfo: null,
    bdoInfo: null,
  },
});

describe('which transaction a lost movement made', () => {
  // Fund Transfer compares the account number, so '0012' finds nothing, whereas Cash Out goes by
  // amount and time alone and matches the row for '0011' despite its other destination.
  it.each<[name: string, wanted: UnresolvedMove, found: ReturnType<typeof row> | null]>([
    ['a transfer to the number, for the amount', move('Send Money', '+639170000061'), SENT],
    ['not one to another number', move('Send Money', '+639170000062'), null],
    ['not another amount', move('Send Money', '+639170000061', 120), null],
    ['not money received', move('Send Money', '+639179990001'), null],
    ['a cash out to the bank account', move('Fund Transfer', '0011'), CASH_OUT],
    ['not a cash out to another account', move('Fund Transfer', '0012'), null],
    ['a cash out of the amount', move('Cash Out', '09170000061'), CASH_OUT],
    ['not a transfer for a cash in', move('Cash In', '09170000060'), null],
  ])('%s', (_name, wanted, found) => {
    // This row has the wanted number and amount for the money received case, but its source wallet
    // 9001 is not the own wallet 9845, so it must not match.
    const incoming = row({ sourceWalletId: 9001, destinationAccount: { mobileNumber: '+639179990001' } });
    // The leading null stands for a gap in the list that the search has to skip, and toBe demands
    // the very row object from the list.
    expect(madeBy(wanted, [null, incoming, SENT, CASH_OUT], OWN)).toBe(found);
  });

  // The movement is from 09:30 and ten minutes of clock difference are allowed, so the limit is
  // 09:20: 09:25 counts and 09:10 does not. A date that cannot be read never counts.
  it.each<[createdAt: string | null, found: boolean]>([
    ['2027-01-02T09:25:00Z', true],
    ['2027-01-02T09:10:00Z', false],
    ['soon', false],
    [null, false],
  ])('made at %p counts: %p', (createdAt, found) => {
    expect(madeBy(move('Send Money', '+639170000061'), [{ ...SENT, createdAt }], OWN)).toEqual(
      found ? { ...SENT, createdAt } : null,
    );
  });
});

describe('the movement a review shows', () => {
  it.each<[kind: string, data: object, expected: object | null]>([
    [
      'Send Money',
      { amount: '120.50', note: 'x', recipient: { name: 'L', mobileNo: '+639170000061' } },
      { to: '+639170000061', amount: 120.5 },
    ],
    ['Cash Out', { amount: '4500.5', accountNumber: '0917' }, { to: '0917', amount: 4500.5 }],
    ['Cash Out', { amount: '', accountNumber: '0917' }, null],
    ['Cash Out', { amount: '12' }, null],
  ])('%s %j', (kind, data, expected) => {
    // A null expectation stays null; otherwise the kind is added to the expected destination and
    // amount.
    expect(movementOf(kind, data)).toEqual(expected && { kind, ...expected });
  });
});

describe('the stored questions', () => {
  beforeEach(() => appStorage.removeItem(STORAGE_KEYS.moviraWalletUnresolved));

  it('are kept per wallet, one per movement; a found one goes and a told one stays, marked', async () => {
    // The changes start together without waiting for each other, so one that read the store too
    // early would lose another's entry. The second 'a' replaces the first, leaving key k-2.
    await Promise.all([
      unresolvedMoves.remember('wallet-1', move('Send Money', 'a')),
      unresolvedMoves.remember('wallet-1', { ...move('Send Money', 'a'), key: 'k-2' }),
      unresolvedMoves.remember('wallet-1', move('Cash Out', 'b')),
      unresolvedMoves.remember('wallet-2', move('Send Money', 'a')),
    ]);
    expect((await unresolvedMoves.list('wallet-1')).map((m) => [m.kind, m.key])).toEqual([
      ['Send Money', 'k-2'],
      ['Cash Out', 'k-1'],
    ]);
    // The cash out is both found and told: removal wins, so only the transfer is left to be marked
    // as seen.
    await unresolvedMoves.settle('wallet-1', [move('Cash Out', 'b')], [move('Send Money', 'a'), move('Cash Out', 'b')]);
    expect(await unresolvedMoves.list('wallet-1')).toEqual([{ ...move('Send Money', 'a'), key: 'k-2', seen: true }]);
    expect(await unresolvedMoves.list('wallet-2')).toHaveLength(1);
  });

  // The first two are no usable store at all; the third has a proper list whose entry fails the
  // field check and is dropped.
  it.each(['not json', '[1]', '{"wallet-1": [{"kind": 1}]}'])('a garbled store %p holds none', async (stored) => {
    await appStorage.setItem(STORAGE_KEYS.moviraWalletUnresolved, stored);
    expect(await unresolvedMoves.list('wallet-1')).toEqual([]);
  });
});
