/*
 * Draws a full-width bar with an animation, a line of text and an arrow, the whole of it one
 * button. It keeps no state and does not look at the orders itself: whoever renders it decides
 * when it appears and what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { Colors } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';

import { OngoingOrderAnimation } from './OngoingOrderAnimation';

export interface OngoingOrdersBannerProps {
  onPress: () => void;
}

/** "You have orders on the way!" at the foot of the home page. */
export function OngoingOrdersBanner({ onPress }: OngoingOrdersBannerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <View style={styles.left}>
        <OngoingOrderAnimation />
        <Text type="semiBold" color="primaryText" style={styles.text}>
          You have orders on the way!
        </Text>
      </View>
      <Icon name="navigate" color="primaryText" size={16} style={styles.forward} />
    </Pressable>
  );
}

/**
 * Positioned absolutely, the bar takes no room in the layout and lies over the bottom of its
 * parent. The left part may shrink, so long text gives way before the arrow is pushed out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.SECONDARY,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 10, fontSize: TEXT_SIZE.label },
  forward: { transform: [{ rotate: '180deg' }] },
});
