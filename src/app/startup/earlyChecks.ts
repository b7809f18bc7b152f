import type { StartupChecks } from './startupSteps';

/** The phone starts the gate's checks when the gate first shows (the browser's begin as its code loads). */
export function takeEarlyChecks(): StartupChecks | undefined {
  return undefined;
}
