/*
 * Draws the home page's "Order Again From:" section between two dividers. It reduces the stored
 * order history to the entries to show and passes them, with the caller's press handler and
 * navigation, to the card component that draws them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/common/Divider';
import { Text } from '@/components/common/Text';
import type { HomeNavigation } from '@/components/home/navigation';
import type { OrderHistoryEntry } from '@/services/types';
import { orderHistoryStore } from '@/store/orderHistoryStore';
import { TEXT_SIZE } from '@/utils/fonts';

import { orderAgainEntries } from './orderAgainEntries';
import { OrderedResraurantsCard } from './OrderedResraurantsCard';

export interface OrderAgainProps {
  _navigateRestaurant: (entry: OrderHistoryEntry) => void;
  navigation: HomeNavigation;
}

/** The vendors of the latest orders, one entry per vendor. */
export const OrderAgain = observer(function OrderAgain({ _navigateRestaurant, navigation }: OrderAgainProps) {
  // Read while drawing inside the observer, so a newly loaded history redraws the section.
  const entries = orderAgainEntries(orderHistoryStore.orderHistoryData);
  // The heading and dividers are drawn even when there are no entries, so whether the section
  // appears at all is up to the caller.
  return (
    <View>
      <Divider style={styles.divider} />
      <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
        Order Again From:
      </Text>
      <OrderedResraurantsCard
        memoizedDATA={entries}
        _navigateRestaurant={_navigateRestaurant}
        navigation={navigation}
      />
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 2, marginVertical: 25 },
  heading: { marginLeft: 24, fontSize: TEXT_SIZE.heading },
});
