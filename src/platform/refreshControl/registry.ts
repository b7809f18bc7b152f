// The pull-to-refresh controls on screen, newest last, for the simulated
// device's "pull" (a test or a person at the console).
type Entry = { onRefresh: () => void; enabled: boolean };

const mounted: Entry[] = [];

export function registerControl(entry: Entry): () => void {
  mounted.push(entry);
  return () => {
    const at = mounted.indexOf(entry);
    if (at >= 0) mounted.splice(at, 1);
  };
}

/** Pulls the newest enabled control; false when none is on screen. */
export function pullNewest(): boolean {
  const entry = [...mounted].reverse().find((e) => e.enabled);
  if (!entry) return false;
  entry.onRefresh();
  return true;
}

export const mountedCount = () => mounted.filter((e) => e.enabled).length;
