import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser gestures need no root (the gesture library checks for one only in the apps),
 * and no sheet is a library modal; so the shell leaves both libraries to the on-demand
 * chunk, where the sheets and swipe rows that use them live.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
