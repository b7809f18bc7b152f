import { SUPPLY_GO_OFFLINE } from '../api/documents/go';
import { PATCH_DRIVER_GO_OFFLINE } from '../api/documents/presence';
import { errorRecordText, toErrorRecord } from '../api/errorRecord';
import { clearClientCaches, send } from '../api/request';
import { push } from '../platform/push';
import type { AppAction, Session } from '../store';
import { logger } from '../log';

// Going offline may not hold a sign-out up: past this, the sign-out goes on.
export const GO_OFFLINE_WAIT_MS = 5000;

/** Tells a server the driver is offline; a failure is logged and changes nothing. */
type GoOffline = (session: Session) => Promise<unknown>;

const deliveryGoOffline: GoOffline = (session) => {
  const driverId = session.user?.driver?.id;
  if (driverId === undefined || driverId === null) return Promise.resolve();
  return send(PATCH_DRIVER_GO_OFFLINE, { input: { driverId } });
};

// A MoviraGo rider leaves the ride-hailing supply; only a rider with a Go vehicle can be on it.
const supplyGoOffline: GoOffline = (session) => {
  const driver = session.user?.driver;
  if (!driver?.isMvrgo || !driver?.goVehicle) return Promise.resolve();
  return send(SUPPLY_GO_OFFLINE, { input: null });
};

// Every service the driver can be online in.
const GO_OFFLINE: GoOffline[] = [deliveryGoOffline, supplyGoOffline];

/** Every service told the driver is offline, or the wait over; failures are only logged. */
function goOfflineEverywhere(session: Session): Promise<void> {
  const sent = Promise.allSettled(
    GO_OFFLINE.map((goOffline) =>
      goOffline(session).catch((error: unknown) => {
        logger.info('[signOut] going offline failed:', errorRecordText(toErrorRecord(error)));
      }),
    ),
  );
  return new Promise<void>((done) => {
    const timer = setTimeout(done, GO_OFFLINE_WAIT_MS);
    void sent.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

export interface SignOutDeps {
  dispatch: (action: AppAction) => void;
  /** The session being ended (its driver goes offline). */
  session: Session;
}

/**
 * Signs the user out so the next user on this phone sees nothing of them:
 * takes the driver offline at the servers first (while the stored token
 * still lets the requests through; a failure does not stop the sign-out),
 * removes the push tag and the stored keys (`DESTROY_SESSION`), and empties
 * the session, the order cache, the trip state, the consumer wallet and
 * every GraphQL client's cache. Navigation is the caller's.
 */
export async function signOut({ dispatch, session }: SignOutDeps): Promise<void> {
  await goOfflineEverywhere(session);
  push.deleteTag('userId');
  dispatch({ type: 'DESTROY_SESSION' });
  dispatch({ type: 'SET_SESSION_INITIAL_STATE' });
  dispatch({ type: 'SET_MOVIRADELIVERY_INITIAL_STATE' });
  dispatch({ type: 'SET_MOVIRAGO_BOOKING_INITIAL_STATE' });
  dispatch({ type: 'SET_MOVIRAWALLET_INITIAL_STATE' });
  // Each endpoint's client keeps its own cache of the previous user's answers.
  await clearClientCaches((error: unknown) => {
    logger.info('[signOut] a client cache could not be cleared:', String(error));
  });
}
