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
      {/* Centred on the screen, whatever room the back control's target takes at the left. */}
      <View style={styles.middle} pointerEvents="none">
        <Text type="semiBold" color="NEUTRAL" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>{children}</View>
    </View>
  );
}

const ROW_PADDING = 32;
const ROW_BOTTOM = 20;
const SIDE_WIDTH = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_PADDING,
    paddingBottom: ROW_BOTTOM,
  },
  side: { width: SIDE_WIDTH },
  end: { alignItems: 'flex-end' },
  middle: {
    position: 'absolute',
    left: ROW_PADDING + SIDE_WIDTH,
    right: ROW_PADDING + SIDE_WIDTH,
    top: 0,
    bottom: ROW_BOTTOM,
    justifyContent: 'center',
  },
  title: { fontSize: 18, textAlign: 'center' },
});
