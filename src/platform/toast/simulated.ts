import type { ToastApi } from './types';

export type { ToastApi } from './types';

const shown: string[] = [];

export const toast = {
  show: (message: string) => {
    shown.push(String(message));
  },
} satisfies ToastApi;

export const toastControls = {
  /** Every toast shown since the last reset, oldest first. */
  shown: () => shown.slice(),
  reset: () => {
    shown.length = 0;
  },
};
