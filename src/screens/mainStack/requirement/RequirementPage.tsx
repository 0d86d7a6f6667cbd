/*
 * Gives the birthday screens one shared frame and holds no state of its own. What back and close
 * do is up to the screen that passes the handlers, and its content is drawn below the divider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, SchemeView, TapTarget, Text, TEXT_SIZE } from '@/components/common';
import { statusBarHeight } from '@/utils/metrics';

import { RequirementStatusBar } from './RequirementStatusBar';

/**
 * Widens the touch area of both header buttons by 15 on every side without changing the layout.
 */
const HIT_SLOP = 15;

/**
 * A page of the birthday modal: the title between a back button (when the page has one) and
 * the close button, a divider, then the page's own content.
 */
export function RequirementPage({
  title,
  onClose,
  onBack,
  children,
}: {
  title: string;
  onClose: () => void;
  /**
   * Leave it out on a page with nothing to step back to. The header then has two children instead
   * of three, and space-between moves the title to the left edge.
   */
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <SchemeView color="NEUTRAL_09" style={styles.page}>
      <RequirementStatusBar />
      <View style={styles.header}>
        {onBack ? (
          <TapTarget
            glyph={14}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={onBack}
          >
            <Icon name="navigate" color="NEUTRAL_02" />
          </TapTarget>
        ) : null}
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <TapTarget
          glyph={20}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={onClose}
        >
          <Icon name="close" size={20} color="NEUTRAL" />
        </TapTarget>
      </View>
      <Divider style={styles.divider} />
      {children}
    </SchemeView>
  );
}

/**
 * The top padding equals the status bar height, which keeps the header from sliding under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  title: { fontSize: TEXT_SIZE.heading },
  divider: { height: 1 },
});
