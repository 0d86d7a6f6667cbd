/*
 * Draws one saved location as a pressable row and hands the whole item back through _onItem when
 * it is pressed. The badge, the tick and the selected state all read item.isDefault, so they
 * cannot disagree. The row keeps no state of its own: being an observer, it redraws when an
 * observable field it has read changes, and the caller decides whether a divider follows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider, Icon, Text, TEXT_SIZE, nativeLabel } from '@/components/common';
import type { SavedLocation } from '@/services/types';

import { LocationBadge } from './LocationBadge';

export interface LocationItemProps {
  item: SavedLocation;
  _onItem: (item: SavedLocation) => void;
  /** Whether a divider follows the row (every row but the last). */
  activeDivider: boolean;
  /** The row's key. */
  i: number | string;
}

/** One saved location: a single tap target making it the default. */
export const LocationItem = observer(function LocationItem({
  item,
  _onItem,
  activeDivider,
  i,
}: LocationItemProps) {
  // The divider is a second child of this outer View and sits outside the touchable, so it takes
  // no taps and a row without one has a single child. An i of 11 gives the testID
  // location-item-11.
  return (
    <View testID={`location-item-${i}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={nativeLabel(item.name)}
        accessibilityState={{ selected: item.isDefault }}
        activeOpacity={0.8}
        style={styles.row}
        onPress={() => _onItem(item)}
      >
        <LocationBadge highlighted={item.isDefault} />
        <View style={styles.texts}>
          <Text type="semiBold" color="NEUTRAL" style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text color="NEUTRAL_02" style={styles.description} numberOfLines={2}>
            {item.description}
          </Text>
        </View>
        {item.isDefault ? (
          <Icon name="tick" color="SECONDARY_" size={16} accessibilityLabel="Default location" />
        ) : null}
      </TouchableOpacity>
      {activeDivider ? <Divider style={styles.divider} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: TEXT_SIZE.title, lineHeight: 22 },
  description: { fontSize: TEXT_SIZE.body, lineHeight: 20 },
  divider: { height: 1 },
});
