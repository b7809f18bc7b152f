import { figureText } from '../kit/helpers/figures';

/** A distance or amount with exactly two decimals and no thousands separator (the placeholder when it cannot be shown). */
export const twoDecimals = (value: unknown): string => figureText(value, { grouped: false });

/** A trip's duration: minutes up to an hour, then hours and minutes ("1 hr 30 mins", "2 hrs 30 mins"). */
export function durationText(minutes: unknown): string {
  const m = Number(minutes);
  if (!(m > 60)) return `${minutes ?? ''} mins`;
  const hours = Math.trunc(m / 60);
  const rest = Math.round(m % 60);
  return `${hours}${m > 120 ? ' hrs ' : ' hr '}${rest} mins`;
}
