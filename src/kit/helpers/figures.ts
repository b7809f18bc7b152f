// Money and distance figures as the screens show them. A figure that cannot
// be read, that would need an exponent, or that carries a sign it cannot
// have, shows the placeholder: never NaN, "isNaN" or "1e+21".
import { readableNumber } from '@/api/answers';

/** What a screen shows in place of a figure it cannot show. */
export const FIGURE_PLACEHOLDER = '--';

export interface FigureOptions {
  /** Whether the figure may be negative (a balance that can be owed); money and distance are not. */
  signed?: boolean;
  /** Decimals shown (2 unless told). */
  decimals?: number;
  /** Comma thousands separators (on unless told). */
  grouped?: boolean;
}

/** The figure as text ("1,234.50"), or null when it cannot be shown. */
export function readFigure(value: unknown, { signed = false, decimals = 2, grouped = true }: FigureOptions = {}) {
  const number = readableNumber(value);
  if (number === null || (number < 0 && !signed)) return null;
  // toFixed writes an exponent from 1e21 up: no screen shows such a figure.
  const text = number.toFixed(decimals);
  if (/e/i.test(text)) return null;
  if (!grouped) return text;
  const [whole, fraction] = text.split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

/** The figure as text, or the placeholder when it cannot be shown. */
export const figureText = (value: unknown, options?: FigureOptions): string =>
  readFigure(value, options) ?? FIGURE_PLACEHOLDER;
