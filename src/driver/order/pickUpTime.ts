import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * The scheduled pick-up of the confirmation, in 12-hour form ("Mar 12, 2025
 * 02:30 PM"), read from the server's "MM/DD/YYYY - hh:mm a" wall-clock text.
 */
export function scheduledPickUpText(scheduledFrom: unknown): string {
  // dayjs reads the meridiem in one case only: the server writes either.
  const text = typeof scheduledFrom === 'string' ? scheduledFrom.replace(/\b(am|pm)\b/gi, (m) => m.toUpperCase()) : '';
  return dayjs(text, 'MM/DD/YYYY - hh:mm A').format('MMM D, YYYY hh:mm A');
}
