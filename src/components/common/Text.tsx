import { useMemo } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme, type ThemedKey } from '@/theme';
import { TYPES, type FontType } from '@/utils/fonts';

export interface TextProps extends RNTextProps {
  type?: FontType;
  color?: ThemedKey;
}

/** Themed text: family from the text type, colour from a themed key (white unless named). */
export function Text({ type = 'regular', color = 'primaryText', style, ...rest }: TextProps) {
  const { getColor } = useTheme();
  const themed = useMemo(
    () => ({ fontFamily: TYPES[type] as string | undefined, color: getColor(color) }),
    [type, color, getColor],
  );
  return <RNText {...rest} style={[themed, style]} />;
}
