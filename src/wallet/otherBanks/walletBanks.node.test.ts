// The bank documents against the sandbox: saved accounts per wallet, at most five.
import { graphQLErrors, signIn } from '../../../jest/sandboxSession';
import { CLIENT, MOVIRA_WALLET_GRAPHQL_CLIENT } from '@/api/clients';
import {
  GET_BANK_ACCOUNTS,
  GET_BANKS,
  GET_USER_MOVIRA_WALLET_DATA,
  PATCH_CASH_OUT_BANK_ACCOUNT,
  PATCH_REMOVE_ACCOUNT,
  POST_CASH_OUT_BANK_ACCOUNT,
  POST_CASH_OUT_OTHER_BANKS,
} from '@/api/documents/walletServer';
import { appStorage } from '@/api/storage';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * Two wallets that begin with no saved accounts. The tests rely on this when they take the first
 * account in the list as the one just saved.
 */
const ACTIVE = '+639170000045';
const OTHER = '+639170000050';

/**
 * Signs in and stores the wallet's token, after which the wallet client's requests act for that
 * wallet. Calling it again with another number switches wallets within one test.
 */
async function openWallet(mobile: string) {
  const me = await signIn(mobile);
  const { data } = await CLIENT.query({
    query: GET_USER_MOVIRA_WALLET_DATA,
    variables: { input: { userId: String(me.user.id) } },
    fetchPolicy: 'network-only',
  });
  const token = data!.getUserMoviraWalletData!.accountToken!;
  await appStorage.setItem('moviraWalletAccountToken', token);
}

/**
 * Asks the server each time instead of the client's cache, so a change made a line earlier is
 * seen.
 */
const saved = async () =>
  (await MOVIRA_WALLET_GRAPHQL_CLIENT.query({ query: GET_BANK_ACCOUNTS, fetchPolicy: 'network-only' })).data!
    .getBankAccounts!;

/**
 * The alias, holder and address are fixed; a test varies just the number and, where it matters,
 * the bank.
 */
const save = (accountNumber: string, cashOutBankId = 1) =>
  MOVIRA_WALLET_GRAPHQL_CLIENT.mutate({
    mutation: POST_CASH_OUT_BANK_ACCOUNT,
    variables: {
      input: { cashOutBankId, accountName: 'Juan Cruz', accountNumber, nickName: 'Payroll', address: 'Makati' },
    },
  });

// Accounts saved in one test would otherwise count towards the limit of five in the next.
freshSandboxPerTest();

describe('saved bank accounts', () => {
  it('lists the banks, and saves, changes and removes an account of the signed-in wallet', async () => {
    await openWallet(ACTIVE);
    const banks = (await MOVIRA_WALLET_GRAPHQL_CLIENT.query({ query: GET_BANKS, fetchPolicy: 'network-only' })).data!
      .getBanks!;
    expect(banks.length).toBeGreaterThan(0);

    await save('1234567890', banks[1]!.id!);
    const [account] = await saved();
    // The bank comes back whole, with the same fields as in the bank list, although just its id
    // was sent.
    expect(account).toMatchObject({ accountNumber: '1234567890', nickName: 'Payroll', bank: banks[1] });

    await MOVIRA_WALLET_GRAPHQL_CLIENT.mutate({
      mutation: PATCH_CASH_OUT_BANK_ACCOUNT,
      variables: {
        input: {
          accountId: account!.id,
          cashOutBankId: banks[1]!.id,
          oldAccountNumber: '1234567890',
          accountName: 'Juan Cruz',
          accountNumber: '999',
          nickName: 'Rent',
          address: 'Pasig',
        },
      },
    });
    // One entry in the list means the account was changed in place and not added beside the old
    // one.
    expect(await saved()).toEqual([
      expect.objectContaining({ accountNumber: '999', nickName: 'Rent', address: 'Pasig' }),
    ]);

    await MOVIRA_WALLET_GRAPHQL_CLIENT.mutate({
      mutation: PATCH_REMOVE_ACCOUNT,
      variables: { input: { accountId: account!.id } },
    });
    expect(await saved()).toEqual([]);
  });

  it('refuses a sixth account', async () => {
    await openWallet(ACTIVE);
    // Each save is awaited before the next begins, so the order is certain and the sixth is the
    // one refused.
    for (const number of ['1', '2', '3', '4', '5']) await save(number);
    expect(await graphQLErrors(save('6'))).toEqual([
      expect.objectContaining({ message: 'Maximum saved bank accounts reached.' }),
    ]);
    expect(await saved()).toHaveLength(5);
  });

  it('keeps one wallet’s accounts from another', async () => {
    await openWallet(ACTIVE);
    await save('1234567890');
    const [account] = await saved();

    await openWallet(OTHER);
    expect(await saved()).toEqual([]);
    // The id is real but belongs to the first wallet. The answer is the plain "not found", so the
    // second wallet does not learn that such an account exists.
    const removal = MOVIRA_WALLET_GRAPHQL_CLIENT.mutate({
      mutation: PATCH_REMOVE_ACCOUNT,
      variables: { input: { accountId: account!.id } },
    });
    expect(await graphQLErrors(removal)).toEqual([expect.objectContaining({ message: 'Bank account not found.' })]);

    await openWallet(ACTIVE);
    // Back in the first wallet, the account has to be there still: an error alone would not prove
    // that nothing was removed.
    expect(await saved()).toHaveLength(1);
  });

  // These wallets come with accounts already in the sandbox, from none to the full five, so
  // screens can be tried at either end.
  it.each([
    ['+639170000120', 0],
    ['+639170000121', 2],
    ['+639170000122', 4],
    ['+639170000123', 5],
    ['+639170000124', 0],
  ])('%s starts with %i saved accounts of their own', async (mobile, count) => {
    await openWallet(mobile);
    const list = await saved();
    expect(list).toHaveLength(count);
    // A set drops repeated ids, so its size equals the count only when all ids in the list differ.
    expect(new Set(list.map((account) => account?.id)).size).toBe(count);
  });
});

describe('a transfer to another bank', () => {
  // A complete, acceptable transfer by default. The given input is spread last, so each refusal
  // below differs from it in a single field. The default number has a dot in it, which is
  // accepted.
  const transfer = (input: Record<string, unknown>) =>
    MOVIRA_WALLET_GRAPHQL_CLIENT.mutate({
      mutation: POST_CASH_OUT_OTHER_BANKS,
      variables: {
        input: {
          amount: 100,
          cashOutBankId: 2,
          accountName: 'Nora Villar',
          accountNumber: '1234.5',
          address: 'Makati',
          note: '',
          currencyId: 1,
          pinCode: '135790',
          ...input,
        },
      },
    });

  // The blank address stands for "none": a single space is refused like an empty field.
  it.each([
    ['an unlisted bank', { cashOutBankId: 99 }, 'Bank not found.'],
    ['letters in the account number', { accountNumber: '12ab' }, 'Invalid account number.'],
    ['no address', { address: ' ' }, 'An account address is required.'],
  ])('refuses %s before moving money', async (_case, input, message) => {
    await openWallet('+639170000120');
    expect(await graphQLErrors(transfer(input))).toEqual([expect.objectContaining({ message })]);
  });

  it('moves the money to a listed bank', async () => {
    await openWallet('+639170000120');
    const { data } = await transfer({});
    // The status is the text "0" and the amount a number, equal to the 100 that was sent.
    expect(data?.postCashOutOtherBank).toMatchObject({ status: '0', amount: 100 });
  });
});
