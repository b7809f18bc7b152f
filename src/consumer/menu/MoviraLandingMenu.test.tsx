/*
 * Runs the consumer menu inside a test navigation app with a fake server, simulated push and real
 * storage keys. It covers the rows per edition, the routes they push, the picture header, signing
 * out, and the announcements reached from the menu. Tests share the mocked edition and the fake
 * server's state, so both are reset before each test, and any answer or edition must be set before
 * the menu opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp, routeNamesAt, stateAt } from '../../../jest/testApp';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import { push, pushControls } from '../../platform/push/simulated';
import type { AppAction } from '../../store/actions';
import { makeConsumerLandingTabs } from '../landing/ConsumerLandingTabs';
import { MoviraAnnouncements } from './MoviraAnnouncements';
import { MoviraLandingMenu } from './MoviraLandingMenu';
import { MoviraSelectedAnnouncement } from './MoviraSelectedAnnouncement';
import { sessionUser } from '../../../jest/fixtures/session';

jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());
// The edition each test runs as.
let mockFlavor = 'C';
// Jest lifts this call above the other statements and lets its factory use an outer variable only
// when the name begins with "mock", so mockFlavor must keep that prefix.
jest.mock('../../api/constants', () => {
  const actual = jest.requireActual('../../api/constants');
  // A copy, so the getter defined next replaces the property here and leaves the real constants
  // object alone.
  const constants = { ...actual.APP_CONSTANTS };
  // Read when a screen draws, so each test picks its edition.
  Object.defineProperty(constants, 'APP_FLAVOR', { get: () => mockFlavor });
  // The copy is passed on by reference; spreading it again would read the getter once and freeze
  // the edition at that value.
  return { ...actual, APP_CONSTANTS: constants };
});

/**
 * The menu is the only tab given a real screen; the other three fall back to the landing's
 * placeholders.
 */
const TestApp = makeTestApp({
  ConsumerLanding: makeConsumerLandingTabs({ MoviraLandingMenu }),
  MoviraAnnouncements,
  MoviraSelectedAnnouncement,
});

/**
 * Joined with the default path below, this is the full address that the header treats as the
 * placeholder picture.
 */
const BASE = 'https://bucket.example/';
const DEFAULT = 'avatars/default.png';
const user = (avatar: string) =>
  sessionUser({
    id: 91,
    userId: 'MVR-91',
    username: '+639170000091',
    person: {
      firstName: 'Carla',
      lastName: 'Navarro',
      avatar,
      avatarThumbnail: 'https://bucket.example/carla-small.png',
    },
  });
/**
 * The default avatar differs from the joined placeholder address, so a plain session shows the
 * user's own picture and name.
 */
const session = (avatar = 'https://bucket.example/carla.png'): AppAction => ({
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-91', user: user(avatar) },
});
const settings = (values: Record<string, string>): AppAction => ({ type: 'SET_CONSTANTS', payload: values });

/**
 * Starts straight on the menu tab, nested in the landing inside the drawer, with the session and
 * settings dispatched through the given actions. The empty act lets the first effects settle.
 */
async function openMenu(actions: AppAction[] = [session(), settings({ awsS3BaseUrl: BASE, defaultAvatar: DEFAULT })]) {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'ConsumerLanding', params: { screen: 'MoviraLandingMenu' } }} />,
    {
      actions,
    },
  );
  await act(async () => undefined);
}

/**
 * Filters a fixed list, so the result follows this list's order: it tells which rows are present,
 * not how they are arranged.
 */
const rowLabels = () =>
  ['My Saved Locations', 'Announcements', 'Talk to Us', 'Change Password', 'Sign Out'].filter(
    (label) => screen.queryByText(label) !== null,
  );

const announcement = (id: number, createdAt: string) => ({
  id,
  header: null,
  title: `Notice ${id}`,
  body: `Body of notice ${id}`,
  thumbnail: `https://cdn.example/thumb-${id}.png`,
  image: `https://cdn.example/image-${id}.png`,
  mvrAnnouncementServiceId: 1,
  announcementService: null,
  createdAt,
});

let log: jest.SpyInstance;
beforeEach(() => {
  mockFlavor = 'C';
  fakeServer.reset();
  pushControls.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the menu rows', () => {
  it.each<[edition: string, rows: string[]]>([
    ['C', ['My Saved Locations', 'Announcements', 'Talk to Us', 'Change Password', 'Sign Out']],
    ['D', ['Announcements', 'Talk to Us', 'Change Password', 'Sign Out']],
  ])('edition %s shows %j', async (edition, rows) => {
    // Set before the menu opens, since the getter is read while the screens draw. Edition D
    // differs from C only in lacking the saved locations row.
    mockFlavor = edition;
    await openMenu();
    expect(rowLabels()).toEqual(rows);
  });

  it.each<[label: string, route: string]>([
    ['My Saved Locations', 'MoviraSavedLocations'],
    ['Talk to Us', 'TalkToUs'],
    ['Change Password', 'ConsumerChangePassword'],
  ])('%s pushes %s', async (label, route) => {
    await openMenu();
    fireEvent.press(screen.getByText(label));
    await act(async () => undefined);
    // The landing stays beneath the new route, which shows that the row pushes and does not
    // replace.
    expect(routeNamesAt(0, 0)).toEqual(['ConsumerLanding', route]);
  });
});

describe('the picture header', () => {
  it.each<[label: string, avatar: string, values: Record<string, string>, placeholder: boolean]>([
    ['the placeholder address', BASE + DEFAULT, { awsS3BaseUrl: BASE, defaultAvatar: DEFAULT }, true],
    ['another base address', `https://other.example/${DEFAULT}`, { awsS3BaseUrl: BASE, defaultAvatar: DEFAULT }, false],
    // Joined as text, a missing setting would read "undefined".
    ['settings without a base address', `undefined${DEFAULT}`, { defaultAvatar: DEFAULT }, false],
  ])('%s', async (_label, avatar, values, placeholder) => {
    await openMenu([session(avatar), settings(values)]);
    expect(screen.queryByTestId('menu-placeholder-avatar') !== null).toBe(placeholder);
    // The name is expected only beside a real picture; with the placeholder address the header
    // shows no name.
    expect(screen.queryByText('Carla Navarro') !== null).toBe(!placeholder);
    if (!placeholder) {
      // The avatar decides whether the placeholder shows, but the picture drawn is the thumbnail;
      // the fixture gives them different addresses so the two can be told apart.
      expect(screen.getByTestId('menu-avatar').props.source).toEqual({ uri: 'https://bucket.example/carla-small.png' });
    }
  });
});

describe('signing out', () => {
  it('removes the push tag, the stored keys and the session, then shows the sign-in form', async () => {
    // The keys and the push tag are planted first, otherwise the checks for their removal would
    // pass without any sign-out work.
    await appStorage.setItem(STORAGE_KEYS.userId, '91');
    await appStorage.setItem(STORAGE_KEYS.accessToken, 'access-91');
    push.sendTag('userId', '91');
    await openMenu();
    await pressWhenShown(screen.findByText('Sign Out'));
    // Signing out finishes asynchronously, so the test waits for the sign-in route before it reads
    // the tags and the storage.
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
    // The root holds the signed-out stack alone, so there is no signed-in screen left to go back
    // to.
    expect(stateAt()?.routes.map((route) => route.name)).toEqual(['UnauthenticatedStack']);
    expect(pushControls.tags()).toEqual({});
    expect(await appStorage.getItem(STORAGE_KEYS.userId)).toBeNull();
    expect(await appStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
  });
});

describe('the announcements', () => {
  // The answer is set before anything opens, because the announcements screen sends its query on
  // mounting.
  async function openAnnouncements(answer: () => void) {
    answer();
    await openMenu();
    await pressWhenShown(screen.findByText('Announcements'));
  }

  it('lists this edition’s announcements in order, dates as sent, and opens one in full', async () => {
    // Nine fractional digits are more than a JavaScript Date keeps, so any parsing and formatting
    // on the way would change the text and fail the test.
    const long = '2026-12-31T23:59:59.123456789+08:00';
    await openAnnouncements(() =>
      fakeServer.data('getAnnouncements', [announcement(1, long), announcement(2, '2026-12-30')]),
    );
    expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
    expect(screen.getByText(long)).toBeOnTheScreen();
    // The anchored pattern matches titles only, not the bodies, and the nodes come in tree order,
    // which proves that the server's order is kept.
    expect(screen.getAllByText(/^Notice \d$/).map((node) => node.props.children)).toEqual(['Notice 1', 'Notice 2']);
    expect(fakeServer.requests('getAnnouncements').map((request) => request.variables)).toEqual([
      { filter: { appFlavor: 'C' } },
    ]);
    await pressWhenShown(screen.findByText('Notice 2'));
    expect(await screen.findByText('Body of notice 2')).toBeOnTheScreen();
    expect(currentStackRoute()).toBe('MoviraSelectedAnnouncement');
    // The detail asks nothing of the server.
    expect(fakeServer.requests('getAnnouncements')).toHaveLength(1);
  });

  it.each<[label: string, answer: () => void, shown: string]>([
    [
      'a failure shows the failure text',
      () => fakeServer.errors('getAnnouncements', { message: 'x', code: 'INTERNAL_SERVER_ERROR' }),
      'Something Went Wrong',
    ],
    ['an unreadable list is a failure too', () => fakeServer.data('getAnnouncements', null), 'Something Went Wrong'],
    ['an empty list shows the no-data picture', () => fakeServer.data('getAnnouncements', []), 'no-data'],
  ])('%s', async (_label, answer, shown) => {
    await openAnnouncements(answer);
    // The empty list draws an icon without text, so it is found by its test id, while the failures
    // are found by their wording.
    if (shown === 'no-data') expect(await screen.findByTestId('no-data')).toBeOnTheScreen();
    else expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
