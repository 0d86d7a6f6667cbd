import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ThemedKey } from '@/theme';

export interface SearchHitsProps<T extends { id: number | string }> {
  hits: T[];
  isBusy: boolean;
  renderItem: ListRenderItem<T>;
  getColor: (key: ThemedKey) => string;
}

const keyOf = (hit: { id: number | string }) => String(hit.id);

/** A result section's body: the spinner while its latest search is out, else its hits. */
export function SearchHits<T extends { id: number | string }>({
  hits,
  isBusy,
  renderItem,
  getColor,
}: SearchHitsProps<T>) {
  if (isBusy) {
    return (
      <ActivityIndicator accessibilityLabel="Searching" color={getColor('NEUTRAL')} style={styles.busy} />
    );
  }
  return (
    <FlatList
      data={hits}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 24 },
  list: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 40 },
});
