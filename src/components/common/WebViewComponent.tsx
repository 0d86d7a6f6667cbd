import { useCallback, useMemo } from 'react';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponentProps } from './WebViewComponent.types';
import { guardScript, isAllowedUrl, originOf, useAllowedOrigins, useStableHeaders } from './webViewOrigins';

export type { WebViewComponentProps, WebViewMessageSource } from './WebViewComponent.types';

/**
 * The web view of the backend's pages. Those pages receive the bearer token and card data,
 * so only pages of the allowed origins get the injected script and have their messages
 * handed on, and the top frame never leaves those origins.
 */
export function WebViewComponent({
  uri,
  headers,
  injectedJavaScript,
  onMessage,
  originWhitelist,
  ...rest
}: WebViewComponentProps) {
  const allowed = useAllowedOrigins(originWhitelist);
  // A new source object reloads the page, so it changes only with the address or headers.
  const stableHeaders = useStableHeaders(headers);
  const source = useMemo(() => ({ uri, headers: stableHeaders }), [uri, stableHeaders]);

  const script = useMemo(
    () => (injectedJavaScript ? guardScript(injectedJavaScript, allowed) : undefined),
    [injectedJavaScript, allowed],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url } = event.nativeEvent;
      if (!onMessage || !isAllowedUrl(url, allowed)) return;
      onMessage(event, { url, origin: originOf(url) });
    },
    [onMessage, allowed],
  );

  // Frames inside an allowed page (a card issuer's check, say) may come from elsewhere; only
  // the page itself is held to the list.
  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false || request.url === 'about:blank' || isAllowedUrl(request.url, allowed),
    [allowed],
  );

  return (
    <WebView
      source={source}
      javaScriptEnabled
      // The list is enforced here rather than by the view, which would also refuse sub-frames.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      injectedJavaScript={script}
      onMessage={handleMessage}
      {...rest}
    />
  );
}
