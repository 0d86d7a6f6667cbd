/*
 * Takes a short numeric code through one invisible text input and draws it as a row of pressable
 * cells. The `code` string is the single source of truth: the cells are derived from it by
 * position, and pressing one shortens it and focuses the input. Once the code is full the input
 * gives up focus and the submit button becomes active; pressing that button hands the `attempt`
 * from the route on to "resetPassword".
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthHeading, AuthSubmitButton } from '@/components/auth';
import { SchemeView, Text, TextInput } from '@/components/common';
import type { AuthStackScreenProps } from '@/navigation/types';
import { LOCALIZED } from '@/utils/localized';

const CODE_LENGTH = 4;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Takes the four-digit code from the e-mail, then leads to the new password. */
export function OTPScreen({ navigation, route }: AuthStackScreenProps<'otpScreen'>) {
  // The route may carry no params at all. The sentence then ends without an address, and the
  // spread further down turns a missing `attempt` into an empty object.
  const { email, attempt } = route.params ?? {};
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  const onChangeCode = (text: string) => {
    // Keeps digits only, so "1a2b" becomes "12", and caps the length so there is never more text
    // than cells.
    const digits = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) input.current?.blur();
  };

  // A pressed cell is typed again, and so is every cell after it.
  const onPressCell = (index: number) => {
    // Pressing the second cell of "1234" leaves "1". Pressing the third when only "1" is typed
    // changes nothing, so the code cannot get a gap.
    setCode((current) => current.slice(0, index));
    input.current?.focus();
  };

  const complete = code.length === CODE_LENGTH;

  return (
    <SchemeView testID="otpScreen" color="NEUTRAL_09" style={styles.screen}>
      <AuthHeading
        navigation={navigation}
        title={LOCALIZED.reset_new_password}
        subtitle={LOCALIZED.enter_your_verification_code}
      />
      <Text color="NEUTRAL" style={styles.explanation}>
        {`${LOCALIZED.we_texted_you} ${email?.email ?? ''}`}
      </Text>

      <View style={styles.cells}>
        <TextInput
          ref={input}
          accessibilityLabel="Verification code"
          value={code}
          onChangeText={onChangeCode}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.hiddenInput}
        />
        {CELLS.map((index) => {
          // The next empty cell is the current one: index 2 after "12". A full code has length 4
          // but its last cell is index 3, hence the clamp.
          const current = focused && index === Math.min(code.length, CODE_LENGTH - 1);
          const digit = code[index];
          return (
            <Pressable
              key={index}
              accessibilityLabel={`Code digit ${index + 1}`}
              onPress={() => onPressCell(index)}
              style={[styles.cell, current && styles.focusedCell]}
            >
              <Text style={styles.digit}>{digit ?? (current ? '|' : '')}</Text>
            </Pressable>
          );
        })}
      </View>

      <AuthSubmitButton
        title="Continue"
        onPress={() => navigation.navigate('resetPassword', { attempt: { ...attempt } })}
        active={complete}
      />
    </SchemeView>
  );
}

/**
 * The input is shrunk and transparent but stays rendered, because it must be able to take focus.
 * Four 60-wide cells fill 240 of the row's 310, leaving about 23 for each of the three gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  explanation: { marginTop: 42 },
  cells: {
    width: 310,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: '#007AFF' },
  digit: { color: '#000', fontSize: 36 },
});
