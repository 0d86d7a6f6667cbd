import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type FlatList } from 'react-native';

import { LoadFailureNote } from '@/components/common/LoadFailureNote';
import { SchemeView } from '@/components/common/SchemeView';
// From the sections' own folders, not the home folder's index: that also holds parts of
// other screens (the order history's header, the categories page's list), which the
// browser's first script must not carry.
import { AllRestaurants } from '@/components/home/allRestaurants/AllRestaurants';
import { Categories } from '@/components/home/categories/Categories';
import { FeaturedRestaurant } from '@/components/home/featuredRestaurant';
import { HomeHeader, SearchSection } from '@/components/home/header';
import { LocationComponent, OrderStatusBottomSheet } from '@/components/home/homeSheets';
import { useScrollOffset } from '@/components/home/motion';
import type { Notice } from '@/components/home/popUp/noticeRule';
import { PopUp } from '@/components/home/popUp/PopUp';
import { CAROUSEL_SECTION_HEIGHT } from '@/components/home/slider/carouselSize';
import { settlePendingOrder } from '@/components/orders/placedOrder';
import { prefetchAfterFirstScreen } from '@/navigation/prefetch';
import type { MainStackScreenProps } from '@/navigation/types';
import { getAdCards } from '@/services/MainServices';
import type { OrderHistoryEntry, SystemSettings, Vendor } from '@/services/types';
import { allRestaurantsStore } from '@/store/allRestaurantsStore';
import { isSignedIn } from '@/store/authStore';
import { getFeaturedrestaurants } from '@/store/featuredRestaurantStore';
import { getOrderHistory, orderHistoryStore } from '@/store/orderHistoryStore';
import { getActiveOrder } from '@/store/orderTrackingStore';
import { getBasket } from '@/store/restaurantStore';
import { fetchProfile, userStore } from '@/store/userStore';
import { Colors } from '@/theme';
import { Defaults, HOME_SHEET_HIDE_DELAY_MS, hideSheetAfter } from '@/utils/modal/Defaults';
import { GlobalSheet } from '@/utils/modal/GlobalSheet';
import { useMountedRef } from '@/utils/useMountedRef';

import { useBelowFold, useBelowFoldParts } from './belowFold';
import {
  applyStoredMapType,
  fetchOngoingOrders,
  getLocationPermission,
  loadAllVendors,
  loadNotice,
  takeEarlyHomeLoads,
  type EarlyHomeLoads,
} from './homeLoads';
import { routeItemFromOrder, routeItemFromVendor } from './vendorRouteItems';

const NO_NOTICE: Notice = {
  modalActive: false,
  title: undefined,
  closed: undefined,
  closedNote: undefined,
  surgePriceEnabled: undefined,
  surgeNote: undefined,
};

const HOME_SNAP_POINTS = ['50%'];

/** Route "home": the first screen of the main stack, for guests and customers alike. */
export const HomeScreen = observer(function HomeScreen({ navigation }: MainStackScreenProps<'home'>) {
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [modalActive, setModalActive] = useState(false);
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  const [systemSettings, setSystemSettings] = useState<SystemSettings>([]);
  const [ongoingOrders, setOngoingOrders] = useState<OrderHistoryEntry[]>([]);
  const locationSheetRef = useRef<BottomSheet>(null);
  const statusSheetRef = useRef<BottomSheet>(null);
  const listRef = useRef<FlatList<Vendor>>(null);
  const mounted = useMountedRef();
  const { offset: translateY, onScroll } = useScrollOffset();

  const getRestaurants = useCallback(
    async (sent?: Promise<boolean>) => {
      const answered = await (sent ?? loadAllVendors());
      if (!mounted.current) return;
      setLoadFailed(!answered);
      // A failed load also ends the loading, so the page can offer another try.
      setLoading(false);
    },
    [mounted],
  );

  const getSettings = useCallback(
    async (sent?: ReturnType<typeof loadNotice>) => {
      const answer = await (sent ?? loadNotice());
      if (!answer || !mounted.current) return;
      setSystemSettings(answer.settings);
      setNotice(answer.notice);
      setModalActive(answer.notice.modalActive);
    },
    [mounted],
  );

  // Until the featured load ends, an empty strip is still loading; after it, nothing came.
  const [featuredEnded, setFeaturedEnded] = useState(false);
  const loadFeatured = useCallback(
    async (sent?: Promise<void>) => {
      await (sent ?? getFeaturedrestaurants());
      if (mounted.current) setFeaturedEnded(true);
    },
    [mounted],
  );
  const retryFeatured = useCallback(() => {
    setFeaturedEnded(false);
    void loadFeatured();
  }, [loadFeatured]);

  const fetchOrderHistory = useCallback(
    async (sent?: Promise<OrderHistoryEntry[]>) => {
      const ongoing = await (sent ?? fetchOngoingOrders());
      if (mounted.current) setOngoingOrders(ongoing);
    },
    [mounted],
  );

  // The first focus takes what the early loads already asked for.
  const earlyFocus = useRef<EarlyHomeLoads | undefined>(undefined);

  // Mount: each step starts its work and none waits for another. Loads sent early (as
  // soon as the stored token was known) are taken as they stand, not sent again.
  useEffect(() => {
    const early = takeEarlyHomeLoads();
    earlyFocus.current = early;
    void applyStoredMapType();
    void getLocationPermission();
    // An order sent before the app was last closed may have been made since: once it is
    // found, the basket and the orders on their way are read again.
    if (isSignedIn()) {
      void settlePendingOrder().then((settled) => {
        if (!settled || !mounted.current) return;
        void getActiveOrder();
        void fetchOrderHistory();
      });
    }
    if (early) {
      void getRestaurants(early.vendors);
      void getSettings(early.notice);
      return;
    }
    void getActiveOrder();
    void getRestaurants();
    if (isSignedIn()) void fetchProfile();
    void getSettings();
    // The carousel asks for its own cards; this answer is not used.
    void getAdCards();
  }, [fetchOrderHistory, getRestaurants, getSettings, mounted]);

  useFocusEffect(
    useCallback(() => {
      const early = earlyFocus.current;
      earlyFocus.current = undefined;
      if (isSignedIn()) void fetchOrderHistory(early?.ongoing);
      void loadFeatured(early?.featured);
      // A browser hides the page while other screens cover it, and may move its list then
      // without a scroll event: the header takes the list's place again once it shows.
      return followListOnReturn(listRef, translateY);
    }, [fetchOrderHistory, loadFeatured, translateY]),
  );

  const onRefresh = useCallback(() => {
    setLoading(true);
    const loads: Promise<unknown>[] = isSignedIn()
      ? [
          getBasket(),
          getOrderHistory(),
          getActiveOrder(),
          loadFeatured(),
          getRestaurants(),
          fetchProfile(),
          getAdCards(),
          getSettings(),
        ]
      : [loadFeatured(), getRestaurants(), getAdCards(), getSettings()];
    void Promise.allSettled(loads).then(() => {
      if (mounted.current) setLoading(false);
    });
  }, [getRestaurants, getSettings, loadFeatured, mounted]);

  const retryProfile = useCallback(() => void fetchProfile(), []);

  const scrollToAllRestaurants = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: allRestaurantsStore.restaurantY - 20, animated: true });
  }, []);

  const _navigateAllRestaurant = useCallback(
    (vendor: Vendor) => navigation.navigate('restaurant', { item: routeItemFromVendor(vendor) }),
    [navigation],
  );
  const _navigateRestaurant = useCallback(
    (entry: OrderHistoryEntry) => navigation.navigate('restaurant', { item: routeItemFromOrder(entry) }),
    [navigation],
  );
  const _navigateRestaurantsFilter = useCallback(
    () => navigation.navigate('restaurantsFilter', { home: true }),
    [navigation],
  );
  const _onNavigateRestaurantsFilter = useCallback(() => {
    scrollToAllRestaurants();
    _navigateRestaurantsFilter();
  }, [_navigateRestaurantsFilter, scrollToAllRestaurants]);
  const _onNavigateSearchScreen = useCallback(
    () => navigation.navigate('search', { from: 'HOME_SCREEN' }),
    [navigation],
  );
  const _onNavigateMap = useCallback(
    () => navigation.navigate('mainMapStack', { screen: 'map', params: { home: true } }),
    [navigation],
  );
  const _onNavigateProfile = useCallback(() => navigation.navigate('profile1'), [navigation]);
  const _onNavigateOrderStatus = useCallback(
    (order: OrderHistoryEntry) => navigation.navigate('orderStatus', { item: order }),
    [navigation],
  );

  const closeModal = useCallback(() => Defaults.BottomSheetModal?.hide(), []);

  // Swiped or tapped away, the home page's sheets leave the host sooner than the rule.
  const onCloseLocation = useCallback(() => {
    locationSheetRef.current?.close();
    hideSheetAfter(HOME_SHEET_HIDE_DELAY_MS);
  }, []);
  const onCloseorderStatus = useCallback(() => {
    statusSheetRef.current?.close();
    hideSheetAfter(HOME_SHEET_HIDE_DELAY_MS);
  }, []);

  const showLocationModal = useCallback(() => {
    Defaults.BottomSheetModal?.show(
      <GlobalSheet
        sheetRef={locationSheetRef}
        label="Location"
        snapPoints={HOME_SNAP_POINTS}
        onClose={onCloseLocation}
      >
        <LocationComponent navigation={navigation} locationSheetRef={locationSheetRef} />
      </GlobalSheet>,
    );
  }, [navigation, onCloseLocation]);

  const showStatusModal = useCallback(() => {
    Defaults.BottomSheetModal?.show(
      <GlobalSheet
        sheetRef={statusSheetRef}
        label="Current orders"
        snapPoints={HOME_SNAP_POINTS}
        onClose={onCloseorderStatus}
      >
        <OrderStatusBottomSheet
          navigation={navigation}
          orderStatusBottomSheetRef={statusSheetRef}
          ongoingOrders={ongoingOrders}
          closeModal={closeModal}
        />
      </GlobalSheet>,
    );
  }, [navigation, onCloseorderStatus, ongoingOrders, closeModal]);

  const onBanner = useCallback(() => {
    if (ongoingOrders.length === 1) _onNavigateOrderStatus(ongoingOrders[0]);
    else showStatusModal();
  }, [ongoingOrders, _onNavigateOrderStatus, showStatusModal]);

  const signedIn = isSignedIn();
  // The app keeps the customer signed in when the backend no longer knows the token; the
  // page says so rather than draw what it could not load as theirs.
  const sessionEnded = signedIn && userStore.profileFailure === 'signedOut';
  const history = orderHistoryStore.orderHistoryData;
  const belowFold = useBelowFold(featuredEnded, !loading);
  // The browser fetches these parts once the rows are drawn; the apps have them at once.
  const parts = useBelowFoldParts(belowFold);

  // Once the list is drawn (the rows below the fold too), the browser fetches the other
  // screens' code while idle, so the fetch never competes with the rows' own draw.
  useEffect(() => {
    if (!loading && belowFold) prefetchAfterFirstScreen();
  }, [loading, belowFold]);

  const showOrderAgain = belowFold && signedIn && Array.isArray(history) && history.length > 0;

  const pageHeader = useMemo(
    () => (
      <View style={styles.top}>
        {sessionEnded ? <LoadFailureNote failure="signedOut" message="" onRetry={retryProfile} /> : null}
        <SearchSection onPress={_onNavigateSearchScreen} />
        <Categories navigation={navigation} scrollToAllRestaurants={scrollToAllRestaurants} />
        <FeaturedRestaurant
          _navigateAllRestaurant={_navigateAllRestaurant}
          navigation={navigation}
          loadEnded={featuredEnded}
          onRetry={retryFeatured}
        />
        {belowFold ? (
          parts ? (
            <parts.HorizontalCarousel navigation={navigation} />
          ) : (
            <View style={styles.carouselPlace} />
          )
        ) : null}
        {showOrderAgain && parts ? (
          <parts.OrderAgain _navigateRestaurant={_navigateRestaurant} navigation={navigation} />
        ) : null}
      </View>
    ),
    [
      _onNavigateSearchScreen,
      navigation,
      scrollToAllRestaurants,
      _navigateAllRestaurant,
      _navigateRestaurant,
      showOrderAgain,
      belowFold,
      parts,
      sessionEnded,
      featuredEnded,
      retryFeatured,
      retryProfile,
    ],
  );

  return (
    <SchemeView style={styles.page}>
      {/* Drawn only while up: its pictures' code is not needed before a notice comes. */}
      {modalActive ? (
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
      ) : null}
      <HomeHeader
        translateY={translateY}
        onPressMap={_onNavigateMap}
        onPressProfile={_onNavigateProfile}
        onLocationModal={showLocationModal}
        onFilter={_onNavigateRestaurantsFilter}
        onNavigateSearchScreen={_onNavigateSearchScreen}
      />
      <AllRestaurants
        listRef={listRef}
        pageHeader={pageHeader}
        _navigateRestaurantsFilter={_navigateRestaurantsFilter}
        _navigateAllRestaurant={_navigateAllRestaurant}
        isLoading={loading}
        rowsShown={belowFold}
        loadFailed={loadFailed}
        onRetry={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            progressViewOffset={155}
            colors={[Colors.PRIMARY_01]}
            tintColor={Colors.PRIMARY_01}
          />
        }
      />
      {belowFold && parts ? <parts.RestaurantsFilter translateY={translateY} /> : null}
      {signedIn && ongoingOrders.length > 0 && parts ? (
        <parts.OngoingOrdersBanner onPress={onBanner} />
      ) : null}
    </SchemeView>
  );
});

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

function followListOnReturn(
  list: { current: ScrollableList | null },
  offset: { set(value: number): void },
): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return undefined;
  const sync = () => {
    const node = list.current?.getScrollableNode?.() as { scrollTop?: unknown } | null | undefined;
    if (node && typeof node.scrollTop === 'number') offset.set(node.scrollTop);
  };
  // Once now and once after the page has been drawn again.
  const frame = requestAnimationFrame(sync);
  const later = setTimeout(sync, 350);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(later);
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingTop: 100 },
  carouselPlace: { height: CAROUSEL_SECTION_HEIGHT },
  content: { minHeight: 800 },
  footer: { height: 160 },
});
