import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

type HistoryEntry = { id?: unknown } | null;

const entryId = (): string | undefined => {
  const id = (window.history.state as HistoryEntry)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The browser's history never leads back into a flow that replaced the root
 * (a booking, a sign-in, a sign-out): every entry the person passed before a
 * root replace is left behind, and the browser's back or forward into one of
 * them walks on to the entry of the replacing screen. The navigator's own
 * history records keep the state of the finished flow, so without this the
 * browser's back would bring back its screens and their parameters.
 * Returns the removal.
 */
export function guardFinishedFlows(ref: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  // Every entry is the current one at the next change of state, before the
  // linking writes the change into the history.
  const passed = new Set<string>();
  const finished = new Set<string>();
  let rootKey: string | undefined;

  const removeListener = ref.addListener('state', () => {
    const id = entryId();
    if (id) passed.add(id);
    const root = ref.getRootState();
    const key = root?.routes[root.index]?.key;
    if (rootKey !== undefined && key !== rootKey) {
      passed.forEach((each) => {
        if (each !== id) finished.add(each);
      });
    }
    rootKey = key;
  });

  // On the way down, before the linking's own listener sees the entry.
  const onPopState = (event: PopStateEvent) => {
    const id = entryId();
    if (!id || !finished.has(id)) return;
    event.stopImmediatePropagation();
    window.history.forward();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    removeListener();
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
}
