import { alerts } from '../kit/alerts/appAlert';
import { patchDriver, type AppStore, type Session } from '../store';

/** A copy of the session in which only the driver's ride-hailing online flag differs. */
export const isGoOnline = (session: Session | undefined) => session?.user?.driver?.isGoOnline === true;

/** Writes the flag on the session as it is now, not on a copy taken earlier. */
export function writeGoOnline(store: AppStore, online: boolean): void {
  store.dispatch(patchDriver(store.getState().session, { isGoOnline: online }));
}

// The supply answer's delayed online write: one at a time, and cancelled
// when the driver goes offline or the Bookings screen closes first.
let pendingOnlineWrite: ReturnType<typeof setTimeout> | null = null;

export function scheduleOnlineWrite(store: AppStore, delayMs: number): void {
  cancelOnlineWrite();
  pendingOnlineWrite = setTimeout(() => {
    pendingOnlineWrite = null;
    writeGoOnline(store, true);
  }, delayMs);
}

export function cancelOnlineWrite(): void {
  if (pendingOnlineWrite !== null) clearTimeout(pendingOnlineWrite);
  pendingOnlineWrite = null;
}

/** Without the user hash the server refuses the driver; only a restart of the app fetches it again. */
export const alertRestartNeeded = () => alerts.native('Something went wrong', 'Please restart your application.');
