// The wallet's documents against the sandbox, through the clients that send them.
import { sandbox } from '../../jest/sandboxClient';
import { graphQLErrors, signIn } from '../../jest/sandboxSession';
import { CLIENT, MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT, MOVIRA_WALLET_GRAPHQL_CLIENT } from '../api/clients';
import {
  GET_CHECK_ACCOUNT,
  GET_LINK_ACCOUNT_OTP,
  GET_TRANSACTIONS,
  GET_USER_MOVIRA_WALLET_DATA,
  PATCH_LINK_PURSA_ACCOUNT,
  VERIFY_LINK_ACCOUNT_OTP,
  WALLET_GET_MY_ACCOUNT,
} from '../api/documents/walletServer';
import { appStorage } from '../api/storage';
import { freshSandboxPerTest } from '../../jest/freshSandbox';

/**
 * Sends the wallet's GraphQL documents to a sandbox server as seeded people, and checks the
 * answers, the tokens on the requests and the refusals. Each case starts in openWallet, which
 * signs in through the general client, reads the access record and puts its tokens in appStorage.
 * The two wallet clients take their bearer tokens from there, so a wallet query only makes sense
 * after openWallet has run for that person. The linking cases then go from account check to code
 * request, verification and link, and reopen the wallet to pick up the account token.
 */
const NUMBER = {
  noApplication: '+639170000040',
  unlinked: '+639170000041',
  pending: '+639170000042',
  rejected: '+639170000043',
  noPin: '+639170000044',
  active: '+639170000045',
  onHold: '+639170000046',
  blocked: '+639170000047',
  deleted: '+639170000048',
};

/** The access record of the signed-in user, its tokens stored as the wallet home stores them. */
async function openWallet(mobile: string) {
  const me = await signIn(mobile);
  // The fetch skips Apollo's cache because a test may open the same wallet twice: after linking, a
  // cached record would lack the newly issued account token.
  const { data } = await CLIENT.query({
    query: GET_USER_MOVIRA_WALLET_DATA,
    variables: { input: { userId: String(me.user.id) } },
    fetchPolicy: 'network-only',
  });
  const record = data!.getUserMoviraWalletData!;
  // A missing token is skipped, not cleared, so whatever was stored under that key before stays
  // there.
  if (record.accountToken) await appStorage.setItem('moviraWalletAccountToken', record.accountToken);
  if (record.enterpriseToken) await appStorage.setItem('moviraWalletEnterpriseToken', record.enterpriseToken);
  return { me, record };
}

freshSandboxPerTest();

describe('the wallet access record and account, per seeded person', () => {
  // A null status means the person has no wallet account yet, whatever kycStatus says: the pending
  // row has kycStatus 2 and still no account.
  it.each<[person: keyof typeof NUMBER, kycStatus: number | null, status: number | null, pinSet: boolean]>([
    ['noApplication', null, null, false],
    ['pending', 2, null, false],
    ['rejected', 0, null, false],
    ['noPin', 1, 1, false],
    ['active', 1, 1, true],
    ['onHold', 1, 3, true],
    ['blocked', 1, 2, false],
    ['deleted', 1, 0, true],
  ])('%s: kycStatus %p, account status %p', async (person, kycStatus, status, pinSet) => {
    const { record } = await openWallet(NUMBER[person]);
    expect(record.kycStatus).toBe(kycStatus);
    // The enterprise token is expected in every row, even without an account, since the account
    // check and linking requests run on it. The account token must appear exactly when there is an
    // account status.
    expect(Boolean(record.enterpriseToken)).toBe(true);
    expect(Boolean(record.accountToken)).toBe(status !== null);
    // Without an account token there is nothing to query the account with, so the first three rows
    // end here.
    if (status === null) return;
    const { data } = await MOVIRA_WALLET_GRAPHQL_CLIENT.query({
      query: WALLET_GET_MY_ACCOUNT,
      fetchPolicy: 'network-only',
    });
    // Matching the mobile number as well as the status shows that the token leads to this person's
    // account and not to another seeded one.
    expect(data!.getMyAccount).toMatchObject({ status, mobileNumber: NUMBER[person] });
    expect(Boolean(data!.getMyAccount!.pinCode)).toBe(pinSet);
    // Whether a PIN is set, never the PIN itself.
    expect(data!.getMyAccount!.pinCode).not.toMatch(/^\d{6}$/);
  });

  it('each wallet request carries the token the record issued for its path', async () => {
    const { record } = await openWallet(NUMBER.active);
    // Clearing the log after sign-in leaves only the requests made below, so the first match for
    // each operation name is the one under test.
    await sandbox.clearRequests();
    const { data } = await MOVIRA_WALLET_GRAPHQL_CLIENT.query({ query: GET_TRANSACTIONS, fetchPolicy: 'network-only' });
    expect(data!.getTransactions!.recentTransactions!.length).toBeGreaterThan(0);
    await MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT.query({
      query: GET_CHECK_ACCOUNT,
      variables: { input: { mobileNumber: NUMBER.active, motherReferenceNumber: '45' } },
      fetchPolicy: 'network-only',
    });
    const [transactions] = await sandbox.requests({ operationName: 'getTransactions' });
    const [check] = await sandbox.requests({ operationName: 'getCheckAccount' });
    expect(transactions.endpoint).toBe('wallet');
    expect(transactions.headers.authorization).toBe(`Bearer ${record.accountToken}`);
    expect(check.endpoint).toBe('walletEnterprise');
    expect(check.headers.authorization).toBe(`Bearer ${record.enterpriseToken}`);
  });

  it('refuses a token of the other path, and another user’s access record', async () => {
    const { me, record } = await openWallet(NUMBER.active);
    // Overwriting the stored account token makes the wallet client send a genuine token that was
    // issued for the enterprise path.
    await appStorage.setItem('moviraWalletAccountToken', record.enterpriseToken!);
    const errors = await graphQLErrors(
      MOVIRA_WALLET_GRAPHQL_CLIENT.query({ query: WALLET_GET_MY_ACCOUNT, fetchPolicy: 'network-only' }),
    );
    expect(errors[0]).toMatchObject({ code: 'AUTHENTICATION_ERROR' });
    const other = await graphQLErrors(
      CLIENT.query({
        query: GET_USER_MOVIRA_WALLET_DATA,
        variables: { input: { userId: String(me.user.id + 1) } },
        fetchPolicy: 'network-only',
      }),
    );
    expect(other[0]).toMatchObject({ code: 'AUTHENTICATION_ERROR' });
  });
});

describe('linking an existing account found by the mobile number', () => {
  const check = (mobileNumber: string, motherReferenceNumber: string) =>
    MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT.query({
      query: GET_CHECK_ACCOUNT,
      variables: { input: { mobileNumber, motherReferenceNumber } },
      fetchPolicy: 'network-only',
    });

  it('finds the account only for its own number and user, and links it by the code', async () => {
    const { me } = await openWallet(NUMBER.unlinked);
    const id = String(me.user.id);
    // These two lookups each get one half wrong, first the number and then the reference, so a
    // match on either alone is not enough. A mismatch gives null, not an error.
    expect((await check(NUMBER.noApplication, id)).data!.getCheckAccount).toBeNull();
    expect((await check(NUMBER.unlinked, '40')).data!.getCheckAccount).toBeNull();
    const found = (await check(NUMBER.unlinked, id)).data!.getCheckAccount!;
    expect(found).toMatchObject({ mobileNumber: NUMBER.unlinked, person: { firstName: 'Ulysses' } });

    const enterprise = (query: typeof GET_LINK_ACCOUNT_OTP | typeof VERIFY_LINK_ACCOUNT_OTP, input: object) =>
      MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT.query({ query, variables: { input }, fetchPolicy: 'network-only' });
    await enterprise(GET_LINK_ACCOUNT_OTP, { mobileNumber: NUMBER.unlinked });
    // The correct code is still accepted after this failed attempt, so one wrong entry does not
    // use up the requested code.
    const wrong = await graphQLErrors(
      enterprise(VERIFY_LINK_ACCOUNT_OTP, { OTPCode: '000000', mobileNumber: NUMBER.unlinked }),
    );
    expect(wrong[0]).toMatchObject({ message: 'Invalid verification code.' });
    // Verification has to succeed before the link mutation, which is otherwise refused, as the
    // next test shows.
    await enterprise(VERIFY_LINK_ACCOUNT_OTP, { OTPCode: '112233', mobileNumber: NUMBER.unlinked });

    // The copied identity and limit are the client's word: the server keeps its own record.
    await CLIENT.mutate({
      mutation: PATCH_LINK_PURSA_ACCOUNT,
      variables: { input: { OTPCode: '112233', pursaAccountId: found.id, linkLimit: 999, firstName: 'Mallory' } },
    });
    // Linking does not itself store a token here; opening the wallet again reads the updated
    // record and saves the account token that the next query needs.
    const { record } = await openWallet(NUMBER.unlinked);
    expect(record.accountToken).toBeTruthy();
    const { data } = await MOVIRA_WALLET_GRAPHQL_CLIENT.query({
      query: WALLET_GET_MY_ACCOUNT,
      fetchPolicy: 'network-only',
    });
    // The mutation sent a limit of 999 and a different first name, yet the account still shows 3
    // and the name found by the earlier check.
    expect(data!.getMyAccount!.person).toMatchObject({ firstName: 'Ulysses', accountType: { linkLimit: 3 } });
  });

  it('refuses to link an account whose code was not verified', async () => {
    await openWallet(NUMBER.unlinked);
    // No code was requested or verified in this test, and the refusal reads as a missing account
    // instead of mentioning verification.
    const errors = await graphQLErrors(
      CLIENT.mutate({ mutation: PATCH_LINK_PURSA_ACCOUNT, variables: { input: { pursaAccountId: 841 } } }),
    );
    expect(errors[0]).toMatchObject({ message: 'Account not found.' });
  });
});
