import { StackActions } from '@react-navigation/native';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { push } from '@/platform/push';
import type { Session } from '@/store';
import { logger } from '@/log';

export { BLOCKED_STATUS, isBlockedUser } from '@/store';

/** The blocked screen, on a sign-in stack pushed over the current screen. */
export const accountBlockedAction = () => StackActions.push('UnauthenticatedStack', { screen: 'AccountBlocked' });

export interface SignedInSession extends Session {
  accessToken: string;
  user: Session['user'] & { id: string | number };
}

/** Whether a sign-in answer holds what the app needs to keep it: a user id and a token. */
export function isSignedInSession(answer: unknown): answer is SignedInSession {
  const session = answer as Partial<SignedInSession> | null | undefined;
  const id = session?.user?.id;
  return (
    typeof session?.accessToken === 'string' &&
    session.accessToken !== '' &&
    (typeof id === 'number' || (typeof id === 'string' && id !== ''))
  );
}

/** Keeps the signed-in user's id and token in device storage, where the clients read the token. */
export async function storeCredentials(session: SignedInSession): Promise<void> {
  await appStorage.setItem(STORAGE_KEYS.userId, String(session.user.id));
  await appStorage.setItem(STORAGE_KEYS.accessToken, session.accessToken);
}

/** Tags this phone with the user id, so that the user's notifications reach it. */
export function tagPushDevice(userId: string | number, { log = false } = {}): void {
  if (log) logger.debug('SENDING TAG:', String(userId));
  push.sendTag('userId', String(userId));
}
