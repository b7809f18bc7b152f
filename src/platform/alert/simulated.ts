import { createAlertQueue } from './queue';
import type { NativeAlertApi } from './types';

export type { NativeAlertApi, NativeAlertButton, ShownAlert } from './types';

const queue = createAlertQueue();

export const nativeAlert: NativeAlertApi = {
  alert: (title, message, buttons) => queue.show(title, message, buttons),
};

export const alertControls = {
  /** Every alert shown since the last clear, oldest first. */
  shown: queue.history,
  /** The alerts still open, newest last. */
  open: queue.open,
  /** Press a button of the newest open alert (its first button when no label is given). */
  press(label?: string) {
    const top = queue.open().pop();
    if (!top) throw new Error('no alert is open');
    top.press(label);
  },
  clear: queue.clear,
};
