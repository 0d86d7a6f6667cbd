/*
 * Shows the product held in serviceLineStore, lets a signed-in user pick options and a count, and
 * puts the units in the basket. The product comes from the store and not from route parameters, so
 * the opener has to fill the store first; until then a spinner is shown. Choices live in local
 * state and are copied to serviceLineStore.variants by an effect, while addToCart is handed only
 * the count and the basket line. Once adding ends, well or not, the page closes itself.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, Icon, Image, SchemeView, Text, TEXT_SIZE } from '@/components/common';
import { firstLineOf } from '@/components/home/categorie/basketLines';
import type { MainStackScreenProps } from '@/navigation/types';
import { CURRENCY_CODE, type OptionVariant, type ProductOption } from '@/services/types';
import { isSignedIn, serviceLineStore } from '@/store';
import { Colors, IMAGES } from '@/theme';
import { logViewItem } from '@/utils/analytics';
import { SCREEN_WIDTH } from '@/utils/metrics';
import { useMountedRef } from '@/utils/useMountedRef';

import { addToCart } from './addToCart';
import { choose, countDown, initialChoices } from './productChoices';

export type CategoriesDetailsScreenProps = MainStackScreenProps<'categoriesDetails'>;

const CHOSEN_BORDER = 'red';
const IDLE_BORDER = Colors.NEUTRAL_5;

/**
 * Only a missing add-on leaves the label bare. A value of 20 gives "Magnum (+20 ETB)", and 0 still
 * gives "(+0 ETB)", because the test is for null and undefined and not for falsy values.
 */
function variantText(variant: OptionVariant): string {
  const addOn = variant.priceModyficatorValue;
  return addOn === null || addOn === undefined ? variant.label : `${variant.label} (+${addOn} ETB)`;
}

/**
 * chosen is the page's whole list of picked ids, not just those of this group. onChoose passes the
 * group along with the id, because the choice is worked out against the other variants of that
 * group.
 */
interface OptionGroupProps {
  group: ProductOption;
  chosen: readonly number[];
  onChoose: (group: ProductOption, variantId: number) => void;
}

/**
 * Holds no state: the selection comes in through chosen and a press only reports back to the page.
 */
const OptionGroup = memo(function OptionGroup({ group, chosen, onChoose }: OptionGroupProps) {
  return (
    <View>
      <Text color="NEUTRAL_02" style={styles.groupLabel}>
        {group.label}
      </Text>
      <View style={styles.chips}>
        {group.variants.map((variant) => {
          // One flat list serves every group, so variant ids have to be unique across the product;
          // an id used in two groups would light up in both.
          const selected = chosen.includes(variant.id);
          return (
            <Pressable
              key={variant.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChoose(group, variant.id)}
              style={[styles.chip, { borderColor: selected ? CHOSEN_BORDER : IDLE_BORDER }]}
            >
              <Text color="NEUTRAL" style={styles.chipText}>
                {variantText(variant)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** A service-line product: picture, price, options and properties, and its basket row. */
export const CategoriesDetailsScreen = observer(function CategoriesDetailsScreen({
  navigation,
}: CategoriesDetailsScreenProps) {
  // The store may hold an empty object in place of details, so every step down to the product
  // allows for undefined, and the lists fall back to empty ones.
  const details = serviceLineStore.product;
  const product = details?.product;
  const options = product?.options ?? [];
  const properties = product?.properties ?? [];
  // Undefined means the product is not in the basket yet. With several lines for one product the
  // first one counts, and that is the line handed to addToCart.
  const line = product ? firstLineOf(serviceLineStore.categoriesCartItems, product.id) : undefined;
  const signedIn = isSignedIn();
  // Lets onAdd find out, after its wait, whether the page is still there.
  const mounted = useMountedRef();

  const [count, setCount] = useState(1);
  const [adding, setAdding] = useState(false);
  // Remembers which details the current choices belong to. The comparison below is by identity, so
  // reloaded details of the same product also start the choices over.
  const [chosenFor, setChosenFor] = useState(details);
  const [chosen, setChosen] = useState(() => initialChoices(options));
  // A new product in the store starts its choices afresh.
  if (details !== chosenFor) {
    // Setting state during render makes React drop this pass and render again at once, so old
    // choices are never painted with a new product. chosenFor has to be updated here as well, or
    // the condition would stay true and the component would render without end.
    setChosenFor(details);
    setChosen(initialChoices(options));
  }

  // Runs after the first render too, so the default choices reach the store before the user
  // touches anything: a first single-choice variant with id 11 leaves [11] there.
  useEffect(() => {
    serviceLineStore.variants = chosen;
  }, [chosen]);

  // The empty dependency list ties the view event to the mount, so later redraws of this observer,
  // for instance after a basket change, do not log it again. With no product in the store at that
  // moment nothing is logged.
  useEffect(() => {
    const shown = serviceLineStore.product?.product;
    if (!shown) return;
    logViewItem({
      items: [{ item_id: String(shown.id), item_name: shown.name }],
      value: shown.basePrice,
      currency: CURRENCY_CODE,
    });
  }, []);

  // The updater form works on the latest list, so two presses before the next render build on each
  // other instead of the second undoing the first.
  const onChoose = (group: ProductOption, variantId: number) =>
    setChosen((current) => choose(current, group, variantId));

  // Sends the units with the count and basket line of the render that was tapped. adding puts the
  // button in its loading state for as long as that takes.
  const onAdd = async () => {
    setAdding(true);
    try {
      await addToCart(count, line);
    } finally {
      // The user may close the page while the request runs. Without this check goBack would then
      // leave the screen underneath as well. Being in finally, the block also runs when addToCart
      // throws.
      if (mounted.current) {
        setAdding(false);
        setCount(1);
        navigation.goBack();
      }
    }
  };

  // Both a missing path and an empty one fall back to the bundled picture.
  const picture = product?.bigImgPath ? { uri: product.bigImgPath } : IMAGES.serviceLinePlaceholder_Large;

  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View>
          <Image source={picture} contentFit="contain" style={styles.picture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Icon name="close" size={20} color="primaryText" />
          </Pressable>
        </View>
        {product ? (
          <View style={styles.body}>
            <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.name}>
              {product.name}
            </Text>
            <View style={styles.priceRow}>
              <Text type="semiBold" color="SECONDARY_02_2" style={styles.price}>
                {Number(product.basePrice).toFixed(2)}
              </Text>
              <Text color="SECONDARY_02_2" style={[styles.price, styles.currency]}>
                ETB
              </Text>
            </View>
            {product.description ? (
              <Text color="NEUTRAL_01" style={styles.description}>
                {product.description}
              </Text>
            ) : null}
            {options.length > 0 && (
              <>
                <Divider style={styles.divider} />
                <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
                  Details
                </Text>
              </>
            )}
            {options.map((group, index) => (
              <OptionGroup
                key={`${index}-${group.label}`}
                group={group}
                chosen={chosen}
                onChoose={onChoose}
              />
            ))}
            {properties.map((property, index) => (
              <View key={`${index}-${property.label}`} style={styles.property}>
                <Text color="NEUTRAL_02" style={styles.propertyLabel}>
                  {`${property.label}:`}
                </Text>
                <Text type="semiBold" color="NEUTRAL" style={styles.propertyValue}>
                  {property.value}
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <ActivityIndicator size="large" color="red" style={styles.body} accessibilityLabel="Loading" />
        )}
        <View style={styles.endSpace} />
        {signedIn && product && (
          <View style={styles.basketRow}>
            <SchemeView color="PRIMARY_01_D2" style={styles.counter}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="One less"
                onPress={() => setCount(countDown)}
                style={styles.counterButton}
              >
                <SchemeView color="WHITE_PRIMARY" style={styles.counterCircle}>
                  <Icon name="minus" size={16} color="WHITE_PRIMARY_02" />
                </SchemeView>
              </Pressable>
              <Text color="WHITE_PRIMARY_02" accessibilityLabel={`Quantity ${count}`}>
                {count}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="One more"
                onPress={() => setCount((current) => current + 1)}
                style={styles.counterButton}
              >
                <SchemeView color="WHITE_PRIMARY" style={styles.counterCircle}>
                  <Icon name="plus" size={16} color="WHITE_PRIMARY_02" />
                </SchemeView>
              </Pressable>
            </SchemeView>
            <Button
              accessibilityLabel="Add to Cart"
              loading={adding}
              onPress={() => void onAdd()}
              style={styles.addButton}
            >
              <View style={styles.addContent}>
                <Icon name="cart" size={20} color="WHITE" />
                <Text type="semiBold" style={styles.addLabel}>
                  Add to Cart
                </Text>
              </View>
            </Button>
          </View>
        )}
      </ScrollView>
    </SchemeView>
  );
});

/**
 * basketRow lies over the end of the scrolled content and takes up its last 96 points, 56 of
 * height plus 40 below. endSpace adds 150 so that text can end above the row; keep it larger than
 * that sum. The divider's margin of -24 cancels the side margin of body and lets the line run from
 * edge to edge. close and counterCircle are round because their radius is half their side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 55 },
  content: { flexGrow: 1 },
  picture: { width: SCREEN_WIDTH, height: 450 },
  close: {
    position: 'absolute',
    top: 10,
    right: 24,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginHorizontal: 24, marginTop: 26 },
  name: { fontSize: TEXT_SIZE.heading },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 14 },
  price: { fontSize: TEXT_SIZE.title },
  currency: { marginLeft: 4 },
  description: { fontSize: TEXT_SIZE.body, lineHeight: 19.6, marginTop: 14 },
  divider: { height: 1, marginTop: 20, marginHorizontal: -24 },
  heading: { fontSize: TEXT_SIZE.heading, marginTop: 20 },
  groupLabel: { fontSize: TEXT_SIZE.body, lineHeight: 19.6, marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { fontSize: TEXT_SIZE.body },
  property: { flexDirection: 'row', marginTop: 16 },
  propertyLabel: { fontSize: TEXT_SIZE.body, marginRight: 5 },
  propertyValue: { flex: 1, fontSize: TEXT_SIZE.body },
  endSpace: { height: 150 },
  basketRow: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 40,
    height: 56,
    flexDirection: 'row',
  },
  counter: {
    flex: 0.46,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  counterButton: { padding: 4 },
  counterCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  addButton: { flex: 0.6, height: 56, marginLeft: 16 },
  addContent: { flexDirection: 'row', alignItems: 'center' },
  addLabel: { fontSize: TEXT_SIZE.title, marginLeft: 8, color: Colors.White },
});
