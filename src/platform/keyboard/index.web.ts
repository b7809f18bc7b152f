import { registerDeviceControls } from '../webDevice';
import { createKeyboardEvents } from './events';
import type { KeyboardApi } from './types';

export type { KeyboardApi, KeyboardEvent, KeyboardListener } from './types';

// A browser has no on-screen keyboard: the simulated one comes up when a text
// field takes the focus and goes down when it loses it, and can be driven from
// window.__device.keyboard (show, hide).
const simulated = createKeyboardEvents();

export const keyboard = simulated.api satisfies KeyboardApi;

function isTextField(target: EventTarget | null): boolean {
  const element = target as { tagName?: string } | null;
  return element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA';
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) simulated.controls.show();
  });
  document.addEventListener('focusout', (event) => {
    if (isTextField(event.target)) simulated.controls.hide();
  });
}

registerDeviceControls('keyboard', {
  show: simulated.controls.show,
  hide: simulated.controls.hide,
  isShown: simulated.controls.isShown,
});
