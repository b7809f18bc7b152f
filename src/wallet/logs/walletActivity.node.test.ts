// The wallet's histories and transactions against the sandbox, through the documents the screens send.
import { signIn } from '../../../jest/sandboxSession';
import { CLIENT } from '@/api/clients';
import { GET_CASH_INS, GET_CASH_OUTS, GET_TRANSACTIONS, GET_USER_MOVIRA_WALLET_DATA } from '@/api/documents';
import { send } from '@/api/request';
import { appStorage } from '@/api/storage';
import { walletRow } from '../transactions/rowRules';
import { cashInStatus, cashOutStatus } from './logRules';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * Signs in and stores the wallet's account token, which the wallet requests in these tests depend
 * on. The order is fixed, because the wallet query needs the user id from the sign-in.
 */
async function openWallet(mobile: string) {
  const me = await signIn(mobile);
  // 'network-only' makes Apollo ask the sandbox instead of answering from its cache.
  const { data } = await CLIENT.query({
    query: GET_USER_MOVIRA_WALLET_DATA,
    variables: { input: { userId: String(me.user.id) } },
    fetchPolicy: 'network-only',
  });
  // If there is no wallet data, reading through the `!` throws and the test stops here. A second
  // call overwrites the token, which is how one test moves from one account to another.
  await appStorage.setItem('moviraWalletAccountToken', data!.getUserMoviraWalletData!.accountToken!);
}

freshSandboxPerTest();

describe('the seeded wallet activity', () => {
  // The entries are compared in the order the server returns them, so the seed's order counts too.
  // The second account must answer with empty lists; null would fail the comparison.
  it('has a log entry in every status, and none for another account', async () => {
    await openWallet('+639170000050');
    const ins = (await send(GET_CASH_INS, {})).getCashIns ?? [];
    const outs = (await send(GET_CASH_OUTS, {})).getCashOuts ?? [];
    expect(ins.map((entry) => cashInStatus(entry?.status))).toEqual(['Requested', 'Success', 'Pending', 'Failed']);
    expect(outs.map((entry) => cashOutStatus(entry?.status))).toEqual(['Pending', 'Processed', 'Pending', 'Rejected']);
    await openWallet('+639170000051');
    expect([(await send(GET_CASH_INS, {})).getCashIns, (await send(GET_CASH_OUTS, {})).getCashOuts]).toEqual([[], []]);
  });

  // `own` describes the signed-in wallet, and walletRow reads each transaction from that side. The
  // two kinds of "Fund Transfer" therefore differ only in `outgoing`, and just one "movira" row
  // carries a delivery id. The recent list holds five entries against the eight in the full one.
  it('has a transaction of every kind the rows read', async () => {
    await openWallet('+639170000050');
    const { getTransactions } = await send(GET_TRANSACTIONS, {});
    const own = { walletId: 9850, currencyCode: 'PHP', mobileNumber: '+639170000050' };
    const rows = (getTransactions?.allTransactions ?? []).map((item) => walletRow(item!, own));
    expect(rows.map((row) => [row.title, row.outgoing, row.deliveryId])).toEqual([
      ['Fund Transfer', false, null],
      ['movira', false, 'MVR-D-5001'],
      ['Cash Out', true, null],
      ['Cash Out Return', false, null],
      ['Cash In', false, null],
      ['movira', false, null],
      ['Fund Transfer', true, null],
      ['Fund Transfer', false, null],
    ]);
    expect(getTransactions?.recentTransactions).toHaveLength(5);
  });

  // Uses signIn alone and skips openWallet, so this test stores no account token. Any truthy
  // rejection passes, so the test does not depend on the error's wording.
  it('refuses a request without the account token', async () => {
    await signIn('+639170000050');
    await expect(send(GET_CASH_INS, {})).rejects.toBeTruthy();
  });
});
