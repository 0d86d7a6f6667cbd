import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/common';
import { TitleRow } from '@/components/common/TitleRow';

export interface ChangePasswordHeaderProps {
  _onClose: () => void;
}

/** The password change's title with its close glyph. */
export const ChangePasswordHeader = memo(function ChangePasswordHeader({
  _onClose,
}: ChangePasswordHeaderProps) {
  return (
    <TitleRow title="Change Password" style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={15} onPress={_onClose}>
        <Icon name="close" color="NEUTRAL" size={16} />
      </Pressable>
    </TitleRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 24, paddingBottom: 16 },
});
