import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ConsumerRoutes } from '../../consumer';
import { GoRoutes } from '../../go';
import { FoodScreens } from '../../food';
import { MallRoutes } from '../../mall';
import { backButton } from '../../platform/backButton';
import { WalletScreens } from '../../consumerWallet';
import { signOut } from '../../session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { AUTHENTICATED_ROUTES, entriesFor, UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';
import { DrawerContent } from './DrawerContent';
import { makeDriverDeliveriesTab } from './DriverDeliveriesTab';
import { makeDriverHomeBottomTab } from './DriverHomeBottomTab';
import { navigationRef } from '../../navigation/navigationRef';
import { STACK_SCREEN_OPTIONS } from '../../navigation/headerOptions';
import { placeholderScreen } from '../../navigation/placeholder';
import { registerRoutes } from '../../navigation/routeGroup';
import { SCREENS } from './screens';
import './deviceNavigation';
import { documentTitle, WEB_LINKING } from './webLinking';

const RootStack = createStackNavigator();
const Unauthenticated = createStackNavigator();
const Authenticated = createStackNavigator();
const Drawer = createDrawerNavigator();

const DriverDeliveriesTab = makeDriverDeliveriesTab({
  ActivitiesTopTab: SCREENS.ActivitiesTopTab,
  Header: SCREENS.DeliveriesTopTabHeader,
});
const DriverHomeBottomTab = makeDriverHomeBottomTab({ ...SCREENS, DriverDeliveriesTab });
const AUTHENTICATED_SCREENS = { ...SCREENS, DriverHomeBottomTab, DriverDeliveriesTab };

function UnauthenticatedStack() {
  return (
    <Unauthenticated.Navigator initialRouteName="Login" screenOptions={STACK_SCREEN_OPTIONS}>
      {registerRoutes(Unauthenticated, entriesFor(UNAUTHENTICATED_ROUTES, SCREENS))}
    </Unauthenticated.Navigator>
  );
}

function AuthenticatedStack() {
  const Navigator = Authenticated;
  return (
    <Authenticated.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {ConsumerRoutes({ Navigator })}
      {FoodScreens({ Navigator })}
      {WalletScreens({ Navigator })}
      {MallRoutes({ Navigator })}
      {GoRoutes({ Navigator, screens: AUTHENTICATED_SCREENS })}
      {registerRoutes(Authenticated, entriesFor(AUTHENTICATED_ROUTES, AUTHENTICATED_SCREENS))}
    </Authenticated.Navigator>
  );
}

function RootDrawer() {
  const session = useAppSelector((state) => state.session);
  const constants = useAppSelector((state) => state.constants);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return (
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
  );
}

const Landing = SCREENS.Landing ?? placeholderScreen('Landing');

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
