import type { NavigationAction } from '@react-navigation/native';
import { send } from '../../api/request';
import { APP_CONSTANTS } from '../../api/constants';
import { GET_USER_SESSION } from '../../api/documents/session';
import { NETWORK_ERROR_TEXT, OTHER_ERROR_TEXT, reportErrors } from '../../api/errorClassifier';
import { logElseError } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { appStorage, STORAGE_KEYS } from '../../api/storage';
import type { AlertOptions } from '../../kit/alerts';
import { alerts } from '../../kit/alerts/appAlert';
import { push } from '../../platform/push';
import type { GetUserSessionQuery } from '../../api/generated/auth';
import type { AppAction } from '../../store';
import { createSession, destroySession, resetDeliveries, resetGoBooking } from '../../store';
import { signedInAction, unauthenticatedAction } from '../../navigation/navigationRef';
import { acceptActiveQuests } from './questAcceptance';
import { consumerDestination, destinationAction, entersSignedInStack, serviceDestination } from './serviceRouting';
import { accountBlockedAction, isBlockedUser, tagPushDevice } from './sessionStart';
import { logger } from '../../log';

type SessionAnswer = GetUserSessionQuery['getUserSession'];

export interface RestoreDeps {
  /** Dispatches a navigation of the Landing screen (on the root stack). */
  navigate: (action: NavigationAction) => void;
  dispatch: (action: AppAction) => void;
  showAlert: (options: AlertOptions) => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Signs out after the server deactivated the account, and shows sign-in. */
function signOutDeactivated({ navigate, dispatch }: RestoreDeps) {
  push.deleteTag('userId');
  dispatch(destroySession());
  dispatch(resetGoBooking());
  dispatch(resetDeliveries());
  navigate(unauthenticatedAction('Login'));
}

/**
 * How a restore ended: `routed` (the user was sent on), `signedOut` (an
 * alert's button will send them to sign-in), or a failure the splash offers
 * to try again after: `networkFailure` or `failure`.
 */
export type RestoreOutcome = 'routed' | 'signedOut' | 'networkFailure' | 'failure';

/** Forgets a token the server no longer takes, and shows sign-in. */
function signOutRejected({ navigate, dispatch }: RestoreDeps) {
  dispatch(destroySession());
  navigate(unauthenticatedAction('Login'));
}

/** Shows why the stored session could not be restored, and says what the splash does next. */
export function handleRestoreError(error: unknown, deps: RestoreDeps): RestoreOutcome {
  const record = toErrorRecord(error);
  logger.info('[getUserSession]', errorRecordText(record));
  const show = (text: string) => alerts.native('', text);
  if (record.networkError) {
    show(NETWORK_ERROR_TEXT);
    return 'networkFailure';
  }
  let outcome: RestoreOutcome = 'failure';
  reportErrors(record, show, {
    deactivated: (item) => {
      outcome = 'signedOut';
      for (const notice of item.notices) {
        deps.showAlert({
          title: notice.title,
          message: notice.body,
          onPressSingleButton: () => signOutDeactivated(deps),
        });
      }
    },
    input: (item) => (item.code === 'BAD_USER_INPUT' ? deps.showAlert({ message: item.message }) : show(item.message)),
    // An expired or rejected token, not a blocked account (that is status 3).
    authentication: () => {
      if (outcome === 'routed') return;
      signOutRejected(deps);
      outcome = 'routed';
    },
    other: (item) => {
      logElseError({ graphQLErrors: [item.error] });
      show(OTHER_ERROR_TEXT);
    },
  });
  return outcome;
}

/** What a restored session leads to: blocked, the consumer screens, or the driver's service home. */
export function applyRestoredSession(session: SessionAnswer | undefined, deps: RestoreDeps): void {
  const user = session?.user;
  if (!session || !user || typeof user !== 'object') throw new Error('the session has no user record');
  if (APP_CONSTANTS.APP_FLAVOR === 'D' && (!user.driver || typeof user.driver !== 'object')) {
    throw new Error('the session has no driver record');
  }
  if (isBlockedUser(user)) {
    deps.dispatch(destroySession());
    deps.navigate(accountBlockedAction());
    return;
  }
  deps.dispatch(createSession({ ...session, user }));
  tagPushDevice(user.id!);
  if (APP_CONSTANTS.APP_FLAVOR === 'C') {
    deps.navigate(signedInAction(consumerDestination(user.person)));
    return;
  }
  const destination = serviceDestination(user.driver);
  // Sent before the navigation and not awaited: its screen lands on top of the destination.
  void acceptActiveQuests({
    withUpcoming: true,
    openScreens: entersSignedInStack(destination),
    errorLabel: '[Error questAcceptActive]: ',
  });
  // A driver approved for no service yet (a fresh registration) goes where registration leads.
  deps.navigate(destination ? destinationAction(destination) : signedInAction('DriverMap'));
}

/**
 * Restores the session of a user who signed in on an earlier run and routes
 * them; without a stored user id, sign-in shows. Never throws.
 */
export async function restoreSession(deps: RestoreDeps): Promise<RestoreOutcome> {
  let userId: string | null = null;
  try {
    userId = await appStorage.getItem(STORAGE_KEYS.userId);
  } catch (error) {
    logger.info('[Landing] the stored user id could not be read:', describe(error));
  }
  if (!userId) {
    deps.navigate(unauthenticatedAction('Login'));
    return 'routed';
  }
  // No token, no session to restore: a browser tab keeps its token to itself, so
  // another tab has the shared user id without it. Sign-in, and the keys stay for that tab.
  const token = await appStorage.getItem(STORAGE_KEYS.accessToken).catch(() => undefined);
  if (token === null || token === '') {
    deps.navigate(unauthenticatedAction('Login'));
    return 'routed';
  }
  let session: SessionAnswer | undefined;
  try {
    const data = await send(GET_USER_SESSION, { input: { userId } }, { fetchPolicy: 'network-only' });
    session = data?.getUserSession;
  } catch (error) {
    return handleRestoreError(error, deps);
  }
  try {
    applyRestoredSession(session, deps);
    return 'routed';
  } catch (failure) {
    // A record without the fields the routing reads.
    logger.info('[Landing] the session could not be applied:', describe(failure));
    return 'failure';
  }
}
