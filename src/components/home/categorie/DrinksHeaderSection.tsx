/*
 * Draws the title row above a catalogue: a back button, the title, and a search button. It holds
 * no state; the title comes in as a prop and both presses go straight to the caller's callbacks.
 * The folder's index exports it as `CategoriesHeaderSection`, so renaming it here means changing
 * that line too.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, TapTarget, Text, TEXT_SIZE } from '@/components/common';

export interface DrinksHeaderSectionProps {
  title: string;
  _goBack: () => void;
  onSearch: () => void;
}

/**
 * Passed as `hitSlop` to both buttons, so a press slightly outside a small glyph (14 or 20) still
 * counts.
 */
const HIT_SLOP = 20;

/** The catalogue's title row: back, the service line's name, and its product search. */
export function DrinksHeaderSection({ title, _goBack, onSearch }: DrinksHeaderSectionProps) {
  return (
    <View style={styles.row}>
      <TapTarget
        glyph={14}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={_goBack}
      >
        <Icon name="navigate" color="NEUTRAL" />
      </TapTarget>
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TapTarget
        glyph={20}
        accessibilityRole="button"
        accessibilityLabel={`Search ${title}`}
        hitSlop={HIT_SLOP}
        onPress={onSearch}
      >
        <Icon name="homeSearch" color="NEUTRAL" size={20} />
      </TapTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
  },
  title: { fontSize: TEXT_SIZE.title },
});
