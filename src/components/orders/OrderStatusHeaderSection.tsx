/*
 * Draws the head of an order's status: the courier's page in a web view when the link passes
 * `isTrackablePage`, a picture otherwise, then the order id and one status sentence. The id comes
 * from the details while the link and status come from the active-orders entry, so either source
 * can be absent without blanking the other. It keeps no state; a link arriving in a later `order`
 * swaps the picture for the page on that render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text, TEXT_SIZE, WebViewComponent } from '@/components/common';
import { originOf } from '@/components/common/webViewOrigins';
import type { ActiveOrder, OrderDetails } from '@/services/types';

import { isTrackablePage, TRACKING_SCRIPT } from './trackingPage';

export const BEING_PROCESSED_TEXT =
  'Your order is being processed! Once it is confirmed and your driver picks it up, you will be able to track your order.';
/**
 * Also the fallback: a missing `order` gets this sentence, since `undefined === 0` is false.
 */
export const ON_ITS_WAY_TEXT = "Hope you're hungry! We're taking care of your order as we speak.";

export interface OrderStatusHeaderSectionProps {
  /**
   * May be `{}`; the label is then drawn with nothing after it.
   */
  orderDetailsData: Partial<OrderDetails>;
  /** The order's entry among the active orders, if it has one. */
  order: ActiveOrder | undefined;
}

/** The courier's tracking page once there is one (a picture until then), the order's id and where it stands. */
export const OrderStatusHeaderSection = memo(function OrderStatusHeaderSection({
  orderDetailsData,
  order,
}: OrderStatusHeaderSectionProps) {
  // `isTrackablePage` is a type guard, so the web view branch gets a plain string.
  const link = order?.trackingLink;
  return (
    <View>
      {isTrackablePage(link) ? (
        <WebViewComponent
          uri={link}
          originWhitelist={[originOf(link)]}
          injectedJavaScript={TRACKING_SCRIPT}
          nestedScrollEnabled
          style={styles.tracking}
          testID="tracking-page"
        />
      ) : (
        <Image
          name="delivering"
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel="Your order is on its way"
        />
      )}
      <View style={styles.idLine}>
        <Text color="NEUTRAL_02" style={styles.idLabel}>
          Order ID:
        </Text>
        <Text type="semiBold" color="NEUTRAL" style={styles.id}>
          {orderDetailsData.id ?? ''}
        </Text>
      </View>
      <Text color="NEUTRAL" accessibilityRole="header" style={styles.status}>
        {order?.status === 0 ? BEING_PROCESSED_TEXT : ON_ITS_WAY_TEXT}
      </Text>
    </View>
  );
});

/**
 * The page takes 550 with its margin and the picture 430, so the id line moves down 120 when
 * tracking begins.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 350, marginTop: 80 },
  tracking: { width: '100%', height: 500, marginTop: 50 },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 24 },
  idLabel: { fontSize: TEXT_SIZE.body },
  id: { fontSize: TEXT_SIZE.title, marginLeft: 4 },
  status: { fontSize: TEXT_SIZE.title, lineHeight: 18.75, marginTop: 8, marginHorizontal: 24 },
});
