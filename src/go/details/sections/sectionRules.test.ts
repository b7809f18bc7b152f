/*
 * Pins down the text rules of the trip sections with tables of inputs and expected strings: stop
 * titles, the time column, credit costs and preset delays. Nothing is rendered, and the time
 * column is given its zone, so the machine's own zone does not matter.
 */
import { tripRecord, tripStop } from '../../../../jest/fixtures/go';
import type { TripStop } from '@/go/records';
import { acceptPresets, creditCostText, stopAreaTitle, timeColumn } from './sectionRules';

/**
 * Starts with every part null and overrides the given ones, so an omitted province falls through
 * to the region.
 */
const area = (parts: { city?: string; province?: string; region?: string }) =>
  tripStop({ addressBreakdown: { city: null, country: null, postal: null, province: null, region: null, ...parts } });

it.each<[string, TripStop | null, string]>([
  ['city and province', area({ city: 'Makati', province: 'Metro Manila' }), 'Makati, Metro Manila'],
  ['city and region, no province', area({ city: 'Makati', region: 'NCR' }), 'Makati, NCR'],
  ['province only', area({ province: 'Rizal' }), 'Rizal'],
  ['neither city nor province', area({ region: 'NCR' }), ''],
  ['no breakdown', tripStop({ formattedAddress: 'Greenbelt 3' }), 'Greenbelt 3'],
  ['no stop', null, ''],
])('a stop with %s is titled %j', (_label, stop, title) => {
  expect(stopAreaTitle(stop)).toBe(title);
});

describe('the time column', () => {
  // Deliberately out of time order and with two COMPLETED entries: the first in the list counts.
  // 07:28 UTC is 03:28 PM in Manila, eight hours ahead; the second entry would give 04:00 PM.
  const logs = [
    { status: 'ACCEPTED', createdAt: '2022-02-09T07:00:00Z' },
    { status: 'COMPLETED', createdAt: '2022-02-09T07:28:00Z' },
    { status: 'COMPLETED', createdAt: '2022-02-09T08:00:00Z' },
    { status: 'CANCELLED', createdAt: '2022-02-09T06:10:00Z' },
  ];
  it.each<[string, string, object | null]>([
    ['BOOKED', 'ONGOING', null],
    ['ACCEPTED', 'ONGOING', { value: '3:45 PM - 4:00 PM', caption: 'Estimated Time of Drop-off' }],
    ['COMPLETED', 'COMPLETED', { value: '03:28 PM', caption: 'Drop-off Time' }],
    ['CANCELLED', 'CANCELLED', { value: '02:10 PM', caption: 'Estimated Time of Drop-off' }],
  ])('%s (%s) in Manila', (status, tag, column) => {
    const trip = tripRecord({
      status,
      tag,
      logs,
      estimates: { dropOffTimeFrame: '3:45 PM - 4:00 PM', pickUpAt: null },
    });
    expect(timeColumn(trip, 'Asia/Manila')).toEqual(column);
  });
});

it.each<[unknown, string]>([
  [12.5, '12.50'],
  [null, '0.00'],
  ['', '0.00'],
  [0, '0.00'],
  ['7', '7.00'],
])('a credit cost of %j reads %s', (value, text) => {
  expect(creditCostText(value)).toBe(text);
});

// Spaces survive the split, a fourth preset is dropped, and '' gives no presets, where a plain
// split would give one empty string.
it.each<[unknown, string[]]>([
  ['5,10,15', ['5', '10', '15']],
  ['5,10,15,20', ['5', '10', '15']],
  ['5, 10,15', ['5', ' 10', '15']],
  ['5,10', ['5', '10']],
  ['', []],
  [undefined, []],
])('the preset setting %j gives %j', (setting, presets) => {
  expect(acceptPresets(setting)).toEqual(presets);
});
