import type { KeyboardEvent, KeyboardListener } from './types';

/** The show and hide listeners of a simulated keyboard, and whether it is up. */
export function createKeyboardEvents() {
  const listeners: Record<KeyboardEvent, Set<KeyboardListener>> = { show: new Set(), hide: new Set() };
  let shown = false;

  const emit = (event: KeyboardEvent) => {
    shown = event === 'show';
    for (const listener of [...listeners[event]]) listener();
  };

  const api = {
    addListener: (event: KeyboardEvent, listener: KeyboardListener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  };

  const controls = {
    /** The keyboard comes up. */
    show: () => emit('show'),
    /** The keyboard goes down. */
    hide: () => emit('hide'),
    isShown: () => shown,
    listenerCount: () => listeners.show.size + listeners.hide.size,
    reset: () => {
      listeners.show.clear();
      listeners.hide.clear();
      shown = false;
    },
  };
  return { api, controls };
}
