import { registerDeviceControls } from '../webDevice';
import { PaymentWebView, posted } from './frame.web';
import type { WebViewApi } from './types';

export type { FormField, FormPostSource, PaymentWebViewProps, WebViewApi } from './types';

// Metro picks index.web.ts before any .tsx file: the frame itself is drawn in frame.web.tsx.
export const webView = { PaymentWebView } satisfies WebViewApi;

registerDeviceControls('webView', {
  /** The forms posted so far, oldest first. */
  posted: () => posted.slice(),
});
