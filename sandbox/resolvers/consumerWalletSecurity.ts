// The wallet server's security side: the PIN check with its attempts, PIN
// changes that carry their proof, recovery codes, the limit on codes asked
// for, its own terms setting and the user levels with their limits.
import type { ConsumerWalletAccountRecord } from '../fixtures/consumerWallets';
import {
  CODE_REQUEST_LIMIT,
  EARLIER_CODE_REQUESTS,
  EARLIER_WRONG_PINS,
  PIN_ATTEMPTS,
  TERMS_SETTING_KEY,
  WALLET_LEVELS,
  WALLET_SECURITY_CODES,
  WALLET_TERMS_TEXT,
} from '../fixtures/consumerWalletSecurity';
import type { Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput } from './common';
import { ownAccount } from './consumerWalletServer';
import type * as SchemaWallet from '../schemaTypes/wallet';

type Ctx = RequestContext;
type Args<T> = { input?: T | null };

const ON_HOLD = 3;

interface SecurityState {
  /** Codes asked for, by mobile number. */
  codeRequests: Map<string, number>;
  /** Wrong PINs in a row, by account id. */
  wrongPins: Map<number, number>;
  /** Accounts that asked for a recovery code. */
  recoveryRequested: Set<number>;
  /** The recovery code each account proved, until a new PIN uses it. */
  recoveryVerified: Map<number, string>;
}

// One record per seed: a reset brings a new seed and so a fresh record.
const states = new WeakMap<Seed, SecurityState>();

function securityOf(ctx: Ctx): SecurityState {
  const seed = ctx.state.seed;
  let state = states.get(seed);
  if (!state) {
    const byNumber = (counts: Readonly<Record<string, number>>) =>
      new Map(
        seed.consumerWallet.accounts
          .filter((account) => counts[account.mobileNumber] !== undefined)
          .map((account) => [account.id, counts[account.mobileNumber]]),
      );
    state = {
      codeRequests: new Map(Object.entries(EARLIER_CODE_REQUESTS)),
      wrongPins: byNumber(EARLIER_WRONG_PINS),
      recoveryRequested: new Set(),
      recoveryVerified: new Map(),
    };
    states.set(seed, state);
  }
  return state;
}

/** Counts one code sent to the number; past the limit the server refuses with OTPMAXREQUEST. */
export function takeCodeRequest(ctx: Ctx, mobileNumber: string): void {
  const { codeRequests } = securityOf(ctx);
  const sent = codeRequests.get(mobileNumber) ?? 0;
  if (sent >= CODE_REQUEST_LIMIT) {
    throw badInput('You have reached the maximum number of OTP requests. Please try again later.', {
      payload: { code: 'OTPMAXREQUEST' },
    });
  }
  codeRequests.set(mobileNumber, sent + 1);
}

function remainingOf(state: SecurityState, account: ConsumerWalletAccountRecord): number {
  return Math.max(PIN_ATTEMPTS - (state.wrongPins.get(account.id) ?? 0), 0);
}

const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value);

export const walletSecurityResolvers = {
  Query: {
    verifyPinCode: (_root: unknown, { input }: Args<{ pinCode: string }>, ctx: Ctx) => {
      const account = ownAccount(ctx);
      const state = securityOf(ctx);
      if (account.status === ON_HOLD) return { result: 0, remainingAttempts: 0 };
      if (account.pin !== '' && input?.pinCode === account.pin) {
        state.wrongPins.delete(account.id);
        return { result: 1, remainingAttempts: PIN_ATTEMPTS };
      }
      state.wrongPins.set(account.id, (state.wrongPins.get(account.id) ?? 0) + 1);
      const remainingAttempts = remainingOf(state, account);
      if (remainingAttempts === 0) account.status = ON_HOLD;
      return { result: 0, remainingAttempts };
    },
    getForgotAndRecoverOTPCode: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const account = ownAccount(ctx);
      takeCodeRequest(ctx, account.mobileNumber);
      securityOf(ctx).recoveryRequested.add(account.id);
      ctx.log(`wallet PIN recovery code for ${account.mobileNumber}: ${WALLET_SECURITY_CODES.pinRecovery}`);
      return { message: 'Verification code sent.' };
    },
    verifyForgotAndRecoverOTP: (_root: unknown, { input }: Args<{ OTPCode: string }>, ctx: Ctx) => {
      const account = ownAccount(ctx);
      const state = securityOf(ctx);
      if (state.recoveryRequested.has(account.id) && input?.OTPCode === WALLET_SECURITY_CODES.expiredPinRecovery) {
        throw badInput('Verification code already expired.');
      }
      if (!state.recoveryRequested.has(account.id) || input?.OTPCode !== WALLET_SECURITY_CODES.pinRecovery) {
        throw badInput('Invalid verification code.');
      }
      state.recoveryVerified.set(account.id, input.OTPCode);
      return { message: 'Verified.' };
    },
    getGlobalSetting: (_root: unknown, { input }: Args<{ settingKey: string }>, ctx: Ctx) => {
      ownAccount(ctx);
      return input?.settingKey === TERMS_SETTING_KEY
        ? { settingKey: TERMS_SETTING_KEY, keyValue: WALLET_TERMS_TEXT }
        : null;
    },
    getAccountTypes: (_root: unknown, _args: unknown, ctx: Ctx) => {
      ownAccount(ctx);
      return WALLET_LEVELS.map((level) => ({ ...level }));
    },
  },
  Mutation: {
    // A new PIN carries its proof: none for the first PIN, the old PIN for a change, or
    // the recovery code the account proved; the server never takes a PIN on the token alone.
    patchPinCode: (
      _root: unknown,
      { input }: Args<{ pinCode: string; oldPinCode: string; OTPCode: string }>,
      ctx: Ctx,
    ) => {
      const account = ownAccount(ctx);
      const state = securityOf(ctx);
      if (!isPin(input?.pinCode)) throw badInput('Invalid Pincode');
      const recovered = state.recoveryVerified.get(account.id);
      const byRecovery = recovered !== undefined && input?.OTPCode === recovered;
      const byOldPin = account.pin !== '' && account.status !== ON_HOLD && input?.oldPinCode === account.pin;
      if (account.pin !== '' && !byRecovery && !byOldPin) throw badInput('Your PIN could not be changed.');
      account.pin = input.pinCode;
      state.wrongPins.delete(account.id);
      if (byRecovery) {
        state.recoveryVerified.delete(account.id);
        state.recoveryRequested.delete(account.id);
        // A recovered PIN lifts the hold that wrong PINs put on the account.
        if (account.status === ON_HOLD) account.status = 1;
      }
      return { message: 'PIN updated.' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaWallet.Query; Mutation: SchemaWallet.Mutation }>;
