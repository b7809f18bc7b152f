import { createSession, withPerson, type AppAction, type Session } from '../../store';

export interface SavedAccount {
  firstName: string;
  lastName: string;
  emailAddress: string;
}

/** Stores the session with the saved names, e-mail and referral code (the password is never kept). */
export function patchAccount(session: Session, saved: SavedAccount, referralCode: string): AppAction {
  const patched = withPerson(session, saved);
  const { user } = patched;
  if (!user.consumer) return createSession(patched);
  return createSession({ ...patched, user: { ...user, consumer: { ...user.consumer, referralCode } } });
}
