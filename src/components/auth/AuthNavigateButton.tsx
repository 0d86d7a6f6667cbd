/*
 * Renders a title as a pressable link and hands the caller's touch props on to it.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text, TEXT_SIZE } from '@/components/common';
import { Colors } from '@/theme';

export interface AuthNavigateButtonProps extends TouchableOpacityProps {
  title: string;
}

/**
 * Widens the touch area by 30 in each direction, 15 per side, without moving the layout.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The blue text link of the account screens ("Create an account", "Reset your password"). */
export function AuthNavigateButton({ title, ...rest }: AuthNavigateButtonProps) {
  // `rest` is spread after the defaults, so a caller's role or `hitSlop` replaces them.
  return (
    <TouchableOpacity accessibilityRole="link" hitSlop={HIT_SLOP} {...rest}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.SECONDARY, fontSize: TEXT_SIZE.body },
});
