/*
 * Draws the checkout of one basket and places its order; `params.from` says whether the lines come
 * from the restaurant basket, a service line's basket or a past order put in again. Effects load
 * the card, the notice and the sums into the stores, and ask for the sums again when the lines
 * change. A press on the order button takes the `placing` lock, then either submits at once or
 * first opens the card page, whose success log leads to the same `submitOrder`. From there
 * `runOrder` reports each state to `onOrderState`, which opens the thank-you screen or hands the
 * button back through `release`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  AddPromoCodeComponent,
  CheckOutBottomSection,
  CheckOutHeaderSection,
  CheckOutLocationSection,
  CheckOutOrderSection,
  NoteSection,
  OrderSummarySection,
  PromoCodeSection,
  ServiceLineOrderSection,
} from '@/components/checkout';
import {
  checkoutParamsOf,
  defaultLocationOf,
  isAddressTooFar,
  linesOf,
  originBasket,
  serviceLineOf,
} from '@/components/checkout/checkoutBasket';
import { CheckOutPaymentMethod } from '@/components/checkout/CheckOutPaymentMethod';
import { CheckOutPaymentMethodModal } from '@/components/checkout/CheckOutPaymentMethodModal';
import { clearPromoCode, dropPromoCode } from '@/components/checkout/promoCode';
import {
  Divider,
  LoadFailureNote,
  SchemeView,
  Text,
  ToastComponent,
  type TextInputHandle,
} from '@/components/common';
import type { Notice } from '@/components/home/popUp/noticeRule';
import { PopUp } from '@/components/home/popUp/PopUp';
import { LocationComponent } from '@/components/locations';
import { findPlacedOrder, forgetPendingOrder, rememberPendingOrder } from '@/components/orders/placedOrder';
import type { MainStackScreenProps } from '@/navigation/types';
import { sendOrderRequest, type LoadFailure } from '@/services/MainServices';
import { PAYMENT_TYPE, type BasketLine, type CheckoutParams, type SystemSettings } from '@/services/types';
import { checkOutStore, paymentStore, restaurantStore, serviceLineStore, userStore } from '@/store';
import { Colors } from '@/theme';
import { onEvent, type PurchaseRecord } from '@/utils/analytics';
import { RUNTIME_CONST } from '@/utils/constants';
import { statusBarHeight } from '@/utils/metrics';
import { Defaults, GlobalSheet, hideSheetAfter, SHEET_HIDE_DELAY_MS } from '@/utils/modal';
import { useMountedRef } from '@/utils/useMountedRef';

import { CardPaymentView } from './CardPaymentView';
import {
  getCheckoutParams,
  getiFrameDataCollections,
  loadCheckoutNotice,
  loadDefaultCard,
  loadReorder,
  takeDefaultCard,
} from './checkOutLoads';
import {
  isOrderBusy,
  isPaid,
  nextOrderState,
  ORDER_UNCONFIRMED_MESSAGE,
  orderEventOf,
  PAYMENT_TAKEN_MESSAGE,
  READY,
  runOrder,
  type OrderState,
} from './orderFlow';
import {
  CARD_PAGE_NO_ANSWER_MESSAGE,
  CARD_PAYMENT_FAILED_MESSAGE,
  cardPageHeaders,
  cardPaymentScript,
  orderRequest,
  PAYMENT_FAILED,
  purchaseRecord,
  SUCCESSFUL_ORDER,
  type CardPageFailure,
} from './placeOrder';

export const ADDRESS_TOO_FAR_MESSAGE = 'Unfortunately your chosen location is too far away from this vendor';
export const REORDER_FAILED_MESSAGE = 'We could not order this again. Please try again or contact us.';
export const REORDER_UNCONFIRMED_MESSAGE =
  'We could not tell whether this order was put into your basket. Here is what your basket holds now.';

/**
 * What the pop-up gets until `loadCheckoutNotice` answers, and what it keeps if no answer comes:
 * nothing to say, and closed.
 */
const NO_NOTICE: Notice = {
  modalActive: false,
  title: undefined,
  closed: undefined,
  closedNote: undefined,
  surgePriceEnabled: undefined,
  surgeNote: undefined,
};

/**
 * Both snap-point arrays live outside the component, so a sheet gets the same array on each
 * render.
 */
const SHEET_SNAP_POINTS = ['70%'];
const PROMO_SNAP_POINTS = [550];

/**
 * What the card page is opened with, fixed at the moment of the press. A non-null value in state
 * is what mounts `CardPaymentView`; setting it back to null takes the page away.
 */
interface CardPayment {
  headers: Record<string, string>;
  script: string;
}

/** Route "checkOut": one basket reviewed, paid for and ordered. */
export const CheckOutScreen = observer(function CheckOutScreen({
  navigation,
  route,
}: MainStackScreenProps<'checkOut'>) {
  const params = route.params;
  // Whether delivery is to be paid with loyalty points. The summary's checkbox sets it, and it
  // goes into both the order request and the purchase record.
  const [check, setCheck] = useState(false);
  const [loading, setLoading] = useState(false);
  const [payment, setPayment] = useState<CardPayment | null>(null);
  // The card page's last log. It goes back down to `CardPaymentView`, which shows itself while
  // this equals `NEEDS_STEP_UP`.
  const [paymentStatus, setPaymentStatus] = useState('');
  const [systemSettings, setSystemSettings] = useState<SystemSettings>([]);
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  const [modalActive, setModalActive] = useState(false);
  // True from the start unless this is a re-order, which has to wait for `loadReorder` to end as
  // 'ready'. Until then the bottom section is told that no answer is there, and the re-order's
  // reload rule stays idle.
  const [reorderReady, setReorderReady] = useState(params.from !== 'REORDER');
  // The order in progress, read by the reload rule and by the card page's answers.
  const placing = useRef(false);
  // Set once a success log has started an order, so that a repeated log cannot start a second one
  // before the card page is gone.
  const cardOrderSent = useRef(false);
  const locationSheetRef = useRef<BottomSheet>(null);
  const paymentSheetRef = useRef<BottomSheet>(null);
  const promoSheetRef = useRef<BottomSheet>(null);
  const textInputRef = useRef<TextInputHandle>(null);
  // Read after each wait below: an answer that arrives once the page has been left must not set
  // state, alert or navigate.
  const mounted = useMountedRef();

  // ---------------------------------------------------------------- sheets

  const onCloseLocation = useCallback(() => {
    // The sheet is told to close first and its host is hidden after a delay; hiding at once would
    // cut the closing movement short.
    locationSheetRef.current?.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
  }, []);
  const onClosePaymentMethod = useCallback(() => {
    paymentSheetRef.current?.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
  }, []);
  const onClosePromoCode = useCallback(() => {
    promoSheetRef.current?.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
    Keyboard.dismiss();
  }, []);

  const showLocationModal = useCallback(() => {
    // The host is registered elsewhere and may be null, in which case the press shows nothing.
    Defaults.BottomSheetModal?.show(
      <GlobalSheet
        sheetRef={locationSheetRef}
        label="Location"
        snapPoints={SHEET_SNAP_POINTS}
        onClose={onCloseLocation}
      >
        <LocationComponent navigation={navigation} locationSheetRef={locationSheetRef} />
      </GlobalSheet>,
    );
  }, [navigation, onCloseLocation]);

  const showCheckOutPaymentMethodModal = useCallback(() => {
    Defaults.BottomSheetModal?.show(
      <GlobalSheet
        sheetRef={paymentSheetRef}
        label="Payment method"
        snapPoints={SHEET_SNAP_POINTS}
        onClose={onClosePaymentMethod}
      >
        <CheckOutPaymentMethodModal onClosePaymentMethod={onClosePaymentMethod} navigation={navigation} />
      </GlobalSheet>,
    );
  }, [navigation, onClosePaymentMethod]);

  const showPromoCodeModal = useCallback(() => {
    Defaults.BottomSheetModal?.show(
      <GlobalSheet
        sheetRef={promoSheetRef}
        label="Add Promo Code"
        snapPoints={PROMO_SNAP_POINTS}
        onClose={onClosePromoCode}
      >
        <AddPromoCodeComponent onClosePromoCode={onClosePromoCode} textInputRef={textInputRef} />
      </GlobalSheet>,
    );
  }, [onClosePromoCode]);

  // Picking another place in the location sheet changes `userStore.locationData`, which makes the
  // reload effect ask for the checkout again, so this alert can come back for the new place.
  const addressTooFar = useCallback(() => {
    Alert.alert('', ADDRESS_TOO_FAR_MESSAGE, [
      { text: 'Update Details', onPress: showLocationModal },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [showLocationModal]);

  // ---------------------------------------------------------------- opening

  useEffect(() => {
    void loadDefaultCard();
    void loadCheckoutNotice().then((answer) => {
      if (!answer || !mounted.current) return;
      setSystemSettings(answer.settings);
      setNotice(answer.notice);
      setModalActive(answer.notice.modalActive);
    });
    // A code (and its discount) from an earlier checkout does not carry over, here or at the
    // backend, which may still hold one from before a reload.
    dropPromoCode();
    if (params.from === 'REORDER') {
      // Three ways out: 'ready' lets the page go on, 'unknown' with lines in the basket turns into
      // a plain restaurant checkout, and the rest, including 'unknown' with an empty basket,
      // alerts and goes back.
      void loadReorder(params.kwd).then((outcome) => {
        if (!mounted.current) return;
        if (outcome === 'ready') {
          setReorderReady(true);
          return;
        }
        // Unanswered: the basket as the backend now holds it, checked out as it stands.
        const lines = linesOf(restaurantStore.cartItems);
        if (outcome === 'unknown' && lines && lines.length > 0) {
          Alert.alert('', REORDER_UNCONFIRMED_MESSAGE);
          // `replace` mounts a fresh screen, so the opening effect runs again with the new origin,
          // and going back does not return to the failed re-order.
          navigation.replace('checkOut', { from: 'RESTAURANTS' });
          return;
        }
        Alert.alert('', REORDER_FAILED_MESSAGE);
        if (navigation.canGoBack()) navigation.goBack();
      });
    }
    // Once per opening; the route's parameters do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new card list (the saved-cards screen reloads it when a card is picked) brings its default.
  useEffect(() => reaction(() => paymentStore.cardArray, takeDefaultCard), []);

  // Read while drawing, so the observer redraws on a new card and the effect below runs again. The
  // answer ends up in `iFrameDataCollections`, from which `_onPress` builds the card page's
  // script.
  const cardId = checkOutStore.cardId;
  useEffect(() => {
    if (cardId !== '' && cardId !== null && cardId !== undefined) void getiFrameDataCollections(cardId);
  }, [cardId]);

  // ---------------------------------------------------------------- reloads

  const location = defaultLocationOf(userStore.locationData);
  // The reload effects compare these arrays by identity, so `linesOf` has to return the same array
  // while the basket is unchanged. A fresh array per render would ask for the checkout again on
  // each one.
  const restaurantLines = linesOf(restaurantStore.cartItems);
  const serviceLines = linesOf(serviceLineStore.categoriesCartItems);
  // This comes from the checkout answer itself and is also a reason to reload. On a first opening
  // it goes from undefined to a name, so the checkout is asked for twice; the second answer brings
  // the same name and the loading settles. The store may still hold an empty object, hence the
  // `Partial` cast.
  const vendorName = (checkOutStore.checkOutParams as Partial<CheckoutParams> | null)?.vendorName;
  // A re-order's answer is its checkout; once its lines change here, its sums are asked for
  // again (without a view-cart event, which a re-order does not send).
  const reorderLines = useRef<BasketLine[] | undefined>(undefined);
  // Starts at 1 and is taken from the held answer just before each reload of a re-order, whose
  // route carries no service line of its own to use here.
  const reorderServiceLine = useRef(1);
  const [checkoutFailure, setCheckoutFailure] = useState<LoadFailure | undefined>(undefined);
  const loadCheckout = useCallback(
    (viewCart: boolean) => {
      // A re-order reads its lines from the restaurant basket, where `loadReorder` has put them,
      // and never sends the view-cart event, whatever the caller asks.
      const reorder = params.from === 'REORDER';
      const serviceLine = reorder ? reorderServiceLine.current : serviceLineOf(params);
      const basket = reorder ? restaurantStore.cartItems : originBasket(params);
      void getCheckoutParams(serviceLine, basket, { viewCart: viewCart && !reorder }).then(
        ({ answer, failure }) => {
          if (!mounted.current) return;
          // Set from each answer, so a load that succeeds also takes away the failure note of the
          // one before.
          setCheckoutFailure(failure);
          if (isAddressTooFar(answer)) addressTooFar();
        },
      );
    },
    [params, mounted, addressTooFar],
  );
  // A retry repeats a load the customer did not start by opening the basket, so it sends no
  // view-cart event.
  const retryCheckout = useCallback(() => loadCheckout(false), [loadCheckout]);
  useEffect(() => {
    // Reloads a re-order when its lines change. While an order is being placed nothing is
    // reloaded, so the sums in the store stay those that were sent.
    if (params.from !== 'REORDER' || placing.current || !reorderReady) return;
    // The first pass after 'ready' just notes the lines: their sums came with the re-order's own
    // answer. Going from quantity 2 to 3 later brings a new array, which passes the check below
    // and causes one load.
    if (reorderLines.current === undefined) {
      reorderLines.current = restaurantLines;
      return;
    }
    // The effect also runs when `loadCheckout` gets a new identity; unchanged lines must not cause
    // a request then.
    if (restaurantLines === reorderLines.current) return;
    reorderLines.current = restaurantLines;
    reorderServiceLine.current = checkoutParamsOf(checkOutStore.checkOutParams)?.serviceLine ?? 1;
    loadCheckout(false);
  }, [params.from, reorderReady, restaurantLines, loadCheckout]);

  useEffect(() => {
    // The lock matters here as well: if the basket empties while an order is out, the page must
    // not go back before the order's outcome is known.
    if (params.from === 'REORDER' || placing.current) return;
    const lines = params.from === 'CATEGORIES' ? serviceLines : restaurantLines;
    // Taking the last unit out of the basket ends the checkout, without a request for sums of
    // nothing.
    if (!lines || lines.length === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    loadCheckout(true);
    // The checkout follows these four; the rest of the page is read when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, restaurantLines, serviceLines, vendorName]);

  // ---------------------------------------------------------------- placing the order

  const order = useRef<OrderState>(READY);
  // A copy for drawing. Callbacks decide on the `order` ref instead, because it changes at once
  // while state waits for the next render.
  const [orderState, setOrderState] = useState<OrderState>(READY);

  // Has to run on each end that leaves the customer on this page with another try, or the button
  // stays locked. The refs are reset even after unmounting; the state is not.
  const release = useCallback(() => {
    placing.current = false;
    cardOrderSent.current = false;
    if (mounted.current) setLoading(false);
  }, [mounted]);

  /** What the page shows and holds as the order moves on. */
  const onOrderState = useCallback(
    (state: OrderState, record: PurchaseRecord) => {
      const before = order.current;
      order.current = state;
      if (mounted.current) setOrderState(state);
      // The same state reported twice must not alert, navigate or record a purchase twice.
      if (state === before) return;
      // A confirmed order does not call `release`: with the lock still on, a basket change during
      // the navigation neither reloads the checkout nor goes back.
      if (state.phase === 'confirmed') {
        forgetPendingOrder();
        if (mounted.current) navigation.navigate('thankYou', { orderNumber: state.orderNumber });
        onEvent(record);
      } else if (state.phase === 'refused') {
        // A refused order that was already paid for stays remembered; an unpaid one has nothing
        // left to look up.
        if (!state.paid) forgetPendingOrder();
        if (mounted.current) Alert.alert('', state.message);
        release();
      } else if (state.phase === 'unconfirmed') {
        // The pending order is kept here, since it may exist after all. The phase
        // 'paidUnconfirmed' matches no branch: the lock stays on, the notice is drawn, and
        // `runOrder` goes on until a later state settles it.
        if (mounted.current) Alert.alert('', ORDER_UNCONFIRMED_MESSAGE);
        release();
      }
    },
    [mounted, navigation, release],
  );

  /** Sends the order as the page holds it now, then follows it until it is settled. */
  const submitOrder = useCallback(
    (paid: boolean) => {
      const answer = checkoutParamsOf(checkOutStore.checkOutParams);
      // `nextOrderState` returns the very same object when placing is not possible now, and the
      // check below relies on that identity.
      const start = nextOrderState(order.current, { type: 'place', paid });
      if (!answer || start === order.current) {
        // Nothing could be sent: the button is the customer's again (unless an order is out).
        if (!isOrderBusy(order.current)) release();
        return;
      }
      // Once the card is charged the order goes out as a card order, even if another payment
      // method has been picked since.
      const byCard = isPaid(start);
      // Built once, outside `send`, so a repeated send carries the same body and the same order id
      // whatever changes on the page meanwhile.
      const request = orderRequest({
        params: answer,
        paymentType: byCard ? PAYMENT_TYPE.CreditCard : checkOutStore.defaultMethod.method,
        cardId: checkOutStore.cardId,
        location: defaultLocationOf(userStore.locationData),
        note: restaurantStore.note,
        freeDelivery: check,
      });
      // Also fixed now: by the time the order is confirmed the stores may hold other sums.
      const record = purchaseRecord(answer, checkOutStore.discount, check);
      // Written before the request leaves, so the order can still be looked up if the answer never
      // arrives.
      rememberPendingOrder({ orderId: answer.orderId, serviceLineId: answer.serviceLine, at: Date.now() });
      void runOrder(
        start,
        {
          send: async () => orderEventOf(await sendOrderRequest({ data: request })),
          lookUp: async () => {
            const found = await findPlacedOrder(answer.orderId, answer.serviceLine);
            return found.found ? { type: 'found', orderNumber: found.orderNumber } : { type: 'notFound' };
          },
          wait: (ms) => new Promise((done) => setTimeout(done, ms)),
          // Lets `runOrder` stop repeating once the page has been left.
          stopped: () => !mounted.current,
        },
        (state) => onOrderState(state, record),
      );
    },
    [check, mounted, onOrderState, release],
  );

  const _onPress = useCallback(() => {
    // The ref is checked rather than `loading`, because a second press can come before the redraw
    // that disables the button.
    if (placing.current) return;
    placing.current = true;
    setLoading(true);
    // A card already charged for this checkout is not sent to the card page again.
    if (checkOutStore.defaultMethod.method !== PAYMENT_TYPE.CreditCard || isPaid(order.current)) {
      submitOrder(isPaid(order.current));
      return;
    }
    const answer = checkoutParamsOf(checkOutStore.checkOutParams);
    setPaymentStatus('');
    // Nothing is ordered yet. The lock stays on until the page reports success, which goes to
    // `submitOrder`, or a failure, which releases it.
    setPayment({
      headers: cardPageHeaders({
        cardId: checkOutStore.cardId,
        serviceLine: answer?.serviceLine,
        promoCode: checkOutStore.promoCode,
        token: RUNTIME_CONST.token,
      }),
      script: cardPaymentScript(checkOutStore.iFrameDataCollections ?? ''),
    });
  }, [submitOrder]);

  // Unmounting the page also clears its time limit, so no late 'noAnswer' can follow a payment
  // that has ended.
  const endCardPayment = useCallback(() => {
    setPayment(null);
    setPaymentStatus('');
  }, []);

  // Takes the failures reported by the view and the 'declined' found in the logs. Just the silent
  // page has a message of its own.
  const onPaymentFailure = useCallback(
    (reason: CardPageFailure) => {
      endCardPayment();
      Alert.alert('', reason === 'noAnswer' ? CARD_PAGE_NO_ANSWER_MESSAGE : CARD_PAYMENT_FAILED_MESSAGE);
      release();
    },
    [endCardPayment, release],
  );

  const onPaymentLog = useCallback(
    (log: string) => {
      setPaymentStatus(log);
      // Compared by its start because the reason follows in the same log, as in "paymentFailed:
      // Too many wrong codes."; success has to match as a whole.
      if (log.startsWith(PAYMENT_FAILED)) {
        onPaymentFailure('declined');
        return;
      }
      if (log !== SUCCESSFUL_ORDER || cardOrderSent.current) return;
      // Set before the page is closed: its message handler can still fire until React has removed
      // it.
      cardOrderSent.current = true;
      endCardPayment();
      submitOrder(true);
    },
    [endCardPayment, onPaymentFailure, submitOrder],
  );

  // ---------------------------------------------------------------- leaving

  const _goBack = useCallback(() => {
    if (checkOutStore.promoCode) clearPromoCode();
    navigation.goBack();
  }, [navigation]);

  // The paid notice and the card page are positioned absolutely, so they lie over the page and do
  // not move its sections.
  return (
    <SchemeView style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CheckOutHeaderSection _goBack={_goBack} />
        {checkoutFailure ? (
          <LoadFailureNote
            failure={checkoutFailure}
            message="Your order's total could not be worked out."
            onRetry={retryCheckout}
          />
        ) : null}
        <CheckOutLocationSection showLocationModal={showLocationModal} />
        <Divider style={styles.divider} />
        <OrderList params={params} />
        <Divider style={styles.divider} />
        <OrderSummarySection params={params} check={check} setCheck={setCheck} />
        <Divider style={styles.divider} />
        <NoteSection />
        <Divider style={styles.divider} />
        <CheckOutPaymentMethod showCheckOutPaymentMethodModal={showCheckOutPaymentMethodModal} />
        <Divider style={styles.divider} />
        <PromoCodeSection showPromoCodeModal={showPromoCodeModal} promoCode={checkOutStore.promoCode} />
        <Divider style={styles.divider} />
      </ScrollView>
      <CheckOutBottomSection
        params={params}
        _onPress={_onPress}
        loading={loading}
        check={check}
        answerReady={reorderReady}
        loadFailed={checkoutFailure !== undefined}
      />
      {orderState.phase === 'paidUnconfirmed' ? (
        <SchemeView color="BLUE" style={styles.notice} accessibilityRole="alert">
          <Text color="NEUTRAL" style={styles.noticeText}>
            {PAYMENT_TAKEN_MESSAGE}
          </Text>
        </SchemeView>
      ) : null}
      {payment ? (
        <CardPaymentView
          headers={payment.headers}
          script={payment.script}
          status={paymentStatus}
          onLog={onPaymentLog}
          onFailure={onPaymentFailure}
        />
      ) : null}
      <ToastComponent text1Title="Promo code has been added" text2Title="successfully" />
      <PopUp
        title={notice.title}
        closed={notice.closed}
        closedNote={notice.closedNote}
        surgePriceEnabled={notice.surgePriceEnabled}
        surgeNote={notice.surgeNote}
        systemSettings={systemSettings}
        modalActive={modalActive}
        setModalActive={setModalActive}
      />
    </SchemeView>
  );
});

/** The origin's order list: drawn while its basket has lines, always for a re-order. */
const OrderList = observer(function OrderList({
  params,
}: {
  params: MainStackScreenProps<'checkOut'>['route']['params'];
}) {
  if (params.from === 'CATEGORIES') {
    const lines = linesOf(serviceLineStore.categoriesCartItems);
    return lines && lines.length > 0 ? <ServiceLineOrderSection /> : <View />;
  }
  if (params.from === 'REORDER') return <CheckOutOrderSection />;
  const lines = linesOf(restaurantStore.cartItems);
  return lines && lines.length > 0 ? <CheckOutOrderSection /> : <View />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: statusBarHeight + 18, paddingBottom: 200 },
  divider: { height: 1, marginVertical: 20 },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 146,
    padding: 16,
    borderWidth: 0.6,
    borderColor: Colors.SECONDARY,
    borderRadius: 12,
  },
  noticeText: { fontSize: 14 },
});
