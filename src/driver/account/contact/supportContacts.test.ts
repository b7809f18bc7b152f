/*
 * Checks the two pure helpers behind the contact screens with tables: how a dialled number is
 * split into its display forms, and which addresses count as web pages.
 */
import { hotlineForms, isWebLink } from './supportContacts';

describe('the hotline forms', () => {
  // Spaces in the input are dropped before matching; a number of the wrong length keeps its text
  // in both display forms.
  it.each<[digits: string, long: string, short: string, dial: string]>([
    ['0281234567', '(+632) 8123 4567', '(02) 81-234-567', '0281234567'],
    ['02 8123 4567', '(+632) 8123 4567', '(02) 81-234-567', '0281234567'],
    ['12345', '12345', '12345', '12345'],
    ['', '', '', ''],
  ])('%p', (digits, long, short, dial) => {
    expect(hotlineForms(digits)).toEqual({ long, short, digits: dial });
  });
});

describe('which links open', () => {
  // An address without a scheme does not parse as a URL, so it is refused.
  it.each<[url: unknown, opens: boolean]>([
    ['https://movira.example.com', true],
    ['http://movira.example.com/news?id=1', true],
    [' HTTPS://movira.example.com ', true],
    ['javascript:alert(1)', false],
    ['movira://wallet', false],
    ['file:///etc/passwd', false],
    ['tel:0281234567', false],
    ['www.movira.example.com', false],
    [undefined, false],
  ])('%p: %s', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });
});
