import type { StackNavigationOptions } from '@react-navigation/stack';
import { THEME } from '../kit/theme';

export const SHADOWED_HEADER = {
  headerStyle: { backgroundColor: THEME.COLOR.WHITE, ...THEME.SHADOW },
} satisfies StackNavigationOptions;

export const HIDDEN_HEADER = { headerShown: false } as const;
