// The app's navigator tree in miniature for screen tests: the same root
// stack, sign-in stack, drawer and signed-in stack, with the screens under
// test and placeholders (testID "placeholder-<route>") for the rest.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { AUTHENTICATED_ROUTES, entriesFor, UNAUTHENTICATED_ROUTES } from '../src/app/navigation/authenticatedRoutes';
import { navigationRef } from '../src/navigation/navigationRef';
import { placeholderScreen } from '../src/navigation/placeholder';
import { routeComponent, type ScreenComponent } from '../src/navigation/routeGroup';

export type Screens = Partial<Record<string, ScreenComponent>>;

const SIGN_IN_ROUTES = [
  'Login',
  'SmsVerification',
  'PasswordVerification',
  'AccountBlocked',
  'MoviraGoNoAvailableVehicle',
  'ForgotPasswordRequest',
  'ForgotPasswordVerification',
  'ForgotPasswordReset',
  'ContactUsNew',
];

const SIGNED_IN_ROUTES = [
  'QuestAccepted',
  'QuestUpcoming',
  'DriverHomeBottomTab',
  'ChooseService',
  'DriverMap',
  'MoviraGoBottomTab',
  'DriverProfile',
  'ChangePassword',
  'EnterPassword',
  'PostRegistration',
  'ConsumerLanding',
];

const Root = createStackNavigator();
const SignIn = createStackNavigator();
const SignedIn = createStackNavigator();
const Drawer = createDrawerNavigator();

function DrawerPanel() {
  return (
    <View testID="drawer-panel">
      <Text>Drawer</Text>
    </View>
  );
}

export interface Start {
  /** The root route to start on, with the nested screen and its parameters. */
  root: 'Landing' | 'UnauthenticatedStack' | 'RootDrawer';
  screen?: string;
  params?: object;
  /** Opens the screen over its stack's first route (Login, or the profile) instead of alone. */
  overFirst?: boolean;
}

/** Builds the tree; `screens` supplies the real screens by route name. */
export function makeTestNavigator(screens: Screens) {
  const component = (name: string) => routeComponent(screens[name] ?? placeholderScreen(name));
  // The app's own header options per route.
  const options = Object.fromEntries(
    entriesFor([...UNAUTHENTICATED_ROUTES, ...AUTHENTICATED_ROUTES], {}).map((entry) => [entry.name, entry.options]),
  );

  function UnauthenticatedStack() {
    return (
      <SignIn.Navigator initialRouteName="Login" screenOptions={{ animation: 'none' }}>
        {SIGN_IN_ROUTES.map((name) => (
          <SignIn.Screen key={name} name={name} component={component(name)} options={options[name]} />
        ))}
      </SignIn.Navigator>
    );
  }

  function AuthenticatedStack() {
    return (
      <SignedIn.Navigator initialRouteName="DriverProfile" screenOptions={{ animation: 'none' }}>
        {SIGNED_IN_ROUTES.map((name) => (
          <SignedIn.Screen key={name} name={name} component={component(name)} options={options[name]} />
        ))}
      </SignedIn.Navigator>
    );
  }

  function RootDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={{ headerShown: false, swipeEnabled: false }}
        drawerContent={() => <DrawerPanel />}
      >
        <Drawer.Screen name="AuthenticatedStack" component={AuthenticatedStack} />
      </Drawer.Navigator>
    );
  }

  return function TestNavigator({ start = { root: 'Landing' } }: { start?: Start }) {
    const nested = start.screen
      ? { screen: start.screen, params: start.params, ...(start.overFirst ? { initial: false } : {}) }
      : undefined;
    const initialParams =
      start.root === 'RootDrawer' && nested ? { screen: 'AuthenticatedStack', params: nested } : nested;
    return (
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={start.root} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Landing" component={component('Landing')} />
          <Root.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} initialParams={initialParams} />
          <Root.Screen name="RootDrawer" component={RootDrawer} initialParams={initialParams} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

type AnyState = { routes: { name: string; state?: unknown }[]; history?: unknown[] };

/** The state of the navigator reached through the given route indexes from the root (none: the root). */
export function stateAt(...indexes: number[]): AnyState | undefined {
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as AnyState | undefined;
  for (const index of indexes) state = state?.routes[index]?.state as AnyState | undefined;
  return state;
}

/** The route names of that navigator, first to last. */
export const routeNamesAt = (...indexes: number[]) => stateAt(...indexes)?.routes.map((route) => route.name);

/** The name of the route the app shows, innermost. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
