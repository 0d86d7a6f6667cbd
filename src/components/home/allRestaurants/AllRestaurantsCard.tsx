import { observer } from 'mobx-react-lite';
import { memo, useCallback, type ComponentProps, type Ref } from 'react';
import { type FlatList, Platform, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { MotionFlatList } from '@/components/home/motion';
import type { Vendor } from '@/services/types';
import { Colors, useTheme } from '@/theme';
import { IMAGES } from '@/theme/images';
import { TEXT_SIZE } from '@/utils/fonts';

import { formatDistance } from './distance';
import { firstRowCount, useRowsHanded } from './firstRows';
import type { PictureSource } from './RestaurantImage';
import {
  CLOSED_LAYER,
  distanceOrigin,
  vendorDistance,
  VendorCardFrame,
  VendorPromotion,
  type VendorCardProps,
} from './VendorCardParts';

const PICTURE_SIZE = 92;
const ROW_GAP = 20;
const WINDOW_SIZE = 5;
const FIRST_ROWS = { windowSize: WINDOW_SIZE, rowLength: PICTURE_SIZE + ROW_GAP };

export type AllRestaurantsRowProps = VendorCardProps;

/** One vendor row; memoized on its record, so a change elsewhere in the list leaves it alone. */
export const AllRestaurantsRow = memo(
  observer(function AllRestaurantsRow({ vendor, onPress, distanceFrom }: AllRestaurantsRowProps) {
    const { isDark } = useTheme();
    const nameColor = isDark ? Colors.White : Colors.DARK_NEUTRAL_9;
    const mutedColor = isDark ? Colors.DARK_NEUTRAL_3 : Colors.NEUTRAL_2;
    const cuisineColor = isDark ? Colors.DARK_NEUTRAL_1 : Colors.DARK_NEUTRAL_6;
    const metres = vendorDistance(vendor, distanceFrom);
    return (
      <VendorCardFrame
        vendor={vendor}
        label={vendor.name}
        onPress={onPress}
        style={styles.row}
        pressedStyle={styles.pressed}
        defaultImage={IMAGES.Restaurant_Large as PictureSource}
        pictureStyle={styles.picture}
        closedStyle={styles.closedLayer}
        closedTextStyle={styles.closedText}
      >
        <View style={styles.column}>
          <Text type="semiBold" numberOfLines={2} style={[styles.name, { color: nameColor }]}>
            {vendor.name}
          </Text>
          <VendorPromotion vendor={vendor} />
          <View style={styles.info}>
            <Icon name="star" size={13} style={{ color: Colors.ACCENT_01 }} />
            <Text type="semiBold" style={[styles.infoText, { color: nameColor }]}>
              {' '}
              {vendor.rating}
            </Text>
            <Text style={[styles.infoText, { color: mutedColor }]}> ({vendor.rateCount})</Text>
            {metres !== undefined ? (
              <>
                <Text style={[styles.infoText, { color: cuisineColor }]}> • </Text>
                <Icon name="chosenLocation" size={13} style={{ color: mutedColor }} />
                <Text style={[styles.infoText, { color: mutedColor }]}> {formatDistance(metres)}</Text>
              </>
            ) : null}
          </View>
          <Text numberOfLines={1} style={[styles.cuisines, { color: cuisineColor }]}>
            {(vendor.cuisines ?? []).join(' • ')}
          </Text>
        </View>
      </VendorCardFrame>
    );
  }),
);

type ListProps = Omit<ComponentProps<typeof MotionFlatList<Vendor>>, 'data' | 'renderItem' | 'keyExtractor'>;

export interface AllRestaurantsCardProps extends ListProps {
  data: Vendor[] | null | undefined;
  _navigateAllRestaurant: (vendor: Vendor) => void;
  listRef?: Ref<FlatList<Vendor>>;
}

const NO_VENDORS: Vendor[] = [];

/*
 * A browser keeps a row in view when the rows above it change ("scroll anchoring"): a sort
 * moves that row far down the list, and the page would leap after it. Native lists keep
 * their offset, and so does the page here.
 */
const NO_SCROLL_ANCHOR = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

const keyExtractor = (vendor: Vendor) => String(vendor.id);

/**
 * The vendor rows as a virtualized list. The home page scrolls this list itself, with its
 * upper sections as the list's header, so hundreds of vendors never mount at once.
 */
export const AllRestaurantsCard = observer(function AllRestaurantsCard({
  data,
  _navigateAllRestaurant,
  listRef,
  style,
  ...listProps
}: AllRestaurantsCardProps) {
  const distanceFrom = distanceOrigin();
  // A fresh copy on every redraw: an in-place sort keeps the store's array identity, and
  // the list only notices a new array. The rows themselves stay memoized on their record.
  const handed = useRowsHanded(Array.isArray(data) ? data.length : 0, FIRST_ROWS);
  const rows = Array.isArray(data) ? data.slice(0, handed) : NO_VENDORS;
  const renderItem = useCallback<ListRenderItem<Vendor>>(
    ({ item }) => (
      <AllRestaurantsRow vendor={item} onPress={_navigateAllRestaurant} distanceFrom={distanceFrom} />
    ),
    [_navigateAllRestaurant, distanceFrom],
  );
  return (
    <MotionFlatList
      ref={listRef as never}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={firstRowCount(FIRST_ROWS)}
      // The rows beyond the first ones arrive a few at a time, so that no single redraw
      // holds the page up while it is still loading (the browser's first ones too: firstRows.web).
      maxToRenderPerBatch={3}
      // Two screens' worth of rows each way: a wider window drew rows far below the page's
      // first screen while it loaded, which cost the browser one long task.
      windowSize={WINDOW_SIZE}
      style={[NO_SCROLL_ANCHOR, style]}
      {...listProps}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, marginTop: ROW_GAP },
  pressed: { opacity: 0.9 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  closedLayer: { backgroundColor: CLOSED_LAYER, justifyContent: 'center' },
  closedText: { color: Colors.White },
  column: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  name: { fontSize: TEXT_SIZE.title },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoText: { fontSize: TEXT_SIZE.caption },
  cuisines: { fontSize: TEXT_SIZE.caption, marginTop: 6 },
});
