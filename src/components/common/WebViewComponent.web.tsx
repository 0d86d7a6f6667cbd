import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponentProps, WebViewMessageSource } from './WebViewComponent.types';
import { isAllowedUrl, originOf, useAllowedOrigins, useStableHeaders } from './webViewOrigins';

export type { WebViewComponentProps, WebViewMessageSource } from './WebViewComponent.types';

/**
 * Browser stand-in for the native web view. An iframe cannot send request headers, so a page
 * of an allowed origin is fetched with them and shown from its text, with the same message
 * bridge (`window.ReactNativeWebView.postMessage`) the native view installs. Pages of any
 * other origin are not fetched (the headers carry the token) and are not shown.
 */

interface LoadedPage {
  request: string;
  url: string;
  html: string;
}

function nativeEvent(url: string) {
  return { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

// Pages and scripts are placed inside <script> elements: keep them from closing it early.
function scriptText(text: string): string {
  return text.replace(/<\//g, '<\\/');
}

function pageDocument(html: string, url: string, bridgeId: string, script?: string): string {
  const head = [
    `<base href="${url.replace(/"/g, '&quot;')}">`,
    '<script>',
    `window.ReactNativeWebView = { postMessage: function (data) {`,
    // A document written from text has no address of its own: name the app's window exactly.
    `  window.parent.postMessage({ bridge: ${JSON.stringify(bridgeId)}, data: String(data) }, ${JSON.stringify(window.location.origin)});`,
    `} };`,
    script ? `window.addEventListener('load', function () {\n${scriptText(script)}\n});` : '',
    '</script>',
  ].join('\n');
  return `${head}\n${html}`;
}

export function WebViewComponent({
  uri,
  headers,
  injectedJavaScript,
  onMessage,
  originWhitelist,
  style,
  onError,
  onLoad,
  onHttpError,
  testID,
}: WebViewComponentProps) {
  const bridgeId = useId();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = useAllowedOrigins(originWhitelist);
  const stableHeaders = useStableHeaders(headers);
  const permitted = isAllowedUrl(uri, allowed);
  const [loaded, setLoaded] = useState<LoadedPage | null>(null);
  // A page fetched for an earlier address or header set is never shown for the current one.
  const request = `${uri}\n${JSON.stringify(stableHeaders ?? null)}`;
  const page = loaded?.request === request ? loaded : null;

  const reportHttpError = useEffectEvent((event: WebViewHttpErrorEvent) => onHttpError?.(event));
  const reportError = useEffectEvent((event: WebViewErrorEvent) => onError?.(event));
  const deliver = useEffectEvent((event: WebViewMessageEvent, source: WebViewMessageSource) =>
    onMessage?.(event, source),
  );

  useEffect(() => {
    if (!permitted) return;
    let alive = true;
    fetch(uri, { headers: stableHeaders, credentials: 'omit' })
      .then(async (response) => {
        const url = response.url || uri;
        if (!alive) return;
        if (!response.ok) {
          reportHttpError({
            nativeEvent: {
              ...nativeEvent(url),
              statusCode: response.status,
              description: response.statusText,
            },
          } as WebViewHttpErrorEvent);
        }
        // A redirect to another origin is not brought into the app's own window.
        if (!isAllowedUrl(url, allowed)) return;
        const html = await response.text();
        if (alive) setLoaded({ request, url, html });
      })
      .catch((error: unknown) => {
        if (!alive) return;
        reportError({
          nativeEvent: { ...nativeEvent(uri), code: -1, description: String(error) },
        } as WebViewErrorEvent);
      });
    return () => {
      alive = false;
    };
  }, [uri, stableHeaders, request, permitted, allowed]);

  useEffect(() => {
    if (!page) return;
    const listener = (event: MessageEvent) => {
      const payload = event.data as { bridge?: unknown; data?: unknown } | null;
      if (!payload || payload.bridge !== bridgeId || typeof payload.data !== 'string') return;
      if (event.source !== frame.current?.contentWindow) return;
      deliver({ nativeEvent: { ...nativeEvent(page.url), data: payload.data } } as WebViewMessageEvent, {
        url: page.url,
        origin: originOf(page.url),
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [page, bridgeId]);

  // Like the native view, a page outside the allowed origins is simply not loaded.
  if (!permitted) return <View style={style} testID={testID} />;

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, style]} testID={testID}>
      {page && (
        <iframe
          ref={frame}
          title="web-view"
          srcDoc={pageDocument(page.html, page.url, bridgeId, injectedJavaScript)}
          style={{
            border: 0,
            width: (flat.width as number | string | undefined) ?? '100%',
            height: (flat.height as number | string | undefined) ?? '100%',
          }}
          onLoad={() => onLoad?.({ nativeEvent: nativeEvent(page.url) } as WebViewNavigationEvent)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
