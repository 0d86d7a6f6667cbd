import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../common';
import { allRestaurantsStore } from '../../../store';

export interface AllRestaurantsSectionHeaderProps {
  onClick: () => void;
  isLoading: boolean;
}

/** "All Restaurants" with the filter icon, red while a cuisine is chosen in the home filter. */
export const AllRestaurantsSectionHeader = observer(function AllRestaurantsSectionHeader({
  onClick,
  isLoading,
}: AllRestaurantsSectionHeaderProps) {
  const cuisineChosen = (allRestaurantsStore.homeCuisines?.length ?? 0) > 0;
  return (
    <View style={styles.row}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        All Restaurants
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter restaurants"
        disabled={isLoading}
        onPress={onClick}
        hitSlop={15}
      >
        <Icon name="filter" size={19} color={cuisineChosen ? 'PRIMARY_01' : 'NEUTRAL'} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 24,
  },
  title: { fontSize: 18 },
});
