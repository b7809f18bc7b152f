import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { loadLaterFaces } from '../../kit/fonts';
import { useTimers } from '../../kit/hooks/useTimers';
import { loadSharedFirst } from '../../platform/sharedScript';
import { LandingSplash } from '../session/Landing';
import { Login } from '../signIn/Login';
import { signInResetAction } from '../../navigation/navigationRef';
import { routeComponent, type ScreensByName } from '../../navigation/routeGroup';
import { useAppSelector } from '../../store';
import { UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';
import type { AppStackScreenProps } from '../../navigation';
import { useAppNavigation } from '../../navigation/types';

// The browser loads what the first screens draw and nothing more: the signed-in
// tree, with every subsystem's screens, comes in a chunk of its own when it is
// first shown (after a sign-in or a restore), behind the splash.
function suspended<P extends object>(Lazy: ComponentType<P>) {
  return function Suspended(props: P) {
    return (
      <Suspense fallback={<LandingSplash />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

// One chunk for all of it: two would share most of their modules in a common chunk the page loads at once.
const signedInChunk = () => {
  loadLaterFaces();
  loadSharedFirst();
  return import('./RootDrawer');
};

/**
 * The browser keeps every address a rider went through, and back (or forward)
 * brings its screens again: after a sign-out they would show empty and ask the
 * servers without a session. Without a signed-in user the signed-in part draws
 * nothing and the address becomes the sign-in's.
 */
function signedInOnly<P extends object>(SignedIn: ComponentType<P>) {
  return function SignedInOnly(props: P) {
    const signedIn = useAppSelector((state) => state.session.user?.id != null);
    const navigation = useAppNavigation();
    useEffect(() => {
      if (!signedIn) navigation.dispatch(signInResetAction('Login'));
    }, [signedIn, navigation]);
    return signedIn ? <SignedIn {...props} /> : null;
  };
}

export const RootDrawer = signedInOnly(suspended(lazy(() => signedInChunk().then((m) => ({ default: m.RootDrawer })))));

/**
 * The signed-in part over a test's screens, from the same chunk: a static
 * import of RootDrawer here would put the whole tree back in the first bundle.
 */
export function makeRootDrawer(override?: ScreensByName, stackOptions?: StackNavigationOptions) {
  return suspended(lazy(() => signedInChunk().then((m) => ({ default: m.makeRootDrawer(override, stackOptions) }))));
}

// How long after the sign-in screen first shows its chunk is fetched: past its
// splash and the drawing of the form, so the form never waits on it.
const SIGN_IN_PREFETCH_MS = 1500;

/**
 * The sign-in form is the one screen of the first bundle: the rest of the
 * sign-in stack (code, password, forgotten password, access denied) comes
 * with the signed-in chunk, fetched once the form is up, or on first use.
 */
function LoginThenPrefetch(props: AppStackScreenProps<'Login'>) {
  const timers = useTimers();
  useEffect(() => {
    const timer = timers.set(() => void signedInChunk().catch(() => undefined), SIGN_IN_PREFETCH_MS);
    return () => timers.clear(timer);
  }, [timers]);
  return <Login {...props} />;
}

/** The sign-in stack's screens: the form at once, the others from the signed-in chunk when first opened. */
export const SIGN_IN_SCREENS: ScreensByName = Object.fromEntries(
  UNAUTHENTICATED_ROUTES.map(([name]) => [
    name,
    name === 'Login'
      ? LoginThenPrefetch
      : suspended(
          lazy(() =>
            signedInChunk().then((m) => ({
              default: routeComponent(m.SCREENS[name] ?? (() => null)),
            })),
          ),
        ),
  ]),
);
