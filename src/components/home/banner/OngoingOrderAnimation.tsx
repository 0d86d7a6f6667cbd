/*
 * Plays the ongoing-order Lottie animation in a 42 by 42 box, starting by itself and repeating
 * without end.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { ANIMATIONS } from '@/theme/animations';

/** The banner's looping courier animation. */
export function OngoingOrderAnimation() {
  return <LottieView source={ANIMATIONS.ongoingOrder} autoPlay loop style={styles.animation} />;
}

const styles = StyleSheet.create({ animation: { width: 42, height: 42 } });
