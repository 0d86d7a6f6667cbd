import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

export interface PaginatorProps {
  /** How many dots to draw. */
  count: number;
  /** The dot drawn highlighted. */
  activeIndex: number;
}

/** The onboarding page dots; each page draws the whole row with its own dot lit. */
export const Paginator = memo(function Paginator({ count, activeIndex }: PaginatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === 1 && styles.middle,
            index === activeIndex ? styles.active : styles.inactive,
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  middle: { marginHorizontal: 8 },
  active: { backgroundColor: Colors.PRIMARY_01 },
  inactive: { backgroundColor: '#E6A9AB' },
});
