import type { NavigationAction } from '@react-navigation/native';
import { APP_CONSTANTS } from '../../api/constants';
import type { AppAction } from '../../store';
import { createSession } from '../../store';
import { signedInAction } from '../../navigation/navigationRef';
import { acceptActiveQuests } from '../session/questAcceptance';
import {
  consumerDestination,
  destinationAction,
  entersSignedInStack,
  serviceDestination,
} from '../session/serviceRouting';
import {
  accountBlockedAction,
  isBlockedUser,
  isSignedInSession,
  storeCredentials,
  tagPushDevice,
  type SignedInSession,
} from '../session/sessionStart';

export interface SignInDeps {
  navigate: (action: NavigationAction) => void;
  dispatch: (action: AppAction) => void;
}

/**
 * `signedIn`: stored and routed; `blocked`: the user may not sign in, nothing
 * was stored; `malformed`: the answer lacks the user id or the token.
 */
export type SignInOutcome = 'signedIn' | 'blocked' | 'malformed';

const isConsumerEdition = () => APP_CONSTANTS.APP_FLAVOR === 'C';

/** A session the app can read, of a user who may sign in, with its credentials stored; else how it ended. */
async function storedSession(
  answer: unknown,
  navigate: SignInDeps['navigate'],
): Promise<SignedInSession | Exclude<SignInOutcome, 'signedIn'>> {
  if (!isSignedInSession(answer)) return 'malformed';
  if (isBlockedUser(answer.user)) {
    navigate(accountBlockedAction());
    return 'blocked';
  }
  await storeCredentials(answer);
  return answer;
}

/**
 * A successful password sign-in: stores the credentials, then accepts the
 * active quests (so the request carries the new token), creates the session,
 * tags the push device and routes the driver by the service rule.
 */
export async function completePasswordSignIn(
  answer: unknown,
  { navigate, dispatch }: SignInDeps,
): Promise<SignInOutcome> {
  const session = await storedSession(answer, navigate);
  if (typeof session === 'string') return session;
  const consumer = isConsumerEdition();
  const destination = consumer ? null : serviceDestination(session.user.driver);
  void acceptActiveQuests({
    withUpcoming: false,
    openScreens: consumer || entersSignedInStack(destination),
    errorLabel: '[Error]: ',
  });
  dispatch(createSession(session));
  tagPushDevice(session.user.id, { log: true });
  if (consumer) navigate(signedInAction(consumerDestination(session.user.person)));
  else if (destination) navigate(destinationAction(destination));
  return 'signedIn';
}

/** A confirmed registration: the same session start, then the driver map (no quests, no service rule). */
export async function completeRegistration(
  answer: unknown,
  { navigate, dispatch }: SignInDeps,
): Promise<SignInOutcome> {
  const session = await storedSession(answer, navigate);
  if (typeof session === 'string') return session;
  dispatch(createSession(session));
  tagPushDevice(session.user.id);
  navigate(signedInAction(isConsumerEdition() ? consumerDestination(session.user.person) : 'DriverMap'));
  return 'signedIn';
}
