import { failedPasswordRules, type PasswordRule } from './passwordRules';

describe('the password rules', () => {
  it.each<[password: string, failed: PasswordRule[]]>([
    ['', [1, 2, 3, 4, 5]],
    ['a', [2, 3, 4, 5]],
    ['Abcdef1*', [4]],
    ['Abcdef1!', []],
    ['ABCDEFG1!', [1]],
    ['abcdefg1!', [2]],
    ['Abcdefgh!', [3]],
    ['Abc1!', [5]],
    // Only seven characters count as special.
    ['Abcdef1~', [4]],
    ['Abcdef1^', []],
    ['Abcdef1&', []],
    // Letters outside a-z and A-Z count for neither case rule.
    ['ÉÀÜñöß12!', [1, 2]],
    ['Abcdefg1!'.repeat(20), []],
  ])('"%s" fails %j', (password, failed) => {
    expect(failedPasswordRules(password)).toEqual(failed);
  });
});
