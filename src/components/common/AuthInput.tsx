import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { TapTarget } from './TapTarget';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';

/** Shown before a phone number; the sign-up step also puts it before the typed number. */
export const DEFAULT_COUNTRY_CODE = '251';

export interface AuthInputProps extends TextInputProps {
  /** Masked entry with the eye toggle. */
  password?: boolean;
  /** The country-code prefix before the input. */
  phoneNumber?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const EYE_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
// The platform's default text size, which the glyph was drawn at before it had a target.
const EYE_SIZE = 14;

/** In a browser a row of dots reads as a filled-in password, so the hint is a word there. */
export const WEB_PASSWORD_PLACEHOLDER = 'Enter your password';

function passwordHint(placeholder: string | undefined): string | undefined {
  return Platform.OS === 'web' && placeholder && /^[•·*]+$/.test(placeholder)
    ? WEB_PASSWORD_PLACEHOLDER
    : placeholder;
}

/**
 * The one-line input of the account and location forms. Masking follows `password` and the
 * eye toggle alone, so a stray `secureTextEntry` cannot hide a field that has no toggle.
 */
export function AuthInput({
  password = false,
  phoneNumber = false,
  containerStyle,
  secureTextEntry: _secureTextEntry,
  style,
  placeholder,
  ...rest
}: AuthInputProps) {
  const [masked, setMasked] = useState(true);

  return (
    <View style={[styles.row, containerStyle]}>
      {phoneNumber && (
        <Text type="regular" color="NEUTRAL_02" style={styles.prefix}>
          {`+${DEFAULT_COUNTRY_CODE}`}
        </Text>
      )}
      <TextInput
        {...rest}
        placeholder={password ? passwordHint(placeholder) : placeholder}
        secureTextEntry={password && masked}
        style={[styles.input, style]}
      />
      {password && (
        <TapTarget
          glyph={EYE_SIZE}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          hitSlop={EYE_SLOP}
          onPress={() => setMasked((value) => !value)}
        >
          <Icon name={masked ? 'eye' : 'eyeSlash'} color="NEUTRAL" size={EYE_SIZE} />
        </TapTarget>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  prefix: { fontSize: 14, marginRight: 12 },
  input: { flex: 1, fontSize: 16 },
});
