/*
 * Drives the whole navigator tree with placeholder screens and checks its shape, its navigation
 * and what it says aloud. Tests render the tree, dispatch through the shared navigationRef, then
 * read the container's state back with navigatorWith or query the screen. The simulated storage,
 * push and back button stand under the tree and are read through their controls. Because
 * navigationRef is module state, a dispatch has to follow a render in the same test. Drawer tests
 * also seed the store, since the panel draws from the session and the constants.
 */
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { appStorage } from '../../api/storage';
import { CONSUMER_ROUTE_NAMES } from '../../consumer';
import { GO_ROUTE_NAMES } from '../../go';
import { MALL_ROUTE_NAMES } from '../../mall';
import { FOOD_ROUTE_NAMES } from '../../food';
import { WALLET_ROUTE_NAMES } from '../../consumerWallet';
import { backButtonControls } from '../../platform/backButton/simulated';
import { pushControls } from '../../platform/push/simulated';
import { secureStorageControls } from '../../platform/secureStorage/simulated';
import { storageControls } from '../../platform/storage/simulated';
import { DeliveriesTopTabHeader } from '../../kit/headers';
import { makeAppNavigator } from './AppNavigator';
import { AUTHENTICATED_ROUTES, UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';
import { navigationRef, signedInAction, unauthenticatedAction } from '../../navigation/navigationRef';
import { sessionUser } from '../../../jest/fixtures/session';

/**
 * Dispatching inside act flushes the state change and the mounting of nested navigators, so the
 * next line can read the new state at once.
 */
function go(action: Parameters<typeof navigationRef.dispatch>[0]) {
  act(() => navigationRef.dispatch(action));
}

/** The state of the navigator whose routes include `name`, searching from the root. */
function navigatorWith(name: string): NavigationState | undefined {
  // Depth first from the outside in, so the outermost navigator that knows the name wins.
  // Notifications, for instance, is registered both in the signed-in stack and in the home tabs,
  // and a search for it stops at the stack.
  const search = (state: NavigationState | undefined): NavigationState | undefined => {
    // A route has no state of its own when its screen holds no navigator or has not been rendered
    // yet.
    if (!state) return undefined;
    // The registered names are compared, not the visited routes, so a stack is found even when the
    // named screen has not been opened in it.
    if (state.routeNames.includes(name)) return state;
    for (const route of state.routes) {
      const found = search(route.state as NavigationState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState());
}

/**
 * Queries skip elements hidden from accessibility by default; the drawer tests must find the
 * panel's content whether or not it counts as hidden.
 */
const hidden = { includeHiddenElements: true };

// The tree itself: every route a placeholder (the deliveries header aside), transitions at once.
const AppNavigator = makeAppNavigator({ DeliveriesTopTabHeader }, { animated: false });

let log: jest.SpyInstance;
// The simulated stores and push calls outlive a test, so they are emptied here; otherwise a stored
// key or a recorded call would reach the next test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storageControls.clear();
  secureStorageControls.clear();
  pushControls.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('navigator tree', () => {
  it('the root stack starts at Landing; the sign-in stack registers its routes in order', () => {
    renderScreen(<AppNavigator />);
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Landing', 'UnauthenticatedStack', 'RootDrawer']);
    go(unauthenticatedAction('Login'));
    // A stack keeps its names in registration order, so this compares the route table row by row
    // with what was registered.
    expect(navigatorWith('Login')?.routeNames).toEqual(UNAUTHENTICATED_ROUTES.map(([name]) => name));
    void log;
  });

  it('the signed-in stack registers the five groups in their order, then its own routes', () => {
    renderScreen(<AppNavigator />);
    go(signedInAction('ChooseService'));
    // The spread order is the expected registration order: the consumer, food, wallet, mall and
    // ride groups, then the table's own rows. Moving a group in the signed-in stack fails here.
    expect(navigatorWith('ChooseService')?.routeNames).toEqual([
      ...CONSUMER_ROUTE_NAMES,
      ...FOOD_ROUTE_NAMES,
      ...WALLET_ROUTE_NAMES,
      ...MALL_ROUTE_NAMES,
      ...GO_ROUTE_NAMES,
      ...AUTHENTICATED_ROUTES.map(([name]) => name),
    ]);
  });

  // The wallet group contributes its first three names; the stack's own routes and the Go group
  // are tried in full.
  it.each([...AUTHENTICATED_ROUTES.map(([name]) => name), ...GO_ROUTE_NAMES, ...WALLET_ROUTE_NAMES.slice(0, 3)])(
    '%s is reachable by name with its parameters',
    (name) => {
      renderScreen(<AppNavigator />);
      go(signedInAction(name, { probe: 7 }));
      const state = navigatorWith(name);
      expect(state?.routes[state.index].name).toBe(name);
      // The two tab routes are asked only for some params object, because toMatchObject with an
      // empty object accepts any. The other routes must carry the probe value through unchanged.
      expect(state?.routes[state.index].params).toMatchObject(
        name === 'DriverHomeBottomTab' || name === 'DriverDeliveriesTab' ? {} : { probe: 7 },
      );
    },
  );

  it('the delivery home tabs: labels in order, initial tab Orders', () => {
    renderScreen(<AppNavigator />);
    go(signedInAction('DriverHomeBottomTab'));
    // DriverProfile identifies the home tabs. Order, Notifications, DriverWallet and
    // DriverDeliveriesTab are also rows of the signed-in stack, so searching for one of those
    // would return the stack instead.
    const tabs = navigatorWith('DriverProfile');
    expect(tabs?.routeNames).toEqual([
      'DriverWallet',
      'DriverDeliveriesTab',
      'Order',
      'Notifications',
      'DriverProfile',
    ]);
    expect(tabs?.routes[tabs.index].name).toBe('Order');
    for (const label of ['Wallet', 'Deliveries', 'Orders', 'Notifications', 'Profile'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('a navigation to the home tabs naming Order hands the inner route to the order screen', () => {
    renderScreen(<AppNavigator />);
    go(
      signedInAction('DriverHomeBottomTab', {
        screen: 'Order',
        params: { screen: 'AllOrders', params: { trueRefresh: true } },
      }),
    );
    // Two levels of screen and params go in. The home tabs use up the outer level to choose Order,
    // and the inner level must stay on that route for the order screen to read.
    const order = navigatorWith('DriverProfile')?.routes.find((route) => route.name === 'Order');
    expect(order?.params).toEqual({ screen: 'AllOrders', params: { trueRefresh: true } });
  });

  it('the deliveries top tabs: six status tabs, initial All, under the Deliveries header', () => {
    renderScreen(<AppNavigator />);
    go(signedInAction('DriverHomeBottomTab', { screen: 'DriverDeliveriesTab' }));
    // CancelledDeliveries is a name the table of the signed-in stack lacks, so the search goes
    // down to the top tabs.
    const tabs = navigatorWith('CancelledDeliveries');
    expect(tabs?.routeNames).toEqual([
      'All',
      'Ongoing',
      'Scheduled',
      'Pending',
      'CompletedDeliveries',
      'CancelledDeliveries',
    ]);
    expect(tabs?.routes[tabs.index].name).toBe('All');
    for (const label of ['All', 'Ongoing', 'Scheduled', 'Pending', 'Completed', 'Cancelled'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Deliveries').length).toBeGreaterThan(0);
  });
});

describe('what a screen reader hears', () => {
  // A screen of its own that draws nothing, so only the navigators speak.
  const QuietTree = makeAppNavigator({ DeliveriesTopTabHeader, DriverMap: () => null }, { animated: false });

  it('no route name: a header without a title shows none, back reads "Back", tabs read their labels', () => {
    renderScreen(<QuietTree />);
    go(signedInAction('DriverHomeBottomTab', { screen: 'DriverDeliveriesTab' }));
    // This second navigation puts DriverMap over the home tabs, which stay mounted behind it. That
    // gives the header a screen to go back to and keeps the tab labels in the tree for the checks
    // below.
    act(() => navigationRef.navigate('RootDrawer', { screen: 'AuthenticatedStack', params: { screen: 'DriverMap' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DriverMap');
    // The covered tabs count as hidden, so without this option the negative checks would pass
    // without looking at them.
    const everything = { includeHiddenElements: true };
    expect(screen.queryByText('DriverMap', everything)).toBeNull();
    expect(screen.getAllByLabelText('Back', everything).length).toBeGreaterThan(0);
    // A pattern rather than the exact name, so it also catches the route name inside a longer back
    // label.
    expect(screen.queryByLabelText(/DriverHomeBottomTab/, everything)).toBeNull();
    for (const label of ['Completed', 'Cancelled']) expect(screen.getByLabelText(label, everything)).toBeTruthy();
    // Anchored at both ends to match the bare route names CompletedDeliveries and
    // CancelledDeliveries, which would be read out if the tabs lost their own labels.
    expect(screen.queryByLabelText(/^(Completed|Cancelled)Deliveries$/, everything)).toBeNull();
  });
});

describe('the back button', () => {
  it('goes back a screen when no screen takes the press, and leaves the press to the phone on the first screen', () => {
    // Starts the count of unhandled presses at zero, which the last expectation of the test relies
    // on.
    backButtonControls.reset();
    renderScreen(<AppNavigator />);
    go(unauthenticatedAction('Login'));
    act(() => navigationRef.navigate('UnauthenticatedStack', { screen: 'ContactUsNew' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContactUsNew');
    // The press returns whether the app took it. It is assigned inside act so that the resulting
    // navigation has settled before the value and the route are checked.
    let taken = false;
    act(() => {
      taken = backButtonControls.press();
    });
    expect(taken).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    act(() => {
      taken = backButtonControls.press();
    });
    expect(taken).toBe(false);
    // Two presses were made and the first was taken, so exactly one is left over for the phone.
    expect(backButtonControls.unhandled()).toBe(1);
  });
});

describe('drawer', () => {
  // Opens the drawer for a signed-in driver. The seeded base address and default avatar path join
  // to exactly the person's avatar, so hasOwnPicture answers false and the placeholder is drawn.
  // The render result is returned for tests that need the store.
  function openDrawer() {
    const rendered = renderScreen(<AppNavigator />, {
      actions: [
        {
          type: 'CREATE_SESSION',
          payload: {
            accessToken: 't',
            user: sessionUser({
              id: 5,
              person: { firstName: 'Dina', lastName: 'Dela Cruz', avatar: 'https://files/avatars/default.png' },
            }),
          },
        },
        { type: 'SET_CONSTANTS', payload: { awsS3BaseUrl: 'https://files/', defaultAvatar: 'avatars/default.png' } },
      ],
    });
    go(signedInAction('DriverMap'));
    go(DrawerActions.openDrawer());
    return rendered;
  }

  it('shows the greeting, the name and the placeholder picture for a default avatar', () => {
    openDrawer();
    expect(screen.getByText('Dina Dela Cruz', hidden)).toBeTruthy();
    expect(screen.getByText('ka-movira', hidden)).toBeTruthy();
    expect(screen.getByTestId('drawer-avatar-placeholder', hidden)).toBeTruthy();
  });

  it.each([
    ['Profile', 'DriverProfile'],
    ['Vehicles', 'DriverVehicles'],
    ['Notifications', 'Notifications'],
    ['Announcements', 'Announcements'],
    ['Talk to Us', 'TalkToUs'],
  ])('"%s" opens %s', (label, route) => {
    openDrawer();
    fireEvent.press(screen.getByText(label, hidden));
    // The search returns the outermost navigator with the route, so Profile is checked in the home
    // tabs and Notifications in the signed-in stack.
    const state = navigatorWith(route);
    expect(state?.routes[state.index].name).toBe(route);
  });

  it('"Sign Out" removes the push tag, the stored session and the session in the store, and returns to Login', async () => {
    await appStorage.setItem('userId', '5');
    await appStorage.setItem('accessToken', 't');
    await appStorage.setItem('moviraWalletAccountToken', 'w');
    // Drops calls recorded so far; from here the list must hold the tag removal alone, so an extra
    // push call while the drawer opens would fail the test too.
    pushControls.reset();
    const { store } = openDrawer();
    fireEvent.press(screen.getByText('Sign Out', hidden));
    // Sign-out runs as a chain of promises and navigates in its last step. An empty async act lets
    // that chain finish before anything is checked.
    await act(async () => undefined);
    expect(pushControls.calls().map((c) => c.call)).toEqual(['deleteTag']);
    expect(store.getState().session.user).toEqual({ person: {} });
    expect(storageControls.has('userId')).toBe(false);
    // The whole secure store must be empty, so a secret left under any key fails, not just the
    // ones seeded above.
    expect(secureStorageControls.dump()).toEqual({});
    const state = navigationRef.getRootState();
    expect(state?.routes[state.index].name).toBe('UnauthenticatedStack');
    // The last route of a stack is the one on top, so this checks what the user sees, not merely
    // that Login is registered.
    expect(navigatorWith('Login')?.routes.at(-1)?.name).toBe('Login');
  });
});
