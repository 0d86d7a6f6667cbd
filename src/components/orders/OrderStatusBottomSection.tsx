/*
 * Renders the lower part of an order's status from one details record: address, ordered lines and
 * totals. The amounts come from the record itself, while the delivery distance needs the vendor's
 * position, which a hook fetches from the catalogue. Until that distance is known, a spinner
 * stands in for all the totals. The address and lines do not wait for it.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Divider, Text, TEXT_SIZE } from '@/components/common';
import { distanceInMetres, formatDistance } from '@/components/home/allRestaurants/distance';
import { vendroCatalog } from '@/services/MainServices';
import { SERVICE_LINE, type OrderDetails } from '@/services/types';
import { Colors } from '@/theme';

import { formatAmount } from './orderLabels';
import { Amount, OrderLines } from './OrderLines';

export interface OrderStatusBottomSectionProps {
  /**
   * The record may be empty or half filled, so each field is read with a fallback. Pass a new
   * object for new details: `memo` and the distance effect both compare by identity, and a record
   * changed in place would trigger neither.
   */
  orderDetailsData: Partial<OrderDetails>;
}

/**
 * Metres from the order's vendor (or its shop) to the order's own delivery place: that is
 * where this order goes, whatever the customer's default location is today. Unknown until
 * the vendor's position has been read.
 */
function useDeliveryDistance(details: Partial<OrderDetails>): number | undefined {
  // Not cleared when the details change, so after a refresh the last distance, and the totals with
  // it, stay on screen until the new answer arrives.
  const [distance, setDistance] = useState<number | undefined>(undefined);
  useEffect(() => {
    const { vendorId, selectedLocation } = details;
    // Without a vendor there is nothing to ask for, so an empty record sends no request and the
    // distance stays unknown. An id of 0 would still pass this test.
    if (vendorId === undefined || vendorId === null) return;
    // Each run of the effect has its own flag. If record A is replaced by B before A's catalogue
    // arrives, A's flag turns false and its answer is ignored, even when it lands after B's.
    let current = true;
    void vendroCatalog({ kwd: { vendorId, serviceLineId: SERVICE_LINE.Restaurants } }).then((catalog) => {
      const vendor = catalog?.vendor;
      // An outdated answer, a catalogue without a vendor or an order without a delivery place
      // leaves the distance as it was.
      if (!current || !vendor || !selectedLocation) return;
      const metres = distanceInMetres(selectedLocation, [vendor.latitude, vendor.longitude]);
      if (metres !== undefined) setDistance(metres);
    });
    // A newer details record (a refresh) asks again; an older answer no longer counts.
    return () => {
      // This also runs on unmount, so a late answer does not set state on a section that is gone.
      current = false;
    };
  }, [details]);
  return distance;
}

/** The delivery address, the order's lines and its totals. */
export const OrderStatusBottomSection = memo(function OrderStatusBottomSection({
  orderDetailsData,
}: OrderStatusBottomSectionProps) {
  const distance = useDeliveryDistance(orderDetailsData);
  const place = orderDetailsData.selectedLocation;
  // The fee is kept apart from `finalPrice`, which is shown as the subtotal; the two are added
  // only for the grand total.
  const fee = orderDetailsData.distanceAdjustment?.adjustment;
  const finalPrice = orderDetailsData.finalPrice;
  // Both parts must be numbers: 250.5 and 60 give 310.5, and a fee of 0 still counts. If either is
  // missing the total is undefined, so a sum without delivery is not presented as the grand total.
  const grandTotal = typeof finalPrice === 'number' && typeof fee === 'number' ? finalPrice + fee : undefined;

  // Missing address fields become empty text, so these lines keep their place while the record is
  // still being filled.
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.placeName}>
        {place?.name ?? ''}
      </Text>
      <Text color="NEUTRAL_02" style={styles.placeDescription}>
        {place?.description ?? ''}
      </Text>
      <Text color="NEUTRAL" style={styles.phone}>
        {`+251 ${place?.phone ?? ''}`}
      </Text>
      <Divider style={styles.divider} />
      <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
        {`Order Details from ${orderDetailsData.vendorName ?? ''}`}
      </Text>
      <View style={styles.lines}>
        <OrderLines items={orderDetailsData.items} textStyle={styles.lineText} rowStyle={styles.line} />
      </View>
      <Divider style={styles.divider} />
      {distance === undefined ? (
        <ActivityIndicator
          size="small"
          color={Colors.PRIMARY_01}
          style={styles.spinner}
          accessibilityLabel="Loading totals"
        />
      ) : (
        <View>
          <View style={styles.totalRow}>
            <Text color="NEUTRAL" style={styles.body}>
              Subtotal:
            </Text>
            <Text color="NEUTRAL" style={styles.body}>
              <Text type="semiBold" color="NEUTRAL">
                {formatAmount(finalPrice)}
              </Text>
              <Text color="NEUTRAL" style={styles.currency}>
                {' ETB'}
              </Text>
            </Text>
          </View>
          <View style={[styles.totalRow, styles.nextTotal]}>
            <Text color="NEUTRAL" style={styles.body}>
              Delivery:{' '}
              <Text type="semiBold" color="NEUTRAL">
                {formatDistance(distance)}
              </Text>
            </Text>
            <Amount amount={fee} style={styles.body} />
          </View>
          <View style={[styles.totalRow, styles.nextTotal]}>
            <Text type="semiBold" color="NEUTRAL" style={styles.body}>
              Grand Total:
            </Text>
            <Amount amount={grandTotal} style={styles.body} />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 },
  placeName: { fontSize: TEXT_SIZE.body, marginTop: 18 },
  placeDescription: { fontSize: TEXT_SIZE.body, marginTop: 10 },
  phone: { fontSize: TEXT_SIZE.body, marginTop: 14 },
  divider: { height: 1, marginVertical: 20 },
  heading: { fontSize: TEXT_SIZE.heading },
  lines: { marginTop: 10 },
  line: { paddingVertical: 5 },
  lineText: { fontSize: TEXT_SIZE.body },
  spinner: { marginTop: 30 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nextTotal: { marginTop: 16 },
  body: { fontSize: TEXT_SIZE.body },
  currency: { fontSize: 12, marginLeft: 4 },
});
