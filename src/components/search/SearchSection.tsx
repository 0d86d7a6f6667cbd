/*
 * Draws the top row of the search screen and edits a text that its parent owns. Typing goes out
 * through setSearch, and the text returned as search fills the field and decides whether the clear
 * button is there. Searching itself is left to whoever holds the text.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, SearchInput, TapTarget } from '@/components/common';
import { MainBackButton } from '@/components/home/header/MainBackButton';
import { Colors, type ThemedKey } from '@/theme';
import { statusBarHeight } from '@/utils/metrics';

import type { SearchNavigation } from './navigation';

export interface SearchSectionProps {
  search: string;
  setSearch: (text: string) => void;
  getColor: (key: ThemedKey) => string;
  navigation: SearchNavigation;
}

/** The search screen's text row: back button, the field, and a clear button while it holds text. */
export const SearchSection = memo(function SearchSection({
  search,
  setSearch,
  getColor,
  navigation,
}: SearchSectionProps) {
  // Uses the same setter as typing, so the parent learns of a clear as it does of an edit, and the
  // button goes once the emptied text comes back.
  const clear = useCallback(() => setSearch(''), [setSearch]);
  // The length is taken without trimming, so a single space already brings up the clear button.
  return (
    <View style={styles.row}>
      <MainBackButton navigation={navigation} color={getColor('ICON')} />
      <View style={styles.field}>
        <SearchInput
          autoFocus
          value={search}
          onChangeText={setSearch}
          placeholder="Find what you're looking for"
          iconSize={14}
          selectionColor={Colors.NEUTRAL_3}
          style={styles.box}
        />
        {search.length > 0 ? (
          <TapTarget
            glyph={12}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            style={styles.clear}
          >
            <Icon name="close" color="NEUTRAL_3" size={12} />
          </TapTarget>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The top margin is worked out once, when the module loads, from the status bar height plus 20.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: statusBarHeight + 20,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  // Room at the right end so typed text never runs under the clear button.
  box: { height: 42, paddingRight: 36 },
  clear: { position: 'absolute', right: 14 },
});
