// What every feature may use of navigation: the app's one container ref, the
// route-group registration, the shared header options and the push routing.
export { navigationRef, signedInAction, signInResetAction, unauthenticatedAction } from './navigationRef';
export {
  registerRoutes,
  routeComponent,
  type RouteEntry,
  type RouteGroup,
  type ScreenComponent,
  type ScreensByName,
  type StackNavigatorObject,
} from './routeGroup';
export {
  useAppNavigation,
  type AppNavigation,
  type AppRouteName,
  type AppRoutes,
  type AppStackParamList,
  type AppStackScreenProps,
  type NestedStackNavigation,
} from './types';
export { HIDDEN_HEADER, SHADOWED_HEADER, STACK_SCREEN_OPTIONS } from './headerOptions';
export { placeholderScreen } from './placeholder';
export { stackActionsOf } from './stackActions';
export { useBackLeadsTo } from './backInstead';
export { PUSH_ROUTE_DELAY_MS, PUSH_ROUTES, pushFromRoot, routeOpenedNotification } from './pushRouter';
