/*
 * Pins the exact output of the formatting, masking, banner and wallet-link helpers, imported
 * through the kit's index as screens would get them. The pure helpers are driven by tables of
 * input and expected result, with unreadable and absent input beside the ordinary cases. The
 * wallet link tests run against simulated links and a simulated device, whose state is shared
 * between tests and so is reset before each one. Console output is replaced wherever a helper is
 * expected to log.
 */
import { deviceControls } from '@/platform/device/simulated';
import { linksControls } from '@/platform/links/simulated';
import {
  CapitalizeEveryWord,
  MaskFirstWordOrFirstWordWithNumber,
  MaskLeftZero,
  MOVIRA_CONSUMER_STORE_PAGES,
  MoneyCommaFormat,
  numberFormat,
  numberFormatInteger,
  openMoviraWalletCustomer,
  roundToDecimal,
  showAds,
} from '.';

// Two checks decide the failure text. Number() runs first, so "1,234", undefined and a symbol
// (which makes it throw) end as "isNaN". What passes is read again by parseFloat: blank text and
// null count as 0 and true as 1 for Number(), yet parseFloat finds no digits in them, hence "NaN".
describe('numberFormat', () => {
  it.each<[string, unknown, string]>([
    ['a whole number', 1500, '1,500.00'],
    ['millions with decimals', 1234567.891, '1,234,567.89'],
    ['a negative amount', -1234.5, '-1,234.50'],
    ['zero', 0, '0.00'],
    ['rounding up across a thousand', 999.999, '1,000.00'],
    ['a binary half that rounds down', 1.005, '1.00'],
    ['a half', 2.5, '2.50'],
    ['numeric text', '2500.5', '2,500.50'],
    ['numeric text with blanks', '  1234 ', '1,234.00'],
    ['seven digits exactly', 1000000, '1,000,000.00'],
    ['an absent value', undefined, 'isNaN'],
    ['text with letters', '12abc', 'isNaN'],
    ['text with a comma', '1,234', 'isNaN'],
    ['an object', { amount: 5 }, 'isNaN'],
    ['a symbol', Symbol('x'), 'isNaN'],
    ['the empty text', '', 'NaN'],
    ['blank text', '   ', 'NaN'],
    ['null', null, 'NaN'],
    ['a boolean', true, 'NaN'],
  ])('%s', (_case, value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });
});

// The ending is dropped after rounding, not by testing for a whole number: 1000.004 first becomes
// "1,000.00" and so loses its decimals, while 1234.5 keeps both of its own.
describe('numberFormatInteger', () => {
  it.each<[unknown, string]>([
    [1234, '1,234'],
    [1234.5, '1,234.50'],
    [1000.004, '1,000'],
    [0, '0'],
    [undefined, 'isNaN'],
    ['', 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(numberFormatInteger(value)).toBe(expected);
  });
});

describe('roundToDecimal and MoneyCommaFormat', () => {
  // The decimal point is moved in the number's text, so 1.005 becomes exactly 100.5, rounds to 101
  // and comes back as 1.01, where numberFormat gives "1.00". Math.round sends halves upwards,
  // which is why -2.5 gives -2. The 1e-7 case covers a number whose own text already has an
  // exponent: -7 plus 2 gives 1e-5, which rounds to 0.
  it.each<[unknown, unknown, string]>([
    [1234.5678, 2, '1,234.57'],
    [0.1 + 0.2, 2, '0.3'],
    [-1234.5, 0, '-1,234'],
    [-2.5, 0, '-2'],
    [1.005, 2, '1.01'],
    [5, 2, '5'],
    [1234.5, 2, '1,234.5'],
    [1234567.891, 2, '1,234,567.89'],
    [1.23456, 5, '1.23456'],
    ['1234.5678', 2, '1,234.57'],
    [1e-7, 2, '0'],
    [123.456, undefined, '123'],
    ['abc', 2, 'NaN'],
    ['', 2, 'NaN'],
    [null, 2, 'NaN'],
    [undefined, 2, 'NaN'],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundToDecimal(value, decimals)).toBe(expected);
    // Both names must give the same text for the same input, as callers may use either.
    expect(MoneyCommaFormat(value, decimals)).toBe(expected);
  });
});

describe('MaskLeftZero', () => {
  // The width is a minimum: longer text is never cut. A width that is no number falls back to 12,
  // as a missing one does, and null pads like empty text.
  it.each<[unknown, unknown, string]>([
    ['45', 5, '00045'],
    ['123456', 5, '123456'],
    [123, undefined, '000000000123'],
    ['1234567890123', undefined, '1234567890123'],
    [undefined, 3, '000'],
    [null, 4, '0000'],
    ['7', 'wide', '000000000007'],
  ])('%p to width %p gives %p', (value, width, expected) => {
    expect(MaskLeftZero(value, width)).toBe(expected);
  });
});

describe('CapitalizeEveryWord', () => {
  // The small words stay in lower case except at the start. NCR is matched with its comma, so
  // "makati ncr" gives "Ncr". Splitting on single blanks turns a double blank into an empty word,
  // which keeps both blanks when the words are joined again.
  it.each<[string, string]>([
    ['UNIT 5 OF THE TOWER', 'Unit 5 of the Tower'],
    ['in the city', 'In the City'],
    ['the ncr, philippines', 'The NCR, Philippines'],
    ['makati ncr', 'Makati Ncr'],
    ['bread and butter a day', 'Bread and Butter a Day'],
    ['juan  dela cruz', 'Juan  Dela Cruz'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(CapitalizeEveryWord(text)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an absent value', undefined],
    ['a number', 42],
    ['null', null],
  ])('logs and gives nothing for %s', (_case, value) => {
    // The helper logs through the logger, so this spy sees the call only as long as the logger
    // writes to console.log; it also keeps the test output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(CapitalizeEveryWord(value)).toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('MaskFirstWordOrFirstWordWithNumber', () => {
  // Digits win over position: "Unit 4B Tower" keeps "Unit" and loses just the 4, as the match is
  // the run of digits and not the whole word. The first word is hidden only when the text has no
  // digit at all. Empty text still gives the mask.
  it.each<[unknown, string]>([
    ['123 Rizal St.', '••• Rizal St.'],
    ['Unit 4B Tower', 'Unit •••B Tower'],
    ['Blk 12 Phase 3', 'Blk ••• Phase 3'],
    ['Rizal Street', '••• Street'],
    [' Rizal Street', '••• Rizal Street'],
    ['', '•••'],
    [undefined, '•••'],
  ])('%p gives %p', (text, expected) => {
    expect(MaskFirstWordOrFirstWordWithNumber(text)).toBe(expected);
  });
});

describe('showAds', () => {
  // Rows count from 1 while the index counts from 0, so index 5 with row 3 is the sixth row and 6
  // % 3 is 0. A row of 0, NaN or a number given as text means no banner.
  it.each<[unknown, unknown, boolean]>([
    [0, 1, true],
    [0, 2, false],
    [1, 2, true],
    [3, 2, true],
    [4, 2, false],
    [5, 3, true],
    [0, 0, false],
    [7, 0, false],
    ['1', 2, false],
    [1, undefined, false],
    [NaN, 2, false],
  ])('index %p, row %p: %p', (index, row, expected) => {
    expect(showAds({ index, row })).toBe(expected);
  });
});

describe('openMoviraWalletCustomer', () => {
  let log: jest.SpyInstance;
  // The reset leaves a device that is not an iPhone and that cannot open the wallet link, which
  // the Android test below relies on without setting anything.
  beforeEach(() => {
    linksControls.reset();
    deviceControls.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('opens the wallet app once when the phone has it', async () => {
    linksControls.setCanOpen('movira', true);
    await openMoviraWalletCustomer();
    // The whole list is compared, so a store page opened after the wallet app would fail here.
    expect(linksControls.opened()).toEqual(['movira://wallet']);
  });

  it('opens the Google Play page once on an Android phone without the app', async () => {
    await openMoviraWalletCustomer();
    expect(linksControls.opened()).toEqual([MOVIRA_CONSUMER_STORE_PAGES.android]);
    // The two attempts are the wallet link, which is refused, and then the store page. The first
    // refusal is logged on iOS only, so Android stays silent.
    expect(linksControls.attempts()).toHaveLength(2);
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the App Store page on an iPhone without the app, and logs', async () => {
    deviceControls.setOS('ios');
    await openMoviraWalletCustomer();
    expect(linksControls.opened()).toEqual([MOVIRA_CONSUMER_STORE_PAGES.ios]);
    expect(log).toHaveBeenCalled();
  });

  it('never fails, even when no link opens', async () => {
    // With https refused as well as the wallet link, both opens fail. The second failure must be
    // caught too, because the promise is expected to resolve.
    linksControls.setCanOpen('https', false);
    await expect(openMoviraWalletCustomer()).resolves.toBeUndefined();
    expect(linksControls.opened()).toEqual([]);
  });
});
