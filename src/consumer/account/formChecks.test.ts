/*
 * Pins down the messages of the three account form checks, and above all their order. Each table
 * row changes some fields of a valid form and names the one message expected, or null when the
 * form may be sent. The texts are compared exactly, so a changed full stop fails a test too.
 */
import { changePasswordFailure, postRegistrationFailure, profileFailure } from './formChecks';

/**
 * Valid as it stands, so a failure in a row comes from that row's change alone.
 */
const PROFILE = { firstName: 'Carla', lastName: 'Navarro', emailAddress: 'carla@example.ph' };
/**
 * Adds a matching pair of nine characters, one above the minimum of eight.
 */
const POST = { ...PROFILE, password: 'Movira123', repeatPassword: 'Movira123' };
/**
 * The new password differs from the current one here; a row below covers the case where they are
 * equal.
 */
const CHANGE = { currentPassword: 'Movira123', newPassword: 'Movira456', repeatPassword: 'Movira456' };

describe('the profile update checks, first failure only', () => {
  // All blanks count as missing on this form, e-mail included: '  ' gives "enter your email
  // address". With all three fields empty, only the first name is reported.
  it.each<[name: string, change: Partial<typeof PROFILE>, message: string | null]>([
    ['all given', {}, null],
    ['first name of three spaces', { firstName: '   ' }, 'Please enter your first name.'],
    [
      'first name before the others',
      { firstName: '', lastName: '', emailAddress: '' },
      'Please enter your first name.',
    ],
    ['a trailing space is kept and accepted', { firstName: 'Carla ' }, null],
    ['no last name', { lastName: '\t' }, 'Please enter your last name.'],
    ['e-mail of blanks', { emailAddress: '  ' }, 'Please enter your email address.'],
    ['e-mail without a top-level part', { emailAddress: 'carla@example' }, 'Please enter a valid email address.'],
    ['e-mail without a local part', { emailAddress: '@example.ph' }, 'Please enter a valid email address.'],
    ['e-mail with a blank inside', { emailAddress: 'car la@example.ph' }, 'Please enter a valid email address.'],
    ['e-mail with markup in it', { emailAddress: '<script>@x.ph' }, 'Please enter a valid email address.'],
  ])('%s', (_name, change, message) => {
    // The row's change is spread last, so it overrides the valid values.
    expect(profileFailure({ ...PROFILE, ...change })).toBe(message);
  });
});

describe('the post-registration checks, first failure only', () => {
  // The e-mail rule differs from the profile form: only '' is missing, while '   ' goes on to the
  // address check. The length limit is tested on both sides, with 'Movira1' (7) refused and
  // 'Movira12' (8) accepted. For 'short' against 'shorter' the mismatch is reported, although both
  // are also too short.
  it.each<[name: string, change: Partial<typeof POST>, message: string | null]>([
    ['all given', {}, null],
    ['no first name (no full stop)', { firstName: ' ' }, 'Please enter your first name'],
    ['no last name', { lastName: '' }, 'Please enter your last name.'],
    ['empty e-mail', { emailAddress: '' }, 'Please enter your email address.'],
    [
      'e-mail of only spaces passes the emptiness check',
      { emailAddress: '   ' },
      'Please enter a valid email address.',
    ],
    ['no password, before anything of the repeat', { password: '', repeatPassword: '' }, 'Please enter your password.'],
    ['no repeat', { repeatPassword: '' }, 'Please repeat your password.'],
    ['mismatch before length', { password: 'short', repeatPassword: 'shorter' }, 'Password does not match.'],
    [
      'seven characters twice',
      { password: 'Movira1', repeatPassword: 'Movira1' },
      'Password must have minimum length of 8 characters.',
    ],
    ['eight characters twice', { password: 'Movira12', repeatPassword: 'Movira12' }, null],
  ])('%s', (_name, change, message) => {
    // `toBe` with null separates "may be sent" from an undefined result.
    expect(postRegistrationFailure({ ...POST, ...change })).toBe(message);
  });
});

describe('the change-password checks, first failure only', () => {
  // Passwords are never trimmed: eight spaces have length 8 and pass. An unchanged password passes
  // as well, since no check compares the new one with the current one. In the first failing row
  // two fields are empty, and the current password is reported first.
  it.each<[name: string, change: Partial<typeof CHANGE>, message: string | null]>([
    ['all given', {}, null],
    [
      'no current password (no full stop)',
      { currentPassword: '', newPassword: '' },
      'Please enter your current password',
    ],
    ['no new password', { newPassword: '' }, 'Please enter your new password.'],
    ['no repeat', { repeatPassword: '' }, 'Please repeat your password.'],
    ['mismatch before length', { newPassword: 'abc', repeatPassword: 'abd' }, 'Password does not match.'],
    [
      'seven characters twice',
      { newPassword: 'Movira1', repeatPassword: 'Movira1' },
      'Password must have minimum length of 8 characters.',
    ],
    ['eight spaces are not trimmed', { newPassword: '        ', repeatPassword: '        ' }, null],
    ['the current password again is not refused here', { newPassword: 'Movira123', repeatPassword: 'Movira123' }, null],
  ])('%s', (_name, change, message) => {
    // `repeatPassword` keeps its valid value unless the row changes it, so the "no new password"
    // row also has a mismatch; the missing-field check has to win.
    expect(changePasswordFailure({ ...CHANGE, ...change })).toBe(message);
  });
});
