import { send } from '../../../api/request';
import { GET_USER_SESSION } from '../../../api/documents';
import { classifyErrors, errorText } from '../../../api/errorClassifier';
import { errorRecordText, toErrorRecord } from '../../../api/errorRecord';
import { appStorage, STORAGE_KEYS } from '../../../api/storage';
import { createSession, isBlockedUser } from '../../../store';
import { navigationRef, unauthenticatedAction } from '../../../navigation';
import { alerts } from '../../../kit/alerts/appAlert';
import type { GetUserSessionQuery } from '../../../api/generated/auth';
import type { AppAction, Session } from '../../../store';
import { signOut } from '../../../session';
import { logger } from '../../../log';

type Dispatch = (action: AppAction) => void;
type GetSession = () => Session;

/** Signs out and leaves every signed-in screen behind for a sign-in screen, so back cannot return to them. */
async function signOutTo(screen: 'Login' | 'AccountBlocked', dispatch: Dispatch, getSession: GetSession) {
  await signOut({ dispatch, session: getSession() });
  leaveFor(screen);
}

function leaveFor(screen: 'Login' | 'AccountBlocked') {
  if (navigationRef.isReady()) navigationRef.dispatch(unauthenticatedAction(screen));
}

/** Shows why the session could not be refreshed; a rejected token signs the user out. */
export async function handleRefreshError(error: unknown, dispatch: Dispatch, getSession: GetSession) {
  logger.info('[getUserSession]', errorRecordText(toErrorRecord(error)));
  for (const item of classifyErrors(error)) {
    if (item.kind === 'authentication') {
      // The server no longer takes this token: nothing signed-in may stay reachable.
      await signOutTo('Login', dispatch, getSession);
      return;
    }
    if (item.kind === 'other') logger.info('ELSE ERROR:', errorRecordText({ graphQLErrors: [item.error] }));
    const text = errorText(item);
    if (text !== null) alerts.native('', text);
  }
}

/** Applies a fresh session record; a blocked user is signed out to the blocked screen. */
type SessionAnswer = GetUserSessionQuery['getUserSession'];

export async function applyRefreshedSession(
  session: SessionAnswer | null | undefined,
  dispatch: Dispatch,
  getSession: GetSession,
) {
  try {
    const user = session?.user;
    if (!session || !user || typeof user !== 'object') throw new Error('the session has no user record');
    if (isBlockedUser(user)) {
      await signOutTo('AccountBlocked', dispatch, getSession);
      return;
    }
    dispatch(createSession({ ...session, user }));
  } catch (failure) {
    logger.info('[DriverProfile] the session could not be applied:', (failure as Error)?.message);
  }
}

/** The profile's pull: a fresh session from the server, or sign-in when no user is stored. */
export async function refreshSession(dispatch: Dispatch, getSession: GetSession): Promise<void> {
  let userId: string | null = null;
  try {
    userId = await appStorage.getItem(STORAGE_KEYS.userId);
  } catch (error) {
    logger.info('[DriverProfile] the stored user id could not be read:', (error as Error)?.message);
  }
  if (!userId) {
    leaveFor('Login');
    return;
  }
  let session: SessionAnswer | null | undefined;
  try {
    const data = await send(GET_USER_SESSION, { input: { userId } }, { fetchPolicy: 'network-only' });
    session = data?.getUserSession;
  } catch (error) {
    await handleRefreshError(error, dispatch, getSession);
    return;
  }
  await applyRefreshedSession(session, dispatch, getSession);
}
