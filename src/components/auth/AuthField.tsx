import type { FieldValues } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ControllerAuthInput, Divider, Text, type ControllerAuthInputProps } from '@/components/common';
import { Colors, type ThemedKey } from '@/theme';

export interface AuthFieldProps<TValues extends FieldValues> extends Omit<
  ControllerAuthInputProps<TValues>,
  'accessibilityLabel'
> {
  /** Shown above the input, and the input's accessible name. */
  label: string;
  /** The underline's colour, as the screen judges the field. */
  underline: ThemedKey;
  /** A line under the underline, shown while it is a text. */
  notice?: string | false | null;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The underline of a field that has no blue state stays grey while it holds text; the others
 * turn blue then.
 */
export function fieldUnderline(hasError: boolean, hasText: boolean, blueWhileFilled = true): ThemedKey {
  if (hasError) return 'ERROR';
  return hasText && blueWhileFilled ? 'SECONDARY_BLUE' : 'NEUTRAL_06';
}

/** One field of an account form: its label, the input, the underline and the inline notice. */
export function AuthField<TValues extends FieldValues>({
  label,
  underline,
  notice,
  labelStyle,
  containerStyle,
  ...input
}: AuthFieldProps<TValues>) {
  return (
    <>
      <Text color="NEUTRAL" style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <ControllerAuthInput
        placeholderTextColor="NEUTRAL_02"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        containerStyle={[styles.input, containerStyle]}
        {...input}
      />
      <Divider color={underline} style={styles.underline} />
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14 },
  input: { height: 42 },
  underline: { height: 2 },
  notice: { color: Colors.ACCENT_RED, marginTop: 4 },
});
