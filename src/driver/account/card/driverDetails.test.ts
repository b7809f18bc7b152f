/*
 * Runs the gender and birthdate helpers over tables of raw values, numbers and strings alike, and
 * checks the text shown for each, including the "N/A" fallback.
 */
import { birthdateText, genderText } from './driverDetails';

describe('the card details', () => {
  it.each<[gender: unknown, shown: string]>([
    [1, 'Male'],
    ['1', 'Male'],
    [2, 'Female'],
    ['2', 'Female'],
    [0, 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('gender %p shows %s', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });

  // The first row pins the two-digit day: "05", not "5".
  it.each<[birthdate: unknown, shown: string]>([
    ['1990-01-05', 'January 05, 1990'],
    ['1990-05-14', 'May 14, 1990'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
  ])('birthdate %p shows %s', (birthdate, shown) => {
    expect(birthdateText(birthdate)).toBe(shown);
  });
});
