/*
 * Draws one menu category as a section that collapses under its title, with a row for each of its
 * products. A row works out its basket state from the shared restaurantStore, and that state picks
 * its control: either the whole row is pressable and shows a plus badge, or a stepper takes over.
 * A row press leads to sign-in or, directly or after a question, puts the chosen dish in
 * restaurantStore.cartItem and then calls showLocationModal. The stepper changes an existing
 * basket line through increaseItem and decreaseItem. Its new quantity comes back through the
 * store, not through local state.
 */
import { useNavigation } from '@react-navigation/native';
import { compareStructural, computed, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState } from 'react';
import { Alert, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/common/Divider';
import { Icon } from '@/components/common/Icon';
import { ChilliIcon, FastingIcon, VegetarianIcon } from '@/components/common/LaterIcons';
import { nativeLabel } from '@/components/common/nativeLabel';
import { Text } from '@/components/common/Text';
import type { MenuCategory, MenuProduct } from '@/services/types';
import { CURRENCY_CODE } from '@/services/types';
import { isSignedIn } from '@/store/authStore';
import { decreaseItem, increaseItem, restaurantStore } from '@/store/restaurantStore';
import { Colors, useTheme } from '@/theme';
import { useMountedRef } from '@/utils/useMountedRef';

import {
  cartItemFor,
  dishBasketState,
  rowPress,
  usesStepper,
  vendorMixQuestion,
  type DishBasketState,
} from './dishBasket';
import { FadingSection, MotionView, useTimedFlip, useTimedShift } from './motion';
import { isVendorClosed, type VendorStatus } from './vendorStatus';

export interface DishProps {
  item: MenuCategory;
  /** Its place in the menu; the section itself does not use it. */
  index?: number;
  /**
   * Used only in the wording of the question asked before an order is started over; null and
   * undefined are accepted.
   */
  restaurantName: string | null | undefined;
  /**
   * Takes no argument: the dish it concerns is already in restaurantStore.cartItem when a row
   * calls it.
   */
  showLocationModal: () => void;
  open_closed_status: VendorStatus;
}

interface DishTagsProps {
  item: MenuProduct;
  productId: number;
  restaurantName: string | null | undefined;
  showLocationModal: () => void;
  open_closed_status: VendorStatus;
}

/**
 * Times the arrow's flip only; the rows themselves appear and disappear at once through the
 * display style.
 */
const TOGGLE_MS = 250;
const FADE_MS = 400;
const MARKER_MS = 250;

/** Only the first tag decides the icon, and only these exact labels have one. */
function TagIcon({ tags }: { tags: MenuProduct['tags'] }) {
  // Missing tags, an empty list and a first tag without a label all end in the default branch and
  // draw nothing. With labels ['Spicy', 'Vegetarian'] only the chilli shows, and 'spicy' in lower
  // case matches no icon.
  switch (tags?.[0]?.label) {
    case 'Fasting':
      return <FastingIcon accessibilityLabel="Fasting" style={styles.tag} />;
    case 'Vegetarian':
      return <VegetarianIcon accessibilityLabel="Vegetarian" style={styles.tag} />;
    case 'Spicy':
      return <ChilliIcon accessibilityLabel="Spicy" style={styles.tag} />;
    default:
      return null;
  }
}

/** The row's view of the basket, recomputed per basket answer but redrawn only when it differs. */
function useDishBasket(productId: number): DishBasketState {
  // The computed value must outlive a render to have an earlier answer to compare with, hence the
  // memo. It is rebuilt when productId changes, because rows are keyed by position and the same
  // row can be handed another product. While the answers are structurally equal, MobX keeps the
  // earlier object, so chosenItem keeps its identity too.
  const state = useMemo(
    () =>
      computed(() => dishBasketState(restaurantStore.cartItems, productId), {
        equals: compareStructural,
      }),
    [productId],
  );
  // This read is what subscribes the row to its basket state, and it works only while an observer
  // component is rendering. Called from a plain component, the hook would return a value but never
  // cause a redraw.
  return state.get();
}

/** The row itself is the control; the badge only says a press adds the dish. */
function PlusBadge({ closed }: { closed: boolean }) {
  const { getColor } = useTheme();
  return (
    <View
      style={[styles.disc, closed ? styles.badgeClosed : { backgroundColor: getColor('PRIMARY_04') }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon name="plus" size={20} color={closed ? 'PLUS' : 'ADD'} />
    </View>
  );
}

interface StepButtonProps {
  icon: 'minus' | 'plus';
  label: string;
  busy: boolean;
  onPress: () => void;
}

function StepButton({ icon, label, busy, onPress }: StepButtonProps) {
  const { getColor } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      hitSlop={6}
      style={[styles.disc, { backgroundColor: getColor(busy ? 'NEUTRAL_04' : 'PRIMARY_04') }]}
    >
      <Icon name={icon} size={16} color={busy ? 'NEUTRAL_01' : 'ADD'} />
    </Pressable>
  );
}

/** − quantity +; each button sends one change at a time and stays busy until it is answered. */
function Stepper({ state, name }: { state: DishBasketState; name: string }) {
  // One flag per button, so a decrease still waiting for its answer does not disable the plus
  // button.
  const [busy, setBusy] = useState({ minus: false, plus: false });
  // The stepper can be gone before an answer arrives, for instance when the row returns to its
  // badge, so this is checked after the await.
  const mounted = useMountedRef();
  const change = useCallback(
    async (which: 'minus' | 'plus') => {
      // Without a basket line there is nothing to change. Leaving before the flag is set matters,
      // as no answer would come to clear it.
      const line = state.chosenItem;
      if (!line) return;
      // Both buttons can be waiting at once, so each update starts from the latest flags.
      // Spreading the flags captured at the press could bring back an old value for the other
      // button.
      setBusy((previous) => ({ ...previous, [which]: true }));
      const answer = which === 'minus' ? await decreaseItem(line) : await increaseItem(line);
      // No answer at all leaves the button busy: the change may still have gone through.
      if (answer && mounted.current) setBusy((previous) => ({ ...previous, [which]: false }));
    },
    [state.chosenItem, mounted],
  );
  return (
    <View style={styles.stepper}>
      <StepButton
        icon="minus"
        label={`One ${name} less`}
        busy={busy.minus}
        onPress={() => void change('minus')}
      />
      <Text type="semiBold" color="NEUTRAL" style={styles.quantity}>
        {state.quantity}
      </Text>
      <StepButton
        icon="plus"
        label={`One ${name} more`}
        busy={busy.plus}
        onPress={() => void change('plus')}
      />
    </View>
  );
}

function Marker({ active }: { active: boolean }) {
  // The resting shift of −4 matches the marker's width of 4, and the row's hidden overflow clips
  // what passes its edge. Change the width and the shift together.
  const slide = useTimedShift(active ? 0 : -4, MARKER_MS);
  return <MotionView pointerEvents="none" style={[styles.marker, slide]} />;
}

/** One dish: name and tag icon, description, price, and its basket control. */
const DishTags = observer(function DishTags({
  item,
  productId,
  restaurantName,
  showLocationModal,
  open_closed_status,
}: DishTagsProps) {
  const navigation = useNavigation();
  const state = useDishBasket(productId);
  const closed = isVendorClosed(open_closed_status);
  // Decides three things below that must agree: the row stops taking presses, an empty disc
  // replaces the badge, and the stepper is drawn.
  const stepper = usesStepper(state);

  const onPress = useCallback(() => {
    // Read once per press, so the decision and the question's wording rest on the same basket.
    const basket = restaurantStore.cartItems;
    // Shared by the direct path and the question's confirm button. It reads cartItems afresh,
    // since the basket may have changed while the question stood open.
    const open = () => {
      // The store is written before the modal is asked for, so whatever opens finds this dish and
      // not the one pressed earlier.
      runInAction(() => {
        restaurantStore.cartItem = cartItemFor(item, restaurantStore.cartItems);
      });
      showLocationModal();
    };
    switch (rowPress(isSignedIn(), basket, item)) {
      case 'signIn':
        // Nothing is stored on this path, so the pressed dish is not carried through sign-in.
        navigation.navigate('authNavigator', { screen: 'start' });
        return;
      case 'open':
        open();
        return;
      case 'ask':
        // Until the first button is pressed neither the store nor the modal is touched; Cancel has
        // no handler and leaves both as they were.
        Alert.alert('', vendorMixQuestion(restaurantName, basket), [
          { text: 'Start a new order', onPress: open },
          { text: 'Cancel', style: 'cancel' },
        ]);
    }
  }, [item, navigation, restaurantName, showLocationModal]);

  // basePrice has to be a number here: 85 is shown as 85.00 before the currency code. An empty
  // description draws no text element, so it leaves no gap.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={nativeLabel(item.name)}
        activeOpacity={0.7}
        disabled={stepper || closed}
        onPress={onPress}
        style={styles.body}
      >
        <View style={styles.title}>
          <Text type="semiBold" color="NEUTRAL" style={styles.name}>
            {item.name}
          </Text>
          <TagIcon tags={item.tags} />
        </View>
        {item.description ? (
          <Text color="NEUTRAL_02" numberOfLines={2} style={styles.description}>
            {item.description}
          </Text>
        ) : null}
        <View style={styles.priceLine}>
          <Text type="semiBold" color="SECONDARY_02_2" style={styles.price}>
            {item.basePrice.toFixed(2)}
            <Text color="SECONDARY_02_2" style={styles.currency}>
              {` ${CURRENCY_CODE}`}
            </Text>
          </Text>
          {stepper ? <View style={styles.disc} /> : <PlusBadge closed={closed} />}
        </View>
      </TouchableOpacity>
      {/* Beside the row's touchable, not inside it: the row takes no press while the stepper is its control. */}
      {stepper ? <Stepper state={state} name={item.name} /> : null}
      <Divider style={styles.divider} />
      <Marker active={state.isActive} />
    </View>
  );
});

/** One menu category: its title with a collapse toggle, then its dishes. */
function DishSection({ item, restaurantName, showLocationModal, open_closed_status }: DishProps) {
  // Sections start open. The state lives in the section itself, so if the list unmounts one far
  // from the screen, it comes back open.
  const [collapsed, setCollapsed] = useState(false);
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  const arrow = useTimedFlip(!collapsed, TOGGLE_MS);
  // A category without products still draws its header, with a count of 0 and no rows.
  const products = item.products ?? [];
  return (
    <FadingSection ms={FADE_MS}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          onPress={toggle}
          style={styles.toggle}
        >
          <Text type="semiBold" style={styles.label}>
            {item.label}
          </Text>
          <MotionView style={[styles.arrow, arrow]}>
            <Icon name="arrowUp" color="NEUTRAL_02" />
          </MotionView>
        </Pressable>
        <Text color="NEUTRAL_02">{`${products.length} dishes`}</Text>
      </View>
      {/* Hidden, not dropped: a row keeps its stepper's busy state while its section is shut. */}
      <View style={collapsed ? styles.collapsed : null}>
        {products.map((product, position) => (
          <DishTags
            // Rows are keyed by position, as the menu lists them.
            key={position}
            item={product}
            productId={product.id}
            restaurantName={restaurantName}
            showLocationModal={showLocationModal}
            open_closed_status={open_closed_status}
          />
        ))}
      </View>
    </FadingSection>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same item and showLocationModal
 * references. Basket changes still get through, because rows observe the store instead of
 * receiving the basket as a prop.
 */
const Dish = memo(DishSection);
export default Dish;

/**
 * The stepper lies exactly over the empty disc: its bottom of 18 is the body's bottom padding of
 * 17 plus the divider's 1, and its right of 24 equals the body's right padding. Changing one of
 * these means changing its partner.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The category title keeps the brand red in both modes.
  label: { fontSize: 18, color: Colors.PRIMARY_01 },
  arrow: { marginLeft: 8 },
  collapsed: { display: 'none' },
  row: { paddingLeft: 24, overflow: 'hidden' },
  body: { paddingTop: 17, paddingRight: 24, paddingBottom: 17 },
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 16, flexShrink: 1 },
  tag: { marginLeft: 6 },
  description: { fontSize: 14, marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontSize: 18 },
  currency: { fontSize: 12 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeClosed: { backgroundColor: '#D3D3D3', opacity: 0.4 },
  stepper: { position: 'absolute', right: 24, bottom: 18, flexDirection: 'row', alignItems: 'center' },
  quantity: { fontSize: 14, marginHorizontal: 12 },
  divider: { height: 1 },
  marker: {
    position: 'absolute',
    left: 0,
    top: '1%',
    width: 4,
    height: '98%',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: Colors.SECONDARY,
  },
});
