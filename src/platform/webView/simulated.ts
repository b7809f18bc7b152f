import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { encodeFormBody } from './formBody';
import type { FormPostSource, PaymentWebViewProps, WebViewApi } from './types';

export type { FormField, FormPostSource, PaymentWebViewProps, WebViewApi } from './types';

interface Mounted {
  source: FormPostSource;
  body: string;
  navigate: (url: string) => void;
}

let mounted: Mounted[] = [];

// A web view that loads nothing: tests read what it was to post and play its navigations.
function PaymentWebView({ source, onNavigation, renderLoading, testID }: PaymentWebViewProps) {
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });
  useEffect(() => {
    const entry: Mounted = { source, body: encodeFormBody(source.fields), navigate: (url) => report.current(url) };
    mounted.push(entry);
    return () => {
      mounted = mounted.filter((item) => item !== entry);
    };
    // The form goes out once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: testID ?? 'payment-web-view' }, renderLoading?.() ?? null);
}

export const webView = { PaymentWebView } satisfies WebViewApi;

export const webViewControls = {
  /** The web view on screen (the newest), or throws. */
  current(): Mounted {
    const last = mounted[mounted.length - 1];
    if (!last) throw new Error('no web view is shown');
    return last;
  },
  /** Plays a navigation of the newest web view to `url`. */
  navigate(url: string) {
    webViewControls.current().navigate(url);
  },
  reset() {
    mounted = [];
  },
};
