import { Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/components/common/SearchInput';
import { statusBarHeight } from '@/utils/metrics';

export interface SearchSectionProps {
  onPress: () => void;
}

/** The home page's search box: an inert input inside a pressable that opens the search. */
export function SearchSection({ onPress }: SearchSectionProps) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Find a restaurant"
      onPress={onPress}
      style={styles.strip}
    >
      <View pointerEvents="none">
        <SearchInput editable={false} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 24, marginTop: statusBarHeight - 15 },
});
