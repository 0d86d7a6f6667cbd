/*
 * Draws the subtotal, the delivery row and, with enough points, the free-delivery checkbox.
 * Basket, checkout answer and points come from MobX stores, while `check` belongs to the parent
 * and changes through `setCheck`. The distance takes a longer path: a new checkout answer starts a
 * vendor lookup, and the vendor's position is then measured against the default location. Orders
 * from 'CATEGORIES' skip the distance altogether.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Choice, Icon, Text } from '@/components/common';
import { formatDistance } from '@/components/home/allRestaurants/distance';
import { vendroCatalog } from '@/services/MainServices';
import type { CheckoutRouteParams } from '@/services/types';
import { checkOutStore, profileStore, restaurantStore, serviceLineStore } from '@/store';
import { Colors } from '@/theme';
import { getDistance } from '@/utils/geoDistance';
import { useMountedRef } from '@/utils/useMountedRef';

import { checkoutParamsOf, defaultLocationOf, linesOf, totalOf } from './checkoutBasket';
import { formatMoney } from './checkoutMath';

/** Loyalty points that pay for one free delivery. */
export const FREE_DELIVERY_POINTS = 100;

export interface OrderSummarySectionProps {
  params: CheckoutRouteParams;
  check: boolean;
  setCheck: (check: boolean) => void;
}

/** The subtotal of the origin's basket; a re-order's lines carry the order's total. */
export function subtotalOf(params: CheckoutRouteParams): number {
  // Service-line orders keep their basket in another store, so they are settled before the
  // restaurant basket is read.
  if (params.from === 'CATEGORIES') return totalOf(serviceLineStore.categoriesCartItems);
  const basket = restaurantStore.cartItems;
  if (params.from === 'REORDER') {
    const orderTotal = linesOf(basket)?.[0]?.orderTotal;
    // Testing for a number lets a total of 0 count. When the first line has no total, the lines
    // are added up as for other orders.
    if (typeof orderTotal === 'number') return orderTotal;
  }
  return totalOf(basket);
}

/**
 * The metres from the restaurant basket's vendor to the checkout's default location, asked
 * again whenever a new checkout answer arrives; 0 until the first one is known.
 */
function useVendorDistance(active: boolean): number {
  // 0 doubles as "not known yet": the section shows a spinner for it.
  const [distance, setDistance] = useState(0);
  const mounted = useMountedRef();
  // Read during render, so the observer that calls this hook redraws on a new answer and the
  // effect runs again.
  const answer = checkOutStore.checkOutParams;
  useEffect(() => {
    if (!active || !answer) return;
    const vendorId = linesOf(restaurantStore.cartItems)?.[0]?.vendorId;
    // Only a missing id stops the lookup; an id of 0 would go through.
    if (vendorId === undefined || vendorId === null) return;
    void vendroCatalog({ kwd: { vendorId, serviceLineId: 1 } }).then((catalog) => {
      const vendor = catalog?.vendor;
      // The answer is read again once the vendor arrives, so the distance uses the default
      // location of that moment, not the one held when the lookup began.
      const to = defaultLocationOf(checkoutParamsOf(checkOutStore.checkOutParams)?.userLocations);
      // After an unmount, or without a vendor or a default location, the distance keeps its last
      // value.
      if (!mounted.current || !vendor || !to) return;
      setDistance(getDistance(vendor, to));
    });
  }, [active, answer, mounted]);
  return distance;
}

/** Subtotal, delivery distance and fee, and the free delivery paid with loyalty points. */
export const OrderSummarySection = observer(function OrderSummarySection({
  params,
  check,
  setCheck,
}: OrderSummarySectionProps) {
  const showDistance = params.from !== 'CATEGORIES';
  const distance = useVendorDistance(showDistance);
  const answer = checkoutParamsOf(checkOutStore.checkOutParams);
  const fee = answer?.distanceAdjustment?.adjustment;
  // Missing points count as 0, which hides the checkbox; exactly 100 shows it.
  const points = profileStore.profileInfo.loyaltyPoints ?? 0;
  // The tick wins over any fee, and without a numeric fee the text stays blank. A fee of 30 reads
  // "30.00 ETB" unticked and "0.00 ETB" ticked.
  const feeText = check ? formatMoney(0) : typeof fee === 'number' ? formatMoney(fee) : '';

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text color="NEUTRAL" style={styles.text}>
          Subtotal:
        </Text>
        <Text color="NEUTRAL" style={styles.text}>
          {formatMoney(subtotalOf(params))}
        </Text>
      </View>
      <View style={[styles.row, styles.delivery]}>
        <View style={styles.label}>
          <Text color="NEUTRAL" style={styles.text}>
            {showDistance && distance !== 0 ? `Delivery: ${formatDistance(distance)}` : 'Delivery:'}
          </Text>
          {showDistance && distance === 0 ? (
            <ActivityIndicator
              size="small"
              color={Colors.PRIMARY_01}
              style={styles.spinner}
              accessibilityLabel="Measuring the distance"
            />
          ) : null}
        </View>
        <Text color="NEUTRAL" style={styles.text}>
          {feeText}
        </Text>
      </View>
      {points >= FREE_DELIVERY_POINTS ? (
        <Choice
          kind="checkbox"
          checked={check}
          onPress={() => setCheck(!check)}
          style={[styles.redeem, { borderColor: check ? CHECKED : UNCHECKED }]}
        >
          <View
            style={[
              styles.box,
              check ? { borderColor: CHECKED, backgroundColor: CHECKED } : { borderColor: UNCHECKED },
            ]}
          >
            {check ? <Icon name="tick" size={10} color="NEUTRAL_09" /> : null}
          </View>
          <Text color="NEUTRAL" style={styles.text}>
            Redeem your free delivery
          </Text>
        </Choice>
      ) : null}
    </View>
  );
});

/**
 * Declared below the component yet usable in it, because they are read at render time, after the
 * module has loaded.
 */
const CHECKED = Colors.SECONDARY_01;
const UNCHECKED = Colors.NEUTRAL_5;

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delivery: { marginTop: 18 },
  label: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  text: { fontSize: 14 },
  redeem: {
    height: 52,
    borderWidth: 0.6,
    borderRadius: 8,
    marginTop: 22,
    marginBottom: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 6,
    borderWidth: 1.5,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
