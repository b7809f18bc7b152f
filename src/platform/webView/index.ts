/*
 * Shows a payment page in the native web view, opened by POSTing the form's fields as an encoded
 * body. Each navigation state change passes its URL on to the screen.
 */
import { createElement } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import { encodeFormBody } from './formBody';
import type { PaymentWebViewProps, WebViewApi } from './types';

export type { FormField, FormPostSource, PaymentWebViewProps, WebViewApi } from './types';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

function PaymentWebView({ source, onNavigation, renderLoading, style, testID }: PaymentWebViewProps) {
  // Android posts the body as its web view's form POST; iOS needs the header.
  const headers = Platform.OS === 'ios' ? FORM_HEADERS : undefined;
  // A field named "a b" with the value "1&2" is sent as "a+b=1%262".
  return createElement(WebView, {
    testID,
    style,
    source: { uri: source.uri, method: 'POST', body: encodeFormBody(source.fields), headers },
    incognito: true,
    startInLoadingState: true,
    renderLoading: renderLoading ?? (() => createElement(ActivityIndicator)),
    // Fires when a load starts and again when it ends, so onNavigation can get the same URL twice.
    onNavigationStateChange: (state: { url: string }) => onNavigation(state.url),
  });
}

export const webView = { PaymentWebView } satisfies WebViewApi;
