import { localMobileDigits } from '@/kit/helpers/digits';
import { blankAt, firstRefusal, type Check } from '../holder/holderRules';
import { holderFill, type HolderBasics } from '../holder/useHolderForm';
import type { GcashRecord } from '../params';

export interface GcashUpdateForm extends HolderBasics {
  mobileNumber: string;
}

/** The mobile field after a change: digits only, at most eleven; a number begun with 9 gets its "0". */
export const typedGcashMobile = localMobileDigits;

/** The record's "MM-DD-YYYY" birth date as the form holds it ("YYYY-MM-DD"); a day already so is kept. */
export function heldBirthdate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const us = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (us) return `${us[3]}-${us[1]}-${us[2]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : '';
}

/** The form as it starts from a record: a missing field empty. */
export const heldForm = (record: Omit<Partial<GcashRecord>, 'id'>): GcashUpdateForm => ({
  mobileNumber: record.mobileNumber ?? '',
  ...holderFill(record, heldBirthdate(record.birthdate)),
});

const CHECKS: Check<GcashUpdateForm>[] = [
  [blankAt('mobileNumber'), 'Please enter mobile number.'],
  [blankAt('firstName'), 'Please enter first name.'],
  [blankAt('lastName'), 'Please enter last name.'],
  [blankAt('streetAddress'), 'Please enter street address.'],
  [blankAt('birthdate'), 'Please select birthdate.'],
];

/** The first refusal of "Save", in the form's order; null when it may be sent. */
export function gcashUpdateRefusal(form: GcashUpdateForm): string | null {
  return firstRefusal(CHECKS, form);
}
