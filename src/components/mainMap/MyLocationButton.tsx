/*
 * Draws a round picture button in an absolutely placed holder and passes its press to onPress;
 * moving the camera is the caller's work. The caller's style is applied after the holder's own, so
 * it supplies the offsets and can override the rest.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageName } from '@/components/common';
import { Colors } from '@/theme';

export interface MyLocationButtonProps {
  icon: ImageName;
  onPress: () => void;
  /** Where the button sits: it is placed absolutely. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Added to the 36 by 36 button, this makes a touch area 96 wide and 86 high.
 */
const HIT_SLOP = { top: 30, bottom: 20, left: 30, right: 30 };

/** The small round button that brings the camera back to the customer's position. */
export function MyLocationButton({ icon, onPress, style }: MyLocationButtonProps) {
  return (
    <View style={[styles.holder, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="My location"
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image name={icon} contentFit="contain" style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 is more than half of 36, so the button comes out as a full circle.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 20,
    backgroundColor: Colors.NEUTRAL_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  picture: { width: 20, height: 20 },
});
