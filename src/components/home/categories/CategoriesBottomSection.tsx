/*
 * Draws the cart bar over the bottom of the catalogue and decides when it is offered. The basket
 * is read from `serviceLineStore` inside an observer, so replacing it there updates the bar. The
 * `basketLines` helpers turn a missing or failed basket into no lines, a count of 0 and no total,
 * which hides the bar. A press opens the checkout with this screen's service line id.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Icon } from '@/components/common/Icon';
import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import { countOf, linesOf, totalOf } from '@/components/home/categorie/basketLines';
import type { CategoriesNavigation } from '@/components/home/categorie/navigation';
import type { ServiceLineId } from '@/services/types';
import { serviceLineStore } from '@/store/serviceLineStore';
import { TEXT_SIZE } from '@/utils/fonts';

export interface CategoriesBottomSectionProps {
  navigation: CategoriesNavigation;
  serviceLineId: ServiceLineId;
  closed: boolean;
}

// Moved this far down, the bar's button is out of sight.
const HIDDEN_OFFSET = 100;

/**
 * The catalogue's "Go to Cart" bar. The store holds the basket of the service line loaded
 * last, so a basket of another line (still there while this one's loads) is not offered here.
 */
export const CategoriesBottomSection = observer(function CategoriesBottomSection({
  navigation,
  serviceLineId,
  closed,
}: CategoriesBottomSectionProps) {
  const basket = serviceLineStore.categoriesCartItems;
  // One line stands for the whole basket, which relies on a basket holding lines of a single
  // service line.
  const firstLine = linesOf(basket)[0];
  // A basket without lines passes this test and is left to the count below. A basket whose first
  // line is from Drinks fails it on the Markets page, even with a count of 3.
  const ours = firstLine === undefined || firstLine.serviceLineId === serviceLineId;
  const shown = countOf(basket) > 0 && ours && !closed;
  // Undefined for a zero or non-numeric total; the amount is then left blank while the currency
  // still shows.
  const total = totalOf(basket);

  // The bar stays mounted when not offered. Moving it alone would leave it reachable by screen
  // readers, so `aria-hidden` and `pointerEvents` change together with the offset.
  return (
    <SchemeView
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.bar, shown ? null : styles.hidden]}
    >
      <Button
        accessibilityLabel="Go to Cart"
        style={styles.button}
        onPress={() => navigation.navigate('checkOut', { from: 'CATEGORIES', id: serviceLineId })}
      >
        <View style={styles.content}>
          <View style={styles.side}>
            <Icon name="bag" size={21} color="NEUTRAL_09" />
            <Text type="semiBold" style={styles.label}>
              Go to Cart
            </Text>
          </View>
          <View style={styles.side}>
            <Text type="semiBold" style={styles.total}>
              {total ?? ''}
            </Text>
            <Text style={styles.currency}>ETB</Text>
          </View>
        </View>
      </Button>
    </SchemeView>
  );
});

/**
 * The bar is 24 + 56 + 40 = 120 high, so the button's top is 96 above the bottom edge. A shift of
 * 100 puts it 4 below that edge, leaving only padding in view. Raising the bottom padding or the
 * button's height calls for a larger `HIDDEN_OFFSET`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    paddingBottom: 40,
  },
  hidden: { transform: [{ translateY: HIDDEN_OFFSET }] },
  button: { height: 56 },
  content: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: TEXT_SIZE.title, marginLeft: 8 },
  total: { fontSize: TEXT_SIZE.title },
  currency: { fontSize: 12, marginLeft: 6 },
});
