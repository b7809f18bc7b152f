import type { StartupChecks } from './startupSteps';

/** The phone starts the gate's checks when the gate first shows (the browser's begin as its code loads). */
export function takeEarlyChecks(): StartupChecks | undefined {
  return undefined;
}

/** The phone has no early requests to let out: it starts the app at once. */
export function startAfterEarlyChecks(start: () => void): void {
  start();
}
