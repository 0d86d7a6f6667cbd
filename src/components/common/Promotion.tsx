import { StyleSheet, Text as RNText, View, type TextProps } from 'react-native';

import type { ThemedKey } from '@/theme';
import { Colors } from '@/theme/colors';
import { TYPES, type FontType } from '@/utils/fonts';

import { PromotionTag } from './SvgIcons';

export interface PromotionProps extends TextProps {
  type?: FontType;
  /** Taken for symmetry with `Text`; the pill's text is white whatever the key. */
  color?: ThemedKey;
}

/** The red promotion pill of vendor rows and cards; its children are the promotion text. */
export function Promotion({ type = 'regular', color: _color, style, ...rest }: PromotionProps) {
  return (
    <View style={styles.pill}>
      <PromotionTag />
      <RNText {...rest} style={[styles.text, { fontFamily: TYPES[type] }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    marginTop: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    // Brand red rather than a brighter one: white 13 px text needs 4.5:1 against its pill.
    backgroundColor: Colors.PRIMARY_01,
  },
  text: { color: Colors.NEUTRAL_9, fontSize: 13, marginLeft: 2, flexShrink: 1 },
});
