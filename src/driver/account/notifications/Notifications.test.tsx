/*
 * Runs the notifications tab against a fake server and checks the banners, the dates, where a tap
 * leads and how failures recover. Each test sets the server's answer first, then opens the tab,
 * because the request goes out as soon as the tab gains focus. Tests that leave the tab and come
 * back rely on the same focus behaviour to trigger a new request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { navigationRef } from '@/navigation';
import { Notifications } from './Notifications';

// jest.mock is hoisted above the imports, so the factory loads the fake server itself instead of
// using the imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ Notifications });

/**
 * The extra fields are spread last, so a test can replace a default such as type or createdAt.
 */
const notification = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  body: `Body ${id}`,
  type: 'INFO',
  delivery: null,
  createdAt: '2023-03-05T15:07:00Z',
  ...extra,
});

function openTab() {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Notifications' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
  });
}

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the notifications tab', () => {
  // Only the number of banners is compared: 5 rows give none, 6 give one and 13 give two.
  it.each<[rows: number, adsAfter: number[]]>([
    [5, []],
    [6, [6]],
    [13, [6, 12]],
  ])('%s rows carry banners after rows %j', async (rows, adsAfter) => {
    fakeServer.data(
      'getNotifications',
      Array.from({ length: rows }, (_, i) => notification(i + 1)),
    );
    openTab();
    // Waiting for the last row means the whole list is drawn before banners are counted; 13 rows
    // fit in the list's initial batch of 15.
    await screen.findByText(`Notice ${rows}`);
    expect(screen.queryAllByTestId('ads-banner-NOTIFICATION')).toHaveLength(adsAfter.length);
    expect(fakeServer.requests('getNotifications')[0].variables).toEqual({ input: { userId: 11 } });
  });

  it('shows the date and time, and opens the order (even of a "W" notice) or the credits log', async () => {
    // The first notice has both a delivery and type W, which shows that the order takes precedence
    // over the credits log.
    const delivery = { deliveryId: 'MVD-250310-0201', status: 2 };
    fakeServer.data('getNotifications', [
      notification(1, { delivery, type: 'W', title: 'Order accepted' }),
      notification(2, { type: 'W', title: 'Wallet credited' }),
      notification(3, { title: 'Just so you know', createdAt: new Date().toISOString() }),
    ]);
    openTab();
    fireEvent.press(await screen.findByText('Order accepted'));
    await waitFor(() => expect(currentRouteName()).toBe('SelectedDriverDelivery'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ delivery, label: ['Order', 'Details'] });
    act(() => navigationRef.goBack());
    // Going back focuses the tab, which fetches again, so the row is awaited instead of read
    // straight away.
    fireEvent.press(await screen.findByText('Wallet credited'));
    await waitFor(() => expect(currentRouteName()).toBe('DriverWalletLog'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Today')).toBeOnTheScreen();
    // The first two notices keep the default date of 15:07 UTC on 5 March 2023; the third was
    // created just now and reads Today.
    expect(screen.getAllByText('Mar 5, 2023')).toHaveLength(2);
    expect(screen.getAllByText('03:07 PM')).toHaveLength(2);
    fireEvent.press(screen.getByText('Just so you know'));
    // A notice with neither an order nor type W has no target, so the route stays the same.
    expect(currentRouteName()).toBe('Notifications');
  });

  it('asks again on every visit, so a failure gives way to the list', async () => {
    fakeServer.networkError('getNotifications');
    openTab();
    await screen.findByText('Something Went Wrong');
    fakeServer.data('getNotifications', []);
    // Leaving and returning makes the tab lose and regain focus; no retry button is pressed here.
    act(() => navigationRef.navigate('DriverProfile'));
    act(() => navigationRef.navigate('Notifications'));
    expect(await screen.findByText('No Notifications')).toBeOnTheScreen();
    expect(screen.getByText('We’ll notify you when something arrives.')).toBeOnTheScreen();
  });
});

describe('an answer the tab cannot read', () => {
  // The answers arrive without a server error, so it is the reading of them that must fail. A date
  // of 0 is a valid timestamp and would print as Jan 1, 1970, which is why that text is checked
  // for below.
  it.each<[string, unknown]>([
    ['no list', null],
    ['a date of zero', [{ id: 1, title: 'Notice 1', body: 'Body 1', type: 'INFO', delivery: null, createdAt: 0 }]],
    [
      'a date that is no date',
      [{ id: 1, title: 'Notice 1', body: 'Body 1', type: 'INFO', delivery: null, createdAt: 'x' }],
    ],
  ])('%s is a failure with a retry, never "No Notifications"', async (_case, answer) => {
    fakeServer.data('getNotifications', answer);
    openTab();
    await screen.findByText('Something Went Wrong');
    expect(screen.queryByText('No Notifications')).toBeNull();
    expect(screen.queryByText('Jan 1, 1970')).toBeNull();
    fakeServer.data('getNotifications', [notification(1)]);
    // The async act lets the new request settle before the list is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  });
});
