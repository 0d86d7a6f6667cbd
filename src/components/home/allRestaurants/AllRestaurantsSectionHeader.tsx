/*
 * Draws the title line of the vendor section and passes a press on its filter icon to the caller.
 * The component observes the store, so the icon's colour follows the chosen cuisines without a
 * prop for it, and the button is disabled while the vendors load.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { TitleRow } from '@/components/common/TitleRow';
import { allRestaurantsStore } from '@/store/allRestaurantsStore';

export interface AllRestaurantsSectionHeaderProps {
  onClick: () => void;
  isLoading: boolean;
}

/** "All Restaurants" with the filter icon, red while a cuisine is chosen in the home filter. */
export const AllRestaurantsSectionHeader = observer(function AllRestaurantsSectionHeader({
  onClick,
  isLoading,
}: AllRestaurantsSectionHeaderProps) {
  // A missing cuisine list counts as nothing chosen, the same as an empty one.
  const cuisineChosen = (allRestaurantsStore.homeCuisines?.length ?? 0) > 0;
  return (
    <TitleRow title="All Restaurants" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter restaurants"
        disabled={isLoading}
        onPress={onClick}
        hitSlop={15}
      >
        <Icon name="filter" size={19} color={cuisineChosen ? 'PRIMARY_01' : 'NEUTRAL'} />
      </Pressable>
    </TitleRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, marginTop: 24 },
});
