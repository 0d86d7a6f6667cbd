/*
 * Draws the editor's title bar: a back button that works on navigation, a fixed title and a remove
 * button. Pressing remove deletes nothing here; it calls setDeleteModalOn(true) and leaves the
 * rest to the owner of that state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, TapTarget, Text } from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { statusBarHeight } from '@/utils/metrics';

export interface LocationManagerHeaderProps {
  navigation: { goBack: () => void };
  setDeleteModalOn: (on: boolean) => void;
}

/** The location editor's title bar, with the way to delete the location. */
export const LocationManagerHeader = memo(function LocationManagerHeader({
  navigation,
  setDeleteModalOn,
}: LocationManagerHeaderProps) {
  return (
    <>
      <View style={styles.bar}>
        <BackGlyphButton navigation={navigation} hitSlop={15} />
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Location Details
        </Text>
        <TapTarget
          glyph={18}
          accessibilityRole="button"
          accessibilityLabel="Remove location"
          onPress={() => setDeleteModalOn(true)}
        >
          <Icon name="remove" color="NEUTRAL" size={18} />
        </TapTarget>
      </View>
      <Divider style={styles.divider} />
    </>
  );
});

/**
 * The status bar's height is added to the top padding so the row starts below it: a height of 20
 * gives 44. With space-between the two buttons keep to the padded edges and the title stays
 * between them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: statusBarHeight + 24,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
  title: { fontSize: 18 },
  divider: { height: 1 },
});
