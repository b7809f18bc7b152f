// The wallet server's money rules in the sandbox, through the documents the money screens send.
import { graphQLErrors, signIn } from '../../../jest/sandboxSession';
import {
  GET_ACCOUNT,
  GET_USER_MOVIRA_WALLET_DATA,
  POST_FUND_TRANSFER,
  WALLET_GET_MY_ACCOUNT,
} from '@/api/documents/walletServer';
import { send } from '@/api/request';
import { appStorage } from '@/api/storage';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * The expectations below count on opening balances of 5000 for the sender and 800 for the last-try
 * wallet.
 */
const SENDER = '+639170000060';
const RECIPIENT = '+639170000061';
const LAST_TRY = '+639170000063';
const PIN = '135790';

/**
 * The sign-in comes first because the wallet query needs the user's id; the account token it
 * answers with is then stored. Each test here runs this before its first wallet request.
 */
async function openWallet(mobile: string) {
  const me = await signIn(mobile);
  const data = await send(GET_USER_MOVIRA_WALLET_DATA, { input: { userId: String(me.user.id) } });
  await appStorage.setItem('moviraWalletAccountToken', data.getUserMoviraWalletData!.accountToken!);
}
const balance = async () => (await send(WALLET_GET_MY_ACCOUNT)).getMyAccount!.wallet!.balance;
/**
 * The given input is spread last, so a test names just what it is about. Left alone, this sends 10
 * to the recipient with the right PIN and no idempotency key.
 */
const transfer = (input: Record<string, unknown>) =>
  send(POST_FUND_TRANSFER, { input: { amount: 10, note: '', destinationMobileNo: RECIPIENT, pinCode: PIN, ...input } });
/**
 * Reduces each error to its message, adding the remaining attempts only when the payload has them.
 * An unexpected count therefore makes a comparison fail.
 */
const refusal = async (promise: Promise<unknown>) =>
  (await graphQLErrors(promise)).map((e) => {
    const left = (e.payload as { remainingAttempts?: number } | undefined)?.remainingAttempts;
    return left === undefined ? { message: e.message } : { message: e.message, remainingAttempts: left };
  });

// The tests assume untouched balances and PIN counts, so money moved or a wrong PIN in one must
// not carry over to the next.
freshSandboxPerTest();

describe('the recipient look-up', () => {
  // The local form with a leading 0 and the international form lead to the same account, which
  // answers with the international one.
  it.each<[typed: string, found: string | null]>([
    ['09170000061', RECIPIENT],
    [RECIPIENT, RECIPIENT],
    ['09179999999', null],
  ])('%s finds %s', async (typed, found) => {
    await openWallet(SENDER);
    const answer = send(GET_ACCOUNT, { input: { mobileNumber: typed } });
    // An unknown number comes back as a GraphQL error, not as an empty account.
    if (found) expect((await answer).getAccount).toMatchObject({ mobileNumber: found, person: { middleName: 'Mae' } });
    else expect(await refusal(answer)).toEqual([{ message: "Person doesn't registered in movirawallet" }]);
  });
});

describe('a transfer', () => {
  // Sending k-1 twice takes 250.5 once, leaving 4749.5, and the repeat gets the first answer
  // again. The new key k-2 takes 1 more, leaving 4748.5.
  it('moves the money once per key, however often it is sent', async () => {
    await openWallet(SENDER);
    const first = await transfer({ amount: 250.5, idempotencyKey: 'k-1' });
    const again = await transfer({ amount: 250.5, idempotencyKey: 'k-1' });
    expect(again.postFundTransfer).toEqual(first.postFundTransfer);
    expect(await balance()).toBe(5000 - 250.5);
    await transfer({ amount: 1, idempotencyKey: 'k-2' });
    expect(await balance()).toBe(5000 - 251.5);
  });

  // The PIN is right in these cases, so the refusal comes from the rule under test; 5000.01 is
  // just one hundredth above the balance.
  it.each<[what: string, input: Record<string, unknown>, message: string]>([
    ['more than the balance', { amount: 5000.01 }, 'Insufficient Balance'],
    ['no recipient', { destinationMobileNo: '' }, 'A recipient is required.'],
    ['oneself', { destinationMobileNo: SENDER }, 'You cannot send money to yourself.'],
  ])('refuses %s and moves nothing', async (_what, input, message) => {
    await openWallet(SENDER);
    expect(await refusal(transfer(input))).toEqual([{ message }]);
    expect(await balance()).toBe(5000);
  });

  // Two wrong PINs leave 4 and then 3 attempts. After the successful transfer a wrong one leaves 4
  // again, where a running count would give 2.
  it('counts wrong PINs down, and a right one starts the count afresh', async () => {
    await openWallet(SENDER);
    expect(await refusal(transfer({ pinCode: '000000' }))).toEqual([
      { message: 'Invalid Pincode', remainingAttempts: 4 },
    ]);
    expect(await refusal(transfer({ pinCode: '000000' }))).toEqual([
      { message: 'Invalid Pincode', remainingAttempts: 3 },
    ]);
    await transfer({});
    expect(await refusal(transfer({ pinCode: '000000' }))).toEqual([
      { message: 'Invalid Pincode', remainingAttempts: 4 },
    ]);
  });

  it('puts the wallet on hold at the last wrong PIN, and refuses even the right one then', async () => {
    // This wallet has a single attempt left, so its first wrong PIN already brings the hold, and
    // that error carries no count. The unchanged 800 shows that the right PIN afterwards moved
    // nothing.
    await openWallet(LAST_TRY);
    expect(await refusal(transfer({ pinCode: '000000' }))).toEqual([{ message: 'Wallet Hold' }]);
    expect((await send(WALLET_GET_MY_ACCOUNT)).getMyAccount!.status).toBe(3);
    expect(await refusal(transfer({}))).toEqual([{ message: 'Wallet Hold' }]);
    expect(await balance()).toBe(800);
  });
});
