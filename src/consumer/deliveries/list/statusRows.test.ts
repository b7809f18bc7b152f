/*
 * Checks how server counts become the fixed list of rows: order and labels stay the same whatever
 * comes in, and a row is enabled when the count kept for its status is above zero.
 */
import { statusRows } from './statusRows';

const enabledStatuses = (counts: Parameters<typeof statusRows>[0]) =>
  statusRows(counts)
    .filter((row) => row.enabled)
    .map((row) => row.status);

describe('the status rows', () => {
  it('keep their order and labels whatever the server returns', () => {
    expect(statusRows([{ status: 9, count: 1 }]).map((row) => row.label.join(' '))).toEqual([
      'Placed Orders',
      'Scheduled for Delivery',
      'On the Way to Sender',
      'Item Picked Up',
      'On the Way to Recipient',
      'Item Delivered',
      'Cancelled Orders',
      'Expired Orders',
    ]);
  });

  // With two records for one status the later count replaces the earlier. Status 2 goes from 5 to
  // 0 and ends disabled, status 3 goes from 0 to 1 and ends enabled, which leaves [3].
  it.each<[name: string, counts: Parameters<typeof statusRows>[0], enabled: number[]]>([
    ['an empty list', [], []],
    ['a zero count', [{ status: 7, count: 0 }], []],
    ['a count above zero', [{ status: 7, count: 3 }], [7]],
    ['a count for status 8', [{ status: 8, count: 4 }], []],
    [
      'the later of two records',
      [
        { status: 2, count: 5 },
        { status: 2, count: 0 },
        { status: 3, count: 0 },
        { status: 3, count: 1 },
      ],
      [3],
    ],
    ['records without a status, or null', [null, { count: 2 }, { status: 1, count: null }], []],
    ['every listed status', [1, 2, 3, 4, 5, 6, 7, 9].map((status) => ({ status, count: 1 })), [1, 2, 3, 4, 5, 6, 7, 9]],
  ])('%s', (_name, counts, enabled) => {
    expect(enabledStatuses(counts)).toEqual(enabled);
  });
});
