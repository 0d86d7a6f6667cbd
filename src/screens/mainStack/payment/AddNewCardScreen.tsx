/*
 * Collects a card and hands it to the backend's card-entry page in a hidden web view. A card token
 * is loaded on mounting; confirm needs it to build the script and then mounts the page by setting
 * its state. The page answers through onMessage: a saved card closes the screen and reloads the
 * card list, a refusal is shown in an alert. Each outcome also sets the page state back to null,
 * which is what lets the next confirm mount a new one.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { CardScreenHeader } from '@/components/cards';
import {
  Button,
  Divider,
  LoadFailureNote,
  SchemeView,
  Text,
  TextInput,
  WebViewComponent,
  type WebViewMessageSource,
} from '@/components/common';
import { originOf } from '@/components/common/webViewOrigins';
import { BASE_URL } from '@/config';
import type { MainStackScreenProps } from '@/navigation/types';
import { defaultHeader, loads, type LoadFailure } from '@/services';
import { getAllCards } from '@/store';
import { useThemeMode } from '@/theme';
import { consoleLogOf } from '@/utils/consoleBridge';
import { RUNTIME_CONST } from '@/utils/constants';
import { CREDITCARD, EXPIRATION } from '@/utils/masks';
import { statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';
import { useMountedRef } from '@/utils/useMountedRef';

import { CARD_ENTRY_PAGE, CARD_SAVED_LOG, cardSendScript, isCardRefusal } from './cardEntry';

/**
 * onMessage compares each message's origin with this one, so messages from any other origin are
 * dropped.
 */
const BACKEND_ORIGIN = originOf(BASE_URL);

interface MountedPage {
  /** A fresh key per mount, so a remount always loads the page anew. */
  key: number;
  /**
   * Built when the customer confirms, so it keeps the values of that moment even if the fields are
   * edited while the page is loading.
   */
  script: string;
}

interface FieldProps {
  label: string;
  value: string;
  children: ReactNode;
}

/**
 * The value serves only to colour the label, which changes once something is typed; the input
 * itself is passed as children.
 */
function Field({ label, value, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text color={value ? 'NEUTRAL_03' : 'NEUTRAL'} style={styles.label}>
        {label}
      </Text>
      {children}
      <Divider style={styles.underline} />
    </View>
  );
}

/**
 * Route "addNewCard". The card never goes to the REST API: the backend's card-entry page,
 * loaded out of sight, takes it through its `cardSend` and reports on its console.
 */
export function AddNewCardScreen({ navigation }: MainStackScreenProps<'addNewCard'>) {
  const isDark = useThemeMode() === 'dark';
  const mounted = useMountedRef();
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // A ref and not state, because confirm reads the token right after awaiting the retry, when a
  // state value captured by that call would still be the old one.
  const cardToken = useRef<string | undefined>(undefined);
  const [page, setPage] = useState<MountedPage | null>(null);
  // The card page did not load: nothing was sent, the typed card stays for another try.
  const [pageFailure, setPageFailure] = useState<LoadFailure | undefined>(undefined);
  const pageCount = useRef(0);
  // A page that reports its success twice must not take the customer back twice.
  const saved = useRef(false);

  // Reports by its return value: a failure, or undefined when the token has been stored in the
  // ref.
  const loadToken = useCallback(async (): Promise<LoadFailure | undefined> => {
    const loaded = await loads.cardToken();
    if (!loaded.ok) return loaded.failure;
    // A token record without its token is no answer either.
    if (!loaded.data?.token) return 'failed';
    cardToken.current = loaded.data.token;
    return undefined;
  }, []);
  const tokenLoad = useLoad(loadToken);

  // The hook passes the masked text as the first argument, so cardNumber holds the number with the
  // mask's separators, and that is the text cardSendScript receives. Sixteen digits in groups of
  // four make 19 characters, which is the input's maxLength.
  const numberInput = useMaskedInputProps({
    value: cardNumber,
    onChangeText: setCardNumber,
    mask: CREDITCARD,
  });
  const expiryInput = useMaskedInputProps({ value: expiry, onChangeText: setExpiry, mask: EXPIRATION });

  // Checks only that no field is empty. A card that the page turns down comes back as a refusal in
  // onMessage.
  const ready = cardNumber.length > 0 && expiry.length > 0 && cvv.length > 0;

  // A press while a page is mounted only removes that page and sends nothing; the press after it
  // starts a new attempt.
  const confirm = useCallback(async () => {
    if (page) {
      setPage(null);
      return;
    }
    if (!cardToken.current) {
      // The first request failed or is still out: ask once more rather than send no token;
      // a failure shows in the screen's own message.
      await tokenLoad.retry();
      // The customer may have left while the token was being asked for.
      if (!mounted.current) return;
    }
    // Read again here because the retry may just have filled it. If there is still no token,
    // nothing is mounted and the token load's own note explains why.
    const token = cardToken.current;
    if (!token) return;
    // Removes the note of an earlier page failure, so it does not stay on screen during the new
    // attempt.
    setPageFailure(undefined);
    pageCount.current += 1;
    setPage({
      key: pageCount.current,
      script: cardSendScript({ cardToken: token, cardNumber, expiry, bearerToken: RUNTIME_CONST.token }),
    });
  }, [page, tokenLoad, cardNumber, expiry, mounted]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent, source: WebViewMessageSource) => {
      // Only the backend's own page may close this screen or put its words in an alert.
      if (source.origin !== BACKEND_ORIGIN || saved.current) return;
      // Messages that are not console logs give undefined and are ignored.
      const log = consoleLogOf(event.nativeEvent.data);
      if (log === undefined) return;
      if (log === CARD_SAVED_LOG) {
        // Set before leaving, so a repeated success log is stopped by the check at the top.
        saved.current = true;
        setPage(null);
        navigation.goBack();
        // Not awaited: the screen is already closing, and the card list is filled in the store.
        void getAllCards();
      } else if (isCardRefusal(log)) {
        Alert.alert('', log);
        // The typed fields stay for correction. The page has to go, or the next press would only
        // remove it instead of sending the card again.
        setPage(null);
      }
    },
    [navigation],
  );

  // Clears the page before showing the note, because the note's retry is confirm, which mounts a
  // new page only when none is there.
  const onPageFailure = useCallback((failure: LoadFailure) => {
    setPage(null);
    setPageFailure(failure);
  }, []);

  // One note shows at a time. A token failure comes first, since without a token the card page
  // cannot be tried at all.
  return (
    <SchemeView style={styles.page}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <CardScreenHeader title="Add new card" navigation={navigation} />
      <Divider style={styles.divider} />
      {tokenLoad.failure ? (
        <LoadFailureNote
          failure={tokenLoad.failure}
          message="Card entry could not be prepared."
          onRetry={() => void tokenLoad.retry()}
          busy={tokenLoad.loading}
        />
      ) : pageFailure ? (
        <LoadFailureNote
          failure={pageFailure}
          message="The card page could not be loaded. Your card was not saved."
          onRetry={() => void confirm()}
        />
      ) : null}
      <View style={styles.form}>
        <Field label="Card number" value={cardNumber}>
          <TextInput
            {...numberInput}
            accessibilityLabel="Card number"
            placeholder="0000 0000 0000 0000"
            placeholderTextColor="NEUTRAL_03"
            keyboardType="number-pad"
            maxLength={19}
            style={styles.input}
          />
        </Field>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Field label="Expiration" value={expiry}>
              <TextInput
                {...expiryInput}
                accessibilityLabel="Expiration"
                placeholder="mm/yy"
                placeholderTextColor="NEUTRAL_03"
                keyboardType="number-pad"
                maxLength={5}
                style={styles.input}
              />
            </Field>
          </View>
          <View style={styles.half}>
            <Field label="CVV / CVC" value={cvv}>
              <TextInput
                value={cvv}
                onChangeText={setCvv}
                accessibilityLabel="CVV / CVC"
                placeholder="321"
                keyboardType="number-pad"
                maxLength={3}
                style={styles.input}
              />
            </Field>
          </View>
        </View>
      </View>
      {page && (
        <WebViewComponent
          key={page.key}
          uri={CARD_ENTRY_PAGE}
          headers={defaultHeader()}
          injectedJavaScript={page.script}
          onMessage={onMessage}
          onError={(event) => {
            console.log('Card page failed to load:', event.nativeEvent.description);
            onPageFailure('failed');
          }}
          onHttpError={(event) => {
            // A 401 means the session is no longer accepted, so it is reported as signed out; any
            // other HTTP error counts as a plain failure.
            const { statusCode } = event.nativeEvent;
            console.log('Card page answered', statusCode);
            onPageFailure(statusCode === 401 ? 'signedOut' : 'failed');
          }}
          style={styles.hidden}
        />
      )}
      <Button
        title="Confirm"
        disabled={!ready}
        color={ready ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={ready ? 'primaryText' : 'NEUTRAL_03'}
        onPress={() => void confirm()}
        style={styles.confirm}
      />
    </SchemeView>
  );
}

/**
 * The hidden style gives the web view no size but leaves it mounted, because the page has to be
 * loaded to run its script and send its messages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight + 20 },
  divider: { height: 1 },
  form: { paddingHorizontal: 24 },
  field: { marginTop: 24 },
  label: { fontSize: 14 },
  input: { fontSize: 16, paddingVertical: 10 },
  underline: { height: 2 },
  halves: { flexDirection: 'row', gap: 24 },
  half: { flex: 1 },
  hidden: { width: 0, height: 0 },
  confirm: { position: 'absolute', left: 24, right: 24, bottom: 42 },
});
