import { isRepeatingPin, linkCodeChange, pinChange, recoveryCodeChange } from './codeFilters';

type Case = [typed: string, kept: string | null];

describe('what each code field keeps of a change', () => {
  describe.each<[field: string, filter: (text: string) => string | null, cases: Case[]]>([
    [
      'the link code (the first non-digit goes)',
      linkCodeChange,
      [
        ['12345', '12345'],
        ['123456', '123456'],
        ['12ab56', '12b56'],
        ['a12345', '12345'],
        [' 12345', '12345'],
        ['1234567', null],
        ['12ab567', null],
        ['', ''],
      ],
    ],
    [
      'a PIN (every non-digit goes)',
      pinChange,
      [
        ['12345', '12345'],
        ['12ab56', '1256'],
        ['1.2-34', '1234'],
        ['1.2-3 4', null],
        ['١٢٣', ''],
        ['1234567', null],
        ['', ''],
      ],
    ],
    [
      'the recovery code (the first non-digit goes)',
      recoveryCodeChange,
      [
        ['654321', '654321'],
        ['6x4y21', '64y21'],
        ['65432x', '65432'],
        ['6543210', null],
        ['', ''],
      ],
    ],
  ])('%s', (_field, filter, cases) => {
    it.each(cases)('%p keeps %p', (typed, kept) => {
      expect(filter(typed)).toBe(kept);
    });
  });
});

describe('a PIN of six equal digits', () => {
  it.each<[pin: string, repeating: boolean]>([
    ['000000', true],
    ['777777', true],
    ['777778', false],
    ['123456', false],
    ['121212', false],
    ['11111', false],
  ])('%p: %p', (pin, repeating) => {
    expect(isRepeatingPin(pin)).toBe(repeating);
  });
});
