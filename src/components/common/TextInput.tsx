import { useMemo, useState, type Ref } from 'react';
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

// The browser's own focus ring is replaced by one in the text colour, which stands out on the
// page in both modes: a keyboard user sees which field takes the typing. Phones show the caret.
const WEB = Platform.OS === 'web';
const WEB_RING = WEB ? ({ outlineStyle: 'solid', outlineWidth: 0, outlineOffset: 2 } as const) : null;
const WEB_FOCUSED = { outlineWidth: 2 } as const;

/** Themed text input; the reference reaches the platform input so screens can focus it. */
export function TextInput({
  type = 'regular',
  color = 'NEUTRAL',
  placeholderTextColor = 'NEUTRAL_02',
  style,
  ref,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const { getColor } = useTheme();
  const [focused, setFocused] = useState(false);
  const focusHandlers = useMemo(
    () => ({
      onFocus: (event: Parameters<NonNullable<RNTextInputProps['onFocus']>>[0]) => {
        if (WEB) setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: Parameters<NonNullable<RNTextInputProps['onBlur']>>[0]) => {
        if (WEB) setFocused(false);
        onBlur?.(event);
      },
    }),
    [onFocus, onBlur],
  );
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
      {...focusHandlers}
      style={[
        WEB_RING,
        WEB_RING && { outlineColor: getColor('NEUTRAL') },
        themed,
        style,
        focused ? WEB_FOCUSED : null,
      ]}
    />
  );
}
