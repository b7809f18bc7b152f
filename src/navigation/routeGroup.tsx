import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { Component, ComponentType, ReactElement, ReactNode } from 'react';
import { placeholderScreen } from './placeholder';
import type { AppRouteName } from './types';

export type StackNavigatorObject = ReturnType<typeof createStackNavigator>;

/**
 * Any built screen. Each takes the navigation and route of its own navigator,
 * so a table of screens by route name can say no more than this; the
 * navigator hands every screen the props it declares.
 */
export type ScreenComponent =
  | ((props: never) => ReactNode | Promise<ReactNode>)
  | (new (props: never) => Component<object, unknown>);

/** The app's built screens by route name, for groups whose navigators hold screens of other features. */
export type ScreensByName = Partial<Record<string, ScreenComponent>>;

/** A route-group function: given the signed-in stack's navigator, the registrations it adds. */
export type RouteGroup = (args: { Navigator: StackNavigatorObject; screens?: ScreensByName }) => ReactElement[];

/** A screen as a navigator's `component` takes it. */
export const routeComponent = (screen: ScreenComponent) => screen as unknown as ComponentType<object>;

/** A route of a group: its name is one of the app's routes, declared with its parameters. */
export interface RouteEntry {
  name: AppRouteName;
  component?: ScreenComponent;
  options?: StackNavigationOptions;
}

/** Registers entries on a stack; an entry without a component gets a placeholder screen. */
export function registerRoutes(Navigator: StackNavigatorObject, entries: RouteEntry[]): ReactElement[] {
  return entries.map(({ name, component, options }) => (
    <Navigator.Screen
      key={name}
      name={name}
      component={routeComponent(component ?? placeholderScreen(name))}
      options={options}
    />
  ));
}
