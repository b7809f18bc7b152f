// The app's navigator tree in miniature for screen tests: the same root
// stack, sign-in stack, drawer and signed-in stack, with the screens under
// test and placeholders (testID "placeholder-<route>") for the rest.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { placeholderScreen } from '../../navigation/placeholder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screens = Partial<Record<string, ComponentType<any>>>;

/**
 * MoviraGoNoAvailableVehicle belongs here, not with the signed-in routes, because
 * destinationAction pushes it on UnauthenticatedStack.
 */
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

/**
 * Order matters for the first entry: the signed-in navigator sets no initialRouteName, so a start
 * on RootDrawer without a screen opens QuestAccepted.
 */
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
  /**
   * Without a screen, params are dropped, since they travel only inside the nested screen object.
   */
  screen?: string;
  params?: object;
}

/** Builds the tree; `screens` supplies the real screens by route name. */
export function makeTestNavigator(screens: Screens) {
  // A route the test does not supply still exists as a placeholder, so navigating to it succeeds
  // and can be asserted.
  const component = (name: string) => screens[name] ?? placeholderScreen(name);

  // The nested navigators are defined once per makeTestNavigator call, outside TestNavigator.
  // Defined inside it, they would be new component types on each render, and React would remount
  // them and lose their navigation state. For the same reason, build the tree outside a render.
  function UnauthenticatedStack() {
    return (
      <SignIn.Navigator initialRouteName="Login" screenOptions={{ animation: 'none' }}>
        {SIGN_IN_ROUTES.map((name) => (
          <SignIn.Screen key={name} name={name} component={component(name)} />
        ))}
      </SignIn.Navigator>
    );
  }

  function AuthenticatedStack() {
    return (
      <SignedIn.Navigator screenOptions={{ animation: 'none' }}>
        {SIGNED_IN_ROUTES.map((name) => (
          <SignedIn.Screen key={name} name={name} component={component(name)} />
        ))}
      </SignedIn.Navigator>
    );
  }

  // pushOnSignedInStack finds its target by the names RootDrawer and AuthenticatedStack, so
  // renaming either route here would leave it waiting until its timeout.
  function RootDrawer() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }} drawerContent={() => <DrawerPanel />}>
        <Drawer.Screen name="AuthenticatedStack" component={AuthenticatedStack} />
      </Drawer.Navigator>
    );
  }

  return function TestNavigator({ start = { root: 'Landing' } }: { start?: Start }) {
    const nested = start.screen ? { screen: start.screen, params: start.params } : undefined;
    // The drawer adds one level of nesting. Starting on RootDrawer with screen DriverMap gives {
    // screen: 'AuthenticatedStack', params: { screen: 'DriverMap' } }, while UnauthenticatedStack
    // with AccountBlocked needs just { screen: 'AccountBlocked' }.
    const initialParams =
      start.root === 'RootDrawer' && nested ? { screen: 'AuthenticatedStack', params: nested } : nested;
    // The container takes the app's own navigationRef, so code that navigates through the ref acts
    // on this tree. Since the ref is shared, keep one tree mounted at a time. The start route is
    // read at mount; changing start later does not move the user.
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

/** The name of the route the app shows, innermost. */
export function currentRouteName(): string | undefined {
  // Gives undefined until the container is mounted and ready, so a test should wait for the render
  // before reading it.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
