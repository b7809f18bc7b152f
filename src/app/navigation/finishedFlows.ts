import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// The phone has no browser history: see finishedFlows.web.ts.
export function guardFinishedFlows(_ref: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return () => undefined;
}
