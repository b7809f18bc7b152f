import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { loadLaterFaces } from '../../kit/fonts';
import { AccountBlocked, MoviraGoNoAvailableVehicle } from '../screens/AccessDenied';
import { LandingSplash } from '../session/Landing';
import {
  ForgotPasswordRequest,
  ForgotPasswordReset,
  ForgotPasswordVerification,
  Login,
  PasswordVerification,
  SmsVerification,
} from '../signIn';
import { signInResetAction } from '../../navigation/navigationRef';
import { routeComponent, type ScreensByName } from '../../navigation/routeGroup';
import { useAppSelector } from '../../store';
import { UNAUTHENTICATED_ROUTES } from './authenticatedRoutes';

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
    const navigation = useNavigation();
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

const OWN_SIGN_IN_SCREENS: ScreensByName = {
  Login,
  SmsVerification,
  PasswordVerification,
  AccountBlocked,
  MoviraGoNoAvailableVehicle,
  ForgotPasswordRequest,
  ForgotPasswordVerification,
  ForgotPasswordReset,
};

/** The sign-in stack's screens: the shell's own at once, the others' (ContactUsNew) when first opened. */
export const SIGN_IN_SCREENS: ScreensByName = Object.fromEntries(
  UNAUTHENTICATED_ROUTES.map(([name]) => [
    name,
    OWN_SIGN_IN_SCREENS[name] ??
      suspended(
        lazy(() =>
          signedInChunk().then((m) => ({
            default: routeComponent(m.SCREENS[name] ?? (() => null)),
          })),
        ),
      ),
  ]),
);
