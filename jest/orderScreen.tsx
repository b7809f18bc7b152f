// Test support: the order screen on a stack above a stand-in for the list
// that opened it, with a signed-in delivery driver in the store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { AUTHENTICATED_ROUTES, entriesFor } from '../src/app/navigation/authenticatedRoutes';
import { navigationRef } from '../src/navigation/navigationRef';
import { placeholderScreen } from '../src/navigation/placeholder';
import { routeComponent, type ScreenComponent } from '../src/navigation/routeGroup';
import { createSession, type AppAction, type MoviraDeliveryRecord, type SessionDriver } from '../src/store';
import { renderScreen } from './renderScreen';

export const DRIVER_ID = 1001;
export const USER_ID = 11;
export const MOTHER_REFERENCE = 'MRN-0001';

export function driverSession({ wallet = true, driver = {} as Partial<SessionDriver> } = {}): AppAction {
  return createSession({
    accessToken: 'token',
    user: {
      id: USER_ID,
      username: '+639170000001',
      person: { firstName: 'Dina', lastName: 'Dela Cruz' },
      driver: {
        id: DRIVER_ID,
        status: 1,
        isDelivery: true,
        activeService: 1,
        ...(wallet ? { movirawalletMotherReferenceNumber: MOTHER_REFERENCE } : {}),
        ...driver,
      },
    },
  });
}

const Stack = createStackNavigator();

function Opener() {
  return <Text testID="opener">Order list</Text>;
}

export interface OrderScreenOptions {
  delivery?: MoviraDeliveryRecord;
  refreshList?: () => void;
  actions?: AppAction[];
  /** The real screens by route name; every other route is a placeholder. */
  screens: Partial<Record<string, ScreenComponent>>;
  /** Another route to open above the opener, with its own parameters. */
  route?: { name: string; params: object };
}

const options = Object.fromEntries(
  AUTHENTICATED_ROUTES.map(([name]) => [name, entriesFor([[name, 'standard']], {})[0]]),
);
const headerOf = (name: string) =>
  entriesFor(
    AUTHENTICATED_ROUTES.filter(([route]) => route === name),
    {},
  )[0]?.options ?? options[name]?.options;

export function renderOrderScreen({
  delivery,
  refreshList,
  actions = [driverSession()],
  screens,
  route,
}: OrderScreenOptions) {
  const names = AUTHENTICATED_ROUTES.map(([name]) => name);
  const params: { delivery?: MoviraDeliveryRecord; label: string[]; refreshList?: () => void } = {
    delivery,
    label: ['Order', 'Details'],
  };
  if (refreshList) params.refreshList = refreshList;
  return renderScreen(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Opener' }, route ?? { name: 'SelectedDriverDelivery', params }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeComponent(screens[name] ?? placeholderScreen(name))}
            options={headerOf(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { actions },
  );
}
