/**
 * Passes on at most one value per interval: the first at once, then the
 * latest of those that came within the interval, when it ends. Nothing is
 * passed on after `stop`.
 */
export function createIntervalGate<T>(intervalMs: number, pass: (value: T) => void, now = () => Date.now()) {
  let lastPassed = Number.NEGATIVE_INFINITY;
  let held: { value: T } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    timer = null;
    if (!held) return;
    const { value } = held;
    held = null;
    lastPassed = now();
    pass(value);
  };

  return {
    offer(value: T) {
      const wait = lastPassed + intervalMs - now();
      if (wait <= 0 && !timer) {
        lastPassed = now();
        pass(value);
        return;
      }
      held = { value };
      timer ??= setTimeout(release, Math.max(0, wait));
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      held = null;
    },
  };
}
