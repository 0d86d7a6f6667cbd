/*
 * Fetches the offered price ranges on mount and draws them as a row of boxes, with a spinner in
 * place of the whole section until the answer is in. The selected range is not held here: it comes
 * in as a prop, and a press writes the new one to the store through `choosePriceRange`. The
 * highlight therefore moves once the parent passes the new value down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common';
import { getAllTags } from '@/services/MainServices';
import { Colors } from '@/theme';
import { WINDOW_WIDTH } from '@/utils/metrics';
import { useMountedRef } from '@/utils/useMountedRef';

import { choosePriceRange } from './filterChoices';

export interface PriceRangesProps {
  isHome: boolean;
  /** The mode's chosen range, if any. */
  priceRange: string | undefined;
}

/**
 * Sized for three boxes in one row that does not wrap: 48 is the row's padding on both sides and
 * 24 is left for gaps. On a 390-wide window each box is (390 - 48 - 24) / 3 = 106, and the
 * remaining 24 is spread as four gaps of 6.
 */
const BOX_WIDTH = (WINDOW_WIDTH - 48 - 24) / 3;

/** One box per price range the backend offers; a press chooses it. */
export const PriceRanges = observer(function PriceRanges({ isHome, priceRange }: PriceRangesProps) {
  // Null means still loading. An empty array means that no ranges were offered, which shows the
  // title without boxes.
  const [ranges, setRanges] = useState<string[] | null>(null);
  const mounted = useMountedRef();

  useEffect(() => {
    const getRange = async () => {
      const options = await getAllTags();
      if (mounted.current) setRanges(options?.priceRange ?? []);
    };
    void getRange();
  }, [mounted]);

  if (ranges === null) return <ActivityIndicator color={Colors.PRIMARY_01} style={styles.spinner} />;
  return (
    <>
      <Text color="NEUTRAL_02" style={styles.title}>
        Price Range
      </Text>
      <View style={styles.row}>
        {ranges.map((range) => {
          // An undefined `priceRange` matches no box. Pressing the chosen box writes the same
          // range again, so a second press does not clear it.
          const chosen = range === priceRange;
          return (
            <Pressable
              key={range}
              accessibilityRole="button"
              accessibilityLabel={range}
              accessibilityState={{ selected: chosen }}
              onPress={() => choosePriceRange(isHome, range)}
              style={[styles.box, { borderColor: chosen ? Colors.PRIMARY_01 : Colors.NEUTRAL_6 }]}
            >
              <Text color="NEUTRAL">{range}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  title: { marginTop: 20, paddingHorizontal: 24 },
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: 24,
    paddingHorizontal: 24,
  },
  box: {
    width: BOX_WIDTH,
    height: 36,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
