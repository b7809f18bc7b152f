import { device } from '@/platform/device';
import { beginChecks, type StartupChecks } from './startupSteps';

// The page's first requests go out while the rest of its code loads and
// draws the splash, instead of after the first render; the gate takes them
// when it first shows. A later try starts its own.
let early: StartupChecks | undefined = beginChecks(device.os());

export function takeEarlyChecks(): StartupChecks | undefined {
  const checks = early;
  early = undefined;
  return checks;
}

/**
 * Starts the app in a task of its own. The first request's steps up to the
 * network are promise callbacks, which run only once the script running now
 * has ended: run in the same task, the rest of the app's code (the libraries
 * and screens of the first render) would hold the request back until all of
 * it had run, instead of overlapping the request's round trip.
 */
export function startAfterEarlyChecks(start: () => void): void {
  setTimeout(start, 0);
}
