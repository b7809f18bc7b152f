import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One named value of a form, in the order it is sent. */
export type FormField = [name: string, value: string];

/** A page loaded by a form POST. */
export interface FormPostSource {
  uri: string;
  /** Sent as application/x-www-form-urlencoded, as a browser form sends it. */
  fields: FormField[];
}

export interface PaymentWebViewProps {
  source: FormPostSource;
  /**
   * Every navigation the page makes, with the URL it reached. Returns true when
   * the screen is done with the page (it reached the return address): the page
   * is closed then, before the screen moves on.
   */
  onNavigation(url: string): boolean | void;
  /** Drawn until the first page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page inside the app, loaded by a form POST, in private mode (no
 * cookies, cache or site storage survive it).
 */
export interface WebViewApi {
  PaymentWebView: ComponentType<PaymentWebViewProps>;
}
