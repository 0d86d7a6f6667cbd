import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, nativeLabel, TapTarget, Text } from '@/components/common';
import { LocationBadge } from '@/components/locations';
import type { SavedLocation } from '@/services/types';
import { Colors } from '@/theme';

export interface RenderItemProps {
  item: SavedLocation;
  /** The highlighted entry: the default, or the one tapped last on this screen. */
  highlighted: boolean;
  isLast: boolean;
  onSelect: (item: SavedLocation) => void;
  onOpenMenu: (item: SavedLocation) => void;
  /** The vertical window position of the "..." button, once measured. */
  setModalTop: (top: number) => void;
}

// The menu button's ring stays grey in both themes.
const MENU_RING = Colors.NEUTRAL_2;
const MENU_SLOP = 30;

/** One saved location: a tap makes it the default; "..." opens its menu. */
export const RenderItem = memo(function RenderItem({
  item,
  highlighted,
  isLast,
  onSelect,
  onOpenMenu,
  setModalTop,
}: RenderItemProps) {
  const menuButton = useRef<View>(null);

  const openMenu = () => {
    onOpenMenu(item);
    menuButton.current?.measureInWindow((_x, y) => setModalTop(y));
  };

  return (
    <View>
      {/* The "..." button sits beside the row's own button, not inside it: a control in a control cannot be reached. */}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nativeLabel(item.name)}
          accessibilityState={{ selected: highlighted }}
          style={styles.choose}
          onPress={() => onSelect(item)}
        >
          <LocationBadge highlighted={highlighted} />
          <View style={styles.texts}>
            <Text
              type={highlighted ? 'semiBold' : 'regular'}
              color="NEUTRAL"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {item.name}
            </Text>
            <Text color="NEUTRAL_02" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
              {item.description}
            </Text>
          </View>
        </Pressable>
        <TapTarget
          glyph={18}
          accessibilityRole="button"
          accessibilityLabel={`More for ${item.name}`}
          hitSlop={MENU_SLOP}
          onPress={openMenu}
        >
          <View ref={menuButton} style={styles.menuButton}>
            <Text type="semiBold" color="NEUTRAL" style={styles.dots}>
              ...
            </Text>
          </View>
        </TapTarget>
      </View>
      {isLast ? null : <Divider style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  // Long names wrap inside the row, beside its menu button, instead of pushing it off.
  choose: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  name: { fontSize: 16, lineHeight: 22 },
  description: { fontSize: 14, lineHeight: 20 },
  menuButton: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: MENU_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { fontSize: 10, lineHeight: 12, marginTop: -4 },
  divider: { height: 1 },
});
