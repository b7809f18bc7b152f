import { createElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

/**
 * The browser has no pull-down gesture on a scroll view, so the list gets a
 * slim bar above it that refreshes when pressed and spins while refreshing.
 * The scroll view arrives as the child (react-native-web wraps it so).
 */
export function RefreshControl({ refreshing, onRefresh, tintColor, style, children, testID }: RefreshControlProps) {
  const bar = createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      accessibilityLabel: 'Pull to refresh',
      onPress: () => onRefresh?.(),
      disabled: refreshing,
      style: styles.bar,
      testID,
    },
    refreshing
      ? createElement(ActivityIndicator, { size: 'small', color: tintColor, accessibilityLabel: 'Refreshing' })
      : createElement(Text, { style: styles.hint }, '↓ Pull to refresh'),
  );
  return createElement(View, { style: [style, styles.wrap] }, bar, children);
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'column', overflow: 'hidden' },
  bar: { height: 24, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 11, color: '#9E9E9E' },
});
