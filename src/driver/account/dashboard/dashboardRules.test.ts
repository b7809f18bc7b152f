import dayjs from 'dayjs';
import {
  chartBars,
  daysBetween,
  latestSelectable,
  ordinal,
  periodLabel,
  php,
  rangeTitle,
  totals,
  weekOfMonth,
  type PeriodType,
} from './dashboardRules';

const day = (text: string) => dayjs(text, 'YYYY-MM-DD');

describe('the week of the month', () => {
  it.each<[date: string, week: number, label: string]>([
    ['2025-03-01', 1, '1st'], // a Saturday 1st: its week is the first
    ['2025-03-02', 2, '2nd'],
    ['2025-03-09', 3, '3rd'],
    ['2025-03-16', 4, '4th'],
    ['2025-03-31', 6, '6th'],
    ['2025-06-01', 1, '1st'], // a Sunday 1st
    ['2025-06-30', 5, '5th'],
    ['2025-12-29', 5, '5th'], // its week holds the next 1 January
  ])('%s is week %i (%s)', (date, week, label) => {
    expect(weekOfMonth(day(date))).toBe(week);
    expect(periodLabel('week', day(date))).toBe(label);
  });

  it.each<[n: number, text: string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
  ])('ordinal of %i is %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });
});

describe('the calendar limits', () => {
  const TODAY = day('2025-03-20');
  it.each<[type: PeriodType, from: string | null, latest: string]>([
    ['day', null, '2025-03-20'],
    ['day', '2025-03-10', '2025-03-15'],
    ['day', '2025-03-17', '2025-03-20'],
    ['week', '2025-01-10', '2025-02-14'],
    ['week', '2025-03-01', '2025-03-20'],
    ['month', '2024-08-31', '2025-01-31'],
    ['month', '2024-12-01', '2025-03-20'],
  ])('%s from %s: nothing after %s', (type, from, latest) => {
    expect(latestSelectable(type, from, TODAY)).toBe(latest);
  });

  it('marks From, the days between and To', () => {
    expect(daysBetween('2025-03-10', '2025-03-12')).toEqual(['2025-03-10', '2025-03-11', '2025-03-12']);
    expect(daysBetween('2025-03-10', '2025-03-10')).toEqual(['2025-03-10']);
  });
});

describe('the bars and the breakdown', () => {
  it.each<[type: PeriodType, entries: Record<string, unknown>[], bars: [string, number][]]>([
    ['day', [{ pabiliTotal: 12.5, deliveryFee: 100, expressTotal: 20, date: '2025-03-05' }], [['5', 132.5]]],
    [
      'day',
      [{ pabiliTotal: '0.105', deliveryFee: '0.1', expressTotal: 0 }, { deliveryFee: 3 }],
      [
        ['10', 0.21],
        ['11', 3],
      ],
    ],
    [
      'week',
      [{ deliveryFee: 1 }, { deliveryFee: 2 }],
      [
        ['3rd', 1],
        ['4th', 2],
      ],
    ],
    [
      'month',
      [{ deliveryFee: 1 }, { deliveryFee: 0, date: '2025-05-02' }],
      [
        ['Mar', 1],
        ['May', 0],
      ],
    ],
    ['day', [{ deliveryFee: 0 }, { deliveryFee: '0' }], []],
    ['day', [{ deliveryFee: 0, date: '2025-03-10' }], [['10', 0]]],
    ['day', [], []],
  ])('%s %j gives %j', (type, entries, bars) => {
    expect(chartBars(type, '2025-03-10', entries).map((bar) => [bar.label, bar.value])).toEqual(bars);
  });

  it('adds the periods up into the breakdown', () => {
    const figures = totals([
      { totalDeliveries: 3, pabiliTotal: 12.5, deliveryFee: 100, expressTotal: 20, comRate: 15 },
      { totalDeliveries: '2', pabiliTotal: '0', deliveryFee: '50.25', expressTotal: '0', comRate: '5.25' },
    ]);
    expect(figures).toEqual({
      netIncome: 130,
      totalDeliveries: 5,
      pabili: 12.5,
      express: 20,
      deliveryFee: 117.75,
      creditCost: 20.25,
      grossIncome: 150.25,
    });
    expect([php(figures.netIncome), php(-5), php(totals([]).grossIncome)]).toEqual([
      'PHP 130.00',
      'PHP -5.00',
      'PHP 0.00',
    ]);
  });

  it.each<[type: PeriodType, title: string]>([
    ['day', 'March 05, 2024'],
    ['week', 'March 2024'],
    ['month', '2024'],
  ])('the %s title is %s', (type, title) => {
    expect(rangeTitle(type, '2024-03-05')).toBe(title);
  });
});
