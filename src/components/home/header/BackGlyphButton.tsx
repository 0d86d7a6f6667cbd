import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/common';

export interface BackGlyphButtonProps {
  navigation: { goBack: () => void };
  hitSlop: number | Insets;
  style?: StyleProp<ViewStyle>;
}

/** The bare back glyph, no circle, at the start of a page's title bar. */
export function BackGlyphButton({ navigation, hitSlop, style }: BackGlyphButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      onPress={() => navigation.goBack()}
      style={style}
    >
      <Icon name="navigate" color="NEUTRAL" size={18} />
    </Pressable>
  );
}
