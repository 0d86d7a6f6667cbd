import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, Icon, Text } from '@/components/common';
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
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          Location Details
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove location"
          hitSlop={15}
          onPress={() => setDeleteModalOn(true)}
        >
          <Icon name="remove" color="NEUTRAL" size={18} />
        </Pressable>
      </View>
      <Divider style={styles.divider} />
    </>
  );
});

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
