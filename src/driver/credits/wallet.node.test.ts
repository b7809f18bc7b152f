// The wallet tab's documents against the sandbox, as the screens send them.
import type { DocumentNode } from 'graphql';
import { graphQLErrors, MOBILE, signIn } from '../../../jest/sandboxSession';
import { CLIENT, MOVIRA_WALLET_DRIVER_CLIENT } from '@/api/clients';
import { GET_MOVIRA_WALLET_LOGS } from '@/api/documents/consumerWallet';
import {
  GET_MY_ACCOUNT,
  GET_WALLET_LOGS,
  GET_WALLET_LOGS_GO,
  REQUEST_WALLET_LINK,
  REQUEST_WALLET_LINK_VERIFY,
} from '@/api/documents/wallet';
import { groupWalletLogs, logMoment, type DriverWalletLogEntry } from './walletRules';
import { walletHistoryRecords } from './historyRecords';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

const UNLINKED = '+639170000013';

/**
 * With 'no-cache' the answer is not taken from Apollo's cache, so a test cannot pass on rows that
 * an earlier query left there.
 */
const query = <T>(document: Parameters<typeof CLIENT.query>[0]['query'], variables: object) =>
  CLIENT.query<T>({ query: document, variables, fetchPolicy: 'no-cache' });

freshSandboxPerTest();

// Both services go through the same checks, but their logs come from separate documents and answer
// under different names, so `field` picks the list out of the answer.
it.each<[string, string, DocumentNode, string]>([
  ['delivery', MOBILE.delivery, GET_WALLET_LOGS, 'getWalletLogs'],
  ['MoviraGo', MOBILE.go, GET_WALLET_LOGS_GO, 'getWalletLogsGo'],
])('the %s credits log lists the newest rows first, today’s as "Today - h:mm A"', async (_l, mobile, doc, field) => {
  const me = await signIn(mobile);
  const { data } = await query<Record<string, DriverWalletLogEntry[]>>(doc, {
    input: { walletId: me.user.wallet!.id },
  });
  const rows = data![field];
  expect(rows.length).toBeGreaterThan(3);
  expect(String(rows[0].transactionDate)).toMatch(/^Today - \d{1,2}:\d{2} [AP]M$/);
  // Today's rows come first; the dated ones after them newest first (the test's zone is not Manila's).
  const dated = rows.filter((row) => !String(row.transactionDate).startsWith('Today'));
  // Compares the tail of the full list with the dated rows. With five rows of which three are
  // dated, slice(2) must be exactly those three; a "Today" row placed after a dated one would
  // break the match.
  expect(rows.slice(rows.length - dated.length)).toEqual(dated);
  // `logMoment` gives null for a text it cannot read, so an unreadable date makes this line throw
  // and the test fail.
  const moments = dated.map((row) => logMoment(row.transactionDate)!.valueOf());
  // Sorts a copy because sort works in place; sorting `moments` itself would compare the array
  // with itself and pass in any order.
  expect([...moments].sort((a, b) => b - a)).toEqual(moments);
  // At least three runs of days are needed, so a log that sits entirely on one day would fail.
  expect(groupWalletLogs(rows).length).toBeGreaterThan(2);
});

it('the MoviraGo log carries its top-ups’ details', async () => {
  const me = await signIn(MOBILE.go);
  const { data } = await query<{ getWalletLogsGo: DriverWalletLogEntry[] }>(GET_WALLET_LOGS_GO, {
    input: { walletId: me.user.wallet!.id },
  });
  const topUps = data!.getWalletLogsGo.filter((row) => row.reloadTransactions);
  // Both payment statuses have to occur; their order, repeats and other values do not matter.
  expect(topUps.map((row) => row.reloadTransactions!.paymentStatus)).toEqual(expect.arrayContaining([1, 2]));
});

it('linking: the request, the code 112233, then the linked account answers', async () => {
  const me = await signIn(UNLINKED);
  // An empty reference is the unlinked state: `isWalletLinked` treats a blank string as no link.
  expect(me.user.driver!.movirawalletMotherReferenceNumber).toBe('');
  // The same code is accepted further down, so this refusal shows that a link request must come
  // before the verification.
  const wrongBeforeRequest = await graphQLErrors(
    CLIENT.mutate({ mutation: REQUEST_WALLET_LINK_VERIFY, variables: { input: { otp: '112233' } } }),
  );
  expect(wrongBeforeRequest[0]).toMatchObject({ code: 'BAD_USER_INPUT', payload: { code: 'INVALIDOTP' } });
  await CLIENT.mutate({ mutation: REQUEST_WALLET_LINK });
  const { data } = await CLIENT.mutate<{
    postRequestMoviraWalletLinkVerify: { movirawalletMotherReferenceNumber: string };
  }>({ mutation: REQUEST_WALLET_LINK_VERIFY, variables: { input: { otp: '112233' } } });
  // The reference is taken from the verification's answer, because `me` was read before linking
  // and still holds the empty one.
  const reference = data!.postRequestMoviraWalletLinkVerify.movirawalletMotherReferenceNumber;
  const account = await MOVIRA_WALLET_DRIVER_CLIENT.query<{ getMyAccount: { wallet: { balance: number } } }>({
    query: GET_MY_ACCOUNT,
    variables: { input: { motherReferenceNumber: reference } },
    fetchPolicy: 'no-cache',
  });
  expect(account.data!.getMyAccount.wallet.balance).toBe(640);
});

it('a rider without a wallet account is told to register', async () => {
  await signIn(MOBILE.noCredits);
  expect((await graphQLErrors(CLIENT.mutate({ mutation: REQUEST_WALLET_LINK })))[0]).toMatchObject({
    code: 'BAD_USER_INPUT',
    message: "Person doesn't registered in movirawallet",
  });
});

it('the wallet history of the rider’s own wallet maps in and out; another wallet is refused', async () => {
  await signIn(MOBILE.delivery);
  const { data } = await query<{ getMoviraWalletLogs: unknown[] }>(GET_MOVIRA_WALLET_LOGS, {
    input: { moviraWalletId: 9501 },
  });
  const records = walletHistoryRecords(data!.getMoviraWalletLogs, 9501);
  // Records come back as one flat list with the amount on a single side: money into wallet 9501 is
  // `incoming`, money out of it is `outgoing`.
  expect(records.map((r) => [r.type, r.incoming, r.outgoing])).toEqual([
    ['Collection', 120, 0],
    ['Merchant Payment', 0, 450],
    ['Cash In', 1000, 0],
  ]);
  // Same signed-in rider, with only the wallet id changed, so the refusal comes from the id and
  // not from the session.
  const refused = await graphQLErrors(query(GET_MOVIRA_WALLET_LOGS, { input: { moviraWalletId: 9502 } }));
  expect(refused[0]).toMatchObject({ code: 'BAD_USER_INPUT' });
});
