import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { authenticationError, platformError, type PlatformErrorFields } from '../errors';
import type { DriverRecord, UserRecord } from '../records';
import type { Seed } from '../seed';
import type { SandboxState } from '../state';
import type { RequestContext } from '../types';

dayjs.extend(utc);
dayjs.extend(timezone);

export const MANILA_ZONE = 'Asia/Manila';

/** The platform's refusal of a request it understood. */
export const badInput = (message: string, extra: Omit<PlatformErrorFields, 'message' | 'code'> = {}) =>
  platformError({ message, code: 'BAD_USER_INPUT', ...extra });

export function userById(seed: Seed, id: unknown): UserRecord | undefined {
  const wanted = Number(id);
  return seed.users.find((u) => u.id === wanted);
}

export function userByMobile(seed: Seed, mobile: unknown): UserRecord | undefined {
  return seed.users.find((u) => u.username === mobile);
}

export function userByDriverId(seed: Seed, driverId: unknown): UserRecord | undefined {
  const wanted = Number(driverId);
  return seed.users.find((u) => u.driver?.id === wanted);
}

/** The user the bearer token belongs to; anyone else is refused. */
export function requireUser(ctx: RequestContext): UserRecord {
  const user = ctx.tokenUserId === null ? undefined : userById(ctx.state.seed, ctx.tokenUserId);
  if (!user) throw authenticationError();
  return user;
}

/** A user with a rider record. */
export const isRider = (user: UserRecord): user is UserRecord & { driver: DriverRecord } => user.driver !== null;

export function requireDriver(ctx: RequestContext): UserRecord & { driver: DriverRecord } {
  const user = requireUser(ctx);
  if (!isRider(user)) throw badInput('Only riders can do this.');
  return user;
}

/** Refuses an id in the input that is not the signed-in user's own. */
export function requireSelf(ctx: RequestContext, userId: unknown): UserRecord {
  const user = requireUser(ctx);
  if (userId !== undefined && userId !== null && Number(userId) !== user.id) throw authenticationError();
  return user;
}

/** The bearer token the request carried. */
export function bearerToken(ctx: RequestContext): string {
  const header = ctx.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export function issueToken(state: SandboxState, userId: number): string {
  const token = `sbx.${userId}.${randomUUID()}`;
  state.tokens.set(token, userId);
  return token;
}

export function nextId(seed: Seed): number {
  seed.runtime.nextId += 1;
  return seed.runtime.nextId;
}

/** Now in Manila, in the platform's display form for log times ("Mar 05, 2025 - 03:45 PM"). */
export function logTime(): string {
  return dayjs().tz(MANILA_ZONE).format('MMM DD, YYYY - hh:mm A');
}

export function isoNow(): string {
  return dayjs().tz(MANILA_ZONE).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Great-circle distance in km. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^\+63\d{10}$/.test(value);
}

/** The validator a payment or exchange initiation hands out. */
export function validator(): string {
  return randomUUID().replace(/-/g, '').slice(0, 16);
}
