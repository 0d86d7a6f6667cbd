/*
 * Draws the checkout page's title row and passes a press on the back arrow to the caller, which
 * does the navigating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/common';

export interface CheckOutHeaderSectionProps {
  _goBack: () => void;
}

/**
 * Widens the touch area around the 18-point arrow without shifting the layout.
 */
const BACK_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The page title with its back control. */
export function CheckOutHeaderSection({ _goBack }: CheckOutHeaderSectionProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={BACK_SLOP}
        onPress={_goBack}
        style={styles.back}
      >
        <Icon name="navigate" color="NEUTRAL" size={18} />
      </Pressable>
      <Text type="semiBold" color="NEUTRAL" style={styles.title} accessibilityRole="header">
        Check Out
      </Text>
    </View>
  );
}

/**
 * The back control is taken out of the flow, so the title centres on the full row and not on the
 * space beside the arrow.
 */
const styles = StyleSheet.create({
  row: { height: 42, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 24, height: 42, justifyContent: 'center' },
  title: { fontSize: 18 },
});
