/*
 * Shows the filter screen's title row, whose close icon runs the reset callback and then goes
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/common';

export interface FilterHeaderSectionProps {
  navigation: { goBack: () => void };
  _onReset: () => void;
}

/**
 * The right side reaches 20, within the row's 24 padding, while the left side can spread wider
 * into the empty space beside the title.
 */
const CLOSE_SLOP = { top: 20, bottom: 15, left: 40, right: 20 };

/** "Filters" and the close icon, which clears the mode's choices before going back. */
export function FilterHeaderSection({ navigation, _onReset }: FilterHeaderSectionProps) {
  const _goBack = () => {
    // Resetting comes first, so the callback has been run before the previous screen is asked for.
    _onReset();
    navigation.goBack();
  };
  return (
    <View style={styles.row}>
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header">
        Filters
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={CLOSE_SLOP} onPress={_goBack}>
        <Icon name="close" color="NEUTRAL" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 50,
    marginBottom: 20,
    paddingHorizontal: 24,
  },
});
