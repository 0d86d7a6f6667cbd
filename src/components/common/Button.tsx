/*
 * Draws a pressable, filled or outlined in one theme colour, whose content gives way to a spinner
 * while loading. Caller styles come after the themed ones and so win over them.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { Colors, useTheme, type ThemedKey } from '@/theme';
import type { FontType } from '@/utils/fonts';

import { Text } from './Text';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  color?: ThemedKey;
  outlined?: boolean;
  /**
   * Used by the filled form only; an outlined button's label takes `color`, the same as its
   * border.
   */
  textColor?: ThemedKey;
  textType?: FontType;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also blocks presses, but only while `disabled` is left undefined.
   */
  loading?: boolean;
  children?: ReactNode;
}

/**
 * Themed touchable with a label. The kit draws no disabled look of its own: screens pass
 * `disabled` together with inactive colours.
 */
export function Button({
  title,
  color = 'PRIMARY_01',
  outlined = false,
  textColor = 'NEUTRAL_04',
  textType = 'semiBold',
  textStyle,
  loading = false,
  disabled,
  style,
  children,
  ...rest
}: ButtonProps) {
  const { getColor } = useTheme();
  const themed = useMemo(() => {
    const value = getColor(color);
    return { borderColor: value, backgroundColor: outlined ? 'transparent' : value };
  }, [color, outlined, getColor]);

  // An explicit `disabled={false}` keeps the button pressable even while loading, since `??` falls
  // back to `loading` only for null or undefined. The remaining props are spread after the role
  // and opacity, so a caller can replace those.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={disabled ?? loading}
      {...rest}
      style={[styles.button, themed, style]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.NEUTRAL_9} />
      ) : (
        <>
          {title !== undefined && (
            <Text type={textType} color={outlined ? color : textColor} style={[styles.label, textStyle]}>
              {title}
            </Text>
          )}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
  },
  label: { fontSize: 16, lineHeight: 24 },
});
