import type { AnimationObject } from 'lottie-react-native';

/**
 * The animations, for the apps' player. Apart from the pictures so that the browser build,
 * which shows their stills (`ANIMATION_STILLS`), does not carry them.
 */
export const ANIMATIONS = {
  ongoingOrder: require('../../assets/images/ongoingOrder.json') as AnimationObject,
};
