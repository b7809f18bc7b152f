import dayjs from 'dayjs';
import { isEmailAddress } from '@/kit/helpers/emailAddress';
import { blankAt, firstRefusal, type Check } from '../holder/holderRules';
import type { HolderBasics } from '../holder/useHolderForm';
import type { ProviderKind } from '../providerRoute';

export interface EnrollmentForm extends HolderBasics {
  /** BDO: the account number; GCash: the nine digits after "09". */
  number: string;
  emailAddress: string;
  barangayTown: string;
  provinceCity: string;
  country: string;
}

const NAMES_AND_PLACE: Check<EnrollmentForm>[] = [
  [blankAt('firstName'), 'Please enter First Name.'],
  [blankAt('lastName'), 'Please enter Last Name.'],
  [blankAt('birthdate'), 'Please select Birthdate.'],
  [blankAt('streetAddress'), 'Please enter Street Address.'],
  [blankAt('barangayTown'), 'Please enter Barangay/Town.'],
  [blankAt('provinceCity'), 'Please enter Province/City.'],
];

const CHECKS: Record<ProviderKind, Check<EnrollmentForm>[]> = {
  bdo: [
    ...NAMES_AND_PLACE,
    [blankAt('emailAddress'), 'Email Address is required.'],
    [(f) => !isEmailAddress(f.emailAddress.trim()), 'Email format is invalid.'],
  ],
  gcash: [[blankAt('number'), 'Please enter Mobile Number.'], ...NAMES_AND_PLACE],
};

/** The first refusal of "Save", in the form's order; null when the form may be sent. */
export function enrollmentRefusal(kind: ProviderKind, form: EnrollmentForm): string | null {
  return firstRefusal(CHECKS[kind], form);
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
