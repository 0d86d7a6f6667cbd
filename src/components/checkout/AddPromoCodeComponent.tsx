/*
 * Lets the customer type a promo code, looks it up and either closes or shows why it was not
 * taken. The Apply button, the keyboard's submit and usually the close glyph all run the same
 * submit step, which hands the code to applyPromoCode and acts on the kind of outcome. The typed
 * text, the error and the last refused code are local state; the stored code is changed through
 * the promoCode helpers. Closing is left to the host's callback.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  Button,
  Icon,
  SchemeView,
  TapTarget,
  Text,
  TextInput,
  type TextInputHandle,
} from '@/components/common';
import { Colors } from '@/theme';
import { useMountedRef } from '@/utils/useMountedRef';

import { applyPromoCode, dropPromoCode, PROMO_LOOKUP_FAILED } from './promoCode';

export interface AddPromoCodeComponentProps {
  /** Slides the sheet away, lets the host go and dismisses the keyboard. */
  onClosePromoCode: () => void;
  /**
   * Passed on to the input, so the host can reach the field, for instance to focus it.
   */
  textInputRef?: RefObject<TextInputHandle | null>;
}

/**
 * Used for both the touch target's glyph size and the drawn circle, so the two stay in step.
 */
const CLEAR_SIZE = 15;
/** Above the checkout's Grand Total row, which a toast 100 from the bottom would touch. */
export const PROMO_TOAST_OFFSET = 112;

/**
 * The promo-code sheet. It stays open while a code is looked up: an accepted code is stored
 * and confirmed, a refusal's text shows under the field.
 */
export function AddPromoCodeComponent({ onClosePromoCode, textInputRef }: AddPromoCodeComponentProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // The last code that was turned down, or null. It is kept apart from error because editing
  // clears the message but not this.
  const [refused, setRefused] = useState<string | null>(null);
  const [looking, setLooking] = useState(false);
  const mounted = useMountedRef();

  const submit = useCallback(async () => {
    // An empty field means "no code": the stored one is dropped and the sheet closes without a
    // lookup.
    if (!text) {
      dropPromoCode();
      onClosePromoCode();
      return;
    }
    setLooking(true);
    const outcome = await applyPromoCode(text);
    // Handled before the mounted check, so the confirmation still shows if the sheet went away
    // during the lookup.
    if (outcome.kind === 'accepted') {
      Keyboard.dismiss();
      if (outcome.confirm)
        Toast.show({ type: 'success', position: 'bottom', bottomOffset: PROMO_TOAST_OFFSET });
      onClosePromoCode();
    }
    // The lookup may outlive the sheet; the state updates below make sense only while it is still
    // mounted.
    if (!mounted.current) return;
    setLooking(false);
    if (outcome.kind === 'refused') {
      setError(outcome.error);
      // This is the text as it was sent, not what the field may hold by now.
      setRefused(text);
    } else if (outcome.kind === 'noAnswer') {
      // A lookup without an answer does not count as a refusal: refused stays as it was, so the
      // close glyph can try the same code again.
      setError(PROMO_LOOKUP_FAILED);
    }
  }, [text, onClosePromoCode, mounted]);

  // The close glyph looks the typed code up too, unless it was just refused: then it closes.
  const onClose = useCallback(() => {
    // After 'ABC' is refused, closing with 'ABC' in the field just closes, while 'ABCD' is looked
    // up first. Empty text goes to submit, which drops the stored code and closes.
    if (text && text === refused) onClosePromoCode();
    else void submit();
  }, [text, refused, submit, onClosePromoCode]);

  // Removes the stored code at once and leaves the sheet open. Forgetting the refusal means the
  // same code, typed again, gets a new lookup.
  const onClear = useCallback(() => {
    dropPromoCode();
    setText('');
    setError('');
    setRefused(null);
  }, []);

  // The old message belongs to the old text, so the first edit takes it away.
  const onChangeText = useCallback((value: string) => {
    setText(value);
    setError('');
  }, []);

  // Governs the button alone: it is disabled on an empty field, although submitting from the
  // keyboard is still accepted there.
  const canApply = text.length > 0 && !looking;

  return (
    <SchemeView style={styles.body}>
      <View style={styles.header}>
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Add Promo Code
        </Text>
        <TapTarget accessibilityRole="button" accessibilityLabel="Close" glyph={15} onPress={onClose}>
          <Icon name="close" color="NEUTRAL" size={15} />
        </TapTarget>
      </View>
      <View style={styles.field}>
        <TextInput
          ref={textInputRef}
          accessibilityLabel="Promo code"
          value={text}
          onChangeText={onChangeText}
          autoCapitalize="characters"
          autoCorrect={false}
          selectionColor={Colors.NEUTRAL_3}
          // Submitting the empty field removes the stored code, as the close glyph does.
          onSubmitEditing={looking ? undefined : () => void submit()}
          style={styles.input}
        />
        <TapTarget
          accessibilityRole="button"
          accessibilityLabel="Clear promo code"
          glyph={CLEAR_SIZE}
          onPress={onClear}
          style={styles.clearTarget}
        >
          <View style={styles.clear}>
            <Icon name="close" color="primaryText" size={10} />
          </View>
        </TapTarget>
      </View>
      <View style={styles.line} />
      {error ? (
        <Text type="semiBold" color="PRIMARY_01" style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <Button
        title="Apply"
        color={canApply || looking ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={canApply ? 'primaryText' : 'NEUTRAL_04'}
        disabled={!canApply}
        loading={looking}
        accessibilityState={{ disabled: !canApply, busy: looking }}
        onPress={() => void submit()}
        style={styles.apply}
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    marginHorizontal: 24,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 18 },
  field: { marginTop: 32, marginHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, paddingVertical: 4 },
  clearTarget: { alignSelf: 'flex-start', marginTop: 5 },
  clear: {
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    backgroundColor: Colors.NEUTRAL_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 2, backgroundColor: Colors.SECONDARY, marginTop: 10, marginHorizontal: 24 },
  error: { fontSize: 12, marginTop: 8, marginHorizontal: 24 },
  apply: { marginTop: 48, marginHorizontal: 24 },
});
