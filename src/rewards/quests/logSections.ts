import dayjs from 'dayjs';

export interface GoalLog {
  title?: string | null;
  data?: string | null;
  type?: string | null;
  createdAt?: string | null;
}

export interface GoalRecord {
  totalTaskCount?: number | null;
  questGoal?: { title?: string | null } | null;
  logs?: (GoalLog | null)[] | null;
}

export interface LogData {
  delivery?: { deliveryId?: string | number | null } | null;
  [key: string]: unknown;
}

export interface LogEntry {
  name: string;
  data: LogData;
  /** Empty for a step that has no log yet. */
  createdAt: string;
  /** A delivery that counted, or a pending step. */
  isValid: boolean;
}

export interface LogSection {
  title: string;
  data: LogEntry[];
  /** "valid_<goal>" for a goal's steps, "invalid_<goal>" for its deliveries that did not count. */
  key: string;
  invalid: boolean;
}

export const INVALID_SECTION_TITLE = 'Invalid Deliveries';

/** A log's `data` text as an object; empty, absent, malformed or non-object text is an empty record. */
export function parseLogData(text: string | null | undefined): LogData {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as LogData) : {};
  } catch {
    return {};
  }
}

/** The delivery id a log entry names, or null. */
export function deliveryIdOf(data: LogData | null | undefined): string | null {
  const id = data?.delivery?.deliveryId;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * The list sections of a quest's goals, goal by goal: the counted deliveries
 * numbered 1, 2, 3 …, then pending steps up to the goal's total, then (when
 * there are any) the deliveries that did not count, right behind their goal.
 */
export function buildLogSections(goals: (GoalRecord | null)[] | null | undefined): LogSection[] {
  const sections: LogSection[] = [];
  (goals ?? []).forEach((goal, index) => {
    if (!goal) return;
    const title = goal.questGoal?.title ?? '';
    const valid: LogEntry[] = [];
    const invalid: LogEntry[] = [];
    for (const log of goal.logs ?? []) {
      if (!log || (log.type !== 'VALID' && log.type !== 'INVALID')) continue;
      const entry = {
        name: `${title} ${valid.length + 1}`,
        data: parseLogData(log.data),
        createdAt: log.createdAt ?? '',
      };
      if (log.type === 'VALID') valid.push({ ...entry, isValid: true });
      else invalid.push({ ...entry, isValid: false });
    }
    const total = Number(goal.totalTaskCount ?? 0);
    const pending: LogEntry[] = [];
    for (let step = valid.length + 1; step <= total; step += 1) {
      pending.push({ name: `${title} ${step}`, data: {}, createdAt: '', isValid: true });
    }
    sections.push({ title, data: [...valid, ...pending], key: `valid_${index}`, invalid: false });
    if (invalid.length > 0) {
      sections.push({ title: INVALID_SECTION_TITLE, data: invalid, key: `invalid_${index}`, invalid: true });
    }
  });
  return sections;
}

/** A log's date as "MMM D, YYYY hh:mm A" in the phone's zone; text that is not a date is shown as it is. */
export function formatLogDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('MMM D, YYYY hh:mm A') : createdAt;
}
