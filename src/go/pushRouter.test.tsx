import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../jest/renderScreen';
import { currentStackRoute, makeTestApp, routeNamesAt } from '../../jest/testApp';
import { push, pushControls } from '../platform/push/simulated';
import type { OpenedNotification } from '../platform/push';
import { goNotificationHandler } from './pushRouter';

jest.mock('../api/clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

// Every screen is a placeholder: what is seen is where the notification leads.
const TestApp = makeTestApp({});

async function openNotification(notification: OpenedNotification) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverWallet' }} />);
  await act(async () => undefined);
  act(() => pushControls.open(notification));
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The signed-in stack's routes, first to last.
const stackRoutes = () => routeNamesAt(0, 0);
const goTabParams = () => JSON.parse(String(screen.getByTestId('placeholder-MoviraGoBottomTab-params').props.children));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pushControls.reset();
  // As the ride-hailing switch installs it.
  push.setNotificationOpenedHandler(goNotificationHandler);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opened ride-hailing notifications', () => {
  it.each<[type: string, route: string]>([
    ['ANNOUNCEMENT', 'Announcements'],
    ['NOTIFICATION', 'Notifications'],
    ['WALLET', 'DriverWalletLog'],
    ['N', 'Notifications'],
  ])('service GO, type %s: the Bookings tab at once, then %s on top 10 ms later', async (type, route) => {
    await openNotification({ additionalData: { service: 'GO', type } });
    expect(currentStackRoute()).toBe('MoviraGoBottomTab');
    expect(goTabParams()).toEqual({ screen: 'Bookings' });
    await advance(9);
    expect(currentStackRoute()).toBe('MoviraGoBottomTab');
    await advance(1);
    expect(currentStackRoute()).toBe(route);
    expect(stackRoutes()).toEqual(['DriverHomeBottomTab', 'MoviraGoBottomTab', route]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('type N of no service pushes Notifications without touching the tabs', async () => {
    await openNotification({ additionalData: { type: 'N' } });
    await advance(10);
    expect(stackRoutes()).toEqual(['DriverHomeBottomTab', 'Notifications']);
  });

  it('no additional data: the Notifications tab, with the warning', async () => {
    await openNotification({ title: 'Hello' });
    expect(currentStackRoute()).toBe('MoviraGoBottomTab');
    expect(goTabParams()).toEqual({ screen: 'Notifications' });
    await advance(100);
    expect(stackRoutes()).toEqual(['DriverHomeBottomTab', 'MoviraGoBottomTab']);
    expect(console.warn).toHaveBeenCalledWith('Notification no additional data.');
  });

  it.each<[label: string, data: OpenedNotification['additionalData'], stack: string[]]>([
    ['service GO with an unknown type shows Bookings only', { service: 'GO', type: 'PROMO' }, ['MoviraGoBottomTab']],
    ['an unknown type of no service changes nothing', { type: 'PROMO' }, []],
  ])('%s, with the warning', async (_label, additionalData, stack) => {
    await openNotification({ additionalData });
    await advance(100);
    expect(stackRoutes()).toEqual(['DriverHomeBottomTab', ...stack]);
    expect(console.warn).toHaveBeenCalledWith('Notification on opened route undefined.');
  });
});
