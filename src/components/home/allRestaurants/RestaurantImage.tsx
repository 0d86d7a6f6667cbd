import { memo, useCallback, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image, type PictureSource as ImageSource } from '@/components/common/Image';

import { usePictureAsked } from './firstScreenPicture';
import { vendorPlaceholder } from './vendorPlaceholder';

export { VENDOR_PLACEHOLDER_BLURHASH } from './placeholderHash';

/** Any record that may carry a vendor picture: list vendors, catalogue vendors, past orders. */
export interface PictureFields {
  profile_image?: string | null;
  imgPath?: string | null;
  vendorImage?: string | null;
}

export type PictureSource = ImageSource;

/**
 * What the picture starts with: a null `profile_image` means "no picture", so the default
 * shows; otherwise the first address present. A record without any address keeps the
 * blurred placeholder.
 */
export function initialPictureSource(
  restaurant: PictureFields | null | undefined,
  defaultImage: PictureSource,
): PictureSource | undefined {
  if (!restaurant || restaurant.profile_image === null) return defaultImage;
  const address = restaurant.profile_image || restaurant.imgPath || restaurant.vendorImage;
  return address ? { uri: address } : undefined;
}

export interface RestaurantImageProps {
  restaurant: PictureFields | null | undefined;
  defaultImage: PictureSource;
  /** The frame: size and corners. */
  style?: StyleProp<ImageStyle>;
  /**
   * A picture on the page's first screen: asked for at once and before the others. A browser
   * otherwise waits to ask until it has laid the picture out and found it in view.
   */
  firstScreen?: boolean;
}

/**
 * The vendor picture. It takes its address once, when created (rows are keyed by vendor,
 * so a reordered row keeps its picture), and falls back to the default for good when the
 * address fails to load.
 */
export const RestaurantImage = memo(function RestaurantImage({
  restaurant,
  defaultImage,
  style,
  firstScreen = false,
}: RestaurantImageProps) {
  const [source, setSource] = useState(() => initialPictureSource(restaurant, defaultImage));
  const onError = useCallback(() => setSource(defaultImage), [defaultImage]);
  const asked = usePictureAsked(firstScreen);
  return (
    <Image
      source={asked ? source : undefined}
      {...vendorPlaceholder()}
      contentFit="cover"
      transition={500}
      onError={onError}
      loading={firstScreen ? 'eager' : undefined}
      priority={firstScreen ? 'high' : undefined}
      style={style}
      // The vendor's name is part of every card that draws it.
      alt=""
    />
  );
});
