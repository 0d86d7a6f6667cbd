/*
 * Draws the checkout row for the chosen payment method and hands a tap to its parent; it writes to
 * no store itself. As a MobX observer it redraws when `checkOutStore.defaultMethod` or the card
 * data it reads changes. The last digits show only when the method is a credit card and
 * `defaultCardOf` finds a card; otherwise the icon and title stand alone.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, SchemeView, Text } from '@/components/common';
import { PAYMENT_TYPE } from '@/services/types';
import { checkOutStore, paymentStore } from '@/store';

import { defaultCardOf } from './checkoutBasket';
import { methodIcon } from './paymentMethods';

export interface CheckOutPaymentMethodProps {
  showCheckOutPaymentMethodModal: () => void;
}

/** The chosen way of paying, with the default card's last digits for a card payment. */
export const CheckOutPaymentMethod = observer(function CheckOutPaymentMethod({
  showCheckOutPaymentMethodModal,
}: CheckOutPaymentMethodProps) {
  const { title, method } = checkOutStore.defaultMethod;
  // The cards are looked at only for a card payment, so for other methods `card` is undefined and
  // the digits drop out of both the row and the spoken label. With the title "Credit/Debit Card"
  // and last4 "4242" the label reads "Payment method Credit/Debit Card 4242".
  const card = method === PAYMENT_TYPE.CreditCard ? defaultCardOf(paymentStore.cardArray) : undefined;
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        Payment Method
      </Text>
      <Text color="NEUTRAL_01" style={styles.hint}>
        Tap below to see other payment options.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Payment method ${title}${card ? ` ${card.last4}` : ''}`}
        onPress={showCheckOutPaymentMethodModal}
        style={styles.row}
      >
        <SchemeView color="PRIMARY_01_D2" borderColor="PRIMARY_01_D2" style={styles.circle}>
          <Icon name={methodIcon(title)} color="PRIMARY_01" size={24} />
        </SchemeView>
        <Text color="NEUTRAL" style={styles.method}>
          {title}
        </Text>
        {card ? (
          <Text color="NEUTRAL" style={styles.digits}>
            {card.last4}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <Icon name="navigate" color="NEUTRAL" size={14} style={styles.chevron} />
      </Pressable>
    </View>
  );
});

/**
 * `spacer` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { fontSize: 18 },
  hint: { fontSize: 14, marginTop: 4 },
  row: { marginTop: 22, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  method: { fontSize: 15, marginLeft: 12 },
  digits: { fontSize: 15, marginLeft: 8 },
  spacer: { flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
