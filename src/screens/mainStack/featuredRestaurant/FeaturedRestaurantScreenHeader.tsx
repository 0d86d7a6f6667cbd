/*
 * Draws the title bar of the featured restaurants page: a centred heading with a back button at
 * its left, below the status bar. The caller's navigation object goes straight to the button, so
 * the bar keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { SchemeView, Text, TEXT_SIZE } from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { statusBarHeight } from '@/utils/metrics';

export interface FeaturedRestaurantScreenHeaderProps {
  navigation: { goBack: () => void };
}

export function FeaturedRestaurantScreenHeader({ navigation }: FeaturedRestaurantScreenHeaderProps) {
  return (
    <SchemeView style={styles.bar}>
      <View style={styles.line}>
        <BackGlyphButton navigation={navigation} hitSlop={20} style={styles.back} />
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Featured Restaurants
        </Text>
      </View>
    </SchemeView>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title centres
 * on the full width.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: statusBarHeight + 34, paddingHorizontal: 24, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: TEXT_SIZE.heading },
});
