import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon, Image, Text, nativeLabel } from '@/components/common';
import { formatDistance } from '@/components/home/allRestaurants/distance';
import { RestaurantImage, type PictureSource } from '@/components/home/allRestaurants/RestaurantImage';
import type { Vendor } from '@/services/types';
import { isSignedIn } from '@/store';
import { IMAGES, useTheme } from '@/theme';

export interface CardNavigation {
  navigate(name: 'restaurant', params: { item: Vendor }): void;
}

export interface RestaurantBottomWrapperCompProps {
  /** 0 hides the card under the map, 1 shows it. */
  progress: SharedValue<number>;
  /** The vendor of the last marker tap, or nothing before the first. */
  selectedRestaurant: Vendor | null;
  isHome: boolean;
  navigation: CardNavigation;
  /** Metres from the default saved location; null when there is nothing to measure from. */
  distance: number | null;
}

const CLOSE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const VENDOR_PICTURE = IMAGES.Restaurant_Large as PictureSource;

/** The card of the vendor whose marker was tapped; it slides up from the foot of the map. */
export function RestaurantBottomWrapperComp({
  progress,
  selectedRestaurant,
  isHome,
  navigation,
  distance,
}: RestaurantBottomWrapperCompProps) {
  const { getColor } = useTheme();
  const slide = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1], Extrapolation.EXTEND),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [100, 0], Extrapolation.EXTEND) }],
    // Hidden, the card lies under the map so it takes no taps.
    zIndex: progress.value !== 0 ? 1 : -1,
  }));
  if (!isHome) return null;

  const vendor = selectedRestaurant;
  const openVendor = () => {
    if (!vendor) return;
    progress.set(withTiming(0));
    navigation.navigate('restaurant', { item: vendor });
  };
  const close = () => {
    progress.set(withTiming(0));
  };

  return (
    <Animated.View style={[styles.layer, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nativeLabel(vendor?.name)}
        // Without a vendor the card is slid out of view: nothing to reach there.
        focusable={Boolean(vendor)}
        aria-hidden={!vendor}
        onPress={openVendor}
        // The page colour: white as drawn in the light theme, dark so its texts stay readable.
        style={[styles.card, { backgroundColor: getColor('NEUTRAL_09') }]}
      >
        {vendor && (
          <>
            <RestaurantImage
              // A new selection takes its own picture again after an earlier one failed.
              key={vendor.id}
              restaurant={vendor}
              defaultImage={VENDOR_PICTURE}
              style={styles.picture}
            />
            <View style={styles.details}>
              <Text type="semiBold" color="NEUTRAL" numberOfLines={1} style={styles.line}>
                {vendor.name}
              </Text>
              <View style={styles.info}>
                <Icon name="star" color="ACCENT" />
                <Text type="semiBold" color="NEUTRAL" style={styles.small}>
                  {` ${vendor.rating}`}
                </Text>
                <Text type="semiBold" color="NEUTRAL_02" style={styles.small}>
                  {` (${vendor.rateCount})`}
                </Text>
                {isSignedIn() && distance !== null && (
                  <>
                    <Image name="separationDot" contentFit="contain" style={styles.separator} />
                    <Icon name="chosenLocation" color="NEUTRAL_3" />
                    <Text color="NEUTRAL_02" style={styles.small}>
                      {` ${formatDistance(distance)}`}
                    </Text>
                  </>
                )}
              </View>
              <Text numberOfLines={1} style={styles.line}>
                {vendor.cuisines.map((cuisine, index) => (
                  <Fragment key={`${cuisine}-${index}`}>
                    <Text color="CUISINES" style={styles.small}>
                      {cuisine}
                    </Text>
                    {index < vendor.cuisines.length - 1 && (
                      <Text type="semiBold" color="NEUTRAL_02" style={styles.small}>
                        {' • '}
                      </Text>
                    )}
                  </Fragment>
                ))}
              </Text>
            </View>
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_SLOP}
        onPress={close}
        style={styles.close}
      >
        <Icon name="closeC" color="NEUTRAL" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  card: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 84, height: 84, borderRadius: 8, backgroundColor: 'cadetblue' },
  details: { marginLeft: 12 },
  line: { width: 210 },
  info: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  small: { fontSize: 12 },
  separator: { width: 4, height: 4, marginHorizontal: 8 },
  close: { position: 'absolute', top: 17, right: 41 },
});
