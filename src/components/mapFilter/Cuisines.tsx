/*
 * Fetches the tag list when it mounts, shows a spinner until the answer arrives, then lists one
 * checkbox row per tag. The options live in local state, but the ticks live in the store. A press
 * goes through `toggleCuisine`, which replaces the mode's array, and the observer then renders
 * again with the new ticks.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/common';
import { getAllTags } from '@/services/MainServices';
import type { FilterOptions, TagLabel } from '@/services/types';
import { Colors, useTheme } from '@/theme';
import { useMountedRef } from '@/utils/useMountedRef';

import { chosenCuisines, toggleCuisine } from './filterChoices';

export interface CuisinesProps {
  isHome: boolean;
}

/**
 * Rows are 17 apart, so 8 above one and 8 below the next leave 1 between their touch areas. The 15
 * at the sides stays inside the row's 24 margin.
 */
const TICK_SLOP = { top: 8, bottom: 8, left: 15, right: 15 };

interface CuisineProps {
  tag: TagLabel;
  chosen: boolean;
  onToggle: (label: string) => void;
}

const Cuisine = memo(function Cuisine({ tag, chosen, onToggle }: CuisineProps) {
  const { getColor } = useTheme();
  // A tag without a count reads as zero, for example "Pizza (0)". The same string is the
  // accessibility label, so what is read out matches what is shown.
  const title = `${tag.label} (${tag.count ?? 0})`;
  // The tick icon is drawn in both states. When unticked it has the same colour name as the box's
  // fill, so it blends in and the box keeps its layout.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      hitSlop={TICK_SLOP}
      onPress={() => onToggle(tag.label)}
      style={styles.row}
    >
      <Text type="semiBold" color="NEUTRAL">
        {title}
      </Text>
      <View
        style={[
          styles.tick,
          chosen
            ? { backgroundColor: Colors.PRIMARY_01, borderColor: 'transparent' }
            : { backgroundColor: getColor('NEUTRAL_09'), borderColor: Colors.NEUTRAL_5 },
        ]}
      >
        <Icon name="tick" color="NEUTRAL_09" size={10} />
      </View>
    </Pressable>
  );
});

/** The cuisines the backend knows, each with a tick box; ticked ones filter the mode's list. */
export const Cuisines = observer(function Cuisines({ isHome }: CuisinesProps) {
  // Undefined means the answer is still awaited and shows the spinner; null means it came back
  // empty and shows an empty list. Merging the two would leave the spinner turning after an empty
  // answer.
  const [options, setOptions] = useState<FilterOptions | null | undefined>(undefined);
  const mounted = useMountedRef();
  // Read here, in the observer's own render, so that a changed tick list renders this component
  // again. `renderItem` is run by the FlatList, outside that tracking.
  const chosen = chosenCuisines(isHome);

  useEffect(() => {
    const getCuisines = async () => {
      const answer = await getAllTags();
      // The answer can arrive after the screen has closed, in which case it is dropped. A missing
      // answer is stored as null to end the loading state.
      if (mounted.current) setOptions(answer ?? null);
    };
    void getCuisines();
  }, [mounted]);

  // The label is a cuisine's identity throughout: it is the row's key, the value stored and the
  // value compared, so labels need to be unique within the list.
  const onToggle = (label: string) => toggleCuisine(isHome, label);

  return (
    <View style={styles.section}>
      <Text color="NEUTRAL_02" style={styles.title}>
        Type of Cuisine
      </Text>
      {options === undefined ? (
        <ActivityIndicator color={Colors.PRIMARY_01} style={styles.spinner} />
      ) : (
        <FlatList
          data={options?.tags ?? []}
          keyExtractor={(tag) => tag.label}
          renderItem={({ item }) => (
            <Cuisine tag={item} chosen={chosen.includes(item.label)} onToggle={onToggle} />
          )}
          extraData={chosen}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1 },
  title: { marginTop: 20, paddingHorizontal: 24 },
  spinner: { marginTop: 20 },
  list: { paddingBottom: 140 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 17,
    marginHorizontal: 24,
  },
  tick: {
    width: 17,
    height: 17,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
