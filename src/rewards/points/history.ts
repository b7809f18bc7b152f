import dayjs from 'dayjs';

export interface RewardNode {
  title?: string | null;
  incoming?: number | null;
  outgoing?: number | null;
  createdAt?: string | null;
  [key: string]: unknown;
}

export interface RewardEdge {
  cursorId?: number | null;
  cursorCreatedAt?: string | null;
  node?: RewardNode | null;
}

export interface RewardPage {
  edges?: (RewardEdge | null)[] | null;
  pageInfo?: { endCursorId?: number | null; endCursorCreatedAt?: string | null; hasNextPage?: boolean | null } | null;
}

export interface HistoryState {
  rows: RewardEdge[];
  endCursorId: number | null;
  endCursorCreatedAt: string | null;
  hasNextPage: boolean;
}

export const EMPTY_HISTORY: HistoryState = {
  rows: [],
  endCursorId: null,
  endCursorCreatedAt: null,
  hasNextPage: false,
};

const edgesOf = (page: RewardPage | null | undefined) =>
  (page?.edges ?? []).filter((edge): edge is RewardEdge => Boolean(edge) && typeof edge === 'object');

/** A first page replaces what was held; a next page is appended, as received. */
export function withPage(held: HistoryState, page: RewardPage | null | undefined, first: boolean): HistoryState {
  return {
    rows: first ? edgesOf(page) : [...held.rows, ...edgesOf(page)],
    endCursorId: page?.pageInfo?.endCursorId ?? null,
    endCursorCreatedAt: page?.pageInfo?.endCursorCreatedAt ?? null,
    hasNextPage: page?.pageInfo?.hasNextPage === true,
  };
}

export interface DayGroup {
  /** "YYYY-MM-DD" in the phone's zone. */
  date: string;
  data: RewardEdge[];
}

/** The rows by calendar day of `cursorCreatedAt`, days in order of first appearance. */
export function groupByDay(rows: RewardEdge[]): DayGroup[] {
  const groups: DayGroup[] = [];
  const byDate = new Map<string, DayGroup>();
  for (const row of rows) {
    const when = dayjs(row.cursorCreatedAt ?? undefined);
    const date = when.isValid() ? when.format('YYYY-MM-DD') : '';
    let group = byDate.get(date);
    if (!group) {
      group = { date, data: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.data.push(row);
  }
  return groups;
}

/** "Today", "Yesterday", else "MMM DD, YYYY". */
export function dayLabel(date: string, now: dayjs.Dayjs = dayjs()): string {
  if (date === now.format('YYYY-MM-DD')) return 'Today';
  if (date === now.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  const day = dayjs(date);
  return day.isValid() ? day.format('MMM DD, YYYY') : date;
}

/** The points of a row: what came in when that is set and not 0, else what went out. */
export function figureOf(node: RewardNode | null | undefined): number | null | undefined {
  return node?.incoming ? node.incoming : node?.outgoing;
}

export function rowTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const when = dayjs(createdAt);
  return when.isValid() ? when.format('MMM DD, YYYY hh:mm A') : createdAt;
}
