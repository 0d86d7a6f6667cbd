/*
 * Draws the "Change Password" title row with a close button that hands its press to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, TapTarget } from '@/components/common';
import { TitleRow } from '@/components/common/TitleRow';

export interface ChangePasswordHeaderProps {
  /**
   * Pass a stable function: a new one on each parent render makes `memo` draw the row again.
   */
  _onClose: () => void;
}

/** The password change's title with its close glyph. */
export const ChangePasswordHeader = memo(function ChangePasswordHeader({
  _onClose,
}: ChangePasswordHeaderProps) {
  return (
    <TitleRow title="Change Password" style={styles.row}>
      <TapTarget glyph={16} accessibilityRole="button" accessibilityLabel="Close" onPress={_onClose}>
        <Icon name="close" color="NEUTRAL" size={16} />
      </TapTarget>
    </TitleRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 24, paddingBottom: 16 },
});
