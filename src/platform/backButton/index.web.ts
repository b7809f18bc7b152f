import { registerDeviceControls } from '../webDevice';
import { createBackButtonStack } from './stack';
import type { BackButtonApi } from './types';

export type { BackButtonApi, BackButtonHandler } from './types';

// A browser has no back key of its own for the app: the simulated device has
// one (window.__device.backButton.press()), and a person presses Escape. A
// press nobody takes goes back a screen, as Android's does.
const stack = createBackButtonStack();

export const backButton = {
  addHandler: (handler) => stack.add(handler),
  setFallback: (handler) => stack.setFallback(handler),
} satisfies BackButtonApi;

registerDeviceControls('backButton', {
  press: () => stack.press(),
  unhandled: () => stack.unhandled(),
});

// Taken on the way down: a focused text field stops its keys from reaching
// the document, and Escape must leave a screen from a field too. A key that
// ends an input method's composition is the composition's own.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.isComposing) stack.press();
    },
    { capture: true },
  );
}
