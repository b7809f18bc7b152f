import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { placeholderScreen } from './placeholder';

export type StackNavigatorObject = ReturnType<typeof createStackNavigator>;

/** The app's built screens by route name, for groups whose navigators hold screens of other features. */
export type ScreensByName = Partial<Record<string, ComponentType<any>>>;

/** A route-group function: given the signed-in stack's navigator, the registrations it adds. */
export type RouteGroup = (args: { Navigator: StackNavigatorObject; screens?: ScreensByName }) => ReactElement[];

export interface RouteEntry {
  name: string;

  component?: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** Registers entries on a stack; an entry without a component gets a placeholder screen. */
export function registerRoutes(Navigator: StackNavigatorObject, entries: RouteEntry[]): ReactElement[] {
  return entries.map(({ name, component, options }) => (
    <Navigator.Screen key={name} name={name} component={component ?? placeholderScreen(name)} options={options} />
  ));
}
