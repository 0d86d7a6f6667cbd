/*
 * Draws one past order: its date, then a pressable area with picture, status badge, vendor, time
 * and amount, and a separate reorder button placed over the lower right corner. It keeps no state
 * and hands its entry back through the two callbacks. The component is memoised, so a redraw is
 * skipped while the entry and both callbacks keep their identity; a parent that passes new
 * functions on each render loses that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Image, Text, TEXT_SIZE } from '@/components/common';
import { RestaurantImage, type PictureSource } from '@/components/home/allRestaurants/RestaurantImage';
import { formatAmount, historyOrderTime, historyStatusBadge } from '@/components/orders/orderLabels';
import { SERVICE_LINE, type OrderHistoryEntry } from '@/services/types';
import { IMAGES } from '@/theme';
import { SCREEN_WIDTH } from '@/utils/metrics';

/**
 * Both callbacks receive the entry, so a list can share one pair of functions among its rows
 * instead of making closures for each.
 */
export interface OrderHistoryRowProps {
  entry: OrderHistoryEntry;
  onOpen: (entry: OrderHistoryEntry) => void;
  onReorder: (entry: OrderHistoryEntry) => void;
}

/** One past order under its date heading. */
export const OrderHistoryRow = memo(function OrderHistoryRow({
  entry,
  onOpen,
  onReorder,
}: OrderHistoryRowProps) {
  // One lookup gives the badge's fill, text colour and wording, so the three stay in step for a
  // status.
  const badge = historyStatusBadge(entry.orderStatus);
  return (
    <View style={styles.entry}>
      <Text type="semiBold" color="NEUTRAL" style={styles.date}>
        {entry.date}
      </Text>
      {/* "Reorder" sits beside the row's own button, not inside it: a control within a control
          is read as one run-on label and cannot be reached on its own. */}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => onOpen(entry)} style={styles.open}>
          <View style={styles.pictureBox}>
            {entry.serviceLineId === SERVICE_LINE.Restaurants ? (
              <RestaurantImage restaurant={entry} defaultImage={RESTAURANT_PICTURE} style={styles.picture} />
            ) : (
              <Image name="serviceLinePlaceholder_Small" contentFit="cover" style={styles.picture} />
            )}
            <View style={styles.badgeLine} pointerEvents="none">
              <View style={[styles.badge, { backgroundColor: badge.fill }]}>
                <Text color={badge.textColor} style={styles.badgeText}>
                  {badge.text}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.texts}>
            <Text type="semiBold" color="NEUTRAL" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {entry.vendorName}
            </Text>
            <Text color="NEUTRAL_02" style={styles.meta}>
              {historyOrderTime(entry.orderDate)} • {entry.quantity} items
            </Text>
            <View style={styles.footer}>
              <Text type="semiBold" color="NEUTRAL" style={styles.amount}>
                {formatAmount(entry.totalAmount)} ETB
              </Text>
            </View>
          </View>
        </Pressable>
        <Button
          title="Reorder"
          outlined
          onPress={() => onReorder(entry)}
          style={styles.reorder}
          textStyle={styles.reorderText}
        />
      </View>
    </View>
  );
});

/**
 * This and the constants below are read only when a row renders, after the module has run to its
 * end, so they may stand below the component.
 */
const RESTAURANT_PICTURE = IMAGES.Restaurant_Large as PictureSource;
const PICTURE_WIDTH = 112;
/**
 * Also the height of the text column, which keeps its last line level with the bottom of the
 * picture.
 */
const PICTURE_HEIGHT = 84;
/**
 * Shared by the amount's line and the button so that they line up. In a row 84 high, both take the
 * lowest 28 units, from 56 to 84.
 */
const REORDER_HEIGHT = 28;

/**
 * The name's width leaves out 172 units: 24 of list padding on each side, the picture's 112 and
 * the 12 between picture and text. On a screen 390 wide that gives 218. Changing any of those,
 * including the padding set in the list screen, means changing this number too.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 24 },
  date: { fontSize: TEXT_SIZE.heading, lineHeight: 24 },
  row: { marginTop: 24 },
  open: { flexDirection: 'row' },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  badgeLine: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  badge: { borderRadius: 12, padding: 4 },
  badgeText: { fontSize: 12, lineHeight: 14 },
  texts: { flex: 1, marginLeft: 12, height: PICTURE_HEIGHT, justifyContent: 'space-between' },
  name: { fontSize: TEXT_SIZE.title, lineHeight: 22, width: SCREEN_WIDTH - 172 },
  meta: { fontSize: TEXT_SIZE.body, lineHeight: 18, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', height: REORDER_HEIGHT },
  amount: { fontSize: TEXT_SIZE.body, lineHeight: 20 },
  reorder: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: 0,
    height: REORDER_HEIGHT,
    paddingHorizontal: 4,
  },
  reorderText: { fontSize: TEXT_SIZE.body, lineHeight: 20 },
});
