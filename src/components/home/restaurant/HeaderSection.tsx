import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, type PictureSource } from '@/components/common/Image';
import { Text } from '@/components/common/Text';
import { restaurantStore } from '@/store/restaurantStore';
import { Colors, IMAGES } from '@/theme';
import { HEADER_HEIGHT, SCREEN_WIDTH } from '@/utils/metrics';

import { MotionText, MotionView, useLinkedStyle, type LinkedLook, type ScrollProgress } from './motion';
import { headerLiftLink, headerNameOpacityLink, headerNameShiftLink, headerZoomLink } from './scrollLinks';
import { isVendorClosed, type VendorStatus } from './vendorStatus';

export interface HeaderSectionProps {
  /** The screen's scroll offset. */
  progress: ScrollProgress;
  /** The header picture's address; may be empty. */
  image?: string | null;
  name?: string | null;
  open_closed_status?: VendorStatus;
  /** True while the screen is still loading its vendor. */
  isLoading?: boolean;
}

type HeaderPicture = PictureSource;

const PLACEHOLDER = IMAGES.Restaurant_Large as number;
const PICTURE_FADE_MS = 300;

const BLOCK_LOOK: LinkedLook = {
  transform: [
    ['translateY', headerLiftLink(HEADER_HEIGHT)],
    ['scale', headerZoomLink(HEADER_HEIGHT)],
  ],
};
const NAME_LOOK: LinkedLook = {
  opacity: headerNameOpacityLink(HEADER_HEIGHT),
  transform: [['translateY', headerNameShiftLink(HEADER_HEIGHT)]],
};

const addressOf = (picture: HeaderPicture): string | undefined =>
  typeof picture === 'object' ? picture.uri : undefined;

/** The picture of the catalogue the restaurant page loaded last, or the placeholder. */
function heldCataloguePicture(): HeaderPicture {
  const address = restaurantStore.vendorArr?.vendor?.mapImgPathMobile;
  return address ? { uri: address } : PLACEHOLDER;
}

/**
 * The vendor's picture header: it zooms while the content is pulled down, lifts away as it
 * scrolls up, and fades the vendor's name in over what is left of it.
 */
export function HeaderSection({ progress, image, name, open_closed_status, isLoading }: HeaderSectionProps) {
  const [picture, setPicture] = useState<HeaderPicture>(() =>
    image ? { uri: image } : isLoading ? PLACEHOLDER : heldCataloguePicture(),
  );

  // The loading flag only decides what a new address falls back to; it alone changes nothing.
  // A new address is taken while drawing, not in an effect after it: the picture is the
  // page's largest, and an effect's extra pass would ask for it only after the menu's draw.
  const [seenImage, setSeenImage] = useState(image);
  if (seenImage !== image) {
    setSeenImage(image);
    // A given address stays, even the one already shown: the held catalogue may be another
    // vendor's (the order details show a past order's vendor).
    if (image) {
      if (image !== addressOf(picture)) setPicture({ uri: image });
    } else if (!isLoading) {
      setPicture(heldCataloguePicture());
    }
  }

  const onError = useCallback(() => setPicture(PLACEHOLDER), []);
  // A new picture fades in over what the block showed; the one it is first drawn with (a page
  // whose menu came before its code) shows at once, as the page's largest paint.
  const [firstPicture] = useState(picture);
  const fadeMs = picture === firstPicture && typeof picture === 'object' ? 0 : PICTURE_FADE_MS;

  const blockStyle = useLinkedStyle(progress, BLOCK_LOOK);
  const nameStyle = useLinkedStyle(progress, NAME_LOOK);

  return (
    <MotionView style={[styles.block, blockStyle]} pointerEvents="box-none">
      <Image
        source={picture}
        contentFit="cover"
        transition={fadeMs}
        // The page's largest picture, always at its top: asked for at once and first.
        loading="eager"
        priority="high"
        onError={onError}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        // The vendor's name stands beside it, so the picture is decoration for a screen reader.
        alt=""
      />
      {isVendorClosed(open_closed_status) ? (
        <View style={styles.closed}>
          <Text style={styles.closedText}>Closed</Text>
        </View>
      ) : null}
      {name ? (
        <MotionText role="heading" type="semiBold" numberOfLines={1} style={[styles.name, nameStyle]}>
          {name}
        </MotionText>
      ) : null}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: HEADER_HEIGHT,
    backgroundColor: 'cadetblue',
  },
  picture: { ...StyleSheet.absoluteFill },
  closed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000A1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { fontSize: 24 },
  name: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: -30,
    textAlign: 'center',
    color: Colors.NEUTRAL_9,
  },
});
