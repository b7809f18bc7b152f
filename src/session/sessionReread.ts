import { GET_USER_SESSION } from '../api/documents';
import { errorRecordText, toErrorRecord } from '../api/errorRecord';
import { send } from '../api/request';
import { createSession, type AppAction, type Session } from '../store';
import { logger } from '../log';

/**
 * The signed-in user's record read again from the server after a save whose
 * answer was lost, so the screen shows what the server holds; null when it
 * cannot be read either (the store is then left as it was).
 */
export async function rereadSession(
  userId: string | number | null | undefined,
  dispatch: (action: AppAction) => void,
): Promise<Session | null> {
  if (userId === null || userId === undefined || userId === '') return null;
  try {
    const data = await send(GET_USER_SESSION, { input: { userId } }, { fetchPolicy: 'network-only' });
    const session = data.getUserSession;
    if (!session?.user || typeof session.user !== 'object' || !session.user.person) return null;
    const fresh: Session = { ...session, user: session.user };
    dispatch(createSession(fresh));
    return fresh;
  } catch (error) {
    logger.info('[rereadSession]', errorRecordText(toErrorRecord(error)));
    return null;
  }
}
