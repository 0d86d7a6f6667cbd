/*
 * Stands in for the vendor rows while they load. One pulsing style sits on the wrapper around all
 * the rows, so they fade together and need a single animation.
 */
import { StyleSheet, View } from 'react-native';

import { MotionView, usePulse } from '@/components/home/motion';
import { WINDOW_WIDTH } from '@/utils/metrics';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey rows that pulse while the vendors load. */
export function AllRestaurantsPlaceholder() {
  const pulse = usePulse();
  return (
    <MotionView style={pulse} accessibilityLabel="Loading restaurants">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.square} />
          <View style={styles.column}>
            <View style={[styles.bar, { width: WINDOW_WIDTH / 2 }]} />
            <View style={[styles.bar, { width: WINDOW_WIDTH / 4 }]} />
            <View style={[styles.bar, { width: WINDOW_WIDTH / 3.5 }]} />
          </View>
        </View>
      ))}
    </MotionView>
  );
}

/**
 * The square's 92, the row's top margin of 20 and the side padding of 24 match the loaded row in
 * AllRestaurantsCard, so change them together to keep pictures from shifting when the vendors
 * arrive.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 20 },
  square: { width: 92, height: 92, borderRadius: 8, backgroundColor: 'lightgrey' },
  column: { height: 90, marginLeft: 14, justifyContent: 'space-evenly' },
  bar: { height: 20, borderRadius: 8, backgroundColor: 'lightgrey' },
});
