import type { StackNavigationOptions } from '@react-navigation/stack';
import { THEME } from '../kit/theme';

export const SHADOWED_HEADER = {
  headerStyle: { backgroundColor: THEME.COLOR.WHITE, ...THEME.SHADOW },
} satisfies StackNavigationOptions;

export const HIDDEN_HEADER = { headerShown: false } as const;

/**
 * A stack's card holds its screen within the window. In the browser the card
 * of a full-window stack otherwise only has a minimum height (so that the page
 * itself would scroll), and grows with its screen past the window, which
 * clips it: bottom bars and scrolled content end out of reach.
 */
export const BOUNDED_CARD = { cardStyle: { flex: 1 } } satisfies StackNavigationOptions;

/**
 * What every stack of the app starts its screens with: no title unless the
 * screen gives one (a route name is no title), and a back button that reads
 * what it shows, not the previous route's name.
 */
export const STACK_SCREEN_OPTIONS = {
  ...BOUNDED_CARD,
  title: '',
  headerBackAccessibilityLabel: 'Back',
  // The title slot takes the width the back button leaves, for the kit's title to centre itself in;
  // the navigator's own left-aligned title would hug the back arrow.
  headerTitleContainerStyle: { flexGrow: 1, flexBasis: 0 },
  headerRightContainerStyle: { flexGrow: 0 },
} satisfies StackNavigationOptions;
