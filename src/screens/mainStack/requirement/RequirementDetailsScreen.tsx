/*
 * Shows the list handed over in the route params and writes the pressed entry into
 * requirementStore before going back. Nothing travels back through navigation; the opening screen
 * observes the store and redraws from it. Back and close leave without writing, so an earlier
 * choice stays.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { Text, TEXT_SIZE } from '@/components/common';
import type { MainStackScreenProps } from '@/navigation/types';
import { requirementStore } from '@/store';

import { listTitle, MONTH, YEAR, type RequirementPart } from './requirementLists';
import { RequirementPage } from './RequirementPage';

export type RequirementDetailsScreenProps = MainStackScreenProps<'requirementDetails'>;

type Entry = string | number;

/**
 * Whatever is neither the year nor the month is stored as the date. The month becomes a string,
 * while the others keep their list type: picking 2020 stores the number 2020.
 */
function keep(id: RequirementPart, entry: Entry): void {
  if (id === YEAR) requirementStore.year = entry;
  else if (id === MONTH) requirementStore.month = String(entry);
  else requirementStore.date = entry;
}

/**
 * The memo only helps while onPress stays the same function, which is why the screen wraps it in
 * useCallback.
 */
const Row = memo(function Row({ entry, onPress }: { entry: Entry; onPress: (entry: Entry) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.row}>
      <Text color="NEUTRAL" style={styles.entry}>
        {String(entry)}
      </Text>
    </Pressable>
  );
});

/**
 * Entries must differ from one another within a list, since their text is the key.
 */
const keyOf = (entry: Entry) => String(entry);

/** One part of the birthday, picked from its list. */
export function RequirementDetailsScreen({ navigation, route }: RequirementDetailsScreenProps) {
  const { arr, id } = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPress = useCallback(
    (entry: Entry) => {
      keep(id, entry);
      navigation.goBack();
    },
    [id, navigation],
  );
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => <Row entry={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <RequirementPage title={listTitle(id)} onBack={goBack} onClose={goBack}>
      <FlatList data={arr} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />
    </RequirementPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  entry: { fontSize: TEXT_SIZE.title },
});
