/*
 * Checks how a quest's goals and their logs become list sections, then the two helpers that read a
 * log's data text and format its date. The builders below make logs and goals in the shape
 * buildLogSections takes, and `outline` shrinks its result to keys, titles and row names so that
 * the tables stay readable.
 */
import { buildLogSections, formatLogDate, parseLogData, type GoalRecord } from './logSections';

/**
 * `data` is JSON text rather than an object, because buildLogSections parses it.
 */
const valid = (deliveryId: string, createdAt = '2025-03-09T10:05:00Z') => ({
  type: 'VALID',
  data: JSON.stringify({ delivery: { deliveryId } }),
  createdAt,
});
const invalid = (deliveryId: string) => ({
  type: 'INVALID',
  data: JSON.stringify({ delivery: { deliveryId } }),
  createdAt: '2025-03-09T11:30:00Z',
});
const goal = (title: string, totalTaskCount: number, logs: GoalRecord['logs']): GoalRecord => ({
  totalTaskCount,
  questGoal: { title },
  logs,
});

/** Each section as its key and its rows' names, with a "*" for a row that has a date. */
function outline(goals: GoalRecord[]) {
  // The "*" tells logged rows from pending steps, whose `createdAt` is empty.
  return buildLogSections(goals).map((section) => [
    section.key,
    section.title,
    section.data.map((entry) => `${entry.name}${entry.createdAt ? '*' : ''}`),
  ]);
}

describe('the quest log sections', () => {
  // A row's number is the count of valid logs so far plus one, and only a valid log raises that
  // count. With A valid, X invalid and B valid, A is "Deliver 1" while X and B are both "Deliver
  // 2". For the same reason Y and Z, both after one valid log, are "Evening 2".
  it.each<[string, GoalRecord[], unknown[]]>([
    [
      'counted deliveries are numbered, pending steps fill up to the total',
      [goal('Deliver', 5, [valid('A'), valid('B')])],
      [['valid_0', 'Deliver', ['Deliver 1*', 'Deliver 2*', 'Deliver 3', 'Deliver 4', 'Deliver 5']]],
    ],
    [
      'an invalid delivery does not take a number',
      [goal('Deliver', 3, [valid('A'), invalid('X'), valid('B')])],
      [
        ['valid_0', 'Deliver', ['Deliver 1*', 'Deliver 2*', 'Deliver 3']],
        ['invalid_0', 'Invalid Deliveries', ['Deliver 2*']],
      ],
    ],
    [
      'more counted deliveries than the total adds no pending step',
      [goal('Deliver', 1, [valid('A'), valid('B')])],
      [['valid_0', 'Deliver', ['Deliver 1*', 'Deliver 2*']]],
    ],
    [
      'each goal’s invalid section stands right behind it, with a key of its own',
      [goal('Morning', 1, [invalid('X')]), goal('Evening', 1, [valid('C'), invalid('Y'), invalid('Z')])],
      [
        ['valid_0', 'Morning', ['Morning 1']],
        ['invalid_0', 'Invalid Deliveries', ['Morning 1*']],
        ['valid_1', 'Evening', ['Evening 1*']],
        ['invalid_1', 'Invalid Deliveries', ['Evening 2*', 'Evening 2*']],
      ],
    ],
    [
      'logs of other types are skipped',
      [goal('Deliver', 1, [{ type: 'PENDING', data: '', createdAt: 'x' }, null])],
      [['valid_0', 'Deliver', ['Deliver 1']]],
    ],
  ])('%s', (_case, goals, expected) => {
    expect(outline(goals)).toEqual(expected);
  });

  it('gives every section a different key', () => {
    // Each goal has one valid and one invalid log, so three goals give six sections, from
    // "valid_0" to "invalid_2". The "Invalid Deliveries" title repeats, so only the goal's index
    // keeps those keys apart.
    const goals = [0, 1, 2].map((index) => goal(`G${index}`, 2, [valid('A'), invalid('B')]));
    const keys = buildLogSections(goals).map((section) => section.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps a log’s delivery in its entry, and marks entries valid or not', () => {
    // The order matters here: a goal's steps come first and its invalid section right after. A
    // total of 1 is already met, so no pending step is added.
    const [steps, failed] = buildLogSections([goal('Deliver', 1, [valid('MVD-1'), invalid('MVD-2')])]);
    expect(steps.data[0]).toEqual({
      name: 'Deliver 1',
      data: { delivery: { deliveryId: 'MVD-1' } },
      createdAt: '2025-03-09T10:05:00Z',
      isValid: true,
    });
    expect(failed.data[0]).toMatchObject({ data: { delivery: { deliveryId: 'MVD-2' } }, isValid: false });
    expect(failed.invalid).toBe(true);
  });

  it('builds nothing from no goals', () => {
    expect(buildLogSections([])).toEqual([]);
    expect(buildLogSections(null)).toEqual([]);
  });
});

describe('a log’s data text', () => {
  // The last three texts are valid JSON but not plain records, so they give an empty record just
  // as malformed text does. "null" needs its own check, because `typeof null` is "object".
  it.each<[string | null | undefined, object]>([
    ['{"delivery":{"deliveryId":"MVD-1"}}', { delivery: { deliveryId: 'MVD-1' } }],
    ['', {}],
    [null, {}],
    [undefined, {}],
    ['{not json', {}],
    ['"a text"', {}],
    ['[1,2]', {}],
    ['null', {}],
  ])('%p reads as %j', (text, expected) => {
    expect(parseLogData(text)).toEqual(expected);
  });
});

describe('log dates (TZ=UTC)', () => {
  // The expected times hold only when the tests run in UTC: 18:30 at +08:00 is 10:30 there. Text
  // that dayjs cannot read comes back unchanged.
  it.each<[string | null, string]>([
    ['2025-03-09T10:05:00Z', 'Mar 9, 2025 10:05 AM'],
    ['2025-12-25T18:30:00+08:00', 'Dec 25, 2025 10:30 AM'],
    ['', ''],
    [null, ''],
    ['yesterday', 'yesterday'],
  ])('%p shows as %p', (createdAt, shown) => {
    expect(formatLogDate(createdAt)).toBe(shown);
  });
});
