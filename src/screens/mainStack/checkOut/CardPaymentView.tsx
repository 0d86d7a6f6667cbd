import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { WebViewComponent, type WebViewMessageSource } from '@/components/common';
import { originOf } from '@/components/common/webViewOrigins';
import { BASE_URL, REQUEST_TIMEOUT_MS } from '@/config';
import { consoleLogOf } from '@/utils/consoleBridge';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { CARD_PAYMENT_URL, NEEDS_STEP_UP, type CardPageFailure } from './placeOrder';

/**
 * How long the page may stay silent (not loaded, or loaded and saying nothing more) before
 * the payment is given up; the bank's own question waits for the customer instead.
 */
export const CARD_PAGE_TIME_LIMIT_MS = REQUEST_TIMEOUT_MS;

export interface CardPaymentViewProps {
  /** The page's request headers, as they stood when the payment started. */
  headers: Record<string, string>;
  /** The script run in the page once it has loaded. */
  script: string;
  /** The last log of the page. */
  status: string;
  onLog: (log: string) => void;
  /** The page could not be loaded, or did not answer in time. */
  onFailure: (reason: CardPageFailure) => void;
}

const BACKEND_ORIGIN = originOf(BASE_URL);

// A phone narrower than the challenge page still shows all of it.
const CHALLENGE = { width: Math.min(500, WINDOW_WIDTH), height: 600 };
const HIDDEN = { width: 0, height: 0 };

/**
 * The backend's card-payment page in a web view: hidden, except while the card issuer asks
 * the customer to confirm. Only the backend's own page is listened to.
 */
export function CardPaymentView({ headers, script, status, onLog, onFailure }: CardPaymentViewProps) {
  // The page is loaded once, with what held when the payment started.
  const [request] = useState(() => ({ headers, script }));

  // Each word from the page starts the time limit again; none comes while the bank asks.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failed = useRef(false);
  const restartLimit = useCallback(
    (waiting: boolean) => {
      clearTimeout(timer.current);
      if (waiting) return;
      timer.current = setTimeout(() => {
        failed.current = true;
        console.log('Card payment page did not answer in time');
        onFailure('noAnswer');
      }, CARD_PAGE_TIME_LIMIT_MS);
    },
    [onFailure],
  );
  useEffect(() => {
    restartLimit(status === NEEDS_STEP_UP);
  }, [restartLimit, status]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent, source: WebViewMessageSource) => {
      if (source.origin !== BACKEND_ORIGIN || failed.current) return;
      const log = consoleLogOf(event.nativeEvent.data);
      if (log === undefined) return;
      restartLimit(log === NEEDS_STEP_UP);
      onLog(log);
    },
    [onLog, restartLimit],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      console.log('Card payment page failed to load:', event.nativeEvent.description);
      clearTimeout(timer.current);
      onFailure('loadFailed');
    },
    [onFailure],
  );
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      console.log('Card payment page answered', event.nativeEvent.statusCode);
      clearTimeout(timer.current);
      onFailure('loadFailed');
    },
    [onFailure],
  );

  const size = status === NEEDS_STEP_UP ? CHALLENGE : HIDDEN;
  return (
    <View style={[styles.holder, size]} pointerEvents={status === NEEDS_STEP_UP ? 'auto' : 'none'}>
      <WebViewComponent
        uri={CARD_PAYMENT_URL}
        headers={request.headers}
        injectedJavaScript={request.script}
        onMessage={onMessage}
        onError={onError}
        onHttpError={onHttpError}
        style={size}
        testID="card-payment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 100, left: 0, zIndex: 20, elevation: 20 },
});
