import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailureNote, Text } from '@/components/common';
import type { ThemedKey } from '@/theme';

import type { SearchStatus } from './useLatestSearch';

export interface SearchHitsProps<T extends { id: number | string }> {
  hits: T[];
  status: SearchStatus;
  /** The text of the latest search, named when nothing was found. */
  text: string;
  onRetry: () => void;
  renderItem: ListRenderItem<T>;
  getColor: (key: ThemedKey) => string;
}

const keyOf = (hit: { id: number | string }) => String(hit.id);

export const SEARCH_FAILED_MESSAGE = 'The search could not be done. Check your connection and try again.';

/** What a search found nothing for, in the customer's own words. */
export function nothingFoundText(text: string): string {
  return `Nothing found for "${text.trim()}"`;
}

/**
 * A result section's body: the spinner while its latest search is out, a way to try again
 * when it failed, a line when it found nothing, else its hits.
 */
export function SearchHits<T extends { id: number | string }>({
  hits,
  status,
  text,
  onRetry,
  renderItem,
  getColor,
}: SearchHitsProps<T>) {
  if (status === 'busy') {
    return (
      <ActivityIndicator accessibilityLabel="Searching" color={getColor('NEUTRAL')} style={styles.busy} />
    );
  }
  if (status === 'failed') {
    return (
      <LoadFailureNote
        failure="failed"
        message={SEARCH_FAILED_MESSAGE}
        onRetry={onRetry}
        style={styles.note}
      />
    );
  }
  if (status === 'done' && hits.length === 0) {
    return (
      <View style={styles.note}>
        <Text color="NEUTRAL_02" style={styles.noteText}>
          {nothingFoundText(text)}
        </Text>
      </View>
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
  note: { paddingHorizontal: 24, paddingTop: 32, alignItems: 'center' },
  noteText: { textAlign: 'center', fontSize: 14 },
});
