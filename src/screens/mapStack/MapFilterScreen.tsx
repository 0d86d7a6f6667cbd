/*
 * Draws one filter screen for two restaurant lists and passes the choice between them on to its
 * sections and helpers. The screen keeps no state of its own: it reads the current choices while
 * rendering, and as an observer it is drawn again when they change. Sections change the choices
 * right away, but the filtered list is asked for only through "Apply".
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet } from 'react-native';

import { Divider, SchemeView } from '@/components/common';
import {
  BottomSection,
  Cuisines,
  FilterHeaderSection,
  PriceRange,
  SwitchSection,
} from '@/components/mapFilter';
import {
  applyFilter,
  chosenPriceRange,
  openOnly,
  resetFilter,
  toggleOpenOnly,
} from '@/components/mapFilter/filterChoices';
import type { FilterRouteParams } from '@/navigation/types';
import { allRestaurantsStore, themeStore } from '@/store';

export interface MapFilterScreenProps {
  navigation: { goBack: () => void };
  route: { params?: FilterRouteParams };
}

/**
 * The filter of the home list ("restaurantsFilter", `home` true) and of the map ("mapFilter");
 * each mode reads and writes its own choices.
 */
export const MapFilterScreen = observer(function MapFilterScreen({
  navigation,
  route,
}: MapFilterScreenProps) {
  // Only a strict true selects the home list; missing parameters and `home: false` both mean the
  // map.
  const isHome = route.params?.home === true;
  const _onReset = () => resetFilter(isHome);
  // The screen closes as soon as applyFilter returns; nothing that may still be running is
  // awaited.
  const onApply = () => {
    applyFilter(isHome);
    navigation.goBack();
  };
  // A modal on iOS lies over a dimmed page, so its status bar text is light there.
  const statusBar = Platform.OS === 'ios' || themeStore.mode === 'dark' ? 'light' : 'dark';

  // The bottom section gets the cuisine counts and open-only flags of both modes, with isHome to
  // pick between them. The price range is not among its props.
  return (
    <SchemeView testID={isHome ? 'restaurantsFilter' : 'mapFilter'} color="NEUTRAL_09" style={styles.screen}>
      <StatusBar style={statusBar} />
      <FilterHeaderSection navigation={navigation} _onReset={_onReset} />
      <Divider style={styles.divider} />
      <SwitchSection
        text="Show open restaurants only"
        value={openOnly(isHome)}
        onAsyncPress={() => toggleOpenOnly(isHome)}
      />
      <Divider style={styles.divider} />
      <PriceRange isHome={isHome} priceRange={chosenPriceRange(isHome)} />
      <Divider style={styles.divider} />
      <Cuisines isHome={isHome} />
      <BottomSection
        onPress={onApply}
        onReset={_onReset}
        isHome={isHome}
        homeCuisines={allRestaurantsStore.homeCuisines.length}
        cuisines={allRestaurantsStore.cuisines.length}
        homeIsEnabled={allRestaurantsStore.homeIsEnabled}
        mapIsEnabled={allRestaurantsStore.mapIsEnabled}
      />
    </SchemeView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: 1 },
});
