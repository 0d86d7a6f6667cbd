import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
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
 *
 * The frame is sandboxed without its own origin, so the shown page cannot reach the app's
 * storage or window; the bridge's name is random per mount; and once the frame has moved on
 * from the page written into it (a link, a form posted into the frame itself), whatever it
 * shows then is not on the list as far as the app can tell, and its messages are dropped.
 */

/** Scripts and forms run in the frame; same-origin access, pop-ups and top navigation do not. */
const SANDBOX = 'allow-scripts allow-forms';

function randomBridgeName(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
  const [bridgeId] = useState(randomBridgeName);
  // How many documents the frame has loaded for the current page: the first is the one written.
  const frameLoads = useRef(0);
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
    // A view that goes takes its request with it; the backend's pages are never cached, and a
    // request still waiting for the same address would otherwise hold the next one up.
    const abort = new AbortController();
    fetch(uri, { headers: stableHeaders, credentials: 'omit', cache: 'no-store', signal: abort.signal })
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
      abort.abort();
    };
  }, [uri, stableHeaders, request, permitted, allowed]);

  const frameDocument = useMemo(
    () => (page ? pageDocument(page.html, page.url, bridgeId, injectedJavaScript) : null),
    [page, bridgeId, injectedJavaScript],
  );
  // Writing a new document into the frame starts its count of loads afresh.
  useEffect(() => {
    frameLoads.current = 0;
  }, [frameDocument]);

  useEffect(() => {
    if (!page) return;
    const listener = (event: MessageEvent) => {
      const payload = event.data as { bridge?: unknown; data?: unknown } | null;
      if (!payload || payload.bridge !== bridgeId || typeof payload.data !== 'string') return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (frameLoads.current > 1) return;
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
      {page && frameDocument !== null && (
        <iframe
          ref={frame}
          title="web-view"
          sandbox={SANDBOX}
          srcDoc={frameDocument}
          style={{
            border: 0,
            width: (flat.width as number | string | undefined) ?? '100%',
            height: (flat.height as number | string | undefined) ?? '100%',
          }}
          onLoad={() => {
            frameLoads.current += 1;
            if (frameLoads.current === 1)
              onLoad?.({ nativeEvent: nativeEvent(page.url) } as WebViewNavigationEvent);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
