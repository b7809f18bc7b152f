import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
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
import { registerRoutes, routeComponent } from '../../navigation/routeGroup';
import { SCREENS } from './screens';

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
    <Unauthenticated.Navigator initialRouteName="Login">
      {registerRoutes(Unauthenticated, entriesFor(UNAUTHENTICATED_ROUTES, SCREENS))}
    </Unauthenticated.Navigator>
  );
}

function AuthenticatedStack() {
  const Navigator = Authenticated;
  return (
    <Authenticated.Navigator>
      {ConsumerRoutes({ Navigator })}
      {FoodScreens({ Navigator })}
      {WalletScreens({ Navigator })}
      {MallRoutes({ Navigator })}
      {GoRoutes({ Navigator })}
      {registerRoutes(Authenticated, entriesFor(AUTHENTICATED_ROUTES, AUTHENTICATED_SCREENS))}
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

const Landing = routeComponent(SCREENS.Landing ?? placeholderScreen('Landing'));

/** The navigation container with the root stack; it always starts at Landing. */
export function AppNavigator(_props: { initialRoute?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Landing" component={Landing} options={{ animation: 'none' }} />
        <RootStack.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} />
        <RootStack.Screen name="RootDrawer" component={RootDrawer} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
