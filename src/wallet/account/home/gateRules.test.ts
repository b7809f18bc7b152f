/*
 * Pins `isReadableAccess` with one record per row, so that loosening or tightening the check shows
 * up here.
 */
import { isReadableAccess } from './gateRules';

describe('an access record', () => {
  // A null status passes but an absent one fails: undefined is neither null nor a number.
  it.each<[what: string, record: unknown, readable: boolean]>([
    ['of nulls (a user without an application)', { kycStatus: null, accountToken: null, enterpriseToken: null }, true],
    ['of an approved applicant', { kycStatus: 1, accountToken: 'a', enterpriseToken: 'e' }, true],
    ['empty, naming no status', {}, false],
    ['missing', null, false],
    ['with a status in words', { kycStatus: 'approved', accountToken: null, enterpriseToken: null }, false],
    ['with a token that is no text', { kycStatus: 1, accountToken: 7, enterpriseToken: null }, false],
  ])('%s: readable %s', (_what, record, readable) => {
    expect(isReadableAccess(record)).toBe(readable);
  });
});
