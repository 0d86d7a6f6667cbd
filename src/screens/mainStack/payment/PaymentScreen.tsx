import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CardScreenHeader, DeleteCardModal, PaymentCard } from '@/components/cards';
import {
  Button,
  Divider,
  Icon,
  Image,
  LoadFailureNote,
  SchemeView,
  TapTarget,
  Text,
} from '@/components/common';
import type { MainStackScreenProps } from '@/navigation/types';
import { deleteCard, isSavedCardList, type SavedCard } from '@/services';
import { getAllCards, paymentStore } from '@/store';
import { useThemeMode } from '@/theme';
import { SCREEN_HEIGHT, statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';
import { useMountedRef } from '@/utils/useMountedRef';

const keyExtractor = (card: SavedCard) => String(card.cardId);

/**
 * Route "payment": the saved cards. Opened from the checkout (`checkOut` true) a chosen card
 * takes the customer back there; from the account it opens the card's details.
 */
export const PaymentScreen = observer(function PaymentScreen({
  navigation,
  route,
}: MainStackScreenProps<'payment'>) {
  const fromCheckout = route.params?.checkOut === true;
  const isDark = useThemeMode() === 'dark';
  const mounted = useMountedRef();
  const held = paymentStore.cardArray;
  const cards = isSavedCardList(held) ? held.cards : undefined;
  const { loading, failure, retry } = useLoad(getAllCards);
  const [deleteMode, setDeleteMode] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const removalId = useRef<SavedCard['cardId'] | null>(null);
  const removing = useRef(false);

  const onCancel = useCallback(() => setShowModal(false), []);
  const onDelete = useCallback(async () => {
    const cardId = removalId.current;
    if (removing.current || cardId === null) return;
    removing.current = true;
    await deleteCard({ kwd: { cardId } });
    removing.current = false;
    if (mounted.current) setShowModal(false);
    retry();
  }, [mounted, retry]);

  const renderItem = useCallback<ListRenderItem<SavedCard>>(
    ({ item }) => (
      <>
        <PaymentCard
          item={item}
          showDelte={deleteMode}
          setShowModal={setShowModal}
          refId={removalId}
          navigation={navigation}
          fromCheckout={fromCheckout}
        />
        <Divider style={styles.rowDivider} />
      </>
    ),
    [deleteMode, navigation, fromCheckout],
  );

  const statusBar = <StatusBar style={isDark ? 'light' : 'dark'} />;

  // The loader shows until a list is first held, and never again while the screen is open.
  if (loading && !cards) {
    return (
      <SchemeView style={[styles.page, styles.loading]}>
        {statusBar}
        <ActivityIndicator size="large" color="red" accessibilityLabel="Loading cards" />
      </SchemeView>
    );
  }

  return (
    <SchemeView style={styles.page}>
      {statusBar}
      <CardScreenHeader title="Card Management" navigation={navigation}>
        {cards && cards.length > 0 ? (
          <TapTarget
            glyph={20}
            accessibilityRole="button"
            accessibilityLabel={deleteMode ? 'Done removing cards' : 'Remove cards'}
            hitSlop={20}
            onPress={() => setDeleteMode((on) => !on)}
          >
            <Icon name="accountEdit" size={20} color="NEUTRAL" />
          </TapTarget>
        ) : null}
      </CardScreenHeader>
      <Divider style={styles.divider} />
      {failure ? (
        <LoadFailureNote
          failure={failure}
          message="Your cards could not be loaded."
          onRetry={retry}
          fill={!cards}
        />
      ) : null}
      {!cards ? null : cards.length === 0 ? (
        <View style={styles.empty} pointerEvents="none">
          <Image name="cardSlash" style={styles.emptyPicture} />
          <Text color="NEUTRAL" style={styles.emptyText}>
            No card added yet
          </Text>
        </View>
      ) : (
        <FlatList
          data={cards ?? []}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={styles.list}
        />
      )}
      <Button
        title="+  Add new card"
        textColor="primaryText"
        onPress={() => navigation.navigate('addNewCard')}
        style={styles.add}
      />
      <DeleteCardModal showModal={showModal} _onCancel={onCancel} _onDelete={() => void onDelete()} />
    </SchemeView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight + 20 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
  list: { paddingTop: 26, paddingBottom: 42 + 46 + 26 },
  // With the row's 44-point target around its text, this leaves 26 between text and line.
  rowDivider: { height: 1, marginVertical: 14 },
  empty: { position: 'absolute', top: SCREEN_HEIGHT / 3, left: 0, right: 0, alignItems: 'center' },
  emptyPicture: { width: 72, height: 72 },
  emptyText: { fontSize: 14, marginTop: 12 },
  add: { position: 'absolute', left: 24, right: 24, bottom: 42 },
});
