import { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapTarget, Text } from '@/components/common';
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

const WEB = Platform.OS === 'web';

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

  const glyph = (
    <Text type="customIcon" style={themed.glyph}>
      {ICONS.navigate}
    </Text>
  );
  return (
    // A browser's target is padded around the circle, so the circle is drawn inside it there.
    <TapTarget
      glyph={36}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={
        WEB ? [styles.place, styles.webPlace, style] : [styles.circle, styles.place, themed.circle, style]
      }
    >
      {WEB ? <View style={[styles.circle, themed.circle]}>{glyph}</View> : glyph}
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: statusBarHeight + 20 },
  webPlace: { alignSelf: 'flex-start' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tinted: { backgroundColor: 'rgba(245, 83, 73, 0.1)' },
});
