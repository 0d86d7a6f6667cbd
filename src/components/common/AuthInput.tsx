import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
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
      <TextInput {...rest} secureTextEntry={password && masked} style={[styles.input, style]} />
      {password && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          hitSlop={EYE_SLOP}
          onPress={() => setMasked((value) => !value)}
          style={styles.eye}
        >
          <Icon name={masked ? 'eye' : 'eyeSlash'} color="NEUTRAL" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  prefix: { fontSize: 14, marginRight: 12 },
  input: { flex: 1, fontSize: 16 },
  eye: { position: 'absolute', right: 0 },
});
