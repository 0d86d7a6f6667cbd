import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TEXT_SIZE } from '@/components/common';
import { Colors, ICONS } from '@/theme';

export interface MainBackButtonProps {
  navigation: { goBack: () => void };
  style?: StyleProp<ViewStyle>;
  /** A plain colour; the same in both theme modes. */
  color?: string;
}

/** The round back button drawn over vendor and order pages. */
export function MainBackButton({ navigation, style, color = Colors.NEUTRAL }: MainBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={15}
      onPress={() => navigation.goBack()}
      style={[styles.circle, style]}
    >
      <Text type="customIcon" style={[styles.glyph, { color }]}>
        {ICONS.navigate}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 100,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: TEXT_SIZE.heading },
});
