/*
 * Draws the bar that leads from the restaurant page to the checkout. The store's basket supplies
 * the total, the visibility and the unit count, but the count is kept in local state and follows
 * the basket only while the screen has focus. The bar stays mounted when it isn't shown: it is
 * moved below the edge and closed to touch, focus and screen readers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Icon } from '@/components/common/Icon';
import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import { basketCount, basketUnits } from '@/components/home/header/cartCount';
import { CHECKOUT_ORIGIN, CURRENCY_CODE } from '@/services/types';
import { restaurantStore } from '@/store/restaurantStore';
import { Colors } from '@/theme';

import { basketLines } from './dishBasket';

export interface BottomSectionProps {
  /**
   * The origin passed along tells the checkout that it was opened for the restaurant basket.
   */
  navigation: { navigate: (route: 'checkOut', params: { from: typeof CHECKOUT_ORIGIN.Restaurants }) => void };
}

/** Units held in the restaurant basket, recounted on focus and on each basket answer while focused. */
function useBasketUnits(): number {
  const [units, setUnits] = useState(0);
  // The effect must be wrapped in useCallback with a stable identity, or it would be torn down and
  // set up again on each render.
  useFocusEffect(
    useCallback(() => {
      const recount = () => {
        // A basket without lines keeps the last count.
        const counted = basketUnits(restaurantStore.cartItems);
        if (counted !== undefined) setUnits(counted);
      };
      // A reaction doesn't run at the start, so this first call picks up changes made while the
      // screen was out of focus.
      recount();
      // Returns the reaction's disposer, which stops the recounting on blur or unmount.
      return reaction(() => restaurantStore.cartItems, recount);
    }, []),
  );
  return units;
}

/**
 * Anything but a number, including a numeric string or a missing basket, counts as 0. The bar then
 * shows the currency code alone, while 12.5 shows as 12.50.
 */
function totalOf(basket: unknown): number {
  const total = (basket as { total?: unknown } | null)?.total;
  return typeof total === 'number' ? total : 0;
}

/**
 * The basket bar: units, "Go to Cart" and the total. It is seen only while the basket holds
 * something and its first line's vendor is open; otherwise it waits below the screen.
 */
export const BottomSection = observer(function BottomSection({ navigation }: BottomSectionProps) {
  const basket = restaurantStore.cartItems;
  const units = useBasketUnits();
  const filled = basketCount(basket) > 0;
  // Only the first line is looked at, and isOpen must be exactly true; an empty basket gives
  // undefined and so counts as not open.
  const firstOpen = basketLines(basket)[0]?.isOpen === true;
  const total = totalOf(basket);
  // A filled basket whose first vendor isn't open keeps full opacity, so the position alone takes
  // it out of sight.
  const shown = filled && firstOpen;
  const goToCart = useCallback(
    () => navigation.navigate('checkOut', { from: CHECKOUT_ORIGIN.Restaurants }),
    [navigation],
  );
  return (
    <SchemeView
      style={[styles.bar, shown ? styles.onScreen : styles.offScreen, { opacity: filled ? 1 : 0 }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {/* Out of the Tab order while it waits below the screen. */}
      <Button onPress={goToCart} disabled={!shown} style={styles.button} accessibilityLabel="Go to Cart">
        <View style={styles.row}>
          <View>
            <Icon name="bag" size={21} color="primaryText" />
            <View style={styles.badge}>
              <Text type="semiBold" color="PRIMARY_01" style={styles.units}>
                {units}
              </Text>
            </View>
          </View>
          <Text type="semiBold" style={styles.label}>
            Go to Cart
          </Text>
          <View style={styles.sum}>
            {total ? (
              <Text type="semiBold" style={styles.label}>
                {total.toFixed(2)}
              </Text>
            ) : null}
            <Text style={[styles.currency, total ? styles.currencyAfter : null]}>{CURRENCY_CODE}</Text>
          </View>
        </View>
      </Button>
    </SchemeView>
  );
});

/**
 * The paddings and button add up to 24 + 56 + 40 = 120 points, so a bottom of -140 puts the whole
 * bar 20 points below the edge. Raise that offset if the bar grows taller.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  onScreen: { bottom: 0 },
  offScreen: { bottom: -140 },
  button: { height: 56 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  badge: {
    position: 'absolute',
    left: 13,
    top: -5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.NEUTRAL_9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  units: { fontSize: 10, top: 1 },
  label: { fontSize: 16 },
  sum: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 12 },
  currencyAfter: { marginLeft: 6 },
});
