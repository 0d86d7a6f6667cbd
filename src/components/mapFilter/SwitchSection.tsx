/*
 * Lays out a text and a switch in one row; it holds no state, so the switch moves for good only
 * when the parent passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '@/components/common';

export interface SwitchSectionProps {
  text: string;
  value: boolean;
  onAsyncPress: () => void;
}

/** A labelled switch whose position follows `value`. */
export function SwitchSection({ text, value, onAsyncPress }: SwitchSectionProps) {
  // The text is a sibling of the switch, so it is also passed as the label that assistive
  // technology reads for it.
  return (
    <View style={styles.row}>
      <Text type="semiBold" color="NEUTRAL">
        {text}
      </Text>
      <Switch accessibilityLabel={text} value={value} onAsyncPress={onAsyncPress} style={styles.switch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
    marginBottom: 20,
    paddingHorizontal: 24,
  },
  switch: { width: 28, height: 22 },
});
