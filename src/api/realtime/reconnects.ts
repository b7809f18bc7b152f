// Who must know that the main socket connected again after losing its
// connection: events sent while it was down are lost, so listeners read again
// what those events would have changed. Kept apart from the socket's own code,
// which loads only with the first subscription.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Runs `listener` after each reconnect of the main socket; returns its removal. */
export function onMainSocketReconnect(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function mainSocketReconnected(): void {
  for (const listener of [...listeners]) listener();
}
