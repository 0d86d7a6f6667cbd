import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/common';
import { Colors, useTheme } from '@/theme';
import { ICONS } from '@/theme/icons';
import { statusBarHeight } from '@/utils/metrics';

/** The one piece of the screen's navigation the button uses. */
export interface BackNavigation {
  goBack: () => void;
}

export interface AuthBackButtonProps {
  navigation: BackNavigation;
  /** The map's header draws the glyph on no fill, in the theme's text colour. */
  map?: boolean;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The round back button at the top of the account screens. */
export function AuthBackButton({ navigation, map = false, style }: AuthBackButtonProps) {
  const { getColor } = useTheme();
  const themed = useMemo(
    () =>
      map
        ? { circle: { backgroundColor: 'transparent' }, glyph: { color: getColor('NEUTRAL') } }
        : { circle: styles.tinted, glyph: { color: Colors.DARK_PRIMARY_1 } },
    [map, getColor],
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={[styles.circle, themed.circle, style]}
    >
      <Text type="customIcon" style={themed.glyph}>
        {ICONS.navigate}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: statusBarHeight + 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tinted: { backgroundColor: 'rgba(245, 83, 73, 0.1)' },
});
