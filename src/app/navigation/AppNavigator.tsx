import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { backButton } from '../../platform/backButton';
import { Landing } from '../session';
import { entriesFor, UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';
import { navigationRef } from '../../navigation/navigationRef';
import { STACK_SCREEN_OPTIONS } from '../../navigation/headerOptions';
import { registerRoutes } from '../../navigation/routeGroup';
import { RootDrawer, SIGN_IN_SCREENS } from './signedInNavigator';
import './deviceNavigation';
import { documentTitle, WEB_LINKING } from './webLinking';

const RootStack = createStackNavigator();
const Unauthenticated = createStackNavigator();

function UnauthenticatedStack() {
  return (
    <Unauthenticated.Navigator initialRouteName="Login" screenOptions={STACK_SCREEN_OPTIONS}>
      {registerRoutes(Unauthenticated, entriesFor(UNAUTHENTICATED_ROUTES, SIGN_IN_SCREENS))}
    </Unauthenticated.Navigator>
  );
}

/** A back press nobody takes goes back a screen, as on Android; false when there is none to go back to. */
function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The navigation container with the root stack; it always starts at Landing. */
export function AppNavigator(_props: { initialRoute?: string }) {
  useEffect(() => backButton.setFallback(navigatorBack), []);
  return (
    <NavigationContainer ref={navigationRef} linking={WEB_LINKING} documentTitle={documentTitle}>
      <RootStack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Landing" component={Landing} options={{ animation: 'none' }} />
        <RootStack.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} />
        <RootStack.Screen name="RootDrawer" component={RootDrawer} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
