import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/utils/metrics';

import { usePulse } from './usePulse';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey rows that pulse while the vendors load. */
export function AllRestaurantsPlaceholder() {
  const pulse = usePulse();
  return (
    <Animated.View style={pulse} accessibilityLabel="Loading restaurants">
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 20 },
  square: { width: 92, height: 92, borderRadius: 8, backgroundColor: 'lightgrey' },
  column: { height: 90, marginLeft: 14, justifyContent: 'space-evenly' },
  bar: { height: 20, borderRadius: 8, backgroundColor: 'lightgrey' },
});
