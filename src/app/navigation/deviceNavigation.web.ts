import { registerDeviceControls } from '@/platform/webDevice';
import { pushOnSignedInStack } from '../session/signedInStack';

// The browser build's way into a signed-in screen from window.__device, for
// a person at the console or a journey whose menu entry is not built yet.
// A function called by the navigator, not an import for its side effect:
// the web build's tree shaking drops a module nothing takes anything from.
export function registerNavigationControls(): void {
  registerDeviceControls('navigation', {
    push: (screen: string, params?: object) => pushOnSignedInStack(String(screen), params),
  });
}
