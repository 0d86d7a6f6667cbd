import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { TapTarget } from '@/components/common/TapTarget';

export interface BackGlyphButtonProps {
  navigation: { goBack: () => void };
  hitSlop: number | Insets;
  style?: StyleProp<ViewStyle>;
}

/** The bare back glyph, no circle, at the start of a page's title bar. */
export function BackGlyphButton({ navigation, hitSlop, style }: BackGlyphButtonProps) {
  return (
    <TapTarget
      glyph={18}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      onPress={() => navigation.goBack()}
      style={style}
    >
      <Icon name="navigate" color="NEUTRAL" size={18} />
    </TapTarget>
  );
}
