import { useMemo, type Ref } from 'react';
import { Platform, TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { useTheme, type ThemedKey } from '@/theme';
import { TYPES, type FontType } from '@/utils/fonts';

/** What a `ref` on the kit's input reaches: the platform input. */
export type TextInputHandle = RNTextInput;

export interface TextInputProps extends Omit<RNTextInputProps, 'placeholderTextColor'> {
  type?: FontType;
  color?: ThemedKey;
  placeholderTextColor?: ThemedKey;
  ref?: Ref<RNTextInput>;
}

// A browser draws its focus ring around the bare input, inside the app's own rounded boxes and
// underlines; the caret already shows where typing goes, as on a phone.
const WEB_FOCUS = Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : null;

/** Themed text input; the reference reaches the platform input so screens can focus it. */
export function TextInput({
  type = 'regular',
  color = 'NEUTRAL',
  placeholderTextColor = 'NEUTRAL_02',
  style,
  ref,
  ...rest
}: TextInputProps) {
  const { getColor } = useTheme();
  const themed = useMemo(
    () => ({ fontFamily: TYPES[type] as string | undefined, color: getColor(color) }),
    [type, color, getColor],
  );
  return (
    <RNTextInput
      ref={ref}
      underlineColorAndroid="transparent"
      placeholderTextColor={getColor(placeholderTextColor)}
      {...rest}
      style={[WEB_FOCUS, themed, style]}
    />
  );
}
