import type { StackNavigationOptions } from '@react-navigation/stack';
import { THEME } from '../kit/theme';

export const SHADOWED_HEADER = {
  headerStyle: { backgroundColor: THEME.COLOR.WHITE, ...THEME.SHADOW },
} satisfies StackNavigationOptions;

export const HIDDEN_HEADER = { headerShown: false } as const;

/**
 * What every stack of the app starts its screens with: no title unless the
 * screen gives one (a route name is no title), and a back button that reads
 * what it shows, not the previous route's name.
 */
export const STACK_SCREEN_OPTIONS = {
  title: '',
  headerBackAccessibilityLabel: 'Back',
} satisfies StackNavigationOptions;
