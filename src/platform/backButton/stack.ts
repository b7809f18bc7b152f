import type { BackButtonHandler } from './types';

/**
 * The handler stack of a simulated back button. A press asks the newest
 * handler first and stops at the first that takes it; a press nobody takes
 * is what the phone itself would act on (leave the app).
 */
export function createBackButtonStack() {
  const handlers: BackButtonHandler[] = [];
  let fallback: BackButtonHandler | null = null;
  let unhandled = 0;

  return {
    add(handler: BackButtonHandler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Asked after every handler has let a press pass (the navigator's back). */
    setFallback(handler: BackButtonHandler) {
      fallback = handler;
      return () => {
        if (fallback === handler) fallback = null;
      };
    },
    /** Presses the button; true when a handler or the fallback took the press. */
    press(): boolean {
      for (const handler of handlers.slice().reverse()) {
        if (handler()) return true;
      }
      if (fallback?.()) return true;
      unhandled += 1;
      return false;
    },
    /** Presses that no handler took since the last reset. */
    unhandled: () => unhandled,
    handlerCount: () => handlers.length,
    hasFallback: () => fallback !== null,
    reset() {
      unhandled = 0;
    },
  };
}
