import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { ConsumerRoutes } from '../../consumer';
import { GoRoutes } from '../../go';
import { FoodScreens } from '../../food';
import { MallRoutes } from '../../mall';
import { WalletScreens } from '../../consumerWallet';
import { signOut } from '../../session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { AUTHENTICATED_ROUTES, entriesFor } from './authenticatedRoutes';
import { DrawerContent } from './DrawerContent';
import { makeDriverDeliveriesTab } from './DriverDeliveriesTab';
import { makeDriverHomeBottomTab } from './DriverHomeBottomTab';
import { STACK_SCREEN_OPTIONS } from '../../navigation/headerOptions';
import { registerRoutes } from '../../navigation/routeGroup';
import { SCREENS } from './screens';

// The signed-in part of the tree: the drawer, its stack and every screen of every subsystem.
export { SCREENS };
const Authenticated = createStackNavigator();
const Drawer = createDrawerNavigator();

const DriverDeliveriesTab = makeDriverDeliveriesTab({
  ActivitiesTopTab: SCREENS.ActivitiesTopTab,
  Header: SCREENS.DeliveriesTopTabHeader,
});
const DriverHomeBottomTab = makeDriverHomeBottomTab({ ...SCREENS, DriverDeliveriesTab });
const AUTHENTICATED_SCREENS = { ...SCREENS, DriverHomeBottomTab, DriverDeliveriesTab };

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

export function RootDrawer() {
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
