/*
 * Checks that missing name parts become empty strings, and that a form is refused with the message
 * of its first failing check, or null.
 */
import { blankAt, firstRefusal, holderNames, type Check } from './holderRules';

describe('the holder’s rules', () => {
  it.each<[record: Parameters<typeof holderNames>[0], names: ReturnType<typeof holderNames>]>([
    [
      { firstName: 'Alma', middleName: 'Cruz', lastName: 'Reyes' },
      { firstName: 'Alma', middleName: 'Cruz', lastName: 'Reyes' },
    ],
    [
      { firstName: null, middleName: undefined, lastName: 'Reyes' },
      { firstName: '', middleName: '', lastName: 'Reyes' },
    ],
    [{}, { firstName: '', middleName: '', lastName: '' }],
  ])('the names of %j are %j', (record, names) => {
    expect(holderNames(record)).toEqual(names);
  });

  type Form = { first: string; last: string; code: string };
  const CHECKS: Check<Form>[] = [
    [blankAt('first'), 'first'],
    [blankAt('last'), 'last'],
    [(form) => form.code.length !== 2, 'code'],
  ];
  // In the first row all three checks fail, yet only 'first' is returned. Spaces around a text do
  // no harm: ' A' still holds something once trimmed.
  it.each<[form: Form, refusal: string | null]>([
    [{ first: ' \t', last: '', code: '' }, 'first'],
    [{ first: 'A', last: '  ', code: '' }, 'last'],
    [{ first: 'A', last: 'B', code: '123' }, 'code'],
    [{ first: ' A', last: 'B ', code: '12' }, null],
  ])('%j is refused with %p', (form, refusal) => {
    expect(firstRefusal(CHECKS, form)).toBe(refusal);
  });
});
