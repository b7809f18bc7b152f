/*
 * Wraps the scroll view in a host View and turns a downward drag that starts at the top into a
 * refresh. The pointer listeners and the registry entry both reach onRefresh through the latest
 * ref, so a new callback needs no new registration. The spinner follows the refreshing prop alone.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { registerControl } from './registry';
import type { RefreshControlProps } from './types';

/** How far a drag must go down from the top of the page to refresh it. */
export const PULL_DISTANCE = 70;

/**
 * Gives 0 when nothing inside overflows, so a page too short to scroll can still be pulled.
 */
function scrollTopOf(node: HTMLElement | null): number {
  if (!node) return 0;
  // The host scroll view is the first element child that scrolls.
  const scroller = Array.from(node.querySelectorAll<HTMLElement>('*')).find((el) => el.scrollHeight > el.clientHeight);
  return scroller?.scrollTop ?? 0;
}

export function WebRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const latest = useRef(onRefresh);
  // Without a dependency list this runs after every render, so the ref holds the callback of the
  // last committed one.
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => registerControl({ onRefresh: () => latest.current?.(), enabled }), [enabled]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !enabled || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      // A drag that starts further down the page is ordinary scrolling: null makes the release
      // ignore it.
      startY = scrollTopOf(node) <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      // Pressed at y 100, a release at 170 refreshes and one at 169 does not.
      if (startY !== null && event.clientY - startY >= PULL_DISTANCE) latest.current?.();
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    // Listening on window catches a release outside the host, which would otherwise leave startY
    // set.
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
    };
  }, [enabled]);

  return (
    <View ref={host} style={[styles.host, style]} testID={testID}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="pull-to-refresh-spinner">
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
