import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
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
import { routeComponent, type ScreensByName } from '../../navigation/routeGroup';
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

export const RootDrawer = suspended(lazy(() => signedInChunk().then((m) => ({ default: m.RootDrawer }))));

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
