// The wallet server's PIN, recovery and link rules, through the clients that send them.
import { graphQLErrors, signIn } from '../../../jest/sandboxSession';
import { CLIENT, MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT, MOVIRA_WALLET_GRAPHQL_CLIENT } from '@/api/clients';
import {
  GET_FORGOT_AND_RECOVER_OTP_CODE,
  GET_GLOBAL_SETTING,
  GET_LINK_ACCOUNT_OTP,
  GET_USER_MOVIRA_WALLET_DATA,
  PATCH_LINK_PURSA_ACCOUNT,
  PATCH_PIN_CODE,
  VERIFY_FORGOT_AND_RECOVER_OTP_CODE,
  VERIFY_LINK_ACCOUNT_OTP,
  VERIFY_PIN_CODE,
  WALLET_GET_MY_ACCOUNT,
} from '@/api/documents/walletServer';
import { GET_WALLET_LEVELS } from '@/api/documents/walletSecurity';
import type { PatchPinCodeMutationVariables } from '@/api/generated/wallet';
import { appStorage } from '@/api/storage';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * Each number opens an account whose starting state its tests rely on: firstPin has no PIN,
 * lastPinTry has one try left, and the two code-limit numbers have one code request left.
 */
const NUMBER = {
  toLink: '+639170000070',
  linkAtCodeLimit: '+639170000071',
  firstPin: '+639170000072',
  changePin: '+639170000073',
  forgotPin: '+639170000074',
  recoveryAtCodeLimit: '+639170000075',
  lastPinTry: '+639170000076',
};
/**
 * The PIN that changePin starts with.
 */
const PIN = '246810';
/**
 * Accepted after a code request, and then good for one PIN change.
 */
const RECOVERY_CODE = '224466';
/**
 * Refused with a message of its own, unlike a code that is simply unknown.
 */
const EXPIRED_RECOVERY_CODE = '990011';

/**
 * Signs in, then stores the tokens found in the wallet record. A record without a token leaves the
 * stored key as it was, which the link test reads at its end.
 */
async function openWallet(mobile: string) {
  const me = await signIn(mobile);
  const { data } = await CLIENT.query({
    query: GET_USER_MOVIRA_WALLET_DATA,
    variables: { input: { userId: String(me.user.id) } },
    fetchPolicy: 'network-only',
  });
  const record = data!.getUserMoviraWalletData!;
  if (record.accountToken) await appStorage.setItem('moviraWalletAccountToken', record.accountToken);
  if (record.enterpriseToken) await appStorage.setItem('moviraWalletEnterpriseToken', record.enterpriseToken);
  return me;
}

/**
 * With network-only, Apollo does not answer from its cache, so asking for a second code really
 * reaches the server and can hit the limit. The cast only claims the type T; nothing checks it at
 * run time.
 */
const wallet = <T>(query: Parameters<typeof MOVIRA_WALLET_GRAPHQL_CLIENT.query>[0]['query'], variables?: object) =>
  MOVIRA_WALLET_GRAPHQL_CLIENT.query({ query, variables, fetchPolicy: 'network-only' }) as Promise<{ data: T }>;
/**
 * This query changes the server's state, since a wrong PIN uses up a try. An answer from the cache
 * would leave the count where it was.
 */
const verifyPin = async (pinCode: string) =>
  (
    await MOVIRA_WALLET_GRAPHQL_CLIENT.query({
      query: VERIFY_PIN_CODE,
      variables: { input: { pinCode } },
      fetchPolicy: 'network-only',
    })
  ).data!.verifyPinCode!;
/**
 * Returns the promise, so a caller can await success or hand it to graphQLErrors to read the
 * refusal.
 */
const patchPin = (input: PatchPinCodeMutationVariables['input']) =>
  MOVIRA_WALLET_GRAPHQL_CLIENT.mutate({ mutation: PATCH_PIN_CODE, variables: { input } });
/**
 * In these tests the status is 1 while PINs are taken and 3 on hold.
 */
const accountStatus = async () =>
  (await MOVIRA_WALLET_GRAPHQL_CLIENT.query({ query: WALLET_GET_MY_ACCOUNT, fetchPolicy: 'network-only' })).data!
    .getMyAccount!;

// The tests use up tries, change PINs and spend codes on numbers they share, changePin above all,
// so each has to begin from the seeded state.
freshSandboxPerTest();

describe('the PIN check counts wrong PINs', () => {
  // The count goes 2, back to 3 with the right PIN, then 2, 1, 0. Without the reset in between,
  // the third wrong PIN would come one call earlier.
  it('counts down to zero and then puts the account on hold; a right PIN starts the count again', async () => {
    await openWallet(NUMBER.changePin);
    expect(await verifyPin('111111')).toMatchObject({ result: 0, remainingAttempts: 2 });
    expect(await verifyPin(PIN)).toMatchObject({ result: 1, remainingAttempts: 3 });
    expect(await verifyPin('111111')).toMatchObject({ result: 0, remainingAttempts: 2 });
    expect(await verifyPin('222222')).toMatchObject({ result: 0, remainingAttempts: 1 });
    // One try left is not yet a hold; the status changes when the count reaches zero.
    expect((await accountStatus()).status).toBe(1);
    expect(await verifyPin('333333')).toMatchObject({ result: 0, remainingAttempts: 0 });
    expect((await accountStatus()).status).toBe(3);
    // On hold, even the right PIN is no longer taken.
    expect(await verifyPin(PIN)).toMatchObject({ result: 0, remainingAttempts: 0 });
  });

  // A single wrong PIN gives 0 here, where changePin still has 2 left, so signing in does not
  // start the count again.
  it('the seeded last try goes on hold at the first wrong PIN', async () => {
    await openWallet(NUMBER.lastPinTry);
    expect(await verifyPin('000001')).toMatchObject({ result: 0, remainingAttempts: 0 });
  });
});

describe('a new PIN carries its proof', () => {
  // Three things count as proof: having no PIN yet, the right old PIN, or a verified code. The
  // last row sends a code that works in the recovery tests, but here it was neither requested nor
  // verified.
  it.each<[name: string, mobile: string, input: PatchPinCodeMutationVariables['input'], refused: boolean]>([
    ['a first PIN, while the account has none', NUMBER.firstPin, { pinCode: '135791' }, false],
    ['a change with the old PIN', NUMBER.changePin, { pinCode: '135791', oldPinCode: PIN }, false],
    ['a change without any proof', NUMBER.changePin, { pinCode: '135791' }, true],
    ['a change with a wrong old PIN', NUMBER.changePin, { pinCode: '135791', oldPinCode: '111111' }, true],
    ['a change with a code never verified', NUMBER.changePin, { pinCode: '135791', OTPCode: RECOVERY_CODE }, true],
  ])('%s', async (_name, mobile, input, refused) => {
    await openWallet(mobile);
    if (refused) {
      const errors = await graphQLErrors(patchPin(input));
      expect(errors[0]).toMatchObject({ message: 'Your PIN could not be changed.' });
      // The message alone would not show that nothing was written, so the old PIN must still pass.
      expect(await verifyPin(PIN)).toMatchObject({ result: 1 });
    } else {
      await patchPin(input);
      expect(await verifyPin('135791')).toMatchObject({ result: 1 });
    }
  });

  // The same kind of input, a PIN without proof, passes once and then fails, because the first
  // call gave the account a PIN.
  it('a second PIN is no longer a first one', async () => {
    await openWallet(NUMBER.firstPin);
    await patchPin({ pinCode: '135791' });
    const errors = await graphQLErrors(patchPin({ pinCode: '975319' }));
    expect(errors[0]).toMatchObject({ message: 'Your PIN could not be changed.' });
  });
});

describe('recovering a forgotten PIN by code', () => {
  const requestCode = () => wallet(GET_FORGOT_AND_RECOVER_OTP_CODE);
  const verifyCode = (OTPCode: string) => wallet(VERIFY_FORGOT_AND_RECOVER_OTP_CODE, { input: { OTPCode } });

  it.each<[code: string, message: string]>([
    ['123123', 'Invalid verification code.'],
    [EXPIRED_RECOVERY_CODE, 'Verification code already expired.'],
  ])('refuses the code %s with "%s"', async (code, message) => {
    await openWallet(NUMBER.forgotPin);
    // Without this request even the right code gets "Invalid verification code.", so the first row
    // would pass for the wrong reason.
    await requestCode();
    expect((await graphQLErrors(verifyCode(code)))[0]).toMatchObject({ message });
  });

  it('takes a code only after one was sent', async () => {
    await openWallet(NUMBER.forgotPin);
    // This is the code that the next test verifies with success, so the missing request alone
    // explains the refusal.
    expect((await graphQLErrors(verifyCode(RECOVERY_CODE)))[0]).toMatchObject({
      message: 'Invalid verification code.',
    });
  });

  it('sets the new PIN with the verified code once, and lifts a hold', async () => {
    await openWallet(NUMBER.lastPinTry);
    // Uses the one try left, which puts the account on hold before the recovery begins.
    await verifyPin('000001');
    expect((await accountStatus()).status).toBe(3);
    await requestCode();
    await verifyCode(RECOVERY_CODE);
    // A wrong code at this step is refused without using up the verified one, which the next
    // change still spends.
    const wrong = await graphQLErrors(patchPin({ pinCode: '135791', OTPCode: '123123' }));
    expect(wrong[0]).toMatchObject({ message: 'Your PIN could not be changed.' });
    await patchPin({ pinCode: '135791', OTPCode: RECOVERY_CODE });
    expect((await accountStatus()).status).toBe(1);
    expect(await verifyPin('135791')).toMatchObject({ result: 1 });
    // The code was spent by the change above, so a further PIN needs a new proof.
    const again = await graphQLErrors(patchPin({ pinCode: '975319', OTPCode: RECOVERY_CODE }));
    expect(again[0]).toMatchObject({ message: 'Your PIN could not be changed.' });
  });
});

describe('the limit on codes asked for', () => {
  // The refusal is recognised by the code in its payload, not by its message text.
  const refusal = { payload: { code: 'OTPMAXREQUEST' } };

  it('refuses the recovery code past the limit with OTPMAXREQUEST', async () => {
    await openWallet(NUMBER.recoveryAtCodeLimit);
    // The first request must pass: it uses the last one allowed, and only the second is refused.
    await wallet(GET_FORGOT_AND_RECOVER_OTP_CODE);
    expect((await graphQLErrors(wallet(GET_FORGOT_AND_RECOVER_OTP_CODE)))[0]).toMatchObject(refusal);
  });

  it('refuses the link code past the limit with OTPMAXREQUEST', async () => {
    await openWallet(NUMBER.linkAtCodeLimit);
    // A function rather than a stored promise, so that each call sends a request of its own.
    const send = () =>
      MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT.query({
        query: GET_LINK_ACCOUNT_OTP,
        variables: { input: { mobileNumber: NUMBER.linkAtCodeLimit } },
        fetchPolicy: 'network-only',
      });
    await send();
    expect((await graphQLErrors(send()))[0]).toMatchObject(refusal);
  });
});

describe('the link carries its verified code', () => {
  // An undefined OTPCode is dropped when the variables become JSON, so the first row sends no such
  // field.
  it.each<[name: string, OTPCode: string | undefined, linked: boolean]>([
    ['without the code', undefined, false],
    ['with another code', '999999', false],
    ['with the verified code', '112233', true],
  ])('%s', async (_name, OTPCode, linked) => {
    await openWallet(NUMBER.toLink);
    const enterprise = (query: typeof GET_LINK_ACCOUNT_OTP | typeof VERIFY_LINK_ACCOUNT_OTP, input: object) =>
      MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT.query({ query, variables: { input }, fetchPolicy: 'network-only' });
    await enterprise(GET_LINK_ACCOUNT_OTP, { mobileNumber: NUMBER.toLink });
    // Verified in each row, so the outcome depends only on the code that the link itself carries.
    await enterprise(VERIFY_LINK_ACCOUNT_OTP, { OTPCode: '112233', mobileNumber: NUMBER.toLink });
    // Left without await, because the refused rows need the rejection passed to graphQLErrors.
    const link = CLIENT.mutate({
      mutation: PATCH_LINK_PURSA_ACCOUNT,
      variables: { input: { OTPCode, pursaAccountId: 870 } },
    });
    if (linked) await link;
    else {
      expect((await graphQLErrors(link))[0]).toMatchObject({ message: 'Invalid verification code.' });
      // After a refused link the code may be verified again.
      await enterprise(VERIFY_LINK_ACCOUNT_OTP, { OTPCode: '112233', mobileNumber: NUMBER.toLink });
    }
    // Opening the wallet is what stores the token, and the first opening came before the link. A
    // second one is needed to see whether the account now brings a token.
    await openWallet(NUMBER.toLink);
    expect(Boolean(await appStorage.getItem('moviraWalletAccountToken'))).toBe(linked);
  });
});

describe('the terms and the user levels', () => {
  it('reads the wallet server’s own terms setting; another key finds nothing', async () => {
    await openWallet(NUMBER.changePin);
    const terms = await wallet<{ getGlobalSetting: { keyValue: string } | null }>(GET_GLOBAL_SETTING, {
      input: { settingKey: 'pursaTermsAndCondition' },
    });
    // The pattern is tied to the start of the text and wants a line break right after the heading.
    expect(terms.data.getGlobalSetting!.keyValue).toMatch(/^MOVIRAWALLET TERMS AND CONDITIONS\n/);
    const other = await wallet<{ getGlobalSetting: null }>(GET_GLOBAL_SETTING, { input: { settingKey: 'other' } });
    // An unknown key is answered with null, not with an error.
    expect(other.data.getGlobalSetting).toBeNull();
  });

  it('lists the levels in order, with their sizes and limits', async () => {
    await openWallet(NUMBER.changePin);
    const { data } = await MOVIRA_WALLET_GRAPHQL_CLIENT.query({
      query: GET_WALLET_LEVELS,
      fetchPolicy: 'network-only',
    });
    // Comparing the whole array fixes the order and also rules out a further level.
    expect(data!.getAccountTypes!.map((level) => level?.title)).toEqual(['Basic', 'Fully Verified']);
    expect(data!.getAccountTypes![0]).toMatchObject({ walletSize: 5000, outgoingValueAnnualLimit: null });
  });
});
