import { StyleSheet } from 'react-native';

import { Image } from '@/components/common/Image';
import { ANIMATION_STILLS } from '@/theme/images';

// The web player fetches its runtime from the network; the browser build shows a still.
export function OngoingOrderAnimation() {
  return (
    <Image
      source={ANIMATION_STILLS.ongoingOrder as number}
      contentFit="contain"
      style={styles.still}
      alt=""
    />
  );
}

const styles = StyleSheet.create({ still: { width: 42, height: 42 } });
