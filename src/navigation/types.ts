import { useNavigation, type CompositeNavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * Every route of the app's stacks, with its parameters. Each feature adds its
 * route group's list where it declares it, so no list is written twice:
 *
 *   declare module '../navigation/types' {
 *     interface AppRoutes extends WalletRouteParams {}
 *   }
 *
 * A route two lists give different parameters fails the type-check here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface AppRoutes {}

/** The app's routes by name, with their parameters. */
export type AppStackParamList = { [Name in keyof AppRoutes]: AppRoutes[Name] };

export type AppRouteName = keyof AppStackParamList & string;

/** The props of the screen of route `Name`. */
export type AppStackScreenProps<Name extends AppRouteName> = StackScreenProps<AppStackParamList, Name>;

/** What a screen, or a part of one, navigates with. */
export type AppNavigation = StackNavigationProp<AppStackParamList>;

/**
 * What a screen of a stack nested under one of the app's routes (a tab's
 * stack) navigates with: its own stack's routes, then the app's.
 */
export type NestedStackNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  StackNavigationProp<ParamList, keyof ParamList & string>,
  AppNavigation
>;

/** The navigation of the screen this part is drawn in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

declare global {
  // An untyped useNavigation() navigates over the app's routes too.
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList {}
  }
}
