/*
 * Draws the bar over the map, whose title and right-hand side depend on the mode. isHome decides
 * first: it gives the restaurants title and the filter controls, and otherwise editLatitude
 * chooses between the adding and editing titles. Presses go out through navigation and
 * onMyLocation, and the filter's colour comes from allRestaurantsStore.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthBackButton, type BackNavigation } from '@/components/auth';
import { Icon, SchemeView, Text } from '@/components/common';
import { allRestaurantsStore } from '@/store';
import { statusBarHeight } from '@/utils/metrics';

import { MyLocationButton } from './MyLocationButton';

export interface MapHeaderNavigation extends BackNavigation {
  navigate(name: 'mapFilter', params: { home: false }): void;
}

export interface MapSectionHeaderProps {
  navigation: MapHeaderNavigation;
  /** Restaurants mode: the filter and the my-location button. */
  isHome: boolean;
  onMyLocation: () => void;
  /** The edited location's latitude; false unless editing. */
  editLatitude: number | false;
}

const FILTER_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The latitude is compared with false and not tested for truthiness, because 0 is a real latitude
 * on the equator: 0 gives "Edit your location", false gives "Add new location". When isHome is
 * true the latitude is not looked at.
 */
export function mapTitle(isHome: boolean, editLatitude: number | false): string {
  if (isHome) return 'Restaurants';
  return editLatitude === false ? 'Add new location' : 'Edit your location';
}

/** The map's top bar: back, the mode's title, and in restaurants mode the filter. */
export const MapSectionHeader = observer(function MapSectionHeader({
  navigation,
  isHome,
  onMyLocation,
  editLatitude,
}: MapSectionHeaderProps) {
  return (
    <SchemeView color="NEUTRAL_09" style={styles.bar}>
      <AuthBackButton navigation={navigation} map style={styles.back} />
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header">
        {mapTitle(isHome, editLatitude)}
      </Text>
      {isHome ? (
        <FilterButtons navigation={navigation} onMyLocation={onMyLocation} />
      ) : (
        <View style={styles.spacer} />
      )}
    </SchemeView>
  );
});

/**
 * An observer of its own, so a change of filters redraws these controls and not the whole bar,
 * which reads nothing from the store.
 */
const FilterButtons = observer(function FilterButtons({
  navigation,
  onMyLocation,
}: Pick<MapSectionHeaderProps, 'navigation' | 'onMyLocation'>) {
  // Either condition alone colours the icon: one chosen cuisine with mapIsEnabled false is enough.
  const filtered = allRestaurantsStore.cuisines.length > 0 || allRestaurantsStore.mapIsEnabled;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter restaurants"
        hitSlop={FILTER_SLOP}
        onPress={() => navigation.navigate('mapFilter', { home: false })}
      >
        <Icon name="filter" size={19} color={filtered ? 'PRIMARY_01' : 'NEUTRAL'} />
      </Pressable>
      <MyLocationButton icon="myLocation" onPress={onMyLocation} style={styles.myLocation} />
    </View>
  );
});

/**
 * The spacer gives the row a third child when there is no filter; without it, space-between would
 * push the title to the right edge. The my-location button is absolute, so it hangs below the
 * filter without making the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: statusBarHeight + 18,
    paddingBottom: 28,
    zIndex: 2,
  },
  back: { marginTop: 0 },
  spacer: { width: 36, height: 36 },
  myLocation: { top: 70, right: 0 },
});
