import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { linkParts } from './Hyperlink';
import { announcementDate, announcementDetailDate, announcementTime } from './announcementRules';

dayjs.extend(utc);
dayjs.extend(timezone);

describe('"Today" against Manila’s day', () => {
  // 2026-12-05 01:30 in Manila is still 2026-12-04 in UTC, the zone of these tests.
  const EARLY_MANILA = new Date('2026-12-04T17:30:00Z');
  const LATE_MANILA = new Date('2026-12-05T15:30:00Z');
  it.each<[createdAt: string, now: Date, label: string]>([
    ['2026-12-05T09:00:00Z', LATE_MANILA, 'Today'],
    ['2026-12-04T09:00:00Z', LATE_MANILA, 'Dec 4, 2026'],
    // The phone (UTC) says Dec 4; Manila is already on Dec 5.
    ['2026-12-04T16:00:00Z', EARLY_MANILA, 'Dec 4, 2026'],
    ['2026-12-05T00:10:00Z', EARLY_MANILA, 'Today'],
    ['not a date', LATE_MANILA, ''],
  ])('%s at %s reads %p', (createdAt, now, label) => {
    expect(announcementDate(createdAt, now)).toBe(label);
  });

  it('reads "Today" for today’s announcement on a phone set to Manila', () => {
    const manila = dayjs.tz('2026-12-05 08:00', 'Asia/Manila');
    // The phone's format step, done in Manila, as a phone there would.
    expect(manila.format('MMM D, YYYY')).toBe('Dec 5, 2026');
    expect(announcementDate(manila.toISOString(), new Date('2026-12-05T04:00:00Z'))).toBe('Today');
  });
});

describe('the announcement date formats', () => {
  it.each<[createdAt: string | number, time: string, detail: string]>([
    ['2026-12-05T15:07:00Z', '03:07 PM', 'Dec 5,2026   3:07 PM'],
    ['2026-01-09T09:05:00Z', '09:05 AM', 'Jan 9,2026   9:05 AM'],
    [Date.parse('2026-12-05T00:00:00Z'), '12:00 AM', 'Dec 5,2026   12:00 AM'],
  ])('%p', (createdAt, time, detail) => {
    expect(announcementTime(createdAt)).toBe(time);
    expect(announcementDetailDate(createdAt)).toBe(detail);
  });
});

describe('links in a body', () => {
  it.each<[body: string, links: string[]]>([
    ['Read https://movira.example.com/news today.', ['https://movira.example.com/news']],
    // A bare www address opens as http; an e-mail address or another scheme is not a link here.
    ['See www.movira.com.ph or mail help@movira.com.ph', ['http://www.movira.com.ph']],
    ['Not javascript:alert(1) nor ftp://files.movira.com.ph', []],
    ['No links here.', []],
  ])('%p', (body, links) => {
    const parts = linkParts(body);
    expect(parts.map((p) => p.text).join('')).toBe(body);
    expect(parts.filter((p) => p.url).map((p) => p.url)).toEqual(links);
  });
});
