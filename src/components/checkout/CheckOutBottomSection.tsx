/*
 * Shows what the order costs and whether it can be placed. Each render reads the checkout answer,
 * payment method and saved cards from the MobX stores, and orderButtonState turns them into the
 * closed, disabled and spinner flags that the bar draws. Being an observer, it redraws when those
 * store values change, while the props carry what the page itself knows. Placing the order is left
 * to the handler passed in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, SchemeView, Text } from '@/components/common';
import type { CheckoutRouteParams } from '@/services/types';
import { checkOutStore, getAllCards, paymentStore } from '@/store';
import { Colors } from '@/theme';

import { checkoutParamsOf, isSavedCardList, originBasket } from './checkoutBasket';
import { formatMoney, grandTotal } from './checkoutMath';
import { orderButtonState } from './orderButton';

export interface CheckOutBottomSectionProps {
  /**
   * Used here to find the basket the order comes from, which the button's state depends on.
   */
  params: CheckoutRouteParams;
  /** The place-order handler. */
  _onPress: () => void;
  loading: boolean;
  /**
   * Handed to grandTotal as its freeDelivery flag.
   */
  check: boolean;
  /** Whether the held checkout answer belongs to this page (a re-order's has to arrive first). */
  answerReady: boolean;
  /** The checkout's sums did not load: no total to wait for. */
  loadFailed?: boolean;
}

/** The bar at the foot of the page: the Grand Total, or why the vendor takes no order, and the button. */
export const CheckOutBottomSection = observer(function CheckOutBottomSection({
  params,
  _onPress,
  loading,
  check,
  answerReady,
  loadFailed = false,
}: CheckOutBottomSectionProps) {
  const { method } = checkOutStore.defaultMethod;
  const answer = checkOutStore.checkOutParams;
  // Until the held answer belongs to this page, checkout stays undefined. Opening a re-order while
  // an earlier answer is still in the store thus shows the spinner, not the earlier order's total.
  const checkout = answerReady ? checkoutParamsOf(answer) : undefined;
  const cards = paymentStore.cardArray;

  // The card list is refreshed on opening and whenever another way of paying is chosen.
  useEffect(() => {
    // Nobody waits for the result: the refreshed list reaches this bar through paymentStore, and
    // the observer redraws.
    void getAllCards();
  }, [method]);

  // hasOrder comes from the filtered checkout, while answer is passed as held. A card value that
  // is not a saved-card list counts as 0 cards.
  const state = orderButtonState({
    answer,
    hasOrder: checkout !== undefined,
    loading,
    basket: originBasket(params),
    method,
    savedCards: isSavedCardList(cards) ? cards.cards.length : 0,
    dataCollection: checkOutStore.iFrameDataCollections,
  });

  // The closed notice replaces the total row. Otherwise the row has three cases: the amount once
  // checkout is there, nothing after a failed load, and a spinner while waiting. A checkout
  // without a distance adjustment adds a fee of 0.
  return (
    <SchemeView style={styles.bar}>
      {state.closed ? (
        <Text color="NEUTRAL_01" style={styles.closed}>
          Sorry! This vendor is currently closed and not accepting new orders. Please try another vendor.
        </Text>
      ) : (
        <View style={styles.total}>
          <Text color="NEUTRAL_01" style={styles.totalText}>
            Grand Total
          </Text>
          {checkout ? (
            <Text color="NEUTRAL_01" type="semiBold" style={styles.totalText}>
              {formatMoney(
                grandTotal({
                  finalPrice: checkout.finalPrice,
                  fee: checkout.distanceAdjustment?.adjustment ?? 0,
                  discount: checkOutStore.discount,
                  freeDelivery: check,
                }),
              )}
            </Text>
          ) : loadFailed ? null : (
            <ActivityIndicator
              size="small"
              color={Colors.PRIMARY_01}
              accessibilityLabel="Working out the total"
            />
          )}
        </View>
      )}
      <Button
        title="Place Your Order ›"
        textColor="primaryText"
        color={state.disabled ? 'NEUTRAL_04' : 'PRIMARY_01'}
        disabled={state.disabled}
        loading={state.spinner}
        accessibilityState={{ disabled: state.disabled, busy: state.spinner }}
        accessibilityLabel="Place Your Order"
        onPress={_onPress}
      />
    </SchemeView>
  );
});

/**
 * The bar is positioned absolutely, so it takes up no room in the layout: content that scrolls
 * beneath it needs at least 134 of space at its end to stay reachable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 134,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  closed: { fontSize: 14, marginBottom: 16 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  totalText: { fontSize: 16 },
});
