// The wallet server's cash-out providers and the applications to them: the
// signed-in owner's enrollment by provider, the registration check of a
// number, and applications that go pending until the server verifies them.
import {
  CASH_OUT_PROVIDERS,
  cashOutAddressOf,
  seedEnrollments,
  type EnrollmentApplication,
  type EnrollmentProvider,
} from '../fixtures/consumerWalletCashOut';
import type { Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, isoNow, nextId } from './common';
import { ownAccount } from './consumerWalletServer';
import { takeCodeRequest } from './consumerWalletSecurity';
import type * as SchemaWallet from '../schemaTypes/wallet';

/** The link code the sandbox accepts for any provider account. */
export const CASH_OUT_LINK_CODE = '246810';

type Ctx = RequestContext;
type Args<T> = { input?: T | null };
type Fields = Record<string, unknown>;

/**
 * Applications of all accounts under one seed share a list, so callers filter by accountId where
 * ownership matters.
 */
const applications = new WeakMap<Seed, EnrollmentApplication[]>();

/**
 * Seeds the list on first use and then returns the same array, so a push or a status change is
 * seen by later requests.
 */
function applicationsOf(seed: Seed): EnrollmentApplication[] {
  let list = applications.get(seed);
  if (!list) {
    list = seedEnrollments();
    applications.set(seed, list);
  }
  return list;
}

/**
 * Drops the owner's id and the provider, and gives the mobile a second time as mobileNumber. Both
 * are null for a BDO application made through apply.
 */
const answer = ({ accountId: _accountId, provider: _provider, ...rest }: EnrollmentApplication) => ({
  ...rest,
  mobileNumber: rest.mobile,
});

/** The owner's linked account with the provider, if any. */
export function linkedApplication(seed: Seed, accountId: number, provider: EnrollmentProvider) {
  // Status 1 means linked. The money mutations rely on this to find the account they pay out to.
  return applicationsOf(seed).find((a) => a.accountId === accountId && a.provider === provider && a.status === 1);
}

/** The provider whose cash-out mutation this is, by the provider id sent. */
export function cashOutProviderKind(providerId: unknown): EnrollmentProvider | null {
  // Number() lets an id sent as text match, so "2" finds the provider with id 2.
  const found = CASH_OUT_PROVIDERS.find((p) => p.id === Number(providerId));
  const name = found?.name.toLowerCase();
  // A listed provider with some other name gives null, just like an unknown id.
  return name === 'bdo' || name === 'gcash' ? name : null;
}

/**
 * Splits the owner's applications with one provider into the linked one and the newest that is not
 * linked; either can be null.
 */
function enrollment(ctx: Ctx, provider: EnrollmentProvider) {
  const account = ownAccount(ctx);
  const own = applicationsOf(ctx.state.seed).filter((a) => a.accountId === account.id && a.provider === provider);
  // New applications are pushed at the end, so the reversed list starts with the newest. Status 4,
  // given to a link that was replaced, also counts as not linked here. The copy is there because
  // reverse() changes its array in place.
  const latest = [...own].reverse().find((a) => a.status !== 1);
  const linked = own.find((a) => a.status === 1);
  return { pendingRecord: latest ? answer(latest) : null, linked: linked ? answer(linked) : null };
}

/** The latest application anybody made for the number. */
function check(ctx: Ctx, provider: EnrollmentProvider, number: unknown) {
  // The account is not used further: the search below covers applications from all accounts.
  ownAccount(ctx);
  // The provider decides which field identifies an application: the account number for BDO, the
  // mobile for GCash.
  const field = provider === 'bdo' ? 'accountNumber' : 'mobile';
  const found = [...applicationsOf(ctx.state.seed)]
    .reverse()
    .find((a) => a.provider === provider && a[field] === number);
  return found ? answer(found) : null;
}

/** Links the owner's application for the number; a wrong code is refused as the server words it. */
function linkApplication(ctx: Ctx, provider: EnrollmentProvider, number: string, code: unknown) {
  const account = ownAccount(ctx);
  // Tested before the lookup, so a wrong code gets the same refusal whether or not an application
  // exists.
  if (code !== CASH_OUT_LINK_CODE) throw badInput('Invalid verification code.');
  const field = provider === 'bdo' ? 'accountNumber' : 'mobile';
  const own = applicationsOf(ctx.state.seed).filter((a) => a.accountId === account.id && a.provider === provider);
  // Takes the newest match whatever its status, so an account that was replaced earlier can be
  // linked again.
  const found = [...own].reverse().find((a) => a[field] === number);
  if (!found) throw badInput('No application for this account.');
  // Keeps one linked account per owner and provider. The order matters: if the found application
  // is already linked, this loop sets it to 4 and the next line puts it back to 1.
  for (const other of own) if (other.status === 1) other.status = 4;
  found.status = 1;
  return { message: 'Account successfully linked.' };
}

/**
 * Does not trim, so a number with a leading space fails the patterns in apply.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Checks the number, then the form, then whether the number is taken. Each refusal throws before
 * the push, so a refused application leaves nothing behind.
 */
function apply(ctx: Ctx, provider: EnrollmentProvider, input: Fields | null | undefined) {
  const account = ownAccount(ctx);
  const list = applicationsOf(ctx.state.seed);
  // Just the number that belongs to the provider is read; the other is stored as null even if the
  // input carries it.
  const accountNumber = provider === 'bdo' ? text(input?.accountNumber) : null;
  const mobile = provider === 'gcash' ? text(input?.mobile) : null;
  // Exactly 12 digits for BDO; a GCash number is 09 and nine more digits, as in 09171234567. These
  // are local numbers, not the +63 form.
  if (provider === 'bdo' && !/^\d{12}$/.test(accountNumber ?? '')) throw badInput('Account number must be valid.');
  if (provider === 'gcash' && !/^09\d{9}$/.test(mobile ?? '')) throw badInput('Mobile number must be valid.');
  // middleName and accountName are not required and are stored as empty text when absent. Trimming
  // is for this test alone; the stored values keep their spaces.
  const required = ['firstName', 'lastName', 'birthdate', 'streetAddress', 'barangayTown', 'provinceCity', 'country'];
  if (provider === 'bdo') required.push('emailAddress');
  if (required.some((name) => text(input?.[name]).trim() === '')) throw badInput('Please complete the form.');
  // Looks at applications from all accounts, so a number in status 1, 2 or 3 blocks everybody, its
  // own applicant included. A replaced link (status 4) leaves the number free for a new
  // application.
  const taken = list.find(
    (a) =>
      a.provider === provider &&
      (a.status === 1 || a.status === 2 || a.status === 3) &&
      (provider === 'bdo' ? a.accountNumber === accountNumber : a.mobile === mobile),
  );
  if (taken) throw badInput('This account already has an application.');
  // Starts at status 2 and becomes 1 through linkApplication. It must go at the end, since the
  // searches for the newest application read the list backwards.
  list.push({
    id: nextId(ctx.state.seed),
    accountId: account.id,
    provider,
    status: 2,
    accountNumber,
    mobile,
    accountName: text(input?.accountName),
    firstName: text(input?.firstName),
    middleName: text(input?.middleName),
    lastName: text(input?.lastName),
    birthdate: text(input?.birthdate),
    emailAddress: text(input?.emailAddress),
    streetAddress: text(input?.streetAddress),
    barangayTown: text(input?.barangayTown),
    provinceCity: text(input?.provinceCity),
    country: text(input?.country),
    createdAt: isoNow(),
  });
  return { message: 'Application submitted.' };
}

export const walletCashOutResolvers = {
  Query: {
    getCashOutProviders: (_root: unknown, _args: unknown, ctx: Ctx) => {
      ownAccount(ctx);
      // Copies each provider, so a change to an answer's own fields does not reach the shared
      // list.
      return CASH_OUT_PROVIDERS.map((provider) => ({ ...provider }));
    },
    getCashOutEnrollmentBdo: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const { pendingRecord, linked } = enrollment(ctx, 'bdo');
      return { pendingRecord, linkedBDO: linked ? { bdoEnrollmentRecord: linked } : null };
    },
    getCashOutEnrollmentGcash: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const { pendingRecord, linked } = enrollment(ctx, 'gcash');
      return { pendingRecord, linkedGcash: linked ? { gcashEnrollmentRecord: linked } : null };
    },
    getBdoEnrollmentRecord: (_root: unknown, { input }: Args<{ accountNumber?: string }>, ctx: Ctx) =>
      check(ctx, 'bdo', input?.accountNumber),
    getGcashEnrollmentRecord: (_root: unknown, { input }: Args<{ mobile?: string }>, ctx: Ctx) =>
      check(ctx, 'gcash', input?.mobile),
    getBdoLinkOTP: (_root: unknown, { input }: Args<{ mobileNumber?: string }>, ctx: Ctx) => {
      // The BDO code request goes under the wallet's own number, whereas the GCash one goes under
      // the number in the input. In both, the message repeats the number from the input.
      takeCodeRequest(ctx, ownAccount(ctx).mobileNumber);
      return { message: `Code sent to ${text(input?.mobileNumber)}.` };
    },
    getGcashLinkOTP: (_root: unknown, { input }: Args<{ mobileNumber?: string }>, ctx: Ctx) => {
      takeCodeRequest(ctx, text(input?.mobileNumber));
      return { message: `Code sent to ${text(input?.mobileNumber)}.` };
    },
  },
  Mutation: {
    postCashOutEnrollmentBdo: (_root: unknown, { input }: Args<Fields>, ctx: Ctx) => apply(ctx, 'bdo', input),
    postCashOutEnrollmentGcash: (_root: unknown, { input }: Args<Fields>, ctx: Ctx) => apply(ctx, 'gcash', input),
    // A missing number becomes empty text, while the code is passed on untouched, so a numeric
    // 246810 does not equal the expected string.
    patchLinkBdoAccount: (_root: unknown, { input }: Args<Fields>, ctx: Ctx) =>
      linkApplication(ctx, 'bdo', text(input?.accountNumber), input?.OTPCode),
    patchLinkAccount: (_root: unknown, { input }: Args<Fields>, ctx: Ctx) =>
      linkApplication(ctx, 'gcash', text(input?.mobile), input?.OTPCode),
  },
  ConsumerWalletPerson: {
    // Runs whenever a query asks for a person's address, looking it up by the person's id instead
    // of reading it from the record.
    address: (person: { id?: unknown }) => cashOutAddressOf(person.id),
  },
} satisfies SchemaResolvers<{
  Query: SchemaWallet.Query;
  Mutation: SchemaWallet.Mutation;
  ConsumerWalletPerson: SchemaWallet.ConsumerWalletPerson;
}>;
