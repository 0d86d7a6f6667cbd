import type { StyleProp, ViewStyle } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** Where a posted message came from: the address of the page that posted it. */
export interface WebViewMessageSource {
  url: string;
  origin: string;
}

export interface WebViewComponentProps {
  uri: string;
  headers?: Record<string, string>;
  /** Run once a page has loaded, and only in a page of an allowed origin. */
  injectedJavaScript?: string;
  /**
   * Called with each message posted by a page of an allowed origin, together with that
   * page's address; messages from any other page never arrive.
   */
  onMessage?: (event: WebViewMessageEvent, source: WebViewMessageSource) => void;
  /** Origins (with "*" wildcards) whose pages may be shown, run scripts and post messages. */
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  /** Android: the page scrolls on its own inside a scrolling screen. */
  nestedScrollEnabled?: boolean;
  onError?: (event: WebViewErrorEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  testID?: string;
}
