/*
 * Draws a title bar with a centred title and a back button, which is given navigation and is the
 * only control in it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { statusBarHeight } from '@/utils/metrics';

export interface MyLocationsHeaderProps {
  navigation: { goBack: () => void };
}

/** The saved-locations list's title bar. */
export const MyLocationsHeader = memo(function MyLocationsHeader({ navigation }: MyLocationsHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackGlyphButton navigation={navigation} hitSlop={20} style={styles.back} />
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        My Locations
      </Text>
    </View>
  );
});

/**
 * The back button is taken out of the row's flow, so the title centres on the whole bar. Its left
 * and bottom offsets repeat the bar's padding and have to change with it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: statusBarHeight + 24,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
  back: { position: 'absolute', left: 24, bottom: 16 },
  title: { fontSize: 18 },
});
