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

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) stack.press();
  });
}
