/*
 * Drives the Notifications tab inside a test app with navigation and a fake server. A test sets
 * the server's answer first, since the query goes out as the tab opens, then opens the tab with a
 * session in the store. After that it presses rows, pulls or retries, and reads the visible text,
 * the route stack and the recorded requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { resetDevice } from '../../../../jest/fixtures/session';
import { pressWhenShown } from '../../../../jest/pressWhenShown';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { navigationRef } from '@/navigation';
import { refreshControlControls } from '@/platform/refreshControl/simulated';
import type { AppAction } from '@/store/actions';
import { makeConsumerLandingTabs } from '@/consumer/landing/ConsumerLandingTabs';
import { MoviraLandingNotifications } from './MoviraLandingNotifications';
import { settle } from '../../../../jest/settle';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ ConsumerLanding: makeConsumerLandingTabs({ MoviraLandingNotifications }) });
/**
 * The query's input takes its userId from this user, hence the 180 expected below; without a user
 * id the screen skips the query.
 */
const session = {
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-180', user: { id: 180, username: '+639170000180' } },
} as AppAction;
const notice = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  body: `Body ${id}`,
  classification: 'DELIVERY',
  type: 'INFO',
  delivery: null,
  ...fields,
});
type NavState = { routes: { name: string; state?: NavState }[] };
/**
 * Walks nested navigators depth first, so a route's name comes just before the names of the routes
 * inside it.
 */
const namesIn = (state: NavState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);
const stackNames = () => namesIn(navigationRef.getRootState() as unknown as NavState);

async function openTab() {
  renderScreen(
    <TestApp
      start={{ root: 'RootDrawer', screen: 'ConsumerLanding', params: { screen: 'MoviraLandingNotifications' } }}
    />,
    { actions: [session] },
  );
  await settle();
}

beforeEach(() => {
  resetDevice();
  // Keeps the output quiet while recording the calls, which the failure test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Notifications tab', () => {
  it('lists the notifications in order and opens what each is about', async () => {
    const delivery = { id: 5, deliveryId: 'MVD-5' };
    fakeServer.data('getNotifications', [
      notice(1, { title: 'Order delivered', delivery, type: 'W' }),
      notice(2, { title: 'Cash in received', classification: 'movirawallet', type: 'W' }),
      notice(3, { title: 'Fiesta promo', classification: 'ANNOUNCEMENT' }),
    ]);
    await openTab();
    expect(fakeServer.requests('getNotifications').map((r) => r.variables)).toEqual([{ input: { userId: 180 } }]);
    expect(screen.getByText('Swipe down to refresh')).toBeTruthy();
    expect(screen.getAllByText(/^Body \d$/).map((node) => node.props.children)).toEqual(['Body 1', 'Body 2', 'Body 3']);

    await pressWhenShown(screen.findByText('Order delivered'));
    await waitFor(() => expect(currentRouteName()).toBe('SelectedDelivery'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ delivery: expect.objectContaining(delivery) });
    // Each press has to start from the tab again, so the opened screen is left first.
    act(() => navigationRef.goBack());

    await pressWhenShown(screen.findByText('Cash in received'));
    await waitFor(() => expect(currentRouteName()).toBe('DriverWalletLog'));
    // The landing's tabs are listed right after ConsumerLanding and would break up the last three
    // names, so they are filtered out. What remains is the order of pushing: landing, wallet home,
    // log.
    expect(
      stackNames()
        .filter((name) => !name.startsWith('MoviraLanding'))
        .slice(-3),
    ).toEqual(['ConsumerLanding', 'MoviraWalletHomePage', 'DriverWalletLog']);
    act(() => navigationRef.goBack());
    // One press pushed two screens, so it takes two steps back to reach the tab, the first landing
    // on the wallet home.
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
    act(() => navigationRef.goBack());

    // An announcement without a delivery yields no routes, so the press leaves the user on the
    // tab.
    await pressWhenShown(screen.findByText('Fiesta promo'));
    await settle();
    expect(currentRouteName()).toBe('MoviraLandingNotifications');
  });

  it('an empty list shows the no-data picture, and a pull asks again', async () => {
    fakeServer.data('getNotifications', []);
    await openTab();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // The new answer has to be in place before the pull, which sends the second request.
    fakeServer.data('getNotifications', [notice(4)]);
    await act(async () => void refreshControlControls.pull());
    expect(await screen.findByText('Notice 4')).toBeTruthy();
    expect(fakeServer.requests('getNotifications')).toHaveLength(2);
  });

  it('a failure says so under the title and logs the error record', async () => {
    fakeServer.networkError('getNotifications');
    await openTab();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByText('Swipe down to refresh')).toBeNull();
    // The error record is logged as JSON indented by four spaces, so its text begins with a brace,
    // a line break and four spaces.
    expect(jest.mocked(console.log).mock.calls.some(([line]) => String(line).startsWith('{\n    '))).toBe(true);
    fakeServer.data('getNotifications', [notice(6)]);
    await pressWhenShown(screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Notice 6')).toBeTruthy();
  });
});
