import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { TapTarget } from '@/components/common/TapTarget';

export interface InfoButtonProps {
  _navigateInfo: () => void;
  /** Where the button stands; the circle keeps its own look. */
  style?: StyleProp<ViewStyle>;
}

/** The round "i" over a vendor's header that opens its information. */
export function InfoButton({ _navigateInfo, style }: InfoButtonProps) {
  return (
    <TapTarget
      glyph={42}
      accessibilityRole="button"
      accessibilityLabel="Restaurant information"
      onPress={_navigateInfo}
      style={style}
    >
      <View style={styles.circle}>
        <Icon name="info" color="primaryText" size={18} />
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(225,225,225,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
