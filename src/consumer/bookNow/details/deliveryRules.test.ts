/*
 * Pins the rules of the delivery form as tables, with no rendering. The first table follows one
 * change of the amount field, from the typed text and the amount held before to what is held
 * after. The second checks which message blocks the confirm, and the third how stored peso
 * settings are shown.
 */
import { deliveryFailure, filterAmount, settingPesos, type CodAmount, type DeliveryEntries } from './deliveryRules';

// Three outcomes are easy to confuse. A text that is no amount clears the field, a third decimal
// keeps the former amount ("12.345" over "12.34" stays "12.34"), and a value at or over the cap
// becomes the cap ("7000.5" with 5000 holds "5000"). Without a cap, any readable amount stands.
describe('the cash-on-delivery amount filter', () => {
  it.each<[string, CodAmount, string | undefined, CodAmount, string | undefined]>([
    // typed, held before, cap, held after, alert
    ['250', '25', '5000', '250', undefined],
    ['', '2', '5000', '', undefined],
    ['12.34', '12.3', '5000', '12.34', undefined],
    ['12.345', '12.34', '5000', '12.34', undefined],
    ['0.5', 0, '5000', '0.5', undefined],
    ['12a', '12', '5000', '', 'Please enter a valid amount.'],
    ['1.2.3', '1.2', '5000', '', 'Please enter a valid amount.'],
    ['5000', '500', '5000', '5000', undefined],
    ['7000.5', '7000.', '5000', '5000', undefined],
    ['4999.99', '4999.9', '5000', '4999.99', undefined],
    ['800', '80', undefined, '800', undefined],
    // pasted: an amount is digits and a point, nothing is dropped to make one
    ['0x10', '', '5000', '', 'Please enter a valid amount.'],
    ['-100', '', '5000', '', 'Please enter a valid amount.'],
    ['1e12', '1', '5000', '', 'Please enter a valid amount.'],
    ['1e3', '1', '5000', '', 'Please enter a valid amount.'],
    [' 12', '', '5000', '12', undefined],
    ['1,000', '', '5000', '1000', undefined],
    ['1,000', '', '500', '500', undefined],
    ['1,00', '', '5000', '', 'Please enter a valid amount.'],
  ])('typing %p over %p with a cap of %p holds %p', (text, current, cap, amount, alert) => {
    // The held amount is compared with its type, so the text "250" would not pass as the number
    // 250. An undefined alert in a row means that the typing raises none.
    expect(filterAmount(text, current, cap)).toEqual(alert ? { amount, alert } : { amount });
  });
});

describe('the delivery information checks', () => {
  // An entry set that passes every check; each row overrides only the fields it names, so a
  // failure comes from those fields.
  const OK: DeliveryEntries = { item: 'Food', otherItem: '', isCashOnDelivery: false, cashOnDelivery: 0 };
  // Rows with two faults pin the order: the missing item comes first, then the missing
  // description, then the amount. The number 0 and the empty text mean that nothing was typed,
  // whereas the typed text "0" counts as an amount and fails the minimum of 1 instead.
  it.each<[string, Partial<DeliveryEntries>, string | null]>([
    ['all well', {}, null],
    ['no item', { item: '' }, 'Please select item description'],
    ['no item before a missing amount', { item: '', isCashOnDelivery: true }, 'Please select item description'],
    ['"Others" undescribed', { item: 'Others', otherItem: '' }, 'Please describe your item.'],
    ['"Others" described with blanks', { item: 'Others', otherItem: '  ' }, 'Please describe your item.'],
    ['"Others" described', { item: 'Others', otherItem: 'Books' }, null],
    ['an other text left under another item', { item: 'Large', otherItem: '' }, null],
    [
      '"Others" undescribed before a missing amount',
      { item: 'Others', isCashOnDelivery: true },
      'Please describe your item.',
    ],
    ['cash on delivery, amount never typed', { isCashOnDelivery: true }, 'Please input Cash on Delivery amount.'],
    [
      'cash on delivery, amount erased',
      { isCashOnDelivery: true, cashOnDelivery: '' },
      'Please input Cash on Delivery amount.',
    ],
    [
      'cash on delivery of 0',
      { isCashOnDelivery: true, cashOnDelivery: '0' },
      'Cash on Delivery amount must be greater than or equal to PHP 1.00',
    ],
    [
      'cash on delivery of 0.50',
      { isCashOnDelivery: true, cashOnDelivery: '0.50' },
      'Cash on Delivery amount must be greater than or equal to PHP 1.00',
    ],
    ['cash on delivery of 1', { isCashOnDelivery: true, cashOnDelivery: '1' }, null],
    [
      'cash on delivery of a text that is no amount',
      { isCashOnDelivery: true, cashOnDelivery: '0x10' },
      'Cash on Delivery amount must be greater than or equal to PHP 1.00',
    ],
    ['an amount left while cash on delivery is off', { cashOnDelivery: '0.5' }, null],
  ])('%s', (_case, change, failure) => {
    expect(deliveryFailure({ ...OK, ...change })).toBe(failure);
  });
});

// A whole number gets ".00" appended, so "5000" gains no thousands separator; "40.5" takes the
// other path and is formatted to "40.50".
describe('peso settings', () => {
  it.each([
    ['40', '40.00'],
    ['40.5', '40.50'],
    ['5000', '5000.00'],
  ])('%p reads %p', (stored, shown) => expect(settingPesos(stored)).toBe(shown));
});
