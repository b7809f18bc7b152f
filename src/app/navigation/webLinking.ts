import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import EDITIONS from '@/api/editions.json';

type AnyState = NavigationState | PartialState<NavigationState>;

// Containers of the shell that add nothing a person would read in an address.
const UNNAMED = new Set(['Landing', 'UnauthenticatedStack', 'RootDrawer', 'AuthenticatedStack']);

/**
 * The address of a navigation state: the focused routes' names, without the
 * shell's containers and without any parameters (they can hold a mobile
 * number or a code, which have no place in the browser's history).
 */
export function pathOfState(state: AnyState | undefined): string {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (!UNNAMED.has(route.name)) names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser build's linking: each screen gets an address and the browser's
 * history follows the navigation, so its back button goes back a screen.
 * An address never opens a screen by itself: every start (a reload too) goes
 * through the start-up gate and the session restore.
 */
export const WEB_LINKING: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => pathOfState(state as AnyState),
      }
    : undefined;

// A test's stand-in constants may leave the edition out: the driver app's name then.
const APP_NAME = EDITIONS[APP_CONSTANTS.APP_FLAVOR === 'C' ? 'C' : 'D'].name;

/** The browser tab's title: a screen's own title, else the edition's app name (never a route name). */
export const documentTitle = {
  formatter: (options?: { title?: unknown }) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : APP_NAME,
};
