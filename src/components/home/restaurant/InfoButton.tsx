import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/common';

export interface InfoButtonProps {
  _navigateInfo: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round "i" over a vendor's header that opens its information. */
export function InfoButton({ _navigateInfo, style }: InfoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Restaurant information"
      hitSlop={15}
      onPress={_navigateInfo}
      style={[styles.circle, style]}
    >
      <Icon name="info" color="primaryText" size={18} />
    </Pressable>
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
