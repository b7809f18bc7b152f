/*
 * Shows alerts as HTML dialogs stacked in the page. The queue holds the open alerts and calls
 * render after each show, press and clear; render then rebuilds every dialog from that list. A
 * click goes back through the alert's press, which removes it, redraws and then runs the button's
 * handler. The controls registered under 'alert' work on the same queue.
 */
import { registerDeviceControls } from '../webDevice';
import { createAlertQueue } from './queue';
import type { NativeAlertApi } from './types';

export type { NativeAlertApi, NativeAlertButton, ShownAlert } from './types';

// react-native-web's Alert draws nothing: draw the phone's dialog in the page.
const queue = createAlertQueue(render);

function render() {
  if (typeof document === 'undefined') return;
  // Old dialogs go first, or each redraw would add a second copy of every alert still open.
  document.querySelectorAll('[data-native-alert]').forEach((node) => node.remove());
  // Oldest first: the index raises the z-index, so with two alerts open the second sits at 100001,
  // over the first at 100000.
  queue.open().forEach((pending, index) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-native-alert', String(index));
    backdrop.setAttribute('role', 'alertdialog');
    backdrop.setAttribute('aria-label', pending.title || 'Alert');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: String(100000 + index),
      fontFamily: 'sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      borderRadius: '4px',
      padding: '20px 24px 8px',
      width: '80%',
      maxWidth: '320px',
      boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
    });
    if (pending.title) {
      const title = document.createElement('div');
      title.textContent = pending.title;
      Object.assign(title.style, { fontWeight: 'bold', fontSize: '18px', marginBottom: '12px' });
      card.appendChild(title);
    }
    if (pending.message) {
      const message = document.createElement('div');
      message.textContent = pending.message;
      Object.assign(message.style, { fontSize: '15px', color: '#333', marginBottom: '16px', whiteSpace: 'pre-wrap' });
      card.appendChild(message);
    }
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    pending.buttons.forEach((label) => {
      const button = document.createElement('button');
      // Only the drawn text is upper-cased; press gets the original label, which the queue
      // compares exactly.
      button.textContent = label.toUpperCase();
      Object.assign(button.style, {
        border: 'none',
        background: 'none',
        color: '#00897b',
        fontWeight: 'bold',
        fontSize: '14px',
        padding: '10px 8px',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => pending.press(label));
      row.appendChild(button);
    });
    card.appendChild(row);
    backdrop.appendChild(card);
    document.body.appendChild(backdrop);
  });
}

export const nativeAlert: NativeAlertApi = {
  alert: (title, message, buttons) => queue.show(title, message, buttons),
};

registerDeviceControls('alert', {
  shown: queue.history,
  // Copies the data fields only, leaving out each alert's press function.
  open: () => queue.open().map(({ title, message, buttons }) => ({ title, message, buttons })),
  press: (label?: string) => {
    // The queue's open() returns a copy, so pop only picks the newest alert; its press takes it
    // off the queue.
    const top = queue.open().pop();
    if (!top) throw new Error('no alert is open');
    top.press(label);
  },
  clear: queue.clear,
});
