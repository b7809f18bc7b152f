/*
 * Exercises the start-up, sign-in, session and password documents against the sandbox through the
 * app's own Apollo clients. Sign-in yields an access token, and once it is stored under
 * 'accessToken' in appStorage the session query is answered for its owner. Refusals are read
 * through graphQLErrors, which lets a test compare the code and message of a failed call. The
 * sandbox counts wrong attempts and remembers registrations and new passwords, so state is reset
 * before each test and the steps within a test must stay in order.
 */
import { sandbox } from '../../../jest/sandboxClient';
import { secureStorageControls } from '@/platform/secureStorage/simulated';
import { PERSONAS } from '../../../sandbox/personas';
import { AUTH_CLIENT, CLIENT, closeSubscriptionSocket } from '../clients';
import { appStorage } from '../storage';
import {
  FORGOT_PASSWORD,
  FORGOT_PASSWORD_RESET,
  FORGOT_PASSWORD_VERIFICATION,
  GET_APP_VERSION_STATUS,
  GET_GLOBAL_SETTINGS,
  GET_USER_SESSION,
  LOGIN_REGISTER,
  PATCH_USER_CHANGE_PASSWORD,
  VERIFY_LOGIN,
  VERIFY_REGISTRATION,
} from './session';
import { graphQLErrors, MOBILE, signIn, TEST_PASSWORD } from '../../../jest/sandboxSession';

/**
 * Returns the pending mutation without awaiting it, so a test can read its data or hand it to
 * graphQLErrors when a refusal is expected. It does not store the token; a test that needs a
 * signed-in client has to do that itself.
 */
const login = (mobile: string, password: string) =>
  AUTH_CLIENT.mutate({
    mutation: VERIFY_LOGIN,
    variables: { input: { mobile, password, appFlavor: 'D', deviceId: 'test-device', deviceType: 'A' } },
  });

/**
 * The no-cache policy sends each call to the sandbox. With a cached answer, the refusal after the
 * token is removed would never be seen.
 */
const session = (userId: string | number) =>
  AUTH_CLIENT.query({ query: GET_USER_SESSION, variables: { input: { userId } }, fetchPolicy: 'no-cache' });

// The tests lock a sign-in, register a number and change passwords. Without the reset, a later
// test using the same number would start from what an earlier one left behind.
beforeEach(async () => {
  await sandbox.reset();
  secureStorageControls.clear();
});
// An open socket could keep the Jest process from finishing.
afterAll(() => closeSubscriptionSocket());

describe('start-up', () => {
  // The network-only policy guarantees a real request, which the header check at the end needs in
  // the sandbox's record.
  it('global settings: every key the app reads, as text, before any sign-in', async () => {
    const { data } = await AUTH_CLIENT.query<{ getGlobalSettings: { settingKey: string; keyValue: string }[] }>({
      query: GET_GLOBAL_SETTINGS,
      fetchPolicy: 'network-only',
    });
    // Turns the list of rows into a lookup by key. If a key came twice, the last row would win.
    const settings = Object.fromEntries(data!.getGlobalSettings.map((s) => [s.settingKey, s.keyValue]));
    for (const key of [
      'driverOrderDeliveryDuration',
      'driverEstimatedMaxDistance',
      'driverDeliveryCarousel',
      'driverAppAdsImages',
      'awsS3BaseUrl',
      'defaultAvatar',
      'consumerOneSignalAppId',
      'driverOneSignalAppId',
      'appStoreDeepLink',
      'playStoreDeepLink',
      'playStoreRiderDeepLink',
      'privacyPolicyLink',
      'isMovirawalletAvailable',
      'isDriverWalletReloadAvailable',
      'isFoodCancellableByDriver',
      'goAcceptPreset',
      'moviraADP',
      'moviraGoADP',
      'moviraTC',
      'moviraGoTC',
      'driverQuestHIW',
      'websiteValidUrl',
      'websiteDisplayName',
      'talkToUsEmail',
    ]) {
      // A missing key reads as undefined and fails here, and so does a value sent as a number or
      // boolean instead of text.
      expect(typeof settings[key]).toBe('string');
    }
    // The readers parse these themselves.
    expect(JSON.parse(settings.driverEstimatedMaxDistance)[0]).toHaveProperty('max');
    expect(JSON.parse(settings.moviraTC)).toHaveProperty('TCBody');
    // The preset is one comma-separated text, and it has to split into exactly three parts.
    expect(settings.goAcceptPreset.split(',')).toHaveLength(3);
    const [request] = await sandbox.requests({ endpoint: 'auth' });
    // With no token stored, the header is still present but empty, so the settings must be
    // answered without a signed-in user.
    expect(request.headers.authorization).toBe('');
  });

  // The two flags are separate answers: 1.41.0 is no longer current but still enabled, while
  // 1.30.2 is neither.
  it.each([
    ['1.42.7', { isCurrent: true, enabled: true }],
    ['1.41.0', { isCurrent: false, enabled: true }],
    ['1.30.2', { isCurrent: false, enabled: false }],
  ])('version %s is %o', async (version, status) => {
    const { data } = await AUTH_CLIENT.query({
      query: GET_APP_VERSION_STATUS,
      variables: { filter: { appFlavor: 'D', version, platform: 'A' } },
      fetchPolicy: 'network-only',
    });
    // toEqual is exact, so the __typename that Apollo adds to the selection has to be listed too.
    expect(data).toEqual({ getAppVersionStatus: { __typename: 'AppVersionStatus', ...status } });
  });
});

describe('sign-in', () => {
  it.each([
    [MOBILE.delivery, 'LOGIN'],
    [MOBILE.newNumber, 'REGISTER'],
  ])('%s is a %s number', async (mobile, answer) => {
    const { data } = await AUTH_CLIENT.mutate({
      mutation: LOGIN_REGISTER,
      variables: { input: { mobile, appFlavor: 'D' } },
    });
    // The answer is a bare value with no fields of its own, so there is no __typename to expect
    // here.
    expect(data).toEqual({ loginRegister: answer });
  });

  it('the right password gives the session with a token the sandbox accepts', async () => {
    const { data } = await login(MOBILE.delivery, TEST_PASSWORD);
    // The cast names just the fields this test reads; it checks nothing at run time.
    const signed = (
      data as { verifyLogin: { accessToken: string; user: { id: number; username: string; driver: { id: number } } } }
    ).verifyLogin;
    expect(signed.user).toMatchObject({ username: MOBILE.delivery, driver: { id: 1001 } });
    // Asks for a run of at least 16 characters without white space, leaving the token's format
    // open.
    expect(signed.accessToken).toMatch(/\S{16,}/);
    // Has to come before the session call, because the client takes the token for its requests
    // from this storage key.
    await appStorage.setItem('accessToken', signed.accessToken);
    // The session query gives back the token already in use, not a fresh one.
    await expect(session(signed.user.id)).resolves.toMatchObject({
      data: { getUserSession: { accessToken: signed.accessToken } },
    });
  });

  it('a wrong password is refused, and the third wrong one in a row locks the sign-in', async () => {
    // A function, not a stored promise, so that each call sends another attempt and moves the
    // count on.
    const wrong = () => graphQLErrors(login(MOBILE.delivery, 'not-the-password'));
    expect(await wrong()).toEqual([
      expect.objectContaining({ message: 'Incorrect password.', code: 'BAD_USER_INPUT' }),
    ]);
    // The second wrong attempt only advances the count; its answer is not checked.
    await wrong();
    const [locked] = await wrong();
    // A lock keeps the same code as a wrong password, so only the message tells the two apart. The
    // exact wording is left open: it must differ from the usual text and be longer than 74
    // characters.
    expect(locked.code).toBe('BAD_USER_INPUT');
    expect(locked.message).not.toBe('Incorrect password.');
    expect((locked.message as string).length).toBeGreaterThan(74);
    // Locked even with the right password now.
    expect((await graphQLErrors(login(MOBILE.delivery, TEST_PASSWORD)))[0].message).toBe(locked.message);
  });

  it('a deactivated account is refused with the alert to show, on the error itself', async () => {
    // The password is correct here, so the refusal comes from the state of the account.
    const [error] = await graphQLErrors(login(MOBILE.deactivated, TEST_PASSWORD));
    expect(error).toMatchObject({
      code: 'BAD_USER_INPUT',
      errorType: 'ACCOUNT_DEACTIVATED',
      errorFields: [{ customError: { title: expect.any(String), body: expect.any(String) } }],
    });
    // GraphQL servers commonly put the code under extensions. Here code, errorType and errorFields
    // sit on the error itself, so a reader that looks under extensions would find nothing.
    expect(error).not.toHaveProperty('extensions');
  });

  // Every seeded persona with a password signs in with it, except the two the sandbox refuses.
  it.each(PERSONAS.filter((p) => p.password).map((p) => [p.key, p.mobile, p.password!] as const))(
    'persona %s signs in as listed',
    async (key, mobile, password) => {
      // The call is made once and then checked one way or the other, so each persona costs a
      // single sign-in attempt.
      const call = login(mobile, password);
      if (key === 'deactivated' || key === 'locked') await expect(call).rejects.toThrow();
      else await expect(call).resolves.toMatchObject({ data: { verifyLogin: { user: { username: mobile } } } });
    },
  );

  it('a new number registers with the logged code and gets a session', async () => {
    await AUTH_CLIENT.mutate({
      mutation: LOGIN_REGISTER,
      variables: { input: { mobile: MOBILE.newNumber, appFlavor: 'D' } },
    });
    // Shared by the wrong and the right attempt, so the verification code is the only difference
    // between them.
    const input = { mobile: MOBILE.newNumber, appFlavor: 'D', deviceId: 'test-device', deviceType: 'A' };
    // The wrong code comes first to show that a refusal does not use up the registration: the
    // right code still works afterwards.
    expect(
      (
        await graphQLErrors(
          AUTH_CLIENT.mutate({
            mutation: VERIFY_REGISTRATION,
            variables: { input: { ...input, verificationCode: '999999' } },
          }),
        )
      )[0],
    ).toMatchObject({ code: 'BAD_USER_INPUT' });
    const { data } = await AUTH_CLIENT.mutate({
      mutation: VERIFY_REGISTRATION,
      variables: { input: { ...input, verificationCode: '123456' } },
    });
    // A freshly registered driver starts with status 0, yet already receives a token.
    expect(data).toMatchObject({
      verifyRegistration: {
        user: { username: MOBILE.newNumber, driver: { status: 0 } },
        accessToken: expect.any(String),
      },
    });
    // The same request that answers REGISTER for an unknown number now answers LOGIN, which proves
    // that the account was stored.
    const again = await AUTH_CLIENT.mutate({
      mutation: LOGIN_REGISTER,
      variables: { input: { mobile: MOBILE.newNumber, appFlavor: 'D' } },
    });
    expect(again.data).toEqual({ loginRegister: 'LOGIN' });
  });
});

describe('session restore', () => {
  it('answers the token owner and refuses any other user id, or no token', async () => {
    // signIn leaves the token in storage, which is why the session call below is accepted without
    // another step.
    const me = await signIn(MOBILE.delivery);
    const { data } = await session(String(me.user.id));
    expect(data).toMatchObject({
      getUserSession: { user: { id: me.user.id, status: 1 }, accessToken: me.accessToken },
    });

    // The stored token is still valid here, so the refusal comes from the user id not being the
    // token owner's.
    const [other] = await graphQLErrors(session('2'));
    expect(other).toMatchObject({ code: 'AUTHENTICATION_ERROR' });

    // The id used next is the one accepted above, so only the missing token can explain the second
    // refusal.
    await appStorage.removeItem('accessToken');
    expect((await graphQLErrors(session(String(me.user.id))))[0]).toMatchObject({ code: 'AUTHENTICATION_ERROR' });
  });

  it('a blocked user gets the session with status 3', async () => {
    const me = await signIn(MOBILE.blocked);
    // Being blocked is not an error: the query resolves, and a caller has to look at the user's
    // status to notice it.
    await expect(session(me.user.id)).resolves.toMatchObject({ data: { getUserSession: { user: { status: 3 } } } });
  });

  // Each row gives the driver flags that decide the routing and whether a Go vehicle is expected.
  // In these rows activeService is 1 for delivery, 2 for MoviraGo and 0 when a driver with both
  // has not chosen.
  it.each([
    [
      'delivery only',
      MOBILE.delivery,
      { status: 1, isDelivery: true, goStatus: 0, isMvrgo: false, activeService: 1 },
      true,
    ],
    ['MoviraGo only', MOBILE.go, { status: 0, isDelivery: false, goStatus: 1, isMvrgo: true, activeService: 2 }, true],
    [
      'both, none chosen',
      MOBILE.both,
      { status: 1, isDelivery: true, goStatus: 1, isMvrgo: true, activeService: 0 },
      true,
    ],
    ['MoviraGo without a Go vehicle', MOBILE.goNoVehicle, { goStatus: 1, isMvrgo: true, activeService: 2 }, false],
  ] as const)('routing case %s', async (_label, mobile, driver, hasGoVehicle) => {
    const me = await signIn(mobile);
    const { data } = await session(me.user.id);
    const record = (data as { getUserSession: { user: { driver: Record<string, unknown> } } }).getUserSession.user
      .driver;
    expect(record).toMatchObject(driver);
    // The delivery-only row has isMvrgo false, so neither vehicle check applies to it. For the
    // others, a missing vehicle must come back as null, not as an empty record.
    if (hasGoVehicle && driver.isMvrgo) expect(record.goVehicle).toMatchObject({ plateNumber: expect.any(String) });
    if (!hasGoVehicle) expect(record.goVehicle).toBeNull();
  });
});

describe('forgotten password', () => {
  // Common to the three steps of the flow; each step adds its own fields, such as appFlavor for
  // the code request.
  const input = { mobile: MOBILE.delivery, accountType: 'DRIVER' };
  const verify = (verificationCode: string) =>
    AUTH_CLIENT.mutate({
      mutation: FORGOT_PASSWORD_VERIFICATION,
      variables: { input: { ...input, verificationCode } },
    });

  it('code request, wrong, expired and right codes, then the new password signs in', async () => {
    const { data } = await AUTH_CLIENT.mutate({
      mutation: FORGOT_PASSWORD,
      variables: { input: { ...input, appFlavor: 'D' } },
    });
    // Accepts any code except PASSWORD_EMPTY, the one value that means no code was sent.
    expect(data).toMatchObject({ forgotPassword: { payload: { code: expect.not.stringMatching('PASSWORD_EMPTY') } } });

    // The sandbox picks its answer by the code: 111111 is wrong, 000000 is expired and 654321 is
    // right. Wrong and expired share an error code and differ only in the message.
    expect((await graphQLErrors(verify('111111')))[0]).toMatchObject({
      code: 'BAD_USER_INPUT',
      message: 'Invalid verification code.',
    });
    expect((await graphQLErrors(verify('000000')))[0]).toMatchObject({
      code: 'BAD_USER_INPUT',
      message: 'Verification already expired.',
    });
    // A code of the wrong length is refused as malformed input, with a different error code from a
    // wrong guess.
    expect((await graphQLErrors(verify('12')))[0]).toMatchObject({ code: 'USER_INPUT_ERROR' });
    // Three refusals came before this, fewer than the five at which the next test is stopped, so
    // the right code is still accepted.
    await expect(verify('654321')).resolves.toMatchObject({ data: { forgotPasswordVerification: 'RESET' } });

    // The reset sends the verification code again along with the new password.
    await AUTH_CLIENT.mutate({
      mutation: FORGOT_PASSWORD_RESET,
      variables: { input: { ...input, verificationCode: '654321', password: 'BrandNew123' } },
    });
    await expect(login(MOBILE.delivery, 'BrandNew123')).resolves.toBeTruthy();
  });

  it('stops at the fifth wrong code with the maximum-attempts message', async () => {
    await AUTH_CLIENT.mutate({ mutation: FORGOT_PASSWORD, variables: { input: { ...input, appFlavor: 'D' } } });
    const messages: unknown[] = [];
    // Awaiting inside the loop keeps the attempts in order, so the index matches the attempt:
    // indexes 0 to 3 are the first four, 4 and 5 are the fifth and sixth.
    for (let i = 0; i < 6; i += 1) messages.push((await graphQLErrors(verify('111111')))[0].message);
    expect(messages.slice(0, 4)).toEqual(Array(4).fill('Invalid verification code.'));
    expect(messages.slice(4)).toEqual(Array(2).fill('You have reached the maximum number of allowed attempts.'));
  });

  it('an account without a password is told so in the payload, and that no code was sent', async () => {
    // This resolves as a normal answer, so a caller that only handles errors would miss it;
    // payload.code is what has to be checked.
    const { data } = await AUTH_CLIENT.mutate({
      mutation: FORGOT_PASSWORD,
      variables: { input: { mobile: MOBILE.noPassword, appFlavor: 'D', accountType: 'DRIVER' } },
    });
    expect(data).toMatchObject({
      forgotPassword: {
        message: 'You have not set a password yet, so no code was sent. Please contact us to set one.',
        payload: { code: 'PASSWORD_EMPTY' },
      },
    });
  });
});

describe('password change on the main endpoint', () => {
  it('needs the current password and keeps the token in use valid', async () => {
    const me = await signIn(MOBILE.delivery);
    // Both attempts ask for the same new password, so only the current password decides the
    // outcome.
    const change = (currentPassword: string) =>
      CLIENT.mutate({
        mutation: PATCH_USER_CHANGE_PASSWORD,
        variables: { input: { userId: me.user.id, currentPassword, newPassword: 'Another123' } },
      });
    expect((await graphQLErrors(change('wrong')))[0]).toMatchObject({
      code: 'BAD_USER_INPUT',
      message: 'Invalid current password.',
    });
    await expect(change(TEST_PASSWORD)).resolves.toMatchObject({
      data: { patchUserChangePassword: { accessToken: expect.any(String) } },
    });
    // The token returned by the change is not stored here, so this call still uses the one from
    // signIn.
    await expect(session(me.user.id)).resolves.toBeTruthy();
  });
});
