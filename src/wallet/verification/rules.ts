/*
 * Holds the wizard's rules apart from its screens: what stops a step, which birth dates may be
 * picked and how the finished form becomes the server's input. Each step check lists its
 * conditions in the order they are to be reported and hands them to one helper, which returns a
 * message or null. None of the functions changes the form it is given.
 */
import { isEmailAddress } from '@/kit/helpers/emailAddress';
import { isoDay } from '@/platform/datePicker';
import type { VerifyForm } from './VerifyContext';

// The first check that fails names the message; null when the step may go on.
type Check = readonly [failed: boolean, message: string];
/**
 * The whole list is built before the search, so every condition is evaluated even when an earlier
 * one fails and must cope with empty values.
 */
const firstFailure = (checks: Check[]): string | null => checks.find(([failed]) => failed)?.[1] ?? null;

/**
 * Spaces alone count as missing here, whereas empty below accepts them and also takes numeric ids,
 * so an id of 0 counts as given.
 */
const blank = (value: string | null | undefined) => !value || value.trim() === '';
const empty = (value: string | number | null | undefined) => value === undefined || value === null || value === '';

export { isEmailAddress };

export const MOBILE_PREFIX = '+63';

/** The number as the step shows it beside the fixed "+63". */
export const shownMobileDigits = (stored: string) => stored.replace(MOBILE_PREFIX, '');

/**
 * The digits come from the step, which strips the prefix; an empty number would otherwise hide
 * behind a lone "+63". The empty e-mail check must stand before the format check, or a missing
 * address would be reported as malformed.
 */
export function personalDetailsFailure(form: VerifyForm, shownDigits: string): string | null {
  const { person, contactInfo, birthInfo, nationality } = form;
  return firstFailure([
    [blank(person.lastName), 'Last Name is required.'],
    [blank(person.firstName), 'First Name is required.'],
    [blank(person.gender), 'Gender is required.'],
    [shownDigits === '', 'Mobile Number is required.'],
    [empty(contactInfo.email), 'Email is required.'],
    [!isEmailAddress(contactInfo.email), 'Email format is invalid.'],
    [birthInfo.birthdate === '', 'Date of Birth is required.'],
    [birthInfo.birthPlace === '', 'Place of Birth is required.'],
    [nationality === '', 'Nationality is required.'],
  ]);
}

/**
 * Province and city are judged by id, so a name without an id does not pass.
 */
export function addressFailure({ address, provinceId, cityId }: VerifyForm): string | null {
  return firstFailure([
    [address.line1 === '', 'Street Address is required.'],
    [address.line2 === '', 'Barangay is required.'],
    [empty(provinceId), 'Province is required.'],
    [empty(cityId), 'City is required.'],
    [address.postalCode === '', 'Postal code is required.'],
  ]);
}

export function idFailure({ verifyID, frontImage, backImage, isBackRequired }: VerifyForm): string | null {
  // The back picture is demanded only while isBackRequired is set, and last, after the front.
  return firstFailure([
    [verifyID.idType === '', 'ID Type is required.'],
    [blank(verifyID.idNumber), 'ID Number is required.'],
    [!frontImage, 'Front of ID photo is required.'],
    [isBackRequired && !backImage, 'Back of ID photo is required.'],
  ]);
}

/** The birth dates offered: from 1900-01-01 to the day 18 years ago; the picker opens 25 years ago. */
export function birthdateBounds(today: Date): { minimumDate: Date; maximumDate: Date; opening: Date } {
  const yearsAgo = (years: number) => {
    // From 29 February 2028, 18 years back is 29 February 2010, which Date rolls over to 1 March.
    // The month then differs from today's, and day 0 of March gives 28 February.
    const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
    // 29 February of a year without one is the 28th, not 1 March.
    return date.getMonth() === today.getMonth() ? date : new Date(today.getFullYear() - years, today.getMonth() + 1, 0);
  };
  return { minimumDate: new Date(1900, 0, 1), maximumDate: yearsAgo(18), opening: yearsAgo(25) };
}

export interface UploadFile {
  uri: string;
  width: number;
  height: number;
  name: string;
  type: string;
}

/**
 * Spreads the photo into a new object, so the form's own picture gets no name or type.
 */
const upload = (photo: VerifyForm['selfieImage'], name: string): UploadFile | undefined =>
  photo ? { ...photo, name, type: 'image/jpeg' } : undefined;

/** The application as the wallet server takes it; a missing ID photo leaves its field out. */
export function kycInput(form: VerifyForm, userId: unknown) {
  const { person, contactInfo, birthInfo, address, verifyID } = form;
  const frontImage = upload(form.frontImage, 'documentValidIDFront.jpg');
  const backImage = upload(form.backImage, 'documentValidIDBack.jpg');
  // The order of the picture fields matters: selfie, front, back is the order their parts are sent
  // in. The ID pictures are spread in conditionally so that a missing one has no key at all, not
  // even a null one. Unchosen city and province ids, held as empty strings, are sent as null.
  return {
    userId: String(userId ?? ''),
    mobileNumber: contactInfo.mobile_number,
    emailAddress: contactInfo.email,
    firstName: person.firstName,
    middleName: person.middleName ?? '',
    lastName: person.lastName,
    gender: person.gender,
    birthdate: birthInfo.birthdate === '' ? '' : isoDay(birthInfo.birthdate),
    birthPlace: birthInfo.birthPlace,
    selfieImage: upload(form.selfieImage, 'documentSelfie.jpg'),
    nationality: String(form.nationalityId),
    line1: address.line1,
    line2: address.line2,
    postalCode: address.postalCode,
    cityId: form.cityId === '' ? null : form.cityId,
    provinceId: form.provinceId === '' ? null : form.provinceId,
    ...(frontImage ? { frontImage } : {}),
    ...(backImage ? { backImage } : {}),
    identificationCardNumber: verifyID.idNumber,
    identificationCardId: form.identificationId,
  };
}
