// Test support: the order screen in the app's navigator tree above a stand-in
// for the list that opened it, with a signed-in delivery driver in the store.
import { Text } from 'react-native';
import type { Screens } from '../src/app/navigation/AppNavigator';
import { createSession, type AppAction, type MoviraDeliveryRecord, type SessionDriver } from '../src/store';
import { renderScreen } from './renderScreen';
import { makeTestApp } from './testApp';
import { sessionUser } from './fixtures/session';

export const DRIVER_ID = 1001;
export const USER_ID = 11;
export const MOTHER_REFERENCE = 'MRN-0001';

export function driverSession({ wallet = true, driver = {} as Partial<SessionDriver> } = {}): AppAction {
  return createSession({
    accessToken: 'token',
    user: sessionUser({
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
    }),
  });
}

// What the order screen opened over: the delivery home's first tab, standing in for the list.
function Opener() {
  return <Text testID="opener">Order list</Text>;
}

export interface OrderScreenOptions {
  delivery?: MoviraDeliveryRecord;
  refreshList?: () => void;
  actions?: AppAction[];
  /** The real screens by route name; every other route is a placeholder. */
  screens: Screens;
  /** Another route to open above the opener, with its own parameters. */
  route?: { name: string; params: object };
}

/** The order screen (or `route`) in the app's own navigator tree, over the opener. */
export function renderOrderScreen({
  delivery,
  refreshList,
  actions = [driverSession()],
  screens,
  route,
}: OrderScreenOptions) {
  const params: { delivery?: MoviraDeliveryRecord; label: string[]; refreshList?: () => void } = {
    delivery,
    label: ['Order', 'Details'],
  };
  if (refreshList) params.refreshList = refreshList;
  const TestApp = makeTestApp({ DriverProfile: Opener, ...screens });
  const { name, params: routeParams } = route ?? { name: 'SelectedDriverDelivery', params };
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: name, params: routeParams, overFirst: true }} />, {
    actions,
  });
}
