/*
 * Wraps React Native's RefreshControl so that `tintColor` alone is enough to colour the spinner on
 * both platforms.
 */
import { createElement } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

/** The phone's own pull-down gesture and spinner. */
export function RefreshControl({ tintColor, colors, ...rest }: RefreshControlProps) {
  // iOS reads `tintColor` and Android reads `colors`: a tint of 'red' without `colors` becomes
  // ['red'], and a given `colors` list wins.
  return createElement(NativeRefreshControl, {
    ...rest,
    refreshing: rest.refreshing,
    tintColor,
    colors: colors ?? (tintColor ? [tintColor] : undefined),
  });
}
