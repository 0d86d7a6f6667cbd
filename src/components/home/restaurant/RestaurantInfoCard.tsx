/*
 * Draws the card with the vendor's name, promotion, rating and cuisines over the picture header.
 * Its position and opacity are linked to the shared scroll progress, while the content comes from
 * props alone. A press anywhere on it calls _navigateInfo, and a closed vendor adds a band along
 * the bottom.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Promotion } from '@/components/common/Promotion';
import { SchemeView } from '@/components/common/SchemeView';
import { Text } from '@/components/common/Text';
import { HEADER_HEIGHT, SCREEN_WIDTH } from '@/utils/metrics';

import { MotionPressable, useLinkedStyle, type LinkedLook, type ScrollProgress } from './motion';
import { infoCardOpacityLink, infoCardShiftLink } from './scrollLinks';
import { isVendorClosed, type VendorStatus } from './vendorStatus';

export interface RestaurantInfoCardProps {
  progress: ScrollProgress;
  name?: string | null;
  /** The average rating, shown as it comes. */
  rating?: number | null;
  /**
   * Null and undefined count as an empty list, which leaves the rating, star and first dot
   * standing alone.
   */
  cuisines?: readonly string[] | null;
  /**
   * Null or an empty string drops the whole block, including its margins.
   */
  promotion?: string | null;
  open_closed_status?: VendorStatus;
  _navigateInfo: () => void;
}

export interface CuisinesProps {
  item: string;
  /** A separating dot follows. */
  activeDot: boolean;
}

function Dot() {
  return (
    <Text type="semiBold" color="NEUTRAL_04" style={styles.dot}>
      •
    </Text>
  );
}

/**
 * Returns a fragment, so the name and its dot become separate children of the wrapping row and a
 * dot can move to the next line without its name.
 */
export function Cuisines({ item, activeDot }: CuisinesProps) {
  return (
    <>
      <Text color="CUISINES" style={styles.cuisine}>
        {item}
      </Text>
      {activeDot ? <Dot /> : null}
    </>
  );
}

/**
 * Built once outside the component, since it depends only on the fixed header height and not on
 * any vendor.
 */
const CARD_LOOK: LinkedLook = {
  opacity: infoCardOpacityLink(HEADER_HEIGHT),
  transform: [['translateY', infoCardShiftLink(HEADER_HEIGHT)]],
};

/**
 * The floating card over the header's lower edge. It scrolls away with the menu and fades
 * out, but stays pressable where it lies, as the whole card leads to the vendor's details.
 */
export const RestaurantInfoCard = memo(function RestaurantInfoCard({
  progress,
  name,
  rating,
  cuisines,
  promotion,
  open_closed_status,
  _navigateInfo,
}: RestaurantInfoCardProps) {
  const motion = useLinkedStyle(progress, CARD_LOOK);
  const list = cuisines ?? [];
  // Dots stand between cuisines only: with three, positions 0 and 1 get one and position 2 does
  // not. The key includes the position, so a cuisine listed twice still gets two distinct keys.
  return (
    <MotionPressable
      accessibilityRole="button"
      accessibilityHint="Opens the restaurant's information"
      onPress={_navigateInfo}
      style={[styles.place, motion]}
    >
      <SchemeView color="NEUTRAL_09" borderColor="NEUTRAL_06" style={styles.box}>
        <View style={styles.content}>
          <Text type="semiBold" color="NEUTRAL" style={styles.name}>
            {name}
          </Text>
          {promotion ? (
            <View style={styles.promotion}>
              <Promotion type="semiBold" numberOfLines={1}>
                {promotion}
              </Promotion>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text type="semiBold" color="NEUTRAL">
              {rating}
            </Text>
            <Icon name="star" size={12} color="ACCENT" style={styles.star} />
            <Dot />
            {list.map((cuisine, index) => (
              <Cuisines key={`${index}-${cuisine}`} item={cuisine} activeDot={index < list.length - 1} />
            ))}
          </View>
        </View>
        {isVendorClosed(open_closed_status) ? (
          <SchemeView color="RESTAURANTINFOCARD" borderColor="RESTAURANTINFOCARD" style={styles.band}>
            <Text type="semiBold" color="PRIMARY_01" style={styles.bandText}>
              Will be back soon
            </Text>
          </SchemeView>
        ) : null}
      </SchemeView>
    </MotionPressable>
  );
});

/**
 * The card starts 57 above the header's lower edge and is centred by its numbers: on a screen 400
 * wide, left is 20 and width 360, leaving 20 on the right. The promotion's top margin of −10 cuts
 * the 12 below the name to 2, so the two read as a pair; without a promotion the full 12 remains.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: HEADER_HEIGHT - 57,
    left: SCREEN_WIDTH * 0.05,
    width: SCREEN_WIDTH * 0.9,
    borderRadius: 8,
  },
  box: { borderWidth: 1, borderRadius: 8 },
  content: { marginVertical: 20 },
  name: { fontSize: 18, marginHorizontal: 24, marginBottom: 12 },
  promotion: { marginHorizontal: 24, marginTop: -10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 24,
    overflow: 'hidden',
  },
  star: { marginLeft: 3 },
  dot: { marginHorizontal: 6 },
  cuisine: { fontSize: 13 },
  band: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
  },
  bandText: { lineHeight: 14.2, marginVertical: 12 },
});
