/*
 * Checks the pure helpers behind the points history without rendering: merging pages, grouping by
 * day, day headings and the figure of a row. The builders edge and page make server-shaped input.
 * The expected days assume the test process runs in UTC, because the code under test formats in
 * the local zone.
 */
import dayjs from 'dayjs';
import { dayLabel, EMPTY_HISTORY, figureOf, groupByDay, withPage, type RewardEdge } from './history';

/**
 * The time goes into both the cursor and the node, although grouping reads only cursorCreatedAt.
 */
const edge = (cursorId: number, cursorCreatedAt: string): RewardEdge => ({
  cursorId,
  cursorCreatedAt,
  node: { title: `row ${cursorId}`, incoming: 100, createdAt: cursorCreatedAt },
});
const page = (edges: RewardEdge[], hasNextPage: boolean) => ({
  edges,
  pageInfo: {
    endCursorId: edges.at(-1)?.cursorId ?? null,
    endCursorCreatedAt: edges.at(-1)?.cursorCreatedAt ?? null,
    hasNextPage,
  },
});

describe('paging the points history', () => {
  it('replaces the rows on a first page and appends a next page as received', () => {
    // Row 99 stands for rows left from an earlier load; it must be gone from the result, since
    // first is true.
    const first = withPage(
      { ...EMPTY_HISTORY, rows: [edge(99, '2025-01-01T00:00:00Z')] },
      page([edge(1, '2025-02-02T10:00:00Z'), edge(2, '2025-02-02T08:00:00Z')], true),
      true,
    );
    expect(first).toEqual({
      rows: [edge(1, '2025-02-02T10:00:00Z'), edge(2, '2025-02-02T08:00:00Z')],
      endCursorId: 2,
      endCursorCreatedAt: '2025-02-02T08:00:00Z',
      hasNextPage: true,
    });
    // The server may repeat a row at a page edge: it is kept, as sent.
    const next = withPage(
      first,
      page([edge(2, '2025-02-02T08:00:00Z'), edge(3, '2025-02-01T09:00:00Z')], false),
      false,
    );
    // Rows 1, 2 followed by 2, 3 give 1, 2, 2, 3: nothing is removed or sorted, so list keys
    // cannot rely on cursorId alone.
    expect(next.rows.map((r) => r.cursorId)).toEqual([1, 2, 2, 3]);
    expect(next).toMatchObject({ endCursorId: 3, hasNextPage: false });
  });

  it.each<[string, unknown, boolean]>([
    ['absent page info', { edges: [] }, false],
    ['a null flag', { edges: [], pageInfo: { hasNextPage: null } }, false],
    ['no answer at all', null, false],
  ])('stops paging on %s', (_case, answer, more) => {
    // The cast lets malformed answers past the type check. Comparing the whole state also proves
    // that missing rows become an empty list and missing cursors become null.
    expect(withPage(EMPTY_HISTORY, answer as never, true)).toEqual({ ...EMPTY_HISTORY, hasNextPage: more });
  });
});

describe('day groups (TZ=UTC)', () => {
  it('groups rows by calendar day, days in order of first appearance, rows in held order', () => {
    // Row 4 comes after a row of the day before, yet joins the group that row 1 opened; grouping
    // looks the day up and does not just compare neighbours.
    const rows = [
      edge(1, '2025-02-02T23:30:00Z'),
      edge(2, '2025-02-02T00:10:00Z'),
      edge(3, '2025-02-01T12:00:00Z'),
      edge(4, '2025-02-02T05:00:00Z'),
    ];
    expect(groupByDay(rows).map((g) => [g.date, g.data.map((r) => r.cursorId)])).toEqual([
      ['2025-02-02', [1, 2, 4]],
      ['2025-02-01', [3]],
    ]);
  });

  it('takes the day in the phone’s zone', () => {
    expect(groupByDay([edge(1, '2025-02-01T17:00:00+08:00')])[0].date).toBe('2025-02-01');
    // The decisive case: 07:00 on Feb 2 at +08:00 is 23:00 on Feb 1 in UTC, so the date written in
    // the string is not the one used. The line above gives 09:00Z, the same day either way.
    expect(groupByDay([edge(1, '2025-02-02T07:00:00+08:00')])[0].date).toBe('2025-02-01');
  });

  it.each<[string, string]>([
    ['2025-03-10', 'Today'],
    ['2025-03-09', 'Yesterday'],
    ['2025-03-08', 'Mar 08, 2025'],
    ['2024-12-31', 'Dec 31, 2024'],
  ])('%s is headed %p on Mar 10, 2025', (date, label) => {
    // Passing the current time in keeps the result independent of the real clock. Only calendar
    // days are compared, so 15:00 has no effect.
    expect(dayLabel(date, dayjs('2025-03-10T15:00:00Z'))).toBe(label);
  });
});

describe('the points of a row', () => {
  // An incoming of 0 or null falls through to outgoing. An empty node gives undefined and not 0,
  // which lets the row show a blank figure.
  it.each<[Record<string, unknown>, number | null | undefined]>([
    [{ incoming: 100, outgoing: 0 }, 100],
    [{ incoming: 0, outgoing: 1000 }, 1000],
    [{ incoming: null, outgoing: 50 }, 50],
    [{}, undefined],
  ])('%j shows %p', (node, figure) => {
    expect(figureOf(node)).toBe(figure);
  });
});
