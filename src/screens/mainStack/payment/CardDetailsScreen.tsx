import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardScreenHeader, DeleteCardModal } from '@/components/cards';
import { Divider, Icon, SchemeView, TapTarget, Text } from '@/components/common';
import type { MainStackScreenProps } from '@/navigation/types';
import { deleteCard } from '@/services';
import { getAllCards } from '@/store';
import { statusBarHeight } from '@/utils/metrics';
import { useMountedRef } from '@/utils/useMountedRef';

/** "mm/yy" from the card's month (1 to 12) and four-digit year. */
export function cardExpiry(expMonth: number, expYear: number): string {
  const month = String(expMonth).padStart(2, '0');
  const year = String(((expYear % 100) + 100) % 100).padStart(2, '0');
  return `${month}/${year}`;
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <>
      <View style={styles.detail}>
        <Text type="semiBold" color="NEUTRAL_03" style={styles.text}>
          {label}
        </Text>
        <Text color="NEUTRAL" style={[styles.text, styles.value]}>
          {value}
        </Text>
      </View>
      <Divider style={styles.divider} />
    </>
  );
}

/** Route "cardDetails": the tapped card as the list held it, and its removal. */
export function CardDetailsScreen({ navigation, route }: MainStackScreenProps<'cardDetails'>) {
  const { item } = route.params;
  const mounted = useMountedRef();
  const [showModal, setShowModal] = useState(false);
  const removing = useRef(false);

  const onDelete = useCallback(async () => {
    if (removing.current) return;
    removing.current = true;
    const answer = await deleteCard({ kwd: { cardId: item.cardId } });
    removing.current = false;
    // A refused removal keeps the question open; the card is still there.
    if (answer === undefined || !mounted.current) return;
    setShowModal(false);
    navigation.goBack();
    await getAllCards();
  }, [item.cardId, mounted, navigation]);

  return (
    <SchemeView style={styles.page}>
      <CardScreenHeader title="Card Details" navigation={navigation}>
        <TapTarget
          glyph={20}
          accessibilityRole="button"
          accessibilityLabel="Remove card"
          hitSlop={20}
          onPress={() => setShowModal(true)}
        >
          <Icon name="remove" size={20} color="NEUTRAL_03" />
        </TapTarget>
      </CardScreenHeader>
      <Divider style={styles.divider} />
      <Detail label="Card number" value={`xxxx xxxx xxxx ${item.last4}`} />
      <Detail label="Expiration" value={cardExpiry(item.expMonth, item.expYear)} />
      <DeleteCardModal
        showModal={showModal}
        _onCancel={() => setShowModal(false)}
        _onDelete={() => void onDelete()}
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight + 20 },
  divider: { height: 1 },
  detail: { paddingHorizontal: 24, paddingVertical: 20 },
  text: { fontSize: 14 },
  value: { marginTop: 8 },
});
