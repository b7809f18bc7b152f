import type { navigationRef } from '../../navigation/navigationRef';

// The phone has no browser history: see finishedFlows.web.ts.
export function guardFinishedFlows(_ref: typeof navigationRef): () => void {
  return () => undefined;
}
