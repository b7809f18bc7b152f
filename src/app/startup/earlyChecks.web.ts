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
