import type { KeepAwakeApi } from './types';

/** A simulated screen that stays on while a tag is active. */
export function createSimulatedKeepAwake() {
  const active = new Set<string>();
  const api = {
    activate: async (tag: string) => {
      active.add(tag);
    },
    deactivate: async (tag: string) => {
      active.delete(tag);
    },
  } satisfies KeepAwakeApi;
  const controls = {
    /** Whether the screen is kept on now. */
    awake: () => active.size > 0,
    tags: () => [...active],
    reset: () => active.clear(),
  };
  return { api, controls };
}
