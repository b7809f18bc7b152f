/** The in-place restart listeners of one facility binding. */
export function createRestartListeners() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      [...listeners].forEach((listener) => listener());
    },
  };
}
