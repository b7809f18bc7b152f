/*
 * Checks which labels the summary gives for each event, in order, and that an amount row carries
 * the currency code and two decimals.
 */
import { summaryRows } from './reviewSummary';

const DATA = {
  method: 'Fundoro',
  accountName: 'Marco Ramos',
  accountNumber: '+639170000060',
  amount: '1250',
  recipient: { name: 'Liza Mae Bautista', mobileNo: '+639170000061' },
};

describe('the review summary by event', () => {
  // The cases pin the note's rule: Fund Transfer drops an empty one, Send Money keeps its row, and
  // Cash Out ignores even a filled one.
  it.each<[event: string, note: string, labels: string[]]>([
    ['Cash In', '', ['Cash in Method', 'Account Name', 'Account Number', 'Amount']],
    ['Cash Out', 'x', ['Bank', 'Account Name', 'Account Number', 'Amount']],
    ['Fund Transfer', '', ['Bank', 'Account Name', 'Account Number', 'Amount']],
    ['Fund Transfer', 'rent', ['Bank', 'Account Name', 'Account Number', 'Amount', 'Note']],
    ['Send Money', '', ['Recipient Name', 'Recipient Mobile No.', 'Amount', 'Note']],
    ['Top Up', 'x', []],
  ])('%s with the note %p', (event, note, labels) => {
    const rows = summaryRows(event, { ...DATA, note }, 'PHP');
    expect(rows.map(([label]) => label)).toEqual(labels);
    // Top Up has no rows, so there is no amount to check.
    const amount = rows.find(([label]) => label === 'Amount');
    if (amount) expect(amount[1]).toBe('PHP 1,250.00');
  });
});
