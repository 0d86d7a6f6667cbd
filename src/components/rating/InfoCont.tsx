/*
 * Draws a title row with a back button at its left edge; both the text and the press handler come
 * from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, TapTarget, Text, TEXT_SIZE } from '@/components/common';

export interface InfoContProps {
  title: string;
  onBack: () => void;
}

/**
 * Reaches twice as far to the right, over the empty space towards the title.
 */
const BACK_SLOP = { top: 20, bottom: 20, left: 20, right: 40 };

/** The rating screen's head: a back chevron that always leaves, and the centred title. */
export function InfoCont({ title, onBack }: InfoContProps) {
  return (
    <View style={styles.row}>
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TapTarget
        glyph={20}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_SLOP}
        onPress={onBack}
        style={styles.back}
      >
        <Icon name="navigate" size={20} color="NEUTRAL" />
      </TapTarget>
    </View>
  );
}

/**
 * The back button is positioned absolutely so it takes no room in the row; otherwise it would push
 * the title off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { fontSize: TEXT_SIZE.heading, textAlign: 'center' },
  back: { position: 'absolute', left: 0 },
});
