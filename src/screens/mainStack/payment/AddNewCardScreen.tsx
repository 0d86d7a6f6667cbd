import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { CardScreenHeader } from '@/components/cards';
import {
  Button,
  Divider,
  SchemeView,
  Text,
  TextInput,
  WebViewComponent,
  type WebViewMessageSource,
} from '@/components/common';
import { originOf } from '@/components/common/webViewOrigins';
import { BASE_URL } from '@/config';
import type { MainStackScreenProps } from '@/navigation/types';
import { defaultHeader, getToken, GENERIC_FAILURE_MESSAGE } from '@/services';
import { getAllCards } from '@/store';
import { useThemeMode } from '@/theme';
import { consoleLogOf } from '@/utils/consoleBridge';
import { RUNTIME_CONST } from '@/utils/constants';
import { CREDITCARD, EXPIRATION } from '@/utils/masks';
import { statusBarHeight } from '@/utils/metrics';
import { useMountedRef } from '@/utils/useMountedRef';

import { CARD_ENTRY_PAGE, CARD_SAVED_LOG, cardSendScript, isCardRefusal } from './cardEntry';

const BACKEND_ORIGIN = originOf(BASE_URL);

interface MountedPage {
  /** A fresh key per mount, so a remount always loads the page anew. */
  key: number;
  script: string;
}

interface FieldProps {
  label: string;
  value: string;
  children: ReactNode;
}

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
  const [cardToken, setCardToken] = useState<string | undefined>(undefined);
  const [page, setPage] = useState<MountedPage | null>(null);
  const pageCount = useRef(0);
  // A page that reports its success twice must not take the customer back twice.
  const saved = useRef(false);

  useEffect(() => {
    void getToken().then((answer) => {
      if (mounted.current && answer?.token) setCardToken(answer.token);
    });
  }, [mounted]);

  const numberInput = useMaskedInputProps({
    value: cardNumber,
    onChangeText: setCardNumber,
    mask: CREDITCARD,
  });
  const expiryInput = useMaskedInputProps({ value: expiry, onChangeText: setExpiry, mask: EXPIRATION });

  const ready = cardNumber.length > 0 && expiry.length > 0 && cvv.length > 0;

  const confirm = useCallback(async () => {
    if (page) {
      setPage(null);
      return;
    }
    let token = cardToken;
    if (!token) {
      // The first request failed or is still out: ask once more rather than send no token.
      token = (await getToken())?.token;
      if (!mounted.current) return;
      if (!token) {
        Alert.alert('', GENERIC_FAILURE_MESSAGE);
        return;
      }
      setCardToken(token);
    }
    pageCount.current += 1;
    setPage({
      key: pageCount.current,
      script: cardSendScript({ cardToken: token, cardNumber, expiry, bearerToken: RUNTIME_CONST.token }),
    });
  }, [page, cardToken, cardNumber, expiry, mounted]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent, source: WebViewMessageSource) => {
      // Only the backend's own page may close this screen or put its words in an alert.
      if (source.origin !== BACKEND_ORIGIN || saved.current) return;
      const log = consoleLogOf(event.nativeEvent.data);
      if (log === undefined) return;
      if (log === CARD_SAVED_LOG) {
        saved.current = true;
        setPage(null);
        navigation.goBack();
        void getAllCards();
      } else if (isCardRefusal(log)) {
        Alert.alert('', log);
        setPage(null);
      }
    },
    [navigation],
  );

  return (
    <SchemeView style={styles.page}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <CardScreenHeader title="Add new card" navigation={navigation} />
      <Divider style={styles.divider} />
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
          onError={(event) => console.log('Card page failed to load:', event.nativeEvent.description)}
          onHttpError={(event) => console.log('Card page answered', event.nativeEvent.statusCode)}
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
