import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import type { HomeNavigation } from '@/components/home/navigation';
import { restaurantStore } from '@/store/restaurantStore';

import { basketCount, basketUnits } from './cartCount';

// The same element each time, so a count change leaves the bag glyph alone.
const BAG = <Icon name="bag" color="NEUTRAL" size={22} />;

/**
 * The home header's basket button. It alone reads the basket, so a basket change redraws
 * this button and not the header around it.
 */
export const BasketBadge = observer(function BasketBadge() {
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const cartItems = restaurantStore.cartItems;
  const units = basketUnits(cartItems);

  // Taken on focus and on each basket change while the home page has the focus; a basket
  // without a line list keeps the last count. Set while drawing, so a change costs one draw.
  const [cartCount, setCartCount] = useState(units ?? 0);
  if (isFocused && units !== undefined && units !== cartCount) setCartCount(units);

  const onPress = useCallback(() => navigation.navigate('checkOut', { from: 'RESTAURANTS' }), [navigation]);

  if (cartCount === 0 || basketCount(cartItems) <= 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Basket, ${cartCount} items`}
      onPress={onPress}
      style={styles.badge}
    >
      {BAG}
      <View style={styles.dot}>
        <Text type="semiBold" color="WHITE" style={styles.dotText}>
          {cartCount}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: { marginRight: 14 },
  dot: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { fontSize: 9 },
});
