/*
 * Pins down the wizard's form rules by starting from one complete form and spoiling a single part
 * of it per case. The three step checks are tested for their exact alert text and, where two
 * fields fail together, for which one is named. The remaining suites cover e-mail addresses, birth
 * date bounds, the mobile digits shown and the application object built for the server. Everything
 * here is a plain function call, so no screen is rendered and no request is sent.
 */
import {
  addressFailure,
  birthdateBounds,
  idFailure,
  isEmailAddress,
  kycInput,
  personalDetailsFailure,
  shownMobileDigits,
} from './rules';
import type { VerifyForm } from './VerifyContext';

/**
 * Shared by the three pictures of every form, which works because the patches replace a picture
 * field and leave this object alone.
 */
const PHOTO = { uri: 'file:///photo.jpg', width: 1024, height: 768 };

// A form that passes every step.
const complete = (): VerifyForm => ({
  currentIndex: 0,
  person: { firstName: 'Vera', middleName: '', lastName: 'Ramos', gender: 'Female' },
  contactInfo: { mobile_number: '+639170000080', email: 'vera.ramos@example.com' },
  birthInfo: { birthdate: new Date(1990, 4, 14), birthPlace: 'Cebu' },
  nationality: 'Filipino',
  nationalityId: 173,
  address: { country: 'Philippines', line1: '12 Rizal St', line2: 'Lahug', postalCode: '6000' },
  province: 'CEBU',
  provinceId: 28,
  city: 'CEBU CITY',
  cityId: 801,
  verifyID: { idType: "Driver's License", idNumber: 'N01-23-456789' },
  identificationId: 2,
  isBackRequired: true,
  frontImage: PHOTO,
  backImage: PHOTO,
  selfieImage: PHOTO,
  modalProvinceVisible: false,
  modalCityVisible: false,
});

/**
 * Changes the form in place. The void result lets a case be written as a bare assignment, whose
 * value is ignored.
 */
type Patch = (form: VerifyForm) => void;

// The digits are a separate column because the check takes them as its own argument and does not
// read the stored mobile number.
describe('personal details: the first failing check is the one alerted', () => {
  it.each<[name: string, patch: Patch, digits: string, message: string | null]>([
    ['all given', () => undefined, '9170000080', null],
    ['middle name is never checked', (f) => (f.person.middleName = ''), '9170000080', null],
    ['last name of spaces', (f) => (f.person.lastName = '  '), '9170000080', 'Last Name is required.'],
    [
      'last name before first name',
      (f) => {
        // Both names fail here, so the expected message proves the order: the last name is checked
        // first although the step shows the first name above it.
        f.person.lastName = '';
        f.person.firstName = '';
      },
      '9170000080',
      'Last Name is required.',
    ],
    ['first name of spaces', (f) => (f.person.firstName = '   '), '9170000080', 'First Name is required.'],
    ['no gender', (f) => (f.person.gender = ''), '9170000080', 'Gender is required.'],
    ['no mobile digits', () => undefined, '', 'Mobile Number is required.'],
    ['no e-mail', (f) => (f.contactInfo.email = ''), '9170000080', 'Email is required.'],
    ['a malformed e-mail', (f) => (f.contactInfo.email = 'vera@example'), '9170000080', 'Email format is invalid.'],
    ['no birth date', (f) => (f.birthInfo.birthdate = ''), '9170000080', 'Date of Birth is required.'],
    ['no place of birth', (f) => (f.birthInfo.birthPlace = ''), '9170000080', 'Place of Birth is required.'],
    ['a place of birth of one space passes', (f) => (f.birthInfo.birthPlace = ' '), '9170000080', null],
    ['no nationality', (f) => (f.nationality = ''), '9170000080', 'Nationality is required.'],
  ])('%s', (_name, patch, digits, message) => {
    // A new form per case, because the patch writes into its nested objects and a shared one would
    // carry a failure into the next case.
    const form = complete();
    patch(form);
    expect(personalDetailsFailure(form, digits)).toBe(message);
  });
});

// The refused ones cover a domain without a dot, a display name around the address, a space, a
// doubled @ and a missing local part.
describe('e-mail addresses', () => {
  it.each<[string, boolean]>([
    ['vera.ramos@example.com', true],
    ['v+wallet@mail.example.ph', true],
    ['vera@example', false],
    ['Vera <vera@example.com>', false],
    ['vera ramos@example.com', false],
    ['vera@@example.com', false],
    ['@example.com', false],
  ])('%s: %p', (address, valid) => expect(isEmailAddress(address)).toBe(valid));
});

// A single space passes for the street, unlike for the names, because this step compares with the
// empty string and does not trim.
describe('address: the first failing check is the one alerted', () => {
  it.each<[name: string, patch: Patch, message: string | null]>([
    ['all given', () => undefined, null],
    ['a street of one space passes', (f) => (f.address.line1 = ' '), null],
    [
      'no street, before everything else',
      (f) => {
        // With the postal code empty as well, only a check that tests the street first gives the
        // expected message.
        f.address.line1 = '';
        f.address.postalCode = '';
      },
      'Street Address is required.',
    ],
    ['no barangay', (f) => (f.address.line2 = ''), 'Barangay is required.'],
    ['no province', (f) => (f.provinceId = ''), 'Province is required.'],
    ['no city', (f) => (f.cityId = ''), 'City is required.'],
    ['no postal code', (f) => (f.address.postalCode = ''), 'Postal code is required.'],
  ])('%s', (_name, patch, message) => {
    // Province and city are emptied through their ids, since the check reads those and not the
    // names displayed.
    const form = complete();
    patch(form);
    expect(addressFailure(form)).toBe(message);
  });
});

// The complete form has a two-sided type, so clearing the back picture alone must fail.
describe('valid ID: the first failing check is the one alerted', () => {
  it.each<[name: string, patch: Patch, message: string | null]>([
    ['all given', () => undefined, null],
    ['no type', (f) => (f.verifyID.idType = ''), 'ID Type is required.'],
    ['a number of spaces', (f) => (f.verifyID.idNumber = '  '), 'ID Number is required.'],
    ['no front photo', (f) => (f.frontImage = null), 'Front of ID photo is required.'],
    ['a two-sided type without its back', (f) => (f.backImage = null), 'Back of ID photo is required.'],
    [
      'a one-sided type needs no back',
      (f) => {
        // Both changes are needed: the missing back picture is acceptable only once the type no
        // longer asks for one.
        f.isBackRequired = false;
        f.backImage = null;
      },
      null,
    ],
  ])('%s', (_name, patch, message) => {
    const form = complete();
    patch(form);
    expect(idFailure(form)).toBe(message);
  });
});

describe('birth date bounds, in the phone’s own calendar', () => {
  it.each<[today: [number, number, number], latest: string, opening: string]>([
    [[2027, 0, 2], '2009-01-02', '2002-01-02'],
    [[2027, 11, 31], '2009-12-31', '2002-12-31'],
    // A leap day 18 years back that the calendar lacks is the 28th, never 1 March.
    [[2028, 1, 29], '2010-02-28', '2003-02-28'],
  ])('on %p the latest day is %s and the picker opens at %s', ([year, month, day], latest, opening) => {
    // The late hour shows that the time of day plays no part: bounds built from year, month and
    // day stay on the same calendar day.
    const bounds = birthdateBounds(new Date(year, month, day, 23, 30));
    // Reads the local date parts. The bounds are local midnights, which toISOString would move to
    // the day before in zones ahead of UTC.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The lower bound is fixed, so it is the same for every row, while the other two move with
    // today.
    expect(iso(bounds.minimumDate)).toBe('1900-01-01');
    expect(iso(bounds.maximumDate)).toBe(latest);
    expect(iso(bounds.opening)).toBe(opening);
  });
});

// Only the prefix is taken off: a number stored without it, or an empty one, comes back unchanged.
describe('the mobile number beside "+63"', () => {
  it.each<[stored: string, shown: string]>([
    ['+639170000080', '9170000080'],
    ['', ''],
    ['9170000080', '9170000080'],
  ])('%p shows %p', (stored, shown) => expect(shownMobileDigits(stored)).toBe(shown));
});

describe('the application sent', () => {
  it('names the pictures and writes the day and the nationality as text', () => {
    // The user id goes in as the number 80 and must come out as text, like the nationality id 173.
    // Month index 4 of the birth date becomes 05.
    const input = kycInput(complete(), 80);
    // A partial match, so fields not listed, such as the pictures' width and height, are not
    // tested here.
    expect(input).toMatchObject({
      userId: '80',
      birthdate: '1990-05-14',
      nationality: '173',
      selfieImage: { uri: PHOTO.uri, name: 'documentSelfie.jpg', type: 'image/jpeg' },
      frontImage: { uri: PHOTO.uri, name: 'documentValidIDFront.jpg', type: 'image/jpeg' },
      backImage: { uri: PHOTO.uri, name: 'documentValidIDBack.jpg', type: 'image/jpeg' },
      cityId: 801,
      provinceId: 28,
      identificationCardId: 2,
    });
    // The file fields stand in the order of their parts: selfie, front, back.
    const files = Object.keys(input).filter((key) => key.endsWith('Image'));
    // The comparison of arrays is sensitive to order, so moving a picture field within the
    // returned object fails this test.
    expect(files).toEqual(['selfieImage', 'frontImage', 'backImage']);
  });

  it('leaves the back picture out altogether for a one-sided ID', () => {
    // Spreading into a new object is enough here, as only top-level fields change.
    const form = { ...complete(), isBackRequired: false, backImage: null };
    // Tests for the key itself, because a field present with the value undefined would also read
    // as undefined.
    expect('backImage' in kycInput(form, 80)).toBe(false);
  });
});
