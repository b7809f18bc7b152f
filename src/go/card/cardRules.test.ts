/*
 * Table tests for the pure card rules behind pick-up minutes, avatars and navigation. The clock is
 * passed in as a fixed instant, so no result depends on when the tests run.
 */
import { passenger, tripRecord, tripRoute, tripStop } from '../../../jest/fixtures/go';
import { isBlankAvatar, navigateTarget, passengerPicture, pickUpMinutes } from './cardRules';

const NOW = Date.parse('2025-03-04T10:00:00Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();

// 470 s is about 7.83 minutes, cut to 7; the past case gives -7 and then loses its sign.
it.each<[string, unknown, number]>([
  ['7 min 50 s ahead', inSeconds(470), 7],
  ['7 min 50 s past', inSeconds(-470), 7],
  ['30 s ahead', inSeconds(30), 0],
  ['no estimate', null, 0],
  ['an unreadable estimate', 'soon', 0],
])('a pick-up %s reads %s mins', (_label, pickUpAt, minutes) => {
  expect(pickUpMinutes(pickUpAt, NOW)).toBe(minutes);
});

// Splitting at "/" puts the first path segment at index 3, so a bare host has none and counts as
// blank.
it.each<[unknown, boolean]>([
  ['https://files.example.com/15947868238644blank_avatar.png', true],
  ['https://files.example.com/15947868238644blank_avatar.png?v=2', true],
  ['https://files.example.com/carla.png', false],
  ['https://files.example.com', true],
  [null, true],
])('%j is the blank avatar: %s', (url, blank) => {
  expect(isBlankAvatar(url)).toBe(blank);
});

it('the passenger picture: the thumbnail unless blank; none without a record', () => {
  expect(passengerPicture(passenger({ avatarThumbnail: 'https://f/x.png' }))).toBe('https://f/x.png');
  expect(passengerPicture(undefined)).toBeNull();
});

/**
 * The two stops carry different labels, so the label alone tells which one was chosen.
 */
const trip = (status: string) =>
  tripRecord({
    status,
    route: tripRoute({
      origin: tripStop({ formattedAddress: 'Greenbelt', location: { latitude: 1, longitude: 2 } }),
      destinations: [tripStop({ formattedAddress: 'BGC', location: { latitude: 3, longitude: 4 } })],
    }),
  });

it.each<[string, string | null]>([
  ['ACCEPTED', 'Greenbelt'],
  ['ARRIVED', 'Greenbelt'],
  ['PICKED_UP', 'BGC'],
  ['BOOKED', null],
  ['COMPLETED', null],
])('at %s "Navigate" leads to %s', (status, label) => {
  expect(navigateTarget(trip(status))?.label ?? null).toBe(label);
});
