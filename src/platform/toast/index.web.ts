import { registerDeviceControls } from '../webDevice';
import type { ToastApi } from './types';

export type { ToastApi } from './types';

const SHORT_MS = 2000;
const shown: string[] = [];

// The browser shows a toast as a small dark box near the bottom of the page.
function draw(message: string) {
  if (typeof document === 'undefined') return;
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'toast');
  box.setAttribute('role', 'status');
  box.textContent = message;
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(34,34,34,0.9)',
    color: '#FFFFFF',
    fontFamily: 'sans-serif',
    fontSize: '13px',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(box);
  setTimeout(() => box.remove(), SHORT_MS);
}

export const toast = {
  show: (message: string) => {
    const text = String(message);
    shown.push(text);
    draw(text);
  },
} satisfies ToastApi;

registerDeviceControls('toast', {
  /** Every toast shown since the page loaded, oldest first. */
  shown: () => shown.slice(),
});
