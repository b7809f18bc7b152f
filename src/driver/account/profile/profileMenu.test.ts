/*
 * Checks what profileMenu decides, with tables of cases: the badges, tiles and rows a driver gets,
 * when the switch link shows, how a rating is written and which avatar counts as the default.
 * Sessions are built from shared driver fixtures and nothing is rendered. Labels are compared as
 * whole ordered lists, so an added, dropped or moved entry fails its case.
 */
import { DRIVERS, driverRecord, sessionOf } from '../../../../jest/fixtures/session';
import type { SessionDriver } from '@/store';
import { isDefaultAvatar, profileMenu, ratingText } from './profileMenu';

/**
 * Keeps just the labels, in order; routes and params are checked separately where they matter.
 */
const labels = (entries: { label: string }[]) => entries.map((entry) => entry.label);
/**
 * Spreads the fixture into a new object, so the shared record stays unchanged between cases. In
 * the cases below 0 is none chosen, 1 delivery and 2 MoviraGo.
 */
const bothWith = (activeService: number) => ({ ...DRIVERS.both, activeService });

describe('the profile menu by active service', () => {
  // The contact route has its own column because the label is the same for everyone. It follows
  // delivery alone: with both services active it is 'ContactUs', and with neither it is
  // 'MoviraGoContactUs'.
  it.each<
    [
      name: string,
      driver: SessionDriver,
      badges: [delivery: boolean, go: boolean],
      tiles: string[],
      account: string[],
      help: string[],
      contact: string,
    ]
  >([
    [
      'both approved, none chosen',
      bothWith(0),
      [true, true],
      ['Quests', 'Rewards', 'Referral', 'Announcements', 'Navigation'],
      ['Vehicle', 'Dashboard', 'Change Password'],
      ['Privacy Policy', 'Terms and Conditions', 'Contact Us', 'About Beta Version'],
      'ContactUs',
    ],
    [
      'both approved, MoviraGo chosen',
      bothWith(2),
      [false, true],
      ['Rewards', 'Referral', 'Announcements', 'Navigation'],
      ['Change Password'],
      ['Privacy Policy', 'Terms and Conditions', 'Contact Us', 'About Beta Version'],
      'MoviraGoContactUs',
    ],
    [
      'both approved, delivery chosen',
      bothWith(1),
      [true, false],
      ['Quests', 'Announcements', 'Navigation'],
      ['Vehicle', 'Dashboard', 'Change Password'],
      ['Privacy Policy', 'Terms and Conditions', 'Contact Us'],
      'ContactUs',
    ],
    [
      'approved for neither',
      driverRecord(),
      [false, false],
      ['Announcements', 'Navigation'],
      ['Change Password'],
      ['Privacy Policy', 'Terms and Conditions', 'Contact Us'],
      'MoviraGoContactUs',
    ],
  ])('%s', (_name, driver, [delivery, go], tiles, account, help, contact) => {
    // The booking id affects only showSwitchService, which has its own table, so null is enough
    // here.
    const menu = profileMenu(sessionOf(driver), null);
    expect([menu.deliveryBadge, menu.goBadge]).toEqual([delivery, go]);
    expect(labels(menu.tiles)).toEqual(tiles);
    expect(labels(menu.account)).toEqual(account);
    expect(labels(menu.helpCentre)).toEqual(help);
    // A missing row gives undefined and fails the comparison. toEqual ignores the params:
    // undefined that push leaves on the action; toStrictEqual would not.
    expect(menu.helpCentre.find((e) => e.label === 'Contact Us')?.action).toEqual({ kind: 'push', route: contact });
  });

  // The link needs both approvals and no held trip. Null and undefined both count as no trip,
  // 'trip-9' hides the link, and the chosen service makes no difference.
  it.each<[name: string, driver: SessionDriver, bookingId: unknown, shown: boolean]>([
    ['both approved, no trip', bothWith(2), null, true],
    ['both approved, delivery chosen', bothWith(1), undefined, true],
    ['both approved, a trip held', bothWith(0), 'trip-9', false],
    ['delivery only', DRIVERS.delivery, null, false],
    ['MoviraGo only', DRIVERS.go, null, false],
    ['neither', driverRecord(), null, false],
  ])('"Switch Service" for %s: %s', (_name, driver, bookingId, shown) => {
    expect(profileMenu(sessionOf(driver), bookingId).showSwitchService).toBe(shown);
  });

  it('hands the whole session to the policy screens and the user name to the password check', () => {
    const session = sessionOf(DRIVERS.delivery);
    const menu = profileMenu(session, null);
    // Index 0 is Privacy Policy, so this check depends on the order of the list.
    expect(menu.helpCentre[0].action).toEqual({ kind: 'push', route: 'SecurityAndPrivacy', params: { session } });
    // Change Password comes after the delivery-only rows, so it is last whether or not they are
    // present.
    expect(menu.account.at(-1)?.action).toEqual({
      kind: 'push',
      route: 'EnterPassword',
      params: { userName: '+639170000001' },
    });
  });
});

describe('the rating and the avatar', () => {
  // Zero counts as not rated yet, like null and empty text. Numeric text is parsed first, and text
  // that gives NaN ends as null instead of being shown.
  it.each<[value: unknown, shown: string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    [5, '5.0'],
    [4.72, '4.7'],
    [4.76, '4.8'],
    ['4.5', '4.5'],
    ['not a number', null],
  ])('average rating %p shows %p', (value, shown) => {
    expect(ratingText(value)).toBe(shown);
  });

  // The two parts are joined with nothing between them, so the base must bring its own slash. The
  // whole address has to match: the third case ends in the default path but sits in another
  // folder, so it is not the default.
  const settings = { awsS3BaseUrl: 'https://s3.test/', defaultAvatar: 'avatars/default.png' };
  it.each<[avatar: string, isDefault: boolean]>([
    ['https://s3.test/avatars/default.png', true],
    ['https://s3.test/avatars/other.png', false],
    ['https://s3.test/elsewhere/avatars/default.png', false],
  ])('%s is the default picture: %s', (avatar, isDefault) => {
    expect(isDefaultAvatar(avatar, settings)).toBe(isDefault);
  });
});
