/*
 * Drives the announcements list and its detail screen through a test navigator, with the server
 * and the link opener replaced by fakes. Each test sets the answer first and opens the list
 * afterwards, since the query goes out when the screen mounts. The cases cover banner spacing, the
 * failure and empty views, retrying, and what the detail screen makes of one record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { linksControls } from '@/platform/links/simulated';
import { Announcements } from './Announcements';
import { SelectedAnnouncement } from './SelectedAnnouncement';

// Jest lifts this call above the imports, so the factory loads the fake server itself through
// requireActual instead of using the imported binding.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ Announcements, SelectedAnnouncement });

/**
 * `extra` is spread last, so a test can override any default field, even with an empty string or
 * zero.
 */
const announcement = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  header: `Header ${id}`,
  title: `Title ${id}`,
  body: `Body ${id}`,
  thumbnail: 'https://files.test/t.png',
  image: 'https://files.test/i.png',
  announcementService: { key: 'DELIVERY' },
  createdAt: '2026-12-05T07:07:00Z',
  ...extra,
});

const openList = () => renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Announcements' }} />);

beforeEach(() => {
  resetDevice();
  linksControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the announcements', () => {
  it.each<[rows: number, banners: number]>([
    [6, 0],
    [7, 1],
    [14, 2],
  ])('%i rows carry %i banners; the edition letter is asked for', async (rows, banners) => {
    // Ids run from 1, so the last row's title is `Title ${rows}`. Even 14 rows fit the list's
    // initial batch of 15, so the banners can be counted once that title is found.
    fakeServer.data(
      'getAnnouncements',
      Array.from({ length: rows }, (_, i) => announcement(i + 1)),
    );
    openList();
    await screen.findByText(`Title ${rows}`);
    expect(screen.queryAllByTestId('ads-banner-ANNOUNCEMENT_LIST')).toHaveLength(banners);
    expect(fakeServer.requests('getAnnouncements')[0].variables).toEqual({ filter: { appFlavor: 'D' } });
  });

  // A null entry is dropped, while an entry with an unreadable date fails the whole list. That is
  // why `[null]` ends in the empty view but a date of zero ends in the failure view.
  it.each<[name: string, answer: () => void, shown: string]>([
    ['a failure', () => fakeServer.networkError('getAnnouncements'), 'Something Went Wrong'],
    ['no list', () => fakeServer.data('getAnnouncements', null), 'Something Went Wrong'],
    [
      'a date of zero',
      () => fakeServer.data('getAnnouncements', [announcement(1, { createdAt: 0 })]),
      'Something Went Wrong',
    ],
    ['a list of missing entries', () => fakeServer.data('getAnnouncements', [null]), 'announcements-empty'],
    ['a missing entry among others', () => fakeServer.data('getAnnouncements', [null, announcement(2)]), 'Title 2'],
  ])('%s shows %s', async (_name, answer, shown) => {
    answer();
    openList();
    // `shown` is either visible text or a test id, so the text is tried first and the id second.
    await waitFor(() => expect(screen.queryByText(shown) ?? screen.queryByTestId(shown)).toBeTruthy());
  });

  it('an answer it cannot read retries from the failure view', async () => {
    fakeServer.data('getAnnouncements', null);
    openList();
    await screen.findByText('Something Went Wrong');
    // The good answer has to be in place before the press, because the retry sends its request at
    // once.
    fakeServer.data('getAnnouncements', [announcement(1)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
  });

  it('opens one with its title as header, its badge and date, and follows only web links', async () => {
    fakeServer.data('getAnnouncements', [
      announcement(1, {
        header: '',
        announcementService: { key: 'GO' },
        body: 'Read https://movira.example.com/news or www.movira.com.ph, not javascript:alert(1).',
      }),
    ]);
    openList();
    fireEvent.press(await screen.findByText('Title 1'));
    await waitFor(() => expect(currentRouteName()).toBe('SelectedAnnouncement'));
    // The empty header falls back to the title, so the same text stands in the navigation header
    // and above the body.
    expect(screen.getAllByText('Title 1').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(screen.getByText('Dec 5,2026   7:07 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('https://movira.example.com/news'));
    fireEvent.press(screen.getByText('www.movira.com.ph'));
    await act(async () => undefined);
    expect(linksControls.opened()).toEqual(['https://movira.example.com/news', 'http://www.movira.com.ph']);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('shows no badge for an unknown service, and keeps the date', async () => {
    fakeServer.data('getAnnouncements', [announcement(1, { announcementService: { key: 'UNKNOWN' } })]);
    openList();
    fireEvent.press(await screen.findByText('Title 1'));
    // Waiting for the date proves the detail screen is up before the badge's absence is checked.
    expect(await screen.findByText('Dec 5,2026   7:07 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Delivery')).toBeNull();
  });
});
