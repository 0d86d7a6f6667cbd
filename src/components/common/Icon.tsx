import { useMemo } from 'react';
import { Text as RNText, type TextProps as RNTextProps, Platform } from 'react-native';

import { useTheme, type ThemedKey } from '@/theme';
import { ICONS } from '@/theme/icons';
import { TYPES, type FontType } from '@/utils/fonts';

export type IconName = keyof typeof ICONS;

export interface IconProps extends Omit<RNTextProps, 'children'> {
  name: IconName;
  /** Font size of the glyph; without it the platform's default text size. */
  size?: number;
  color?: ThemedKey;
  /** Accepted for symmetry with `Text`; a glyph is always drawn in the icon font. */
  type?: FontType;
  children?: never;
}

const WEB = Platform.OS === 'web';

/** One glyph of the icon font. */
export function Icon({ name, size, color, style, type: _type, ...rest }: IconProps) {
  const { getColor } = useTheme();
  const themed = useMemo(
    () => ({
      fontFamily: TYPES.customIcon,
      ...(size === undefined ? null : { fontSize: size }),
      ...(color === undefined ? null : { color: getColor(color) }),
    }),
    [size, color, getColor],
  );
  // A glyph is a private character of the icon font: read out, it means nothing, so a
  // browser's reader skips it unless it was given a name of its own.
  const hidden = WEB && !rest.accessibilityLabel;
  return (
    <RNText aria-hidden={hidden || undefined} {...rest} style={[themed, style]}>
      {ICONS[name]}
    </RNText>
  );
}
