/*
 * Handles accounts and sessions: registration, login, restoring a session, the app version check,
 * and resetting or changing a password. Steps that span several calls leave their progress in
 * seed.runtime, keyed by mobile number: loginRegister must run before verifyRegistration, and
 * forgotPasswordVerification before forgotPasswordReset. The codes are the constants in
 * SANDBOX_CODES, and the calls that would send one write it to the log. Registration, login and a
 * password change end by issuing a token, while getUserSession hands back the one in use.
 */
import { createHash } from 'node:crypto';
import { authenticationError, userInputError } from '../errors';
import { MAX_LOGIN_ATTEMPTS } from '../fixtures/people';
import type { UserRecord } from '../records';
import { APP_VERSIONS, SANDBOX_CODES } from '../seed';
import type { RequestContext } from '../types';
import {
  badInput,
  bearerToken,
  isMobile,
  issueToken,
  nextId,
  requireSelf,
  requireUser,
  userById,
  userByMobile,
} from './common';

type Args<T> = { input: T };
type Resolver<T, R> = (root: unknown, args: T, ctx: RequestContext) => R;

const MAX_CODE_ATTEMPTS = 5;

export const MESSAGES = {
  notRegistered: 'Mobile number is not registered.',
  incorrectPassword: 'Incorrect password.',
  maxLoginAttempts:
    'You have reached the maximum number of login attempts. Please try again after 30 minutes or reset your password.',
  invalidCode: 'Invalid verification code.',
  codeExpired: 'Verification already expired.',
  maxCodeAttempts: 'You have reached the maximum number of allowed attempts.',
  // No code goes out for such an account, so the answer must not promise one.
  passwordEmpty: 'You have not set a password yet, so no code was sent. Please contact us to set one.',
  invalidCurrentPassword: 'Invalid current password.',
};

/** The refusal of a deactivated account, with the alert the app shows for it. */
function deactivated() {
  // Only builds the error; the caller has to throw it.
  return badInput('Account deactivated.', {
    errorType: 'ACCOUNT_DEACTIVATED',
    errorFields: [
      {
        customError: {
          title: 'Account Deactivated',
          body: 'Your account has been deactivated. Please contact our customer support hotline for more details.',
        },
      },
    ],
  });
}

/**
 * Compares part by part as numbers and returns a positive result when a is newer. So 1.10 is newer
 * than 1.9, which a text comparison would reverse, and 1.2 equals 1.2.0 because a missing part
 * counts as 0.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

const getAppVersionStatus: Resolver<{ filter: { appFlavor: string; version: string; platform: string } }, unknown> = (
  _root,
  { filter },
) => {
  // Keeps non-numeric parts away from compareVersions, where they would become NaN and make both
  // comparisons below false, so a malformed version would be reported as disabled.
  if (!/^\d+(\.\d+)*$/.test(filter.version) || !['A', 'I'].includes(filter.platform)) {
    throw userInputError('Invalid app version.');
  }
  // A version newer than the current one also counts as current. Between the minimum and the
  // current version the app stays enabled but is reported as outdated; below the minimum it is
  // disabled.
  if (compareVersions(filter.version, APP_VERSIONS.current) >= 0) return { isCurrent: true, enabled: true };
  return { isCurrent: false, enabled: compareVersions(filter.version, APP_VERSIONS.minimumEnabled) >= 0 };
};

const session = (user: UserRecord, accessToken: string) => ({ user, accessToken });

const loginRegister: Resolver<Args<{ mobile: string }>, string> = (_root, { input }, ctx) => {
  if (!isMobile(input.mobile)) throw badInput('Invalid mobile number');
  if (userByMobile(ctx.state.seed, input.mobile)) return 'LOGIN';
  // Opens the way for verifyRegistration, which refuses numbers not in this set. Asking again
  // changes nothing, since a set holds the number once.
  ctx.state.seed.runtime.registrations.add(input.mobile);
  ctx.log(`registration code for ${input.mobile}: ${SANDBOX_CODES.registration}`);
  return 'REGISTER';
};

const verifyRegistration: Resolver<Args<{ mobile: string; verificationCode: string }>, unknown> = (
  _root,
  { input },
  ctx,
) => {
  const { seed } = ctx.state;
  if (userByMobile(seed, input.mobile)) throw badInput('Mobile number is already registered.');
  if (!seed.runtime.registrations.has(input.mobile)) throw badInput('Please request a verification code first.');
  // A wrong code leaves the number in the set, so the user can try again without asking for a new
  // code.
  if (input.verificationCode !== SANDBOX_CODES.registration) throw badInput(MESSAGES.invalidCode);
  seed.runtime.registrations.delete(input.mobile);
  // Shared by the user record, the token and the padded userId: id 42 gives MVR-000042. The
  // password starts as null, and verifyLogin refuses such an account whatever is typed.
  const id = nextId(seed);
  // A new rider: not yet approved for any service.
  const user: UserRecord = {
    id,
    userId: `MVR-${String(id).padStart(6, '0')}`,
    username: input.mobile,
    status: 1,
    person: {
      id: nextId(seed),
      firstName: '',
      middleName: '',
      lastName: '',
      emailAddress: '',
      birthdate: '',
      gender: '',
      avatar: 'avatars/default.png',
      avatarThumbnail: 'avatars/default.png',
      status: 1,
      address: { line1: '', line2: '', barangay: '', city: '', provice: '', country: 'Philippines', postal: '' },
      covidVaccinationStatus: '',
    },
    consumer: null,
    driver: {
      id: nextId(seed),
      licenseNumber: '',
      rating: 0,
      averageRating: 0,
      isOnline: false,
      status: 0,
      driverIdLink: '',
      movirawalletMotherReferenceNumber: '',
      operatorPerson: null,
      vehicle: null,
      goVehicle: null,
      isDelivery: false,
      goStatus: 0,
      isMvrgo: false,
      activeService: 0,
      goReferralCode: '',
      onHold: false,
      vehicles: [],
      currentVehicleId: null,
      location: null,
    },
    wallet: { id: nextId(seed) },
    persona: 'registered',
    password: null,
    deactivated: false,
    failedLogins: 0,
  };
  seed.users.push(user);
  // The credit wallet reuses the id of user.wallet and must be added together with the user; the
  // two records are tied by that id.
  seed.creditWallets.push({
    id: user.wallet!.id,
    userId: id,
    balance: 0,
    status: 1,
    updated: '',
    toBeDeducted: 0,
    isDriverReloadAvailable: true,
  });
  return session(user, issueToken(ctx.state, id));
};

const verifyLogin: Resolver<Args<{ mobile: string; password: string }>, unknown> = (_root, { input }, ctx) => {
  const user = userByMobile(ctx.state.seed, input.mobile);
  if (!user) throw badInput(MESSAGES.notRegistered);
  if (user.deactivated) throw deactivated();
  // Comes before the password check, so a locked account is refused even with the right password
  // until a reset clears the counter.
  if (user.failedLogins >= MAX_LOGIN_ATTEMPTS) throw badInput(MESSAGES.maxLoginAttempts);
  if (user.password === null || input.password !== user.password) {
    user.failedLogins += 1;
    // The failure that reaches the limit already gets the lockout message, not just the attempt
    // after it.
    throw badInput(user.failedLogins >= MAX_LOGIN_ATTEMPTS ? MESSAGES.maxLoginAttempts : MESSAGES.incorrectPassword);
  }
  user.failedLogins = 0;
  return session(user, issueToken(ctx.state, user.id));
};

const getUserSession: Resolver<Args<{ userId: string }>, unknown> = (_root, { input }, ctx) => {
  // Only the owner of the token may read a session.
  if (ctx.tokenUserId === null || ctx.tokenUserId !== Number(input.userId)) throw authenticationError();
  const user = userById(ctx.state.seed, input.userId);
  if (!user) throw authenticationError();
  if (user.deactivated) throw deactivated();
  return session(user, bearerToken(ctx));
};

const forgotPassword: Resolver<Args<{ mobile: string }>, unknown> = (_root, { input }, ctx) => {
  const user = userByMobile(ctx.state.seed, input.mobile);
  if (!user) throw badInput(MESSAGES.notRegistered);
  // Returned as a normal answer with a code in the payload, not thrown, and no attempt counter is
  // set.
  if (user.password === null) return { message: MESSAGES.passwordEmpty, payload: { code: 'PASSWORD_EMPTY' } };
  ctx.state.seed.runtime.forgotAttempts.set(input.mobile, 0);
  ctx.log(`forgotten-password code for ${input.mobile}: ${SANDBOX_CODES.forgotPassword}`);
  return { message: 'A verification code was sent to your mobile number.', payload: { code: 'OTP_SENT' } };
};

const forgotPasswordVerification: Resolver<Args<{ mobile: string; verificationCode: string }>, string> = (
  _root,
  { input },
  ctx,
) => {
  const { runtime } = ctx.state.seed;
  if (!/^\d{6}$/.test(input.verificationCode)) throw userInputError('The verification code has 6 digits.');
  if (!userByMobile(ctx.state.seed, input.mobile)) throw badInput(MESSAGES.notRegistered);
  const attempts = runtime.forgotAttempts.get(input.mobile) ?? 0;
  // The limit is tested before the code, so after the fifth wrong code even the right one is
  // refused until forgotPassword sets the count back to 0. The expired code below is refused
  // without using up an attempt.
  if (attempts >= MAX_CODE_ATTEMPTS) throw badInput(MESSAGES.maxCodeAttempts);
  if (input.verificationCode === SANDBOX_CODES.expiredForgotPassword) throw badInput(MESSAGES.codeExpired);
  if (input.verificationCode !== SANDBOX_CODES.forgotPassword) {
    runtime.forgotAttempts.set(input.mobile, attempts + 1);
    throw badInput(attempts + 1 >= MAX_CODE_ATTEMPTS ? MESSAGES.maxCodeAttempts : MESSAGES.invalidCode);
  }
  // The permission forgotPasswordReset looks for; without it, a correct code alone does not change
  // the password.
  runtime.resetAllowed.add(input.mobile);
  return 'RESET';
};

const forgotPasswordReset: Resolver<Args<{ mobile: string; verificationCode: string; password: string }>, string> = (
  _root,
  { input },
  ctx,
) => {
  const user = userByMobile(ctx.state.seed, input.mobile);
  const { runtime } = ctx.state.seed;
  if (!user || !runtime.resetAllowed.has(input.mobile) || input.verificationCode !== SANDBOX_CODES.forgotPassword) {
    throw badInput(MESSAGES.invalidCode);
  }
  // Checked before the permission is removed, so a password that is too short can be corrected
  // without verifying again. After a successful reset the permission is gone and the steps must be
  // repeated.
  if (input.password.length < 8) throw badInput('Password must be at least 8 characters.');
  runtime.resetAllowed.delete(input.mobile);
  user.password = input.password;
  // Lifts a lockout from verifyLogin too; otherwise the new password would still be refused.
  user.failedLogins = 0;
  return 'Password successfully reset.';
};

const patchUserChangePassword: Resolver<
  Args<{ userId: string; currentPassword: string; newPassword: string }>,
  unknown
> = (_root, { input }, ctx) => {
  const user = requireSelf(ctx, input.userId);
  // The null test covers accounts that never had a password: they get the same refusal as a wrong
  // one and cannot set a first password here.
  if (user.password === null || input.currentPassword !== user.password)
    throw badInput(MESSAGES.invalidCurrentPassword);
  if (input.newPassword.length < 8) throw badInput('Password must be at least 8 characters.');
  user.password = input.newPassword;
  // The token in use stays valid: the app keeps it.
  return { message: 'Password successfully changed.', accessToken: issueToken(ctx.state, user.id) };
};

const getUserHash: Resolver<unknown, string> = (_root, _args, ctx) => {
  const user = requireUser(ctx);
  // Must stay identical to userHashOf in go.ts, which recomputes the hash to check what the client
  // sends back.
  return createHash('sha256').update(`movira-user:${user.id}`).digest('hex').slice(0, 32);
};

export const authResolvers = {
  Query: {
    getGlobalSettings: (_root: unknown, _args: unknown, { state }: RequestContext) => state.seed.globalSettings,
    getAppVersionStatus,
    getUserSession,
  },
  Mutation: {
    loginRegister,
    verifyRegistration,
    verifyLogin,
    forgotPassword,
    forgotPasswordVerification,
    forgotPasswordReset,
  },
};

export const mainSessionResolvers = {
  Query: { getUserHash },
  Mutation: { patchUserChangePassword },
};
