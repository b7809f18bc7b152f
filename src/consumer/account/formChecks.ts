import { isEmailAddress } from '@/kit/helpers/emailAddress';

// The account forms check their fields in a fixed order and show only the
// first failure; entries are checked as typed (nothing is trimmed for sending).

const blank = (text: string) => text.trim() === '';

const MIN_PASSWORD = 8;
const TOO_SHORT = 'Password must have minimum length of 8 characters.';

type Check<F> = [failed: (form: F) => boolean, message: string];

const firstFailure = <F>(checks: Check<F>[], form: F): string | null =>
  checks.find(([failed]) => failed(form))?.[1] ?? null;

export interface ProfileForm {
  firstName: string;
  lastName: string;
  emailAddress: string;
}

const PROFILE_CHECKS: Check<ProfileForm>[] = [
  [(f) => blank(f.firstName), 'Please enter your first name.'],
  [(f) => blank(f.lastName), 'Please enter your last name.'],
  [(f) => blank(f.emailAddress), 'Please enter your email address.'],
  [(f) => !isEmailAddress(f.emailAddress), 'Please enter a valid email address.'],
];

/** The profile update's first failing check, or null when it may be sent. */
export const profileFailure = (form: ProfileForm) => firstFailure(PROFILE_CHECKS, form);

export interface PostRegistrationForm extends ProfileForm {
  password: string;
  repeatPassword: string;
}

const POST_REGISTRATION_CHECKS: Check<PostRegistrationForm>[] = [
  [(f) => blank(f.firstName), 'Please enter your first name'],
  [(f) => blank(f.lastName), 'Please enter your last name.'],
  // Only the empty text counts as missing here: blanks fail the address check.
  [(f) => f.emailAddress === '', 'Please enter your email address.'],
  [(f) => !isEmailAddress(f.emailAddress), 'Please enter a valid email address.'],
  [(f) => f.password === '', 'Please enter your password.'],
  [(f) => f.repeatPassword === '', 'Please repeat your password.'],
  [(f) => f.password !== f.repeatPassword, 'Password does not match.'],
  [(f) => f.password.length < MIN_PASSWORD, TOO_SHORT],
];

export const postRegistrationFailure = (form: PostRegistrationForm) => firstFailure(POST_REGISTRATION_CHECKS, form);

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  repeatPassword: string;
}

const CHANGE_PASSWORD_CHECKS: Check<ChangePasswordForm>[] = [
  [(f) => f.currentPassword === '', 'Please enter your current password'],
  [(f) => f.newPassword === '', 'Please enter your new password.'],
  [(f) => f.repeatPassword === '', 'Please repeat your password.'],
  [(f) => f.newPassword !== f.repeatPassword, 'Password does not match.'],
  [(f) => f.newPassword.length < MIN_PASSWORD, TOO_SHORT],
];

export const changePasswordFailure = (form: ChangePasswordForm) => firstFailure(CHANGE_PASSWORD_CHECKS, form);
