import Animated from 'react-native-reanimated';

import { Text } from './Text';

/**
 * The kit's text with styles that follow shared values on the UI thread (a tab's colour, a
 * header's fade). Kept out of the kit's index: the animation library comes with the screens
 * that use it, never with the first page.
 */
export const AnimatedText = Animated.createAnimatedComponent(Text);
