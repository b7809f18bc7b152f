import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { backButton } from '@/platform/backButton';
import { Landing } from '../session';
import { entriesFor, UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { BOUNDED_CARD, STACK_SCREEN_OPTIONS } from '@/navigation/headerOptions';
import { placeholderScreen } from '@/navigation/placeholder';
import { registerRoutes, routeComponent, type ScreensByName } from '@/navigation/routeGroup';
import { makeRootDrawer, RootDrawer, SIGN_IN_SCREENS } from './signedInNavigator';
import { registerNavigationControls } from './deviceNavigation';
import { createFirstStack } from './firstStacks';
import { guardFinishedFlows } from './finishedFlows';
import { documentTitle, WEB_LINKING } from './webLinking';

registerNavigationControls();

const RootStack = createFirstStack();
const Unauthenticated = createFirstStack();

export type Screens = ScreensByName;

export interface TreeOptions {
  /** Stack transitions run as in the app (the default), or end at once. */
  animated?: boolean;
}

/** A back press nobody takes goes back a screen, as on Android; false when there is none to go back to. */
function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The app's navigator tree over its built screens. A test passes the screens
 * under test instead: every other route, the route groups' included, then
 * shows its placeholder.
 */
export function makeAppNavigator(override?: Screens, { animated = true }: TreeOptions = {}) {
  const stackOptions: StackNavigationOptions = animated
    ? STACK_SCREEN_OPTIONS
    : { ...STACK_SCREEN_OPTIONS, animation: 'none' };
  const signInScreens = override ?? SIGN_IN_SCREENS;
  const SignedIn = override ? makeRootDrawer(override, stackOptions) : RootDrawer;
  const Start = override ? routeComponent(override.Landing ?? placeholderScreen('Landing')) : Landing;

  function UnauthenticatedStack() {
    return (
      <Unauthenticated.Navigator initialRouteName="Login" screenOptions={stackOptions}>
        {registerRoutes(Unauthenticated, entriesFor(UNAUTHENTICATED_ROUTES, signInScreens))}
      </Unauthenticated.Navigator>
    );
  }

  /** The navigation container with the root stack; it starts at Landing unless a state is given. */
  return function AppNavigator({ initialState }: { initialRoute?: string; initialState?: InitialState }) {
    useEffect(() => backButton.setFallback(navigatorBack), []);
    useEffect(() => guardFinishedFlows(navigationRef), []);
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={WEB_LINKING}
        documentTitle={documentTitle}
        initialState={initialState}
      >
        <RootStack.Navigator
          initialRouteName="Landing"
          screenOptions={{ ...BOUNDED_CARD, headerShown: false, ...(animated ? {} : { animation: 'none' }) }}
        >
          <RootStack.Screen name="Landing" component={Start} options={{ animation: 'none' }} />
          <RootStack.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} />
          <RootStack.Screen name="RootDrawer" component={SignedIn} />
        </RootStack.Navigator>
      </NavigationContainer>
    );
  };
}

/** The app's tree: it always starts at Landing. */
export const AppNavigator = makeAppNavigator();
