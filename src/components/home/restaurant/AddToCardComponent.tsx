/*
 * Shows one dish with its option groups and quantity, and adds it to the restaurant basket. The
 * chosen variant ids live in the sheet's state, which prices the dish, and an effect copies them
 * to restaurantStore.variants, where the add button reads them. A press sends the units through
 * sendUnits, then closes the sheet by the shared callback, which also raises the availability
 * alerts. The basket is fetched again when the last answer carries no lines.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Choice } from '@/components/common/Choice';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import type { OptionVariant, ProductOption } from '@/services/types';
import { CURRENCY_CODE, MAX_ORDER_ITEMS } from '@/services/types';
import { ITEM_LIMIT_MESSAGE } from '@/store/basketAnswer';
import {
  addItem,
  getBasket,
  increaseItem,
  restaurantStore,
  type RestaurantCartItem,
} from '@/store/restaurantStore';
import { Colors, useTheme } from '@/theme';
import { SheetScrollView } from '@/utils/modal/SheetScrollView';
import { useMountedRef } from '@/utils/useMountedRef';

import { chooseRadio, preselectedVariants, sendUnits, sheetPrice, toggleCheckbox } from './addToCart';
import { basketLines, chosenLabels } from './dishBasket';

export const NOT_AVAILABLE_MESSAGE = 'Item is not available for the moment';
export const NOT_IN_STOCK_MESSAGE = 'Item is not in stock for the moment';

export interface AddToCardComponentProps {
  /** Slides the sheet shut; the host lets it go a moment later. */
  closeModal: () => void;
  navigation: { goBack: () => void };
  /** Passed by the page; the sheet does not need it. */
  id?: unknown;
}

export interface OptionsComponentProps {
  /**
   * Ids of the chosen variants over all groups in one flat list. The parent owns it, and this
   * component changes it only through setOption.
   */
  option: number[];
  setOption: (next: number[]) => void;
  cartItem: RestaurantCartItem;
  /** Kept for the single-choice tap's surcharge; the shown price adds up every choice. */
  setPriceModyficator?: (value: number) => void;
}

export interface BottomButtonCompProps {
  /**
   * Runs after the units are sent, or straight away when the dish can't be served. It closes the
   * sheet and raises the alerts.
   */
  _onAddToCard: () => void;
}

/**
 * A missing flag counts as unavailable, and likewise as out of stock below.
 */
const unavailable = (product: RestaurantCartItem) => !product.availableNow;
const outOfStock = (product: RestaurantCartItem) => !product.isOnStock;

function VariantRow({
  option,
  variant,
  chosen,
  onPress,
}: {
  option: ProductOption;
  variant: OptionVariant;
  chosen: boolean;
  onPress: (option: ProductOption, variant: OptionVariant) => void;
}) {
  const { getColor } = useTheme();
  return (
    <Choice
      kind={option.isMultiselect ? 'checkbox' : 'radio'}
      checked={chosen}
      accessibilityLabel={variant.label}
      onPress={() => onPress(option, variant)}
      style={styles.variant}
    >
      <Text
        type={chosen ? 'semiBold' : 'regular'}
        color={chosen ? 'NEUTRAL' : 'NEUTRAL_01'}
        style={styles.variantLabel}
      >
        {variant.label}
      </Text>
      {chosen && option.isMultiselect ? (
        <Icon name="tickCircle" size={20} color="PRIMARY_01" />
      ) : chosen ? (
        <View style={[styles.radio, styles.radioOn]}>
          <Icon name="tick" size={8} color="NEUTRAL_09" />
        </View>
      ) : (
        <View
          style={[styles.radio, { borderColor: Colors.NEUTRAL_5, backgroundColor: getColor('NEUTRAL_09') }]}
        />
      )}
    </Choice>
  );
}

/** The product's option groups: one choice per single-choice group, any number in the others. */
export function OptionsComponent({
  option,
  setOption,
  cartItem,
  setPriceModyficator,
}: OptionsComponentProps) {
  const options = cartItem.options ?? [];
  // Runs after the first draw, so the groups appear briefly with the parent's current choice.
  // setOption must keep its identity: a new function on each render would rerun this and reset
  // what the customer picked.
  useEffect(() => {
    setOption(preselectedVariants(cartItem.options));
    // Chosen afresh for each product record the sheet is given.
  }, [cartItem, setOption]);
  // Rebuilt whenever the choice changes, so each press works from the current list and not from an
  // older one.
  const onPress = useCallback(
    (group: ProductOption, variant: OptionVariant) => {
      if (group.isMultiselect) {
        setOption(toggleCheckbox(option, variant.id));
      } else {
        // The whole group is passed along because a single-choice pick has to be settled against
        // the other variants of its group.
        setOption(chooseRadio(option, group, variant.id));
        setPriceModyficator?.(variant.priceModyficatorValue ?? 0);
      }
    },
    [option, setOption, setPriceModyficator],
  );
  return (
    <View>
      {options.map((group, index) => (
        <View key={`${index}-${group.label}`} style={styles.group}>
          <Text color="NEUTRAL" style={styles.groupLabel}>
            {group.label}
          </Text>
          {(group.variants ?? []).map((variant) => (
            <VariantRow
              key={variant.id}
              option={group}
              variant={variant}
              chosen={option.includes(variant.id)}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The quantity stepper and "Add to Cart". The press sends one change per unit, in order,
 * and takes no second press until the last one has answered.
 */
export function BottomButtonComp({ _onAddToCard }: BottomButtonCompProps) {
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  // The ref blocks a second press at once, even before React redraws; the busy state only drives
  // how the button looks and whether it is enabled.
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  // Stops at 0. The updater form reads the latest value, so the callback needs no dependencies.
  const less = useCallback(() => setQuantity((value) => (value > 0 ? value - 1 : value)), []);
  // Reads quantity directly because the limit also raises an alert, and a state updater should
  // have no side effects. At MAX_ORDER_ITEMS the number stays put.
  const more = useCallback(() => {
    if (quantity >= MAX_ORDER_ITEMS) {
      Alert.alert('', ITEM_LIMIT_MESSAGE);
      return;
    }
    setQuantity(quantity + 1);
  }, [quantity]);

  // The dish is checked first, then the units are sent one change at a time, and only then does
  // the sheet close and the button reset. Keep this order: the sheet stays open while the changes
  // are on their way.
  const onAdd = useCallback(async () => {
    if (busyRef.current) return;
    // Taken once before the wait, so the id and options sent belong to the dish shown at the
    // press.
    const product = restaurantStore.cartItem;
    // Nothing is sent for a dish the kitchen cannot serve: the sheet closes with its alerts.
    if (unavailable(product) || outOfStock(product)) {
      _onAddToCard();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // The chosen ids are turned into labels here, and the basket is passed as it stood before the
    // first unit.
    const lastAdd = await sendUnits(
      {
        productId: product.id as number,
        chosen: chosenLabels(product.options, restaurantStore.variants),
        quantity,
        basketBefore: restaurantStore.cartItems,
      },
      { addItem, increaseItem },
    );
    _onAddToCard();
    busyRef.current = false;
    // The sheet may have been removed during the wait, and then there is no local state left to
    // reset.
    if (mounted.current) {
      setQuantity(1);
      setBusy(false);
    }
    // Without lines in the last answer there is no basket to rely on, so it is fetched. The result
    // isn't awaited.
    if (!lastAdd || basketLines(lastAdd).length === 0) void getBasket();
  }, [_onAddToCard, quantity, mounted]);

  const { getColor } = useTheme();
  const disc = { backgroundColor: getColor('CIRCLE') };
  return (
    <View style={styles.buttons}>
      <View style={[styles.stepper, { backgroundColor: getColor('PRIMARY_01_D2') }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Less"
          onPress={less}
          style={[styles.disc, disc]}
        >
          <Icon name="minus" size={16} color="ADD" />
        </Pressable>
        <Text type="semiBold" color="ADD" style={styles.quantity}>
          {quantity}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={more}
          style={[styles.disc, disc]}
        >
          <Icon name="plus" size={16} color="ADD" />
        </Pressable>
      </View>
      <Button
        onPress={() => void onAdd()}
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.add, busy ? styles.addBusy : null]}
      >
        <View style={styles.addContent}>
          <Icon name="cart" size={16} color="WHITE" />
          <Text type="semiBold" style={styles.addLabel}>
            Add to Cart
          </Text>
        </View>
      </Button>
    </View>
  );
}

/** The option sheet's content: the dish, its price with the chosen options, the groups and the buttons. */
const AddToCardComponent = observer(function AddToCardComponent({
  closeModal,
  navigation,
}: AddToCardComponentProps) {
  const product = restaurantStore.cartItem;
  // Starts empty. For a dish with options, OptionsComponent fills in the preselected variants
  // after mounting.
  const [option, setOption] = useState<number[]>([]);

  // BottomButtonComp gets no option prop, so the store is how the choice reaches it. The write
  // happens in an effect because a store must not be changed while rendering.
  useEffect(() => {
    runInAction(() => {
      restaurantStore.variants = option;
    });
  }, [option]);

  // The hardware back button closes the sheet and also leaves the page. Returning true stops the
  // event there, so the default back action doesn't run as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [closeModal, navigation]);

  // Reads the store when called, not when rendered. Both checks run, so a dish that is unavailable
  // and also out of stock raises two alerts.
  const _onAddToCard = useCallback(() => {
    closeModal();
    const { cartItem } = restaurantStore;
    if (unavailable(cartItem)) Alert.alert('', NOT_AVAILABLE_MESSAGE);
    if (outOfStock(cartItem)) Alert.alert('', NOT_IN_STOCK_MESSAGE);
  }, [closeModal]);

  const { getColor } = useTheme();
  // Computed from local state and not from the store copy, which is written only after the render.
  const price = sheetPrice(product.basePrice, product.options, option);
  const hasOptions = (product.options?.length ?? 0) > 0;
  return (
    // The content carries the sheet's colour itself, so nothing behind it shows through.
    <SheetScrollView style={{ backgroundColor: getColor('NEUTRAL_09') }} contentContainerStyle={styles.sheet}>
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.name}>
        {product.name}
      </Text>
      <Text type="semiBold" color="SECONDARY_02_2" style={styles.price}>
        {price.toFixed(2)}
        <Text color="SECONDARY_02_2" style={styles.currency}>
          {` ${CURRENCY_CODE}`}
        </Text>
      </Text>
      {product.description ? (
        <Text color="NEUTRAL_02" style={styles.description}>
          {product.description}
        </Text>
      ) : null}
      {hasOptions ? <OptionsComponent option={option} setOption={setOption} cartItem={product} /> : null}
      <BottomButtonComp _onAddToCard={_onAddToCard} />
    </SheetScrollView>
  );
});

export default AddToCardComponent;

/**
 * The stepper leaves 120 − 2 × 9 − 2 × 28 = 46 points for the number between its two discs.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  name: { fontSize: 20 },
  price: { fontSize: 19, marginTop: 6 },
  currency: { fontSize: 12 },
  description: { fontSize: 15, marginTop: 8 },
  group: { marginTop: 20 },
  groupLabel: { fontSize: 15, marginBottom: 4 },
  variant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  variantLabel: { fontSize: 16, flexShrink: 1 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: Colors.PRIMARY_01, borderColor: Colors.PRIMARY_01 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    height: 46,
    paddingHorizontal: 9,
    width: 120,
  },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: 16 },
  add: { flex: 1, marginLeft: 12 },
  addBusy: { opacity: 0.6 },
  addContent: { flexDirection: 'row', alignItems: 'center' },
  addLabel: { color: Colors.White, fontSize: 16, marginLeft: 8 },
});
