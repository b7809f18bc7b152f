import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../navigation';

const TAB_BARS = ['DriverHomeBottomTab', 'MoviraGoBottomTab'];

/**
 * Returns to the profile tab of whichever tab bar is under the signed-in
 * stack, closing the screens above it and handing the profile `params`.
 */
export function backToProfile(navigation: NavigationProp<AppStackParamList>, params: object): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => String(route.name) === 'DriverProfile')) {
    navigation.dispatch(StackActions.popTo('DriverProfile', params));
    return;
  }
  const tabs = routes.find((route) => TAB_BARS.includes(route.name));
  navigation.dispatch(StackActions.popTo(tabs?.name ?? TAB_BARS[0], { screen: 'DriverProfile', params }));
}
