import type { navigationRef } from '../../navigation/navigationRef';

type HistoryEntry = { id?: unknown } | null;

// How long after the linking asks the browser to step its history the step counts as the app's.
const APP_STEP_MS = 1000;

const entryId = (): string | undefined => {
  const id = (window.history.state as HistoryEntry)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The browser's history never leads back into a flow that replaced the root
 * (a booking, a sign-in, a sign-out): the navigator's records keep the whole
 * state of each entry, so the browser's back would bring the finished flow
 * back with its parameters. Every entry passed before a root replace is left
 * behind: a back into one returns to the entry the person was on and goes
 * back a screen from there, as the navigator's own back would (a screen that
 * leads elsewhere on back still does). Returns the removal.
 */
export function guardFinishedFlows(ref: typeof navigationRef): () => void {
  // Every entry is the current one at the next change of state, before the
  // linking writes that change into the history.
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

  // The linking steps through the history itself after a reset that closed
  // screens, and its count of entries can be short: a step of its own that
  // lands in a finished flow is taken back too, but is no back of the person's.
  const historyGo = window.history.go;
  let appSteps = 0;
  let appStepsUntil = 0;
  window.history.go = function go(delta?: number) {
    appSteps += 1;
    appStepsUntil = Date.now() + APP_STEP_MS;
    historyGo.call(window.history, delta);
  };
  let returning: 'person' | 'app' | null = null;

  // On the way down, before the linking's own listener sees the entry.
  const onPopState = (event: PopStateEvent) => {
    const id = entryId();
    const left = id !== undefined && finished.has(id);
    if (returning && !left) {
      // Back on the entry the person was on: the app still shows its screen.
      const byPerson = returning === 'person';
      returning = null;
      if (byPerson) {
        event.stopImmediatePropagation();
        if (ref.isReady() && ref.canGoBack()) ref.goBack();
        return;
      }
      // The linking's own step: its wait for the step ends here, and the
      // screen on show is written again into this entry, whose record still
      // holds the screens the step closed (the person's next back would bring
      // them back).
      const root = ref.isReady() ? ref.getRootState() : undefined;
      if (root) ref.resetRoot({ ...root });
      return;
    }
    if (Date.now() >= appStepsUntil) appSteps = 0;
    const byApp = !returning && appSteps > 0;
    if (byApp) appSteps -= 1;
    if (!left) return;
    event.stopImmediatePropagation();
    returning ??= byApp ? 'app' : 'person';
    window.history.forward();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    removeListener();
    window.removeEventListener('popstate', onPopState, { capture: true });
    window.history.go = historyGo;
  };
}
