/*
 * Turns theme colour keys into a view's background and border colours.
 */
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme, type ThemedKey } from '@/theme';

export interface SchemeViewProps extends ViewProps {
  color?: ThemedKey;
  borderColor?: ThemedKey;
}

/** The page and section container: background and border in themed colours. */
export function SchemeView({
  color = 'NEUTRAL_09',
  borderColor = 'NEUTRAL_09',
  style,
  ...rest
}: SchemeViewProps) {
  const { getColor } = useTheme();
  const themed = useMemo(
    () => ({ backgroundColor: getColor(color), borderColor: getColor(borderColor) }),
    [color, borderColor, getColor],
  );
  // The caller's `style` comes last, so it can override the themed colours. No border width is set
  // here, so `borderColor` shows only once the caller gives one.
  return <View {...rest} style={[themed, style]} />;
}
