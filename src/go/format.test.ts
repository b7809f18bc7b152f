/*
 * Tables pin the texts that durationText and twoDecimals give, with their limits and the
 * placeholder.
 */
import { durationText, twoDecimals } from './format';

// 60 stays in minutes because only more than 60 is split, and 120 keeps hr because hrs needs more
// than 120.
it.each<[number, string]>([
  [45, '45 mins'],
  [60, '60 mins'],
  [61, '1 hr 1 mins'],
  [75, '1 hr 15 mins'],
  [90, '1 hr 30 mins'],
  [119, '1 hr 59 mins'],
  [120, '2 hr 0 mins'],
  [150, '2 hrs 30 mins'],
])('a duration of %s minutes reads %s', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

it.each<[unknown, string]>([
  [3.2, '3.20'],
  ['1.5', '1.50'],
  [1234.5, '1234.50'],
  [12.3, '12.30'],
  [null, '--'],
  ['far', '--'],
  [1e21, '--'],
  [-987654.32, '--'],
])('%j with two decimals reads %s', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});
