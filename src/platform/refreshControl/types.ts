import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pull-to-refresh for a scroll view's `refreshControl` slot. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Spinner colours (Android). */
  colors?: string[];
  /** Spinner colour (iOS, and the browser). */
  tintColor?: string;
  enabled?: boolean;
  testID?: string;
  // Set by the scroll view that hosts the control in the browser.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
