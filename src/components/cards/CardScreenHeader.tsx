import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';

export interface CardScreenHeaderProps {
  title: string;
  navigation: { goBack: () => void };
  /** The action at the right end, when the screen has one. */
  children?: ReactNode;
}

/** The saved-card screens' title bar: back at the left, the title in the middle. */
export function CardScreenHeader({ title, navigation, children }: CardScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <BackGlyphButton navigation={navigation} hitSlop={20} style={styles.side} />
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    paddingBottom: 20,
  },
  side: { width: 40 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 18, flex: 1, textAlign: 'center' },
});
