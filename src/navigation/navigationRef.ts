import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

/** The app's one navigation container, for code outside screens (push routing, tests). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Enters the signed-in part at a route: replaces the root route by RootDrawer. */
export function signedInAction(screen: string, params?: object) {
  return StackActions.replace('RootDrawer', { screen: 'AuthenticatedStack', params: { screen, params } });
}

/** Leaves for the sign-in screens: replaces the root route by UnauthenticatedStack at a screen. */
export function unauthenticatedAction(screen = 'Login', params?: object) {
  return StackActions.replace('UnauthenticatedStack', { screen, params });
}

/**
 * Starts the navigation over at a sign-in screen, with nothing beneath it,
 * so back from there cannot return to what came before.
 */
export function signInResetAction(screen = 'Login') {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'UnauthenticatedStack', state: { index: 0, routes: [{ name: screen }] } }],
  });
}
