import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { cloneElement, type ReactElement } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ConsumerRoutes } from '../../consumer';
import { GoRoutes } from '../../go';
import { FoodScreens } from '../../food';
import { MallRoutes } from '../../mall';
import { WalletScreens } from '../../consumerWallet';
import { useAppDispatch, useAppSelector } from '../../store';
import { AUTHENTICATED_ROUTES, entriesFor, UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';
import { DrawerContent } from './DrawerContent';
import { makeDriverDeliveriesTab } from './DriverDeliveriesTab';
import { makeDriverHomeBottomTab } from './DriverHomeBottomTab';
import { navigationRef } from '../../navigation/navigationRef';
import { placeholderScreen } from '../../navigation/placeholder';
import { registerRoutes, routeComponent, type ScreensByName } from '../../navigation/routeGroup';
import { SCREENS } from './screens';

const RootStack = createStackNavigator();
const Unauthenticated = createStackNavigator();
const Authenticated = createStackNavigator();
const Drawer = createDrawerNavigator();

export type Screens = ScreensByName;

/** Puts the given screens in a route group's registrations, a placeholder where none is given. */
function withScreens(registrations: ReactElement[], screens?: Screens): ReactElement[] {
  if (!screens) return registrations;
  return registrations.map((registration) => {
    const { name } = registration.props as { name: string };
    return cloneElement(registration as ReactElement<{ component: unknown }>, {
      component: routeComponent(screens[name] ?? placeholderScreen(name)),
    });
  });
}

export interface TreeOptions {
  /** Stack transitions run as in the app (the default), or end at once. */
  animated?: boolean;
}

/**
 * The app's navigator tree over the built screens by route name (SCREENS).
 * A test passes the screens under test instead: every other route, the
 * route groups' included, then shows its placeholder.
 */
export function makeAppNavigator(override?: Screens, { animated = true }: TreeOptions = {}) {
  const screens = override ?? SCREENS;
  const stackOptions = animated ? {} : { animation: 'none' as const };
  const DriverDeliveriesTab = makeDriverDeliveriesTab({
    ActivitiesTopTab: screens.ActivitiesTopTab,
    Header: screens.DeliveriesTopTabHeader,
  });
  const DriverHomeBottomTab = makeDriverHomeBottomTab({ ...screens, DriverDeliveriesTab });
  const authenticatedScreens = { ...screens, DriverHomeBottomTab, DriverDeliveriesTab };

  function UnauthenticatedStack() {
    return (
      <Unauthenticated.Navigator initialRouteName="Login" screenOptions={stackOptions}>
        {registerRoutes(Unauthenticated, entriesFor(UNAUTHENTICATED_ROUTES, screens))}
      </Unauthenticated.Navigator>
    );
  }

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

  function RootDrawer() {
    const session = useAppSelector((state) => state.session);
    const constants = useAppSelector((state) => state.constants);
    const dispatch = useAppDispatch();
    return (
      <Drawer.Navigator
        screenOptions={{ headerShown: false, swipeEnabled: false }}
        drawerContent={(props) => (
          <DrawerContent
            navigation={props.navigation}
            session={session}
            constants={constants}
            signOut={() => dispatch({ type: 'DESTROY_SESSION' })}
          />
        )}
      >
        <Drawer.Screen name="AuthenticatedStack" component={AuthenticatedStack} />
      </Drawer.Navigator>
    );
  }

  const Landing = routeComponent(screens.Landing ?? placeholderScreen('Landing'));

  /** The navigation container with the root stack; it starts at Landing unless a state is given. */
  return function AppNavigator({ initialState }: { initialState?: InitialState }) {
    return (
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false, ...stackOptions }}>
          <RootStack.Screen name="Landing" component={Landing} options={{ animation: 'none' }} />
          <RootStack.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} />
          <RootStack.Screen name="RootDrawer" component={RootDrawer} />
        </RootStack.Navigator>
      </NavigationContainer>
    );
  };
}

/** The app's tree: the navigation container with the root stack; it always starts at Landing. */
export const AppNavigator = makeAppNavigator();
