/** The rule numbers of the new-password checks. */
export type PasswordRule = 1 | 2 | 3 | 4 | 5;

export const PASSWORD_RULE_MESSAGES: Record<PasswordRule, string> = {
  1: 'Must contain at least 1 lowercase',
  2: 'Must contain at least 1 uppercase',
  3: 'Must contain at least 1 number',
  4: 'Must contain at least 1 special character',
  5: 'Length must be at least 8 characters',
};

/** The order in which the rule lines are shown. */
export const PASSWORD_RULE_DISPLAY_ORDER: readonly PasswordRule[] = [5, 1, 2, 3, 4];

const MIN_LENGTH = 8;

const RULE_TESTS: [PasswordRule, (text: string) => boolean][] = [
  [1, (text) => /[a-z]/.test(text)],
  [2, (text) => /[A-Z]/.test(text)],
  [3, (text) => /[0-9]/.test(text)],
  // Only these seven count as special characters.
  [4, (text) => /[!@#$%^&]/.test(text)],
  [5, (text) => Array.from(text).length >= MIN_LENGTH],
];

/** The rules a password fails, in rule order; empty when it passes them all. */
export function failedPasswordRules(text: string): PasswordRule[] {
  return RULE_TESTS.filter(([, passes]) => !passes(text)).map(([rule]) => rule);
}
