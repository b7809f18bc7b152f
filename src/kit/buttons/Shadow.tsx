import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { THEME } from '../theme';

/** Its children on a view with the theme's drop shadow. */
export function Shadow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[THEME.SHADOW, style]}>{children}</View>;
}
