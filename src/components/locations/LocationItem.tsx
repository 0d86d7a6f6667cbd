import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider, Icon, SchemeView, Text, TEXT_SIZE, nativeLabel } from '@/components/common';
import type { SavedLocation } from '@/services/types';
import { Colors } from '@/theme';

export interface LocationItemProps {
  item: SavedLocation;
  _onItem: (item: SavedLocation) => void;
  /** Whether a divider follows the row (every row but the last). */
  activeDivider: boolean;
  /** The row's key. */
  i: number | string;
}

// The default's badge stays pale red in both modes.
const DEFAULT_BADGE_FILL = Colors.PRIMARY_04;

const IconComp = observer(function IconComp({ item }: { item: SavedLocation }) {
  if (item.isDefault) {
    return (
      <View style={[styles.badge, styles.defaultBadge]}>
        <Icon name="chosenLocation" color="PRIMARY_01" size={18} />
      </View>
    );
  }
  return (
    <SchemeView color="NEUTRAL_07" borderColor="NEUTRAL_07" style={styles.badge}>
      <Icon name="passiveLocation" color="NEUTRAL" size={18} />
    </SchemeView>
  );
});

/** One saved location: a single tap target making it the default. */
export const LocationItem = observer(function LocationItem({
  item,
  _onItem,
  activeDivider,
  i,
}: LocationItemProps) {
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
        <IconComp item={item} />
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
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultBadge: { backgroundColor: DEFAULT_BADGE_FILL },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: TEXT_SIZE.title, lineHeight: 22 },
  description: { fontSize: TEXT_SIZE.body, lineHeight: 20 },
  divider: { height: 1 },
});
