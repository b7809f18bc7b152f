// Controls of the simulated parts of the browser build, gathered on
// `window.__device` so that a person (from the console) and the browser
// journeys can drive what a phone would otherwise provide.
type Controls = Record<string, unknown>;

declare global {
  interface Window {
    __device?: Record<string, Controls>;
  }
}

export function registerDeviceControls(name: string, controls: Controls): void {
  if (typeof window === 'undefined') return;
  window.__device = window.__device ?? {};
  window.__device[name] = controls;
}

/** A setting of the simulated device that survives a page reload (set before the app loads). */
export function readDeviceSetting(key: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`__device.${key}`);
  } catch {
    return null;
  }
}

export function writeDeviceSetting(key: string, value: string | null): void {
  try {
    if (typeof localStorage === 'undefined') return;
    if (value === null) localStorage.removeItem(`__device.${key}`);
    else localStorage.setItem(`__device.${key}`, value);
  } catch {
    // private mode: the setting lives for this page only
  }
}
