/*
 * Holds the payment chart as data for CustomTable: the column headings and a row for each
 * processor. Small helpers build the rows in one column order, two of them for processors that
 * share the same methods and charges. Within a row, entries at the same place in each list belong
 * to the same method, and their line breaks must match too, or the columns no longer stand level.
 */
import type { TableHeading, TableRow } from './CustomTable';

/**
 * The order must follow the keys 0 to 5 that `row` gives its columns.
 */
export const CHART_HEADING: readonly TableHeading[] = [
  { size: 220, value: 'Method' },
  { size: 150, value: 'Processor (Proc)' },
  { size: 180, value: 'Payment Deadline' },
  { size: 150, value: 'Charge to Client (Php)' },
  { size: 350, value: "Partner's charge to Nexoria (Php)" },
  { size: 180, value: 'Charge to Merchant (Php)' },
];

type Lines = readonly string[];

/**
 * The processor comes first as an argument but lands in column 1, after the methods.
 */
const row = (processor: string, methods: Lines, deadlines: Lines, client: Lines, partner: Lines, merchant: Lines) =>
  ({ 0: methods, 1: [processor], 2: deadlines, 3: client, 4: partner, 5: merchant }) satisfies TableRow;

const E_WALLET = ['E-Wallets / Mobile Payments'];
const eWallet = (processor: string) => row(processor, E_WALLET, ['2 minutes'], ['--'], ['2%'], ['2% + 25']);
const bankAndCounter = (processor: string) =>
  row(processor, ['Online Bank', 'Over-the-Counter'], ['1 hour', '2 days'], ['--', '--'], ['10', '15'], ['25', '30']);

// A cell of one method's lines spread over several amount bands keeps the
// other columns level with line breaks.
const tall = (text: string, lines: number) => text + '\n'.repeat(lines - 1);

/**
 * Four bands, so PBCOM's row uses `tall(…, 4)` and four merchant charges; another band needs all
 * of these changed together.
 */
const PBCOM_BANDS = ['5 (up to PHP 1,000)', '10 (up to PHP 5,000)', '15 (up to PHP 10,000)', '20 (above PHP 10,000)'];
/**
 * Seven bands, matched by the 7 in M LHUILLER's `tall` calls and by its seven merchant charges.
 */
const LHUILLER_BANDS = [
  '5 (up to PHP 1,000)',
  '7 (up to PHP 3,000)',
  '10 (up to PHP 5,000)',
  '12 (up to PHP 10,000)',
  '15 (up to PHP 20,000)',
  '18 (up to PHP 30,000)',
  '20 (up to PHP 50,000)',
];
/**
 * Keeps an entry's place when there is nothing to show: DRAGONPAY's three blanks stay level with
 * its three methods.
 */
const BLANK = '   ';

/** The payment processors and their charges, one row each. */
export const CHART_ROWS: readonly TableRow[] = [
  row('UNIONBANK', ['Over-the-Counter', 'Online Bank'], ['2 days', '1 hour'], ['--', '--'], ['10', '10'], ['30', '25']),
  row('BDO', ['Over-the-Counter', 'Online Bank'], ['2 days', '1 hour'], ['--', '--'], ['15', '10'], ['30', '25']),
  row('CHINABANK', ['Online Bank', 'ATM'], ['1 hour', '2 days'], ['--', '--'], ['10', '15'], ['25', '30']),
  row('LBC', ['Over-the-Counter'], ['2 days'], ['--'], ['20'], ['35']),
  row('ECPAY', ['Over-the-Counter'], ['2 days'], ['--'], ['15'], ['30']),
  eWallet('ALIPAY'),
  eWallet('WECHAT'),
  eWallet('GCASH'),
  bankAndCounter('RCBC'),
  bankAndCounter('PNB'),
  bankAndCounter('UCPB'),
  row('METROBANK', ['Online Bank'], ['1 hour'], ['--'], ['10'], ['25']),
  row(
    'PBCOM',
    ['Online Bank', tall('Over-the-Counter', 4)],
    ['1 hour', tall('2 days', 4)],
    ['--', tall('--', 4)],
    ['10', PBCOM_BANDS.join('\n')],
    ['25', '25\n30\n30\n35'],
  ),
  row('ROBINSONS BANK', ['Over-the-Bank Counter'], ['2 days'], [BLANK], ['15'], ['30']),
  row(
    'M LHUILLER',
    [tall('Over-the-Counter', 7)],
    [tall('2 days', 7)],
    [tall('--', 7)],
    [LHUILLER_BANDS.join('\n')],
    ['35\n40\n45\n50\n55\n58\n60'],
  ),
  row(
    'DRAGONPAY',
    ['Online Bank', 'Over-the-Counter Bank', 'Over-the-Counter Non-Bank'],
    [BLANK, BLANK, BLANK],
    [BLANK, BLANK, BLANK],
    ['10', '15', '20'],
    ['25', '30', '35'],
  ),
];
