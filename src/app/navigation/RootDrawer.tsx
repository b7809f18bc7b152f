/*
 * Assembles the signed-in half of the app: a drawer around a single stack that holds the route
 * groups and the stack's own routes. makeRootDrawer first builds the deliveries tabs, places them
 * in the home tabs, and then adds both to the screens the stack registers. The drawer component
 * reads the session and constants from the store and passes them to DrawerContent together with a
 * sign-out callback. With an override, the given screens replace the built ones and placeholders
 * fill the gaps.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { cloneElement, type ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { ConsumerRoutes } from '@/consumer';
import { GoRoutes } from '@/go';
import { FoodScreens } from '@/food';
import { MallRoutes } from '@/mall';
import { WalletScreens } from '@/wallet';
import { signOut } from '@/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { AUTHENTICATED_ROUTES, entriesFor } from './authenticatedRoutes';
import { DrawerContent } from './DrawerContent';
import { makeDriverDeliveriesTab } from './DriverDeliveriesTab';
import { makeDriverHomeBottomTab } from './DriverHomeBottomTab';
import { STACK_SCREEN_OPTIONS } from '@/navigation/headerOptions';
import { placeholderScreen } from '@/navigation/placeholder';
import { registerRoutes, routeComponent, type ScreensByName } from '@/navigation/routeGroup';
import { SCREENS } from './screens';

// The signed-in part of the tree: the drawer, its stack and every screen of every subsystem.
export { SCREENS };
/**
 * One navigator object for the whole stack. The route groups receive it too, so their
 * registrations belong to the same stack as the rows added here.
 */
const Authenticated = createStackNavigator();
const Drawer = createDrawerNavigator();

/** Puts the given screens in a route group's registrations, a placeholder where none is given. */
function withScreens(registrations: ReactElement[], screens?: ScreensByName): ReactElement[] {
  // Without an override the groups keep the components they registered themselves.
  if (!screens) return registrations;
  return registrations.map((registration) => {
    // The route name is read from the element's props. Cloning then swaps the component alone, so
    // the group's options, key and other settings survive.
    const { name } = registration.props as { name: string };
    return cloneElement(registration as ReactElement<{ component: unknown }>, {
      component: routeComponent(screens[name] ?? placeholderScreen(name)),
    });
  });
}

/**
 * The signed-in part over the built screens (SCREENS), or over a test's
 * screens with placeholders everywhere else.
 */
export function makeRootDrawer(override?: ScreensByName, stackOptions: StackNavigationOptions = STACK_SCREEN_OPTIONS) {
  // An override replaces the built screens as a whole and is not merged with them, so a route it
  // omits does not fall back to the real screen.
  const screens = override ?? SCREENS;
  const DriverDeliveriesTab = makeDriverDeliveriesTab({
    ActivitiesTopTab: screens.ActivitiesTopTab,
    Header: screens.DeliveriesTopTabHeader,
  });
  // The deliveries tabs must exist before this point because they are one of the home tabs. Coming
  // after the spread, they win over a screen of the same name in the map.
  const DriverHomeBottomTab = makeDriverHomeBottomTab({ ...screens, DriverDeliveriesTab });
  const authenticatedScreens = { ...screens, DriverHomeBottomTab, DriverDeliveriesTab };

  // The groups are called as functions, not rendered as elements: a navigator accepts screens,
  // groups and fragments as children, not arbitrary components. The order of the calls is the
  // registration order.
  function AuthenticatedStack() {
    const Navigator = Authenticated;
    return (
      <Authenticated.Navigator screenOptions={stackOptions}>
        {withScreens(ConsumerRoutes({ Navigator }), override)}
        {withScreens(FoodScreens({ Navigator }), override)}
        {withScreens(WalletScreens({ Navigator }), override)}
        {withScreens(MallRoutes({ Navigator }), override)}
        {withScreens(GoRoutes({ Navigator, screens: authenticatedScreens }), override)}
        {registerRoutes(Authenticated, entriesFor(AUTHENTICATED_ROUTES, authenticatedScreens))}
      </Authenticated.Navigator>
    );
  }

  return function RootDrawer() {
    const session = useAppSelector((state) => state.session);
    const constants = useAppSelector((state) => state.constants);
    const dispatch = useAppDispatch();
    // The store itself is kept so that sign-out reads the session at the moment of the press, not
    // the one from the last render.
    const store = useAppStore();
    // The popup menus' anchor: only signed-in screens open menus, so its code
    // comes with the signed-in chunk rather than before the sign-in form.
    return (
      <MenuProvider>
        <Drawer.Navigator
          screenOptions={{ headerShown: false, swipeEnabled: false }}
          drawerContent={(props) => (
            <DrawerContent
              navigation={props.navigation}
              session={session}
              constants={constants}
              signOut={() => signOut({ dispatch, session: store.getState().session })}
            />
          )}
        >
          <Drawer.Screen name="AuthenticatedStack" component={AuthenticatedStack} />
        </Drawer.Navigator>
      </MenuProvider>
    );
  };
}

/**
 * Built once when the module loads, over SCREENS and the standard stack options.
 */
export const RootDrawer = makeRootDrawer();
