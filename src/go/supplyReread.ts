import { classifyErrors } from '../api/errorClassifier';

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

// The endpoint's own types of a request it may have carried out before failing.
const UNKNOWN_TYPES = new Set(['INTERNAL_SERVER_ERROR', 'ExecutionTimeout']);

/**
 * A failed state change whose outcome the app cannot know: no answer
 * (network), a server error or a timeout. The server may have done it.
 */
export function outcomeUnknown(error: unknown): boolean {
  return classifyErrors(error).some(
    (item) => item.kind === 'network' || item.kind === 'server' || UNKNOWN_TYPES.has(item.error.errorType ?? ''),
  );
}
