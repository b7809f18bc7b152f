// Checked by the type-check only (no test runner or bundle loads it): each
// expected error below must stay an error, or tsc fails on an unused directive.
import { useNavigation } from '@react-navigation/native';
import type { RouteEntry } from './routeGroup';
import type { AppNavigation, AppRouteName, AppStackScreenProps, NestedStackNavigation } from './types';

export function navigatesOverTheAppsRoutes(navigation: AppNavigation) {
  navigation.navigate('MoviraWalletHomePage');
  navigation.push('SmsVerification', { mobile: '09171234567' });

  // @ts-expect-error a misspelt route
  navigation.navigate('MoviraWaletHomePage');
  // @ts-expect-error a parameter of the wrong type
  navigation.push('SmsVerification', { mobile: 9171234567 });
  // @ts-expect-error a route that takes parameters, opened without them
  navigation.navigate('SmsVerification');
  // @ts-expect-error a parameter the route does not take
  navigation.replace('MoviraWalletHomePage', { walletinfo: {} });
}

export function useUntypedNavigationIsTypedToo() {
  const navigation = useNavigation();
  navigation.navigate('MoviraWalletHomePage');
  // @ts-expect-error a misspelt route
  navigation.navigate('MoviraWaletHomePage');
}

// @ts-expect-error a route group's entry with a misspelt route
export const misspeltEntry: RouteEntry = { name: 'MoviraWaletHomePage' };

// @ts-expect-error a row of a route table with a misspelt route
export const misspeltRow: [AppRouteName, 'hidden'] = ['MoviraWaletHomePage', 'hidden'];

// @ts-expect-error the props of a route that does not exist
export type MisspeltScreen = AppStackScreenProps<'MoviraWaletHomePage'>;

export type LinkAccountParams = AppStackScreenProps<'MoviraWalletLinkAccount'>['route']['params'];

export function navigatesOverANestedStackThenTheApps(navigation: NestedStackNavigation<{ Inner: { id: string } }>) {
  navigation.navigate('Inner', { id: 'a' });
  navigation.navigate('MoviraWalletHomePage');
  // @ts-expect-error a route of the nested stack, opened without its parameters
  navigation.navigate('Inner');
}
