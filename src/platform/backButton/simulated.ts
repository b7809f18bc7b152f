import { createBackButtonStack } from './stack';
import type { BackButtonApi } from './types';

export type { BackButtonApi, BackButtonHandler } from './types';

const stack = createBackButtonStack();

export const backButton = {
  addHandler: (handler) => stack.add(handler),
  setFallback: (handler) => stack.setFallback(handler),
} satisfies BackButtonApi;

export const backButtonControls = {
  /** Presses the hardware back button; true when the app took the press. */
  press: () => stack.press(),
  /** Presses the app left to the phone since the last reset. */
  unhandled: () => stack.unhandled(),
  handlerCount: () => stack.handlerCount(),
  reset: () => stack.reset(),
  /** Whether a fallback (the navigator's back) is set. */
  hasFallback: () => stack.hasFallback(),
};
