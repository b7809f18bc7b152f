// The identity verification on the wallet's enterprise path: the lists the
// wizard offers, and the application with its three pictures, which moves
// the person's verification to pending.
import {
  VERIFICATION_CITIES,
  VERIFICATION_COUNTRIES,
  VERIFICATION_ID_TYPES,
  VERIFICATION_PROVINCES,
} from '../fixtures/consumerWalletVerification';
import type { RequestContext } from '../types';
import { badInput } from './common';
import { walletUser } from './consumerWalletServer';
import { storeUpload } from './files';

/**
 * The request context that the helpers and resolvers below pass along.
 */
type Ctx = RequestContext;

/**
 * Written as the person's `kycStatus` and returned as the status of the new application, so the
 * two agree.
 */
const PENDING = 2;

/**
 * These names serve both as keys of the input and as the start of the error text. `middleName` is
 * left out because an application may come without it.
 */
const TEXT_FIELDS = [
  'mobileNumber',
  'emailAddress',
  'firstName',
  'lastName',
  'gender',
  'birthdate',
  'birthPlace',
  'nationality',
  'line1',
  'line2',
  'postalCode',
  'identificationCardNumber',
] as const;

/**
 * The order counts: `check` compares it with the order of the file parts in the request. The names
 * must match exactly too.
 */
const PICTURES = [
  { field: 'selfieImage', name: 'documentSelfie.jpg' },
  { field: 'frontImage', name: 'documentValidIDFront.jpg' },
  { field: 'backImage', name: 'documentValidIDBack.jpg' },
] as const;

/**
 * Every key is optional here, since the input comes from the client; `check` is what establishes
 * which ones are present.
 */
type KycInput = Partial<Record<(typeof TEXT_FIELDS)[number] | 'userId' | 'middleName', string>> &
  Partial<Record<'cityId' | 'provinceId' | 'identificationCardId', number>> &
  Partial<Record<(typeof PICTURES)[number]['field'], unknown>>;

/**
 * Tells an uploaded file by its shape, a string name plus an `arrayBuffer` function. Null, plain
 * strings and other objects give null, which matches no expected name.
 */
function fileName(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const { name, arrayBuffer } = value as { name?: unknown; arrayBuffer?: unknown };
  return typeof name === 'string' && typeof arrayBuffer === 'function' ? name : null;
}

/** The file parts as this request carried them, in their order. */
function sentFileNames(ctx: Ctx): string[] {
  // The last recorded request with this endpoint and operation name is taken as the current one.
  // If none matches, the list is empty and the order test in `check` refuses the application.
  const own = ctx.state.requests.filter((r) => r.endpoint === ctx.endpoint && r.operationName === 'postKycRegister');
  return own[own.length - 1]?.files.map((f) => f.name) ?? [];
}

/**
 * Throws at the first fault and changes nothing. On success it returns the pictures this card
 * needs, which `postKycRegister` then stores.
 */
function check(ctx: Ctx, userId: number, input: KycInput | null | undefined) {
  if (!input || String(input.userId) !== String(userId)) throw badInput('Invalid user.');
  for (const field of TEXT_FIELDS) {
    if (typeof input[field] !== 'string' || input[field] === '') throw badInput(`${field} is required.`);
  }
  if (!['Female', 'Male'].includes(input.gender ?? '')) throw badInput('Invalid gender.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(input.birthdate ?? '')) throw badInput('Invalid birthdate.');
  const province = VERIFICATION_PROVINCES.find((p) => p.id === input.provinceId);
  if (!province) throw badInput('Invalid province.');
  // The input carries the province's id, but cities are keyed by its `provCode`, so the province
  // must be found first. A city of another province is refused.
  if (!VERIFICATION_CITIES[province.provCode]?.some((c) => c.id === input.cityId)) throw badInput('Invalid city.');
  const card = VERIFICATION_ID_TYPES.find((c) => c.id === input.identificationCardId);
  if (!card) throw badInput('Invalid identification card.');
  // Filtering keeps the order of `PICTURES`, so `wanted` is also the expected upload order.
  const wanted = PICTURES.filter((p) => p.field !== 'backImage' || card.isBackRequired);
  for (const picture of PICTURES) {
    // This tests for the key, not its value: `backImage: null` with a one-sided card still counts
    // as sent and is refused.
    const sent = picture.field in input;
    const needed = wanted.includes(picture);
    if (!needed && sent) throw badInput(`${picture.field} is not expected.`);
    if (needed && fileName(input[picture.field]) !== picture.name) throw badInput(`${picture.field} is required.`);
  }
  const order = sentFileNames(ctx);
  // For a one-sided card the joined names must read `documentSelfie.jpg,documentValidIDFront.jpg`.
  if (order.join() !== wanted.map((p) => p.name).join()) throw badInput('The pictures came in the wrong order.');
  return wanted;
}

export const walletVerificationResolvers = {
  Query: {
    getCountries: (_root: unknown, _args: unknown, ctx: Ctx) => {
      // Called for its refusal only: without an enterprise token the list isn't served.
      walletUser(ctx, 'enterprise');
      return VERIFICATION_COUNTRIES;
    },
    getProvinces: (_root: unknown, _args: unknown, ctx: Ctx) => {
      walletUser(ctx, 'enterprise');
      return VERIFICATION_PROVINCES;
    },
    getCities: (_root: unknown, { input }: { input?: { provCode?: string | null } | null }, ctx: Ctx) => {
      walletUser(ctx, 'enterprise');
      // An unknown or missing code gives an empty list, not an error.
      return VERIFICATION_CITIES[input?.provCode ?? ''] ?? [];
    },
    getIdentificationCards: (_root: unknown, _args: unknown, ctx: Ctx) => {
      walletUser(ctx, 'enterprise');
      return VERIFICATION_ID_TYPES;
    },
  },
  Mutation: {
    postKycRegister: async (_root: unknown, { input }: { input?: KycInput | null }, ctx: Ctx) => {
      const userId = walletUser(ctx, 'enterprise');
      // All checks run before the first upload is stored, so a refused application leaves no files
      // behind.
      const pictures = check(ctx, userId, input);
      const seed = ctx.state.seed;
      for (const picture of pictures) await storeUpload(seed, input?.[picture.field], `kyc-${userId}`);
      // Reached only after each upload was stored; if one fails, the status stays as it was. A
      // user with no person record gets one.
      const person = seed.consumerWallet.persons.find((p) => p.userId === userId);
      if (person) person.kycStatus = PENDING;
      else seed.consumerWallet.persons.push({ userId, kycStatus: PENDING });
      // The counter is raised first and then read, so a `nextId` of 10 gives the application id
      // 11.
      seed.runtime.nextId += 1;
      return { id: seed.runtime.nextId, status: PENDING };
    },
  },
};
