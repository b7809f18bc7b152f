import type { ChangeOptions } from '../api/change';
import type { Session } from '../store';
import { onGoServiceError } from '../kit/alerts';
import { showGoAlert } from '../kit/alerts/goAlertTarget';

// The Bookings screen reads the supply state back (the trip or offer held on
// the server); other ride-hailing screens ask it to when what they hold may
// be stale.
type Reader = () => Promise<void>;
let reader: Reader | null = null;

/** Installs the supply read-back; the returned function removes it again. */
export function setSupplyReader(read: Reader): () => void {
  reader = read;
  return () => {
    if (reader === read) reader = null;
  };
}

/** Reads the supply state back; settles when its answer is applied (at once without a reader). */
export function rereadSupply(): Promise<void> {
  return reader ? reader().catch(() => undefined) : Promise.resolve();
}

/**
 * How a ride-hailing change goes through `sendChange`: a refusal in the
 * ride-hailing alert (or as the caller shows it), a lost answer told there
 * too, and the supply read back before the person may act again.
 */
export function supplyChange(refused: (error: unknown) => void = (error) => onGoServiceError(error)): ChangeOptions {
  return { refused, tell: (message) => showGoAlert({ message }), reread: rereadSupply };
}

/** Only a MoviraGo rider with a Go vehicle can be on the ride-hailing supply (or be taken off it). */
export const canBeOnSupply = (session: Session | undefined) =>
  session?.user?.driver?.isMvrgo === true && Boolean(session?.user?.driver?.goVehicle);
