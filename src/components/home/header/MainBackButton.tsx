/*
 * Draws a round back button whose glyph is a character of the icon font, so it takes a plain
 * colour rather than a theme name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapTarget } from '@/components/common/TapTarget';
import { Text } from '@/components/common/Text';
import { Colors, ICONS } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';

export interface MainBackButtonProps {
  /**
   * Only goBack is needed, so a screen's navigation object or a bare stub both fit.
   */
  navigation: { goBack: () => void };
  style?: StyleProp<ViewStyle>;
  /** A plain colour; the same in both theme modes. */
  color?: string;
}

/** The round back button drawn over vendor and order pages. */
export function MainBackButton({ navigation, style, color = Colors.NEUTRAL }: MainBackButtonProps) {
  return (
    <TapTarget
      glyph={42}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={style}
    >
      <View style={styles.circle}>
        <Text type="customIcon" style={[styles.glyph, { color }]}>
          {ICONS.navigate}
        </Text>
      </View>
    </TapTarget>
  );
}

/**
 * The circle's 42 matches the glyph size given to TapTarget; keep them equal. A radius above 21
 * already makes it fully round.
 */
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
