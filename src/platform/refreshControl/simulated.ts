/*
 * Renders React Native's own RefreshControl and keeps an entry for it in the registry while it is
 * mounted, so that pull() can call onRefresh without a gesture.
 */
import { createElement, useEffect } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import { mountedCount, pullNewest, registerControl } from './registry';
import type { RefreshControlComponent, RefreshControlProps } from './types';

export type { RefreshControlComponent, RefreshControlProps } from './types';

function SimulatedRefreshControl(props: RefreshControlProps) {
  const { onRefresh, enabled = true } = props;
  // registerControl returns the removal, which serves as the effect's cleanup. A changed onRefresh
  // or enabled registers the control again, which makes it the newest one.
  useEffect(() => registerControl({ onRefresh: () => onRefresh?.(), enabled }), [onRefresh, enabled]);
  return createElement(NativeRefreshControl as unknown as RefreshControlComponent, props);
}

export const RefreshControl: RefreshControlComponent = SimulatedRefreshControl;

export const refreshControlControls = {
  /** Pulls the newest pull-to-refresh on screen; false when there is none. */
  pull: pullNewest,
  count: mountedCount,
};
