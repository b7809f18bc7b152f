// The actions screens send, by what they mean; a session change is always a
// whole new session built from the one held.
import type { AppAction } from './actions';
import { emptyDriver, emptyPerson } from './initialState';
import type { Session, SessionDriver, SessionPerson, SignedInUser, SignedOutUser } from './types';

const signedOutUser = (): SignedOutUser => ({ person: {} });
// Only a signed-in user has an id field: the server's record always names one, if only as null.
const isSignedIn = (user: Session['user']): user is SignedInUser => user.id !== undefined;

/**
 * The session with the driver record's fields replaced. A missing record
 * starts empty: before sign-in with only the patched fields, after it with
 * every other field null.
 */
export function withDriver(session: Session | undefined, fields: Partial<SessionDriver>): Session {
  const user = session?.user ?? signedOutUser();
  if (isSignedIn(user))
    return { ...session, user: { ...user, driver: { ...(user.driver ?? emptyDriver()), ...fields } } };
  return { ...session, user: { ...user, driver: { ...user.driver, ...fields } } };
}

/** The session with the person record's fields replaced (a missing record starts empty, as the driver's). */
export function withPerson(session: Session | undefined, fields: Partial<SessionPerson>): Session {
  const user = session?.user ?? signedOutUser();
  if (isSignedIn(user))
    return { ...session, user: { ...user, person: { ...(user.person ?? emptyPerson()), ...fields } } };
  return { ...session, user: { ...user, person: { ...user.person, ...fields } } };
}

export const createSession = (session: Session): AppAction => ({ type: 'CREATE_SESSION', payload: session });

/** Stores the session with the driver's fields patched. */
export const patchDriver = (session: Session | undefined, fields: Partial<SessionDriver>): AppAction =>
  createSession(withDriver(session, fields));

/** Stores the session with the person's fields patched. */
export const patchPerson = (session: Session | undefined, fields: Partial<SessionPerson>): AppAction =>
  createSession(withPerson(session, fields));

export const destroySession = (): AppAction => ({ type: 'DESTROY_SESSION' });
export const resetGoBooking = (): AppAction => ({ type: 'SET_MOVIRAGO_BOOKING_INITIAL_STATE' });
export const resetDeliveries = (): AppAction => ({ type: 'SET_MOVIRADELIVERY_INITIAL_STATE' });
export const resetWallet = (): AppAction => ({ type: 'SET_MOVIRAWALLET_INITIAL_STATE' });
export const setCurrentBooking = (trip: Extract<AppAction, { type: 'SET_CURRENT_BOOKING' }>['payload']): AppAction => ({
  type: 'SET_CURRENT_BOOKING',
  payload: trip,
});
export const setBookingTimer = (timer: Extract<AppAction, { type: 'SET_BOOKING_TIMER' }>['payload']): AppAction => ({
  type: 'SET_BOOKING_TIMER',
  payload: timer,
});
