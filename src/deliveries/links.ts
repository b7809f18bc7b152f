// The links a stop's buttons open, shared by the driver's order screen and
// the consumer's delivery cards. Outside text never changes a link: names
// are percent-encoded, positions are numbers and numbers "+" and digits.
import type { PhoneOS } from '../platform/device';

export interface LinkStop {
  name?: unknown;
  mobile?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** A latitude or longitude read as a number within `limit`; null otherwise. */
export function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * The map intent for a stop: "geo:0,0?q=lat,lng(name)" on Android,
 * "maps:0,0?q=name@lat,lng" on iOS. The name is percent-encoded so that it
 * cannot change the link; a stop without a valid position gives no link.
 */
export function navigateLink(stop: LinkStop | null | undefined, os: PhoneOS): string | null {
  const latitude = coordinate(stop?.latitude, 90);
  const longitude = coordinate(stop?.longitude, 180);
  if (latitude === null || longitude === null) return null;
  const name = encodeURIComponent(typeof stop?.name === 'string' ? stop.name : '');
  return os === 'ios' ? `maps:0,0?q=${name}@${latitude},${longitude}` : `geo:0,0?q=${latitude},${longitude}(${name})`;
}

/** A phone number as a dialler takes it: "+" and digits only; null when no digit remains. */
export function dialNumber(mobile: unknown): string | null {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return null;
  const text = String(mobile).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

export function messageLink(stop: LinkStop | null | undefined): string | null {
  const number = dialNumber(stop?.mobile);
  return number ? `sms:${number}` : null;
}

export function callLink(stop: LinkStop | null | undefined, os: PhoneOS): string | null {
  const number = dialNumber(stop?.mobile);
  if (!number) return null;
  return os === 'ios' ? `telprompt:${number}` : `tel:${number}`;
}
