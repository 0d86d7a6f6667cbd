/*
 * Draws the order history's top bar and tells its owner which period was pressed. The highlighted
 * period is local state, while loading belongs to the owner through onPress. A press updates the
 * highlight first and then reports the days. Mounting reports nothing, so the owner has to load
 * the first period itself.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { Colors } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';

/**
 * The number is the count of days handed to onPress.
 */
export type HistoryPeriod = 30 | 90;

export interface HistorySegment {
  title: string;
  value: HistoryPeriod;
}

export interface OrderHistoryHeaderProps {
  navigation: { goBack: () => void };
  onPress: (days: HistoryPeriod) => void;
}

/**
 * The first segment is the one highlighted at the start, so reordering this list changes the
 * default. Titles must differ, because the highlight is matched by title.
 */
export const HISTORY_SEGMENTS: readonly HistorySegment[] = [
  { title: 'Last 30 Days', value: 30 },
  { title: 'Last 90 Days', value: 90 },
];

interface ButtonComponentProps {
  item: HistorySegment;
  /**
   * Position in the row; segments after the first get the left gap.
   */
  i: number;
  setFilter: (title: string) => void;
  isActive: boolean;
  onPressButton: (days: HistoryPeriod) => void;
}

const ButtonComponent = memo(function ButtonComponent({
  item,
  i,
  setFilter,
  isActive,
  onPressButton,
}: ButtonComponentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: isActive }}
      // Pressing the active period again loads it again.
      onPress={() => {
        // The highlight moves at once and doesn't wait for the load that the owner may start.
        setFilter(item.title);
        onPressButton(item.value);
      }}
      style={[styles.segment, i > 0 && styles.nextSegment, isActive && styles.activeSegment]}
    >
      <Text
        type={isActive ? 'semiBold' : 'regular'}
        color={isActive ? 'PRIMARY_01' : 'NEUTRAL'}
        style={styles.segmentText}
      >
        {item.title}
      </Text>
    </Pressable>
  );
});

/**
 * The order history's header: back, title and the period buttons. It starts on 30 days each
 * time it is created, whatever period the store last loaded.
 */
export function OrderHistoryHeader({ navigation, onPress }: OrderHistoryHeaderProps) {
  // Holds the title, not the day count; each button compares it with its own title.
  const [filter, setFilter] = useState(HISTORY_SEGMENTS[0].title);
  return (
    <SchemeView style={styles.bar}>
      <View style={styles.line}>
        <BackGlyphButton navigation={navigation} hitSlop={15} style={styles.back} />
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Order History
        </Text>
      </View>
      <View style={styles.segments}>
        {HISTORY_SEGMENTS.map((item, i) => (
          <ButtonComponent
            key={item.value}
            item={item}
            i={i}
            setFilter={setFilter}
            isActive={filter === item.title}
            onPressButton={onPress}
          />
        ))}
      </View>
    </SchemeView>
  );
}

/**
 * Two segments and their gap take 117 + 6 + 117 = 240 points. The back button is positioned
 * absolutely, so the title stays centred whatever the button's width.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: TEXT_SIZE.title, lineHeight: 24 },
  segments: { flexDirection: 'row', marginTop: 28 },
  segment: {
    width: 117,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextSegment: { marginLeft: 6 },
  activeSegment: { backgroundColor: Colors.PRIMARY_L3 },
  segmentText: { fontSize: TEXT_SIZE.body },
});
