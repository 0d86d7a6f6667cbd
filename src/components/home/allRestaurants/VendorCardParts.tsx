import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Promotion } from '@/components/common/Promotion';
import { Text } from '@/components/common/Text';
import type { SavedLocation, Vendor } from '@/services/types';
import { isSignedIn } from '@/store/authStore';
import { userStore } from '@/store/userStore';

import { distanceInMetres, findDefaultLocation, formatDistance, type LocationPoint } from './distance';
import { RestaurantImage, type PictureSource } from './RestaurantImage';

/**
 * Where vendor distances are measured from: a signed-in customer's default saved location.
 * Guests, and customers without a default, see no distance. Read it inside an observer so
 * the rows follow a change of the default.
 */
/** The red of the layer over a closed vendor's picture; cards lay it at half strength. */
export const CLOSED_LAYER_COLOR = '#971F23';
export const CLOSED_LAYER = `${CLOSED_LAYER_COLOR}80`;
/** The featured page's bigger pictures take a stronger layer so "Closed" stays readable. */
export const CLOSED_LAYER_STRONG = `${CLOSED_LAYER_COLOR}A1`;

export function distanceOrigin(): SavedLocation | undefined {
  return isSignedIn() ? findDefaultLocation(userStore.locationData) : undefined;
}

/** What every vendor row and tile is drawn from. */
export interface VendorCardProps {
  vendor: Vendor;
  onPress: (vendor: Vendor) => void;
  /** Where distances are measured from; undefined hides the distance (guests). */
  distanceFrom: LocationPoint | undefined;
}

/** Whole metres from `from` to the vendor; undefined when either end is unknown. */
export function vendorDistance(vendor: Vendor, from: LocationPoint | undefined): number | undefined {
  return from ? distanceInMetres(from, vendor.coordinates) : undefined;
}

export interface VendorPictureProps {
  vendor: Vendor;
  /** The card's own placeholder size. */
  defaultImage: PictureSource;
  frameStyle?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  closedStyle?: StyleProp<ViewStyle>;
  closedTextStyle?: StyleProp<TextStyle>;
  /** The card is on the page's first screen: its picture is asked for at once. */
  firstScreen?: boolean;
}

/** The vendor's picture with the "Closed" layer over it, as every vendor card draws it. */
export function VendorPicture({
  vendor,
  defaultImage,
  frameStyle,
  pictureStyle,
  closedStyle,
  closedTextStyle,
  firstScreen,
}: VendorPictureProps) {
  return (
    <View style={frameStyle}>
      <RestaurantImage
        restaurant={vendor}
        defaultImage={defaultImage}
        style={pictureStyle}
        firstScreen={firstScreen}
      />
      <ClosedOverlay vendor={vendor} style={closedStyle} textStyle={closedTextStyle} />
    </View>
  );
}

export interface VendorCardFrameProps extends Omit<VendorPictureProps, 'vendor'> {
  vendor: Vendor;
  /** The button's accessible name (none: the browser names it from what it shows). */
  label: string | undefined;
  onPress: (vendor: Vendor) => void;
  style: StyleProp<ViewStyle>;
  /** Added to `style` while the card is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The card's own texts, after the picture. */
  children: ReactNode;
}

/** A vendor card: one button, the vendor's picture first, then the card's own texts. */
export function VendorCardFrame({
  vendor,
  label,
  onPress,
  style,
  pressedStyle,
  children,
  ...picture
}: VendorCardFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(vendor)}
      style={pressedStyle ? ({ pressed }) => [style, pressed ? pressedStyle : null] : style}
    >
      <VendorPicture vendor={vendor} {...picture} />
      {children}
    </Pressable>
  );
}

/** The vendor's promotion line, when it has one. */
export function VendorPromotion({ vendor }: { vendor: Vendor }) {
  return vendor.promotion ? (
    <Promotion type="semiBold" numberOfLines={1}>
      {vendor.promotion}
    </Promotion>
  ) : null;
}

export interface ClosedOverlayProps {
  vendor: Vendor;
  /** Added to the layer: its fill and where the word sits differ between the cards. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The red layer with "Closed" over the picture of a closed vendor; nothing for an open one. */
export function ClosedOverlay({ vendor, style, textStyle }: ClosedOverlayProps) {
  if (vendor.open_closed_status !== 'Closed') return null;
  return (
    <View style={[styles.closedLayer, style]}>
      <Text type="semiBold" color="primaryText" style={textStyle}>
        Closed
      </Text>
    </View>
  );
}

export interface VendorRatingLineProps {
  vendor: Vendor;
  /** Whole metres from the customer; undefined leaves the distance out. */
  metres: number | undefined;
  /** Text size of the line, and of its star. */
  size: number;
}

/** Star, rating, (count) and, when known, " • " and the distance, in the themed colours. */
export function VendorRatingLine({ vendor, metres, size }: VendorRatingLineProps) {
  const text = { fontSize: size };
  return (
    <View style={styles.info}>
      <Icon name="star" color="ACCENT" size={size} />
      <Text type="semiBold" color="NEUTRAL" style={text}>
        {' '}
        {vendor.rating}
      </Text>
      <Text type="semiBold" color="NEUTRAL_02" style={text}>
        {' '}
        ({vendor.rateCount})
      </Text>
      {metres !== undefined ? (
        <>
          <Text color="NEUTRAL_04" style={text}>
            {' • '}
          </Text>
          <Icon name="chosenLocation" color="NEUTRAL_3" size={13} />
          <Text color="NEUTRAL_02" style={text}>
            {' '}
            {formatDistance(metres)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closedLayer: { ...StyleSheet.absoluteFill, borderRadius: 8, alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
