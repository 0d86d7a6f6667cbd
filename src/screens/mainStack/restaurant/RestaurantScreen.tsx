import type BottomSheet from '@gorhom/bottom-sheet';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { LoadFailureNote } from '@/components/common/LoadFailureNote';
import { SchemeView } from '@/components/common/SchemeView';
import { basketCount } from '@/components/home/header/cartCount';
import { MainBackButton } from '@/components/home/header/MainBackButton';
import {
  AddToCardComponent,
  BottomSection,
  ESTIMATED_DISH_HEIGHT,
  HeaderSection,
  HorizontalScrollCategories,
  InfoButton,
  RestaurantComponent,
  RestaurantInfoCard,
  useScrollProgress,
} from '@/components/home/restaurant';
import { prefetchAfterFirstScreen } from '@/navigation/prefetch';
import type { MainStackScreenProps } from '@/navigation/types';
import type { LoadFailure } from '@/services/MainServices';
import type { MenuCategory } from '@/services/types';
import { getBasket, restaurantStore } from '@/store/restaurantStore';
import { onScreenHit } from '@/utils/analytics';
import { marginTop } from '@/utils/metrics';
import { Defaults, hideSheetAfter, SHEET_HIDE_DELAY_MS } from '@/utils/modal/Defaults';
import { GlobalSheet } from '@/utils/modal/GlobalSheet';
import { useLoad } from '@/utils/useLoad';
import { useMountedRef } from '@/utils/useMountedRef';

import {
  arrivedCatalog,
  holdCatalog,
  holdsCatalogOf,
  itemFromCatalog,
  takeCatalog,
  vendorIdOf,
  type PageItem,
} from './restaurantLoads';

type Props = MainStackScreenProps<'restaurant'>;

const SHEET_SNAP_POINTS = ['44%'];
/** A section's title row, before its dishes. */
const SECTION_TITLE_HEIGHT = 56;

function estimatedSectionHeight(category: MenuCategory): number {
  return SECTION_TITLE_HEIGHT + ESTIMATED_DISH_HEIGHT * (category.products?.length ?? 0);
}

/** The basket bar, drawn only while the basket holds something; it alone follows the basket. */
const BasketBar = observer(function BasketBar({ navigation }: { navigation: Props['navigation'] }) {
  if (basketCount(restaurantStore.cartItems) <= 0) return null;
  return <BottomSection navigation={navigation} />;
});

/**
 * The menu area: the spinner until this vendor's catalogue is held, then the menu. A failed
 * load says so in place of the spinner, or above a menu still held from before.
 */
const MenuArea = observer(function MenuArea({
  loading,
  item,
  failure,
  onRetry,
  ...menu
}: Omit<Parameters<typeof RestaurantComponent>[0], 'name' | 'open_closed_status'> & {
  loading: boolean;
  item: PageItem | undefined;
  failure: LoadFailure | undefined;
  onRetry: () => void;
}) {
  const held = holdsCatalogOf(item);
  const note = failure ? (
    <LoadFailureNote
      failure={failure}
      message="The menu could not be loaded."
      notFoundMessage="This restaurant could not be found."
      onRetry={onRetry}
      fill={!held}
      style={held ? styles.heldNote : styles.note}
    />
  ) : null;
  // Another vendor's held menu is never shown under this one's name.
  if ((!held && !note) || (held && loading && !failure)) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color="#ff0000" accessibilityLabel="Loading the menu" />
      </View>
    );
  }
  if (!held) return note;
  return (
    <>
      <RestaurantComponent {...menu} name={item?.name} open_closed_status={item?.open_closed_status} />
      {note}
    </>
  );
});

/** Route "restaurant": one restaurant's menu, header, basket bar and option sheet. */
export function RestaurantScreen({ navigation, route }: Props) {
  const routeItem = route.params?.item;
  const routeId = route.params?.id;
  const vendorId = routeItem ? routeItem.id : routeId;
  // A page opened at its own address whose menu came while its code was on its way draws
  // the menu and the header picture at once, in one pass.
  const [arrived] = useState(() =>
    vendorId === undefined || vendorId === null ? undefined : arrivedCatalog(vendorIdOf(vendorId)),
  );
  const [builtItem, setBuiltItem] = useState<PageItem | undefined>(() =>
    arrived && !routeItem ? itemFromCatalog(arrived) : undefined,
  );
  const [image, setImage] = useState(arrived?.vendor?.mapImgPathMobile ?? '');
  const [loading, setLoading] = useState(!arrived);
  const loadingRef = useRef(!arrived);
  const progress = useScrollProgress();
  const flatListRef = useRef<FlatList<MenuCategory>>(null);
  const sheetRef = useRef<BottomSheet>(null);
  // Laid-out section heights by category, so a fresh catalogue never reads another's.
  const sectionHeights = useRef(new Map<number, number>());
  const mounted = useMountedRef();
  const item: PageItem | undefined = routeItem ?? builtItem;

  const endLoading = useCallback(() => {
    loadingRef.current = false;
    setLoading(false);
  }, []);

  const loadMenu = useCallback(async (): Promise<LoadFailure | undefined> => {
    if (vendorId === undefined || vendorId === null) return 'notFound';
    // Takes the early answer of a page opened at its own address; another try loads afresh.
    const loaded = await takeCatalog(vendorIdOf(vendorId));
    // An answer for a page already left would replace the menu of the one now open.
    if (!mounted.current) return undefined;
    if (!loaded.ok) return loaded.failure;
    const answer = loaded.data;
    holdCatalog(answer);
    setImage(answer.vendor?.mapImgPathMobile ?? '');
    if (routeItem) {
      onScreenHit({ screen_name: answer.vendor?.name, screen_class: 'restaurant' });
    } else {
      const built = answer === arrived && builtItem ? builtItem : itemFromCatalog(answer);
      setBuiltItem(built);
      // The tab title names the vendor once it is known.
      navigation.setOptions({ title: built.name });
    }
    // The menu shows once it is held, whether or not the basket has answered.
    endLoading();
    return undefined;
    // Loaded once per opening (and on another try): the route's vendor does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page opened at its own address fetches the other screens' code once it has drawn.
  useEffect(prefetchAfterFirstScreen, []);

  useEffect(() => {
    // The first basket answer while loading ends the loading and asks for the basket once more.
    const dispose = reaction(
      () => restaurantStore.cartItems,
      () => {
        dispose();
        if (!loadingRef.current || !mounted.current) return;
        endLoading();
        void getBasket();
      },
    );
    void getBasket();

    return dispose;
    // Loaded once per opening: coming back to the page loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Sent after the basket, as the page always has.
  const menuLoad = useLoad(loadMenu);

  const _navigateInfo = useCallback(() => {
    // Before its catalogue, a page opened by id has nothing the information screen could show.
    if (item) navigation.navigate('restaurantInfo', { item });
  }, [item, navigation]);

  const onSectionLayout = useCallback((category: MenuCategory, height: number) => {
    sectionHeights.current.set(category.id, height);
  }, []);

  const onItem = useCallback((index: number) => {
    const categories = restaurantStore.vendorArr?.catalog ?? [];
    let offset = 0;
    // A section not laid out yet (far below) counts as its estimate, so the press still lands near it.
    for (const category of categories.slice(0, index)) {
      offset += sectionHeights.current.get(category.id) ?? estimatedSectionHeight(category);
    }
    flatListRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const closeModal = useCallback(() => {
    if (!sheetRef.current) return;
    sheetRef.current.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
  }, []);

  const showLocationModal = useCallback(() => {
    Defaults.BottomSheetModal?.show(
      <GlobalSheet
        sheetRef={sheetRef}
        label="Dish options"
        snapPoints={SHEET_SNAP_POINTS}
        onClose={closeModal}
      >
        <AddToCardComponent closeModal={closeModal} navigation={navigation} id={item?.id} />
      </GlobalSheet>,
    );
  }, [closeModal, navigation, item?.id]);

  // Screen readers and Tab follow the page's order, top to bottom: the back button, the name,
  // the information, the category tabs and the basket bar (fixed on screen like them), then the
  // long menu. Each layer keeps the stacking it had when the menu came first.
  return (
    <SchemeView style={styles.page}>
      <Layer z={5}>
        <MainBackButton navigation={navigation} color="white" style={styles.back} />
      </Layer>
      <Layer z={2}>
        <HeaderSection
          progress={progress}
          name={item?.name}
          open_closed_status={item?.open_closed_status}
          isLoading={loading && !menuLoad.failure}
          image={image}
        />
      </Layer>
      <Layer z={6}>
        <InfoButton _navigateInfo={_navigateInfo} style={styles.info} />
      </Layer>
      {/* A page whose vendor never loaded has no card to show. */}
      {item || !menuLoad.failure ? (
        <Layer z={3}>
          <RestaurantInfoCard
            progress={progress}
            name={item?.name}
            rating={item?.rating}
            cuisines={item?.cuisines}
            promotion={item?.promotion}
            open_closed_status={item?.open_closed_status}
            _navigateInfo={_navigateInfo}
          />
        </Layer>
      ) : null}
      <Layer z={1}>
        <HorizontalScrollCategories progress={progress} onItem={onItem} />
      </Layer>
      <Layer z={4}>{loading && !menuLoad.failure ? null : <BasketBar navigation={navigation} />}</Layer>
      <MenuArea
        loading={loading}
        item={item}
        failure={menuLoad.failure}
        onRetry={menuLoad.retry}
        progress={progress}
        flatListRef={flatListRef}
        showLocationModal={showLocationModal}
        onSectionLayout={onSectionLayout}
      />
    </SchemeView>
  );
}

/** A full-page layer over the menu that lets presses through to what lies below it. */
function Layer({ z, children }: { z: number; children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: z }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: marginTop / 2 },
  // The button's target may be a little larger than its circle: the fill is rounded with it.
  back: {
    position: 'absolute',
    top: 50,
    left: 24,
    borderRadius: 22,
    backgroundColor: 'rgba(225,225,225,0.5)',
  },
  info: { position: 'absolute', top: 50, right: 24 },
  note: { paddingTop: marginTop },
  heldNote: { position: 'absolute', left: 0, right: 0, bottom: 120 },
});
