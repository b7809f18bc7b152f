import { ENVIRONMENTS } from '@/api/environment';

export interface Hotline {
  /** "(+632) 8123 4567" */
  long: string;
  /** "(02) 81-234-567" */
  short: string;
  /** "0281234567" */
  digits: string;
}

/**
 * The display forms of a hotline given as ten dial digits: trunk prefix 0,
 * a one-digit area code and the eight-digit number. Other input is shown as given.
 */
export function hotlineForms(dialDigits: string): Hotline {
  const digits = dialDigits.replace(/\D/g, '');
  const match = /^0(\d)(\d{8})$/.exec(digits);
  if (!match) return { long: dialDigits, short: dialDigits, digits };
  const [, area, number] = match;
  return {
    long: `(+63${area}) ${number.slice(0, 4)} ${number.slice(4)}`,
    short: `(0${area}) ${number.slice(0, 2)}-${number.slice(2, 5)}-${number.slice(5)}`,
    digits,
  };
}

/** Only web pages are opened from text the app does not own. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const SUPPORT = {
  hotline: hotlineForms(ENVIRONMENTS.SUPPORT_HOTLINE),
  email: ENVIRONMENTS.SUPPORT_EMAIL,
  website: ENVIRONMENTS.SUPPORT_WEBSITE,
};

export const TALK_TO_US_MAIL_QUERY = '?subject=Talk%20To%20Us&body=How%20can%20we%20help%20you%20ka-movira?';
