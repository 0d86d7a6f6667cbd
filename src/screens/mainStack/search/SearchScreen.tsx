/*
 * Holds the typed text and lays out the search field above one of two result sections. The field
 * writes the text, the chosen section reads it, and the origin in the route parameters decides
 * which section is mounted. Sending requests and showing hits is left to those sections.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ReaderText, SchemeView } from '@/components/common';
import { SearchedRestaurantsSection, SearchedServicesSection, SearchSection } from '@/components/search';
import type { MainStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

/** The origin that makes the screen search vendors; any other searches products. */
export const HOME_SCREEN = 'HOME_SCREEN';

export type SearchScreenProps = MainStackScreenProps<'search'>;

/** Searches vendors (from the home page) or one service line's products (from its catalogue). */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const { getColor } = useTheme();
  const [search, setSearch] = useState('');
  // The service line matters just for products. When the route brings none, the product section
  // receives 0, so it gets a number in either case.
  const { from, serviceLineId } = route.params;

  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <ReaderText accessibilityRole="header">Search</ReaderText>
      <SearchSection search={search} setSearch={setSearch} getColor={getColor} navigation={navigation} />
      {from === HOME_SCREEN ? (
        <SearchedRestaurantsSection search={search} getColor={getColor} navigation={navigation} />
      ) : (
        <SearchedServicesSection
          search={search}
          getColor={getColor}
          navigation={navigation}
          serviceLineId={serviceLineId ?? 0}
        />
      )}
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
