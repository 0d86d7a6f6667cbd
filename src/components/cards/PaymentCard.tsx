import { memo, useCallback, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon, TapTarget, Text } from '@/components/common';
import { setCardDefault, type SavedCard } from '@/services';
import { getAllCards } from '@/store';

/** What a row needs of the list's navigator. */
export interface PaymentCardNavigation {
  goBack: () => void;
  navigate: (name: 'cardDetails', params: { item: SavedCard }) => void;
}

export interface PaymentCardProps {
  item: SavedCard;
  /** Delete mode: the row shows its remove icon. */
  showDelte: boolean;
  setShowModal: (show: boolean) => void;
  /** Receives the id of the card to remove. */
  refId: RefObject<SavedCard['cardId'] | null>;
  navigation: PaymentCardNavigation;
  /** Opened from the checkout: a chosen card takes the customer back there. */
  fromCheckout: boolean;
}

/** One saved card; a tap makes it the default. The default card is the one drawn larger. */
export const PaymentCard = memo(function PaymentCard({
  item,
  showDelte,
  setShowModal,
  refId,
  navigation,
  fromCheckout,
}: PaymentCardProps) {
  // One choice at a time: a second tap while the first is out would navigate twice.
  const busy = useRef(false);

  const setCard = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await setCardDefault({ kwd: { cardId: item.cardId } });
    } finally {
      busy.current = false;
    }
    void getAllCards();
    if (fromCheckout) navigation.goBack();
    else navigation.navigate('cardDetails', { item });
  }, [item, fromCheckout, navigation]);

  const askToRemove = useCallback(() => {
    refId.current = item.cardId;
    setShowModal(true);
  }, [item.cardId, refId, setShowModal]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.maskedPan}
        accessibilityState={{ selected: item.isDefault }}
        hitSlop={20}
        onPress={() => void setCard()}
        style={styles.card}
      >
        <Text
          type={item.isDefault ? 'semiBold' : 'regular'}
          color="NEUTRAL_01"
          style={item.isDefault ? styles.defaultPan : styles.pan}
        >
          {item.maskedPan}
        </Text>
      </Pressable>
      {showDelte && (
        <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(300)}>
          <TapTarget
            glyph={20}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.maskedPan}`}
            hitSlop={20}
            onPress={askToRemove}
          >
            <Icon name="remove" size={20} color="NEUTRAL_03" />
          </TapTarget>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 32 },
  card: { flex: 1, minHeight: 44, justifyContent: 'center' },
  pan: { fontSize: 14 },
  defaultPan: { fontSize: 16 },
});
