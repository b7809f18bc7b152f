import { registerDeviceControls } from '../../platform/webDevice';
import { pushOnSignedInStack } from '../session/signedInStack';

// The browser build's way into a signed-in screen from window.__device, for
// a person at the console or a journey whose menu entry is not built yet.
registerDeviceControls('navigation', {
  push: (screen: string, params?: object) => pushOnSignedInStack(String(screen), params),
});
