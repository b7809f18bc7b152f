import type { NavigationAction } from '@react-navigation/native';
import { unauthenticatedAction } from '@/navigation';
import { signOut } from '@/session';
import type { AppAction, Session } from '@/store';

/**
 * The consumer's sign-out, from the menu and from profile completion alike:
 * the push tag, the stored keys, the slices and the caches go (the app's one
 * sign-out), then the sign-in form replaces the signed-in part.
 */
export function signOutToLogin(
  navigation: { dispatch: (action: NavigationAction) => void },
  dispatch: (action: AppAction) => void,
  session: Session,
): Promise<void> {
  return signOut({ dispatch, session }).finally(() => navigation.dispatch(unauthenticatedAction('Login')));
}
