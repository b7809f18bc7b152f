import type { BackButtonHandler } from './types';

/**
 * The handler stack of a simulated back button. A press asks the newest
 * handler first and stops at the first that takes it; a press nobody takes
 * is what the phone itself would act on (leave the app).
 */
export function createBackButtonStack() {
  const handlers: BackButtonHandler[] = [];
  let unhandled = 0;

  return {
    add(handler: BackButtonHandler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Presses the button; true when a handler took the press. */
    press(): boolean {
      for (const handler of handlers.slice().reverse()) {
        if (handler()) return true;
      }
      unhandled += 1;
      return false;
    },
    /** Presses that no handler took since the last reset. */
    unhandled: () => unhandled,
    handlerCount: () => handlers.length,
    reset() {
      unhandled = 0;
    },
  };
}
