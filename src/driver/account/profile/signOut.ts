import { push } from '../../../platform/push';
import type { AppAction } from '../../../store';

/** Forgets the signed-in user on this phone: push tag, stored tokens, the session and the service slices. */
export function signOutOnDevice(dispatch: (action: AppAction) => void): void {
  push.deleteTag('userId');
  dispatch({ type: 'DESTROY_SESSION' });
  dispatch({ type: 'CREATE_SESSION', payload: { user: { person: {} }, accessToken: undefined } });
  dispatch({ type: 'SET_MOVIRAGO_BOOKING_INITIAL_STATE' });
  dispatch({ type: 'SET_MOVIRADELIVERY_INITIAL_STATE' });
}
