/*
 * Draws one row whose wording depends on whether `promoCode` is empty. It keeps no state: a tap
 * anywhere on the row calls `showPromoCodeModal`, and a changed code comes back as a prop. The
 * text, the action word and the spoken label test the same value, so they can't disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, SchemeView, Text, nativeLabel } from '@/components/common';

export interface PromoCodeSectionProps {
  showPromoCodeModal: () => void;
  /** The stored code; "" when none. */
  promoCode: string;
}

/** The promo-code row: the stored code, or the offer to add one. */
export function PromoCodeSection({ showPromoCodeModal, promoCode }: PromoCodeSectionProps) {
  // "SAVE10" gives the text "SAVE10" with "Change"; an empty code gives "Add promo code" with
  // "Add".
  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        Promo Code
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nativeLabel(promoCode ? `Promo code ${promoCode}, change` : 'Add promo code')}
        onPress={showPromoCodeModal}
        style={styles.row}
      >
        <View style={styles.left}>
          <SchemeView color="NEUTRAL_07" borderColor="NEUTRAL_07" style={styles.circle}>
            <Icon name="promoCode" color="NEUTRAL" size={20} />
          </SchemeView>
          <Text color="NEUTRAL" style={styles.code} numberOfLines={1}>
            {promoCode || 'Add promo code'}
          </Text>
        </View>
        <Text color="PRIMARY_01" style={styles.action}>
          {promoCode ? 'Change' : 'Add'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `left` fills the row and `code` may shrink, so a long code is cut to one line and the action
 * word stays in view.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { fontSize: 18 },
  row: { marginTop: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 14, marginLeft: 12, flexShrink: 1 },
  action: { fontSize: 14, marginLeft: 12 },
});
