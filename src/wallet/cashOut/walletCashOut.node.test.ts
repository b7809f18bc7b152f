// The wallet server's cash-out rules in the sandbox, through the documents the cash-out screens send.
import { graphQLErrors, signIn } from '../../../jest/sandboxSession';
import {
  GET_BDO_ENROLLMENT_RECORD,
  GET_CASH_OUT_ENROLLMENT_BDO,
  GET_CASH_OUT_ENROLLMENT_GCASH,
  GET_USER_MOVIRA_WALLET_DATA,
  POST_CASH_OUT,
  POST_CASH_OUT_BDO,
  POST_CASH_OUT_ENROLLMENT_BDO,
  WALLET_GET_MY_ACCOUNT,
} from '@/api/documents/walletServer';
import { send } from '@/api/request';
import { appStorage } from '@/api/storage';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

const NEWCOMER = '+639170000110';
const LINKED = '+639170000111';
const MIXED = '+639170000112';
const PIN = '135790';

async function openWallet(mobile: string) {
  const me = await signIn(mobile);
  const data = await send(GET_USER_MOVIRA_WALLET_DATA, { input: { userId: String(me.user.id) } });
  await appStorage.setItem('moviraWalletAccountToken', data.getUserMoviraWalletData!.accountToken!);
}
const messages = async (promise: Promise<unknown>) => (await graphQLErrors(promise)).map((e) => e.message);
const statusOf = (record: { status?: number | null } | null | undefined) => record?.status ?? null;

freshSandboxPerTest();

describe('the enrollments', () => {
  it.each<[mobile: string, bdo: [number | null, number | null], gcash: [number | null, number | null]]>([
    [NEWCOMER, [null, null], [null, null]],
    [LINKED, [null, 1], [null, 1]],
    [MIXED, [4, null], [2, 1]],
  ])('%s: the latest application and the linked account, BDO %j, GCash %j', async (mobile, bdo, gcash) => {
    await openWallet(mobile);
    const b = (await send(GET_CASH_OUT_ENROLLMENT_BDO)).getCashOutEnrollmentBdo;
    const g = (await send(GET_CASH_OUT_ENROLLMENT_GCASH)).getCashOutEnrollmentGcash;
    expect([statusOf(b?.pendingRecord), statusOf(b?.linkedBDO?.bdoEnrollmentRecord)]).toEqual(bdo);
    expect([statusOf(g?.pendingRecord), statusOf(g?.linkedGcash?.gcashEnrollmentRecord)]).toEqual(gcash);
  });

  it.each<[number: string, status: number | null]>([
    ['004512345678', 1],
    ['004500000002', 2],
    ['004500000004', 4],
    ['004599990001', null],
  ])('the check of %s finds status %p', async (accountNumber, status) => {
    await openWallet(NEWCOMER);
    const found = (await send(GET_BDO_ENROLLMENT_RECORD, { input: { accountNumber } })).getBdoEnrollmentRecord;
    expect(statusOf(found)).toBe(status);
  });

  it('an application goes pending, and a second one for the number is refused', async () => {
    await openWallet(NEWCOMER);
    const input = {
      accountNumber: '004599990001',
      accountName: 'Alma Reyes',
      emailAddress: 'alma@example.com',
      firstName: 'Alma',
      middleName: '',
      lastName: 'Reyes',
      streetAddress: '12 Mabini Street',
      barangayTown: 'San Antonio',
      provinceCity: 'Laguna, Biñan City',
      country: 'Philippines',
      birthdate: '1991-02-14',
    };
    await send(POST_CASH_OUT_ENROLLMENT_BDO, { input });
    const pending = (await send(GET_CASH_OUT_ENROLLMENT_BDO)).getCashOutEnrollmentBdo?.pendingRecord;
    expect(pending).toMatchObject({ status: 2, accountNumber: '004599990001', birthdate: '1991-02-14' });
    expect(await messages(send(POST_CASH_OUT_ENROLLMENT_BDO, { input }))).toEqual([
      'This account already has an application.',
    ]);
    expect(await messages(send(POST_CASH_OUT_ENROLLMENT_BDO, { input: { ...input, firstName: ' ' } }))).toEqual([
      'Please complete the form.',
    ]);
  });
});

describe('a payout', () => {
  it('goes only to a linked account of the provider named, once per key', async () => {
    await openWallet(LINKED);
    const input = { amount: 100, provider: 12, currencyId: 1, pinCode: PIN, idempotencyKey: 'co-1' };
    await send(POST_CASH_OUT_BDO, { input });
    await send(POST_CASH_OUT_BDO, { input });
    expect((await send(WALLET_GET_MY_ACCOUNT)).getMyAccount?.wallet?.balance).toBe(4900);
    expect(await messages(send(POST_CASH_OUT, { input: { ...input, provider: 12, idempotencyKey: 'co-2' } }))).toEqual([
      'Provider not found.',
    ]);
    await openWallet(NEWCOMER);
    expect(await messages(send(POST_CASH_OUT, { input: { ...input, provider: 11, idempotencyKey: 'co-3' } }))).toEqual([
      'No linked account.',
    ]);
  });
});
