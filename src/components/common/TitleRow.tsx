import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

export interface TitleRowProps {
  title: string;
  /** The action at the right end (a link, a filter or close glyph). */
  children?: ReactNode;
  /** Added to the row: each place sets its own margins. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A section or sheet title with its action at the other end of the row. */
export function TitleRow({ title, children, style, titleStyle }: TitleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
});
