import dayjs from 'dayjs';
import type { ProviderKind } from '../providerRoute';

export interface EnrollmentForm {
  /** BDO: the account number; GCash: the nine digits after "09". */
  number: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  emailAddress: string;
  streetAddress: string;
  barangayTown: string;
  provinceCity: string;
  country: string;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const blank = (text: string) => text.trim() === '';

type Check = [fails: (form: EnrollmentForm) => boolean, message: string];

const NAMES_AND_PLACE: Check[] = [
  [(f) => blank(f.firstName), 'Please enter First Name.'],
  [(f) => blank(f.lastName), 'Please enter Last Name.'],
  [(f) => blank(f.birthdate), 'Please select Birthdate.'],
  [(f) => blank(f.streetAddress), 'Please enter Street Address.'],
  [(f) => blank(f.barangayTown), 'Please enter Barangay/Town.'],
  [(f) => blank(f.provinceCity), 'Please enter Province/City.'],
];

const CHECKS: Record<ProviderKind, Check[]> = {
  bdo: [
    ...NAMES_AND_PLACE,
    [(f) => blank(f.emailAddress), 'Email Address is required.'],
    [(f) => !EMAIL.test(f.emailAddress.trim()), 'Email format is invalid.'],
  ],
  gcash: [[(f) => blank(f.number), 'Please enter Mobile Number.'], ...NAMES_AND_PLACE],
};

/** The first refusal of "Save", in the form's order; null when the form may be sent. */
export function enrollmentRefusal(kind: ProviderKind, form: EnrollmentForm): string | null {
  return CHECKS[kind].find(([fails]) => fails(form))?.[1] ?? null;
}

/** A "YYYY-MM-DD" day as the form shows it: month/day/year. */
export function shownBirthdate(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : day;
}

/** The account's birth date (milliseconds, as a number or digits) as the phone's calendar day. */
export function prefillBirthdate(value: unknown): string {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(ms) ? dayjs(ms).format('YYYY-MM-DD') : '';
}
