import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Divider, Icon, SchemeView, TapTarget, Text, TEXT_SIZE } from '@/components/common';
import type { MainStackScreenProps } from '@/navigation/types';
import { requirementStore } from '@/store';
import { statusBarHeight } from '@/utils/metrics';

import { listTitle, MONTH, YEAR, type RequirementPart } from './requirementLists';
import { RequirementStatusBar } from './RequirementStatusBar';

export type RequirementDetailsScreenProps = MainStackScreenProps<'requirementDetails'>;

const HIT_SLOP = 15;

type Entry = string | number;

function keep(id: RequirementPart, entry: Entry): void {
  if (id === YEAR) requirementStore.year = entry;
  else if (id === MONTH) requirementStore.month = String(entry);
  else requirementStore.date = entry;
}

const Row = memo(function Row({ entry, onPress }: { entry: Entry; onPress: (entry: Entry) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.row}>
      <Text color="NEUTRAL" style={styles.entry}>
        {String(entry)}
      </Text>
    </Pressable>
  );
});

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
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <RequirementStatusBar />
      <View style={styles.header}>
        <TapTarget
          glyph={14}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP}
          onPress={goBack}
        >
          <Icon name="navigate" color="NEUTRAL_02" />
        </TapTarget>
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          {listTitle(id)}
        </Text>
        <TapTarget
          glyph={20}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={goBack}
        >
          <Icon name="close" size={20} color="NEUTRAL" />
        </TapTarget>
      </View>
      <Divider style={styles.divider} />
      <FlatList data={arr} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  title: { fontSize: TEXT_SIZE.heading },
  divider: { height: 1 },
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  entry: { fontSize: TEXT_SIZE.title },
});
