import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Image, TapTarget, Text, TEXT_SIZE, nativeLabel } from '@/components/common';
import { FadingView } from '@/components/home/motion';
import type { BasketLine, ProductDetails, ServiceLineId, ServiceLineProduct } from '@/services/types';
import { decreaseCategoriesItem, getServiceBasket, increaseCategoriesItem, serviceLineStore } from '@/store';
import { Colors, IMAGES } from '@/theme';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { firstLineOf } from './basketLines';
import type { CategoriesNavigation } from './navigation';

export const CARD_WIDTH = (WINDOW_WIDTH - 48 - 15) / 2;
const PICTURE_HEIGHT = 144;

/**
 * How wide a picture of `width` by `height` is drawn when fitted, uncropped, into the card's
 * picture area; the area's width until its size is known.
 */
export function fittedPictureWidth(width: number | undefined, height: number | undefined): number {
  if (!width || !height) return CARD_WIDTH;
  return Math.min(CARD_WIDTH, (PICTURE_HEIGHT * width) / height);
}

const STRIP_FILL = Colors.PRIMARY_L3;
const CLOSED_BADGE = '#CCCCCC';
const CLOSED_LAYER = '#000000A1';

export interface CategoriesRenderItemProps {
  item: ServiceLineProduct;
  serviceLineId: ServiceLineId;
  navigation: CategoriesNavigation;
  closed: boolean;
  /** Loads the product's page; `again` repeats the tap when it did not come. */
  fetchProductDetails: (productId: number, again: () => void) => Promise<ProductDetails | undefined>;
}

/**
 * The product's own basket line, followed on its own: a change to another product's line
 * redraws only that product's card.
 */
function useFirstLine(productId: number): BasketLine | undefined {
  const line = useMemo(
    () =>
      computed(
        () => {
          const found = firstLineOf(serviceLineStore.categoriesCartItems, productId);
          return found ? { ...found } : undefined;
        },
        { equals: compareStructural },
      ),
    [productId],
  );
  return line.get();
}

interface StepperProps {
  name: string;
  quantity: number;
  busy: boolean;
  onChange: (change: typeof increaseCategoriesItem) => void;
}

function Stepper({ name, quantity, busy, onChange }: StepperProps) {
  const glyph = busy ? 'WHITE' : 'PRIMARY_01';
  return (
    <View style={styles.strip}>
      <TapTarget
        glyph={28}
        accessibilityRole="button"
        accessibilityLabel={`One ${name} less`}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => onChange(decreaseCategoriesItem)}
      >
        <View style={styles.stepButton}>
          <Icon name="minus" size={16} color={glyph} />
        </View>
      </TapTarget>
      <Text type="semiBold" color="BLACK" style={styles.quantity}>
        {quantity}
      </Text>
      <TapTarget
        glyph={28}
        accessibilityRole="button"
        accessibilityLabel={`One ${name} more`}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => onChange(increaseCategoriesItem)}
      >
        <View style={styles.stepButton}>
          <Icon name="plus" size={16} color={glyph} />
        </View>
      </TapTarget>
    </View>
  );
}

/** One product of the catalogue grid: picture, name and price, with its basket strip or badge. */
export const CategoriesRenderItem = observer(function CategoriesRenderItem({
  item,
  serviceLineId,
  navigation,
  closed,
  fetchProductDetails,
}: CategoriesRenderItemProps) {
  const line = useFirstLine(item.id);
  const [busy, setBusy] = useState(false);
  // The strip spans the picture as it is drawn, not the white area around a narrow one.
  const [pictureWidth, setPictureWidth] = useState(CARD_WIDTH);
  const stripInset = (CARD_WIDTH - pictureWidth) / 2;

  // Each card asks for the basket once when it first appears; a card kept across a tab
  // switch shows another product without asking again.
  useEffect(() => {
    void getServiceBasket(serviceLineId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = async (action: typeof increaseCategoriesItem) => {
    setBusy(true);
    try {
      await action(line);
    } finally {
      // Whatever came back (nothing included), the basket in the store is what the strip
      // shows, so the buttons take the next tap.
      setBusy(false);
    }
  };

  const open = async () => {
    const inBasket = line !== undefined;
    const details = await fetchProductDetails(item.id, () => void open());
    // Without its details the page would show the product tapped before: stay here (the
    // catalogue says so).
    if (!details) return;
    serviceLineStore.cartItem = details;
    if (!inBasket) navigation.navigate('categoriesDetails');
  };

  const picture = item.smallImgPath ? { uri: item.smallImgPath } : IMAGES.serviceLinePlaceholder_Small;

  return (
    <FadingView style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nativeLabel(item.name)}
        onPress={() => void open()}
      >
        <View style={styles.pictureArea}>
          <Image
            source={picture}
            contentFit="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            onLoad={(event) => setPictureWidth(fittedPictureWidth(event.source.width, event.source.height))}
          />
          {closed && (
            <View style={styles.closedLayer}>
              <Text>Closed</Text>
            </View>
          )}
          {!line && (
            <View
              pointerEvents="none"
              style={[styles.badge, { backgroundColor: closed ? CLOSED_BADGE : STRIP_FILL }]}
            >
              <Icon name="plus" size={20} color={closed ? 'primaryText' : 'PRIMARY_01'} />
            </View>
          )}
        </View>
        <Text type="semiBold" color="NEUTRAL" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.priceRow}>
          <Text type="semiBold" color="SECONDARY_02_2" style={styles.price}>
            {item.basePrice}
          </Text>
          <Text color="SECONDARY_02_2" style={[styles.price, styles.currency]}>
            ETB
          </Text>
        </View>
      </Pressable>
      {line && (
        // Laid over the picture beside the card's own button, so each control is reachable alone.
        <View
          pointerEvents="box-none"
          style={[
            styles.stripFrame,
            // Inset, it lies on a picture with square corners.
            stripInset > 0 && { left: stripInset, right: stripInset, borderRadius: 0 },
          ]}
        >
          <Stepper name={item.name} quantity={line.quantity} busy={busy} onChange={(a) => void change(a)} />
        </View>
      )}
    </FadingView>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  pictureArea: {
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.NEUTRAL_9,
  },
  picture: { width: '100%', height: '100%' },
  closedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CLOSED_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  strip: {
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STRIP_FILL,
  },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.NEUTRAL_9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontSize: TEXT_SIZE.body, marginHorizontal: 16 },
  name: { fontSize: TEXT_SIZE.title, marginTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 12 },
  price: { fontSize: TEXT_SIZE.body },
  currency: { marginLeft: 4 },
});
