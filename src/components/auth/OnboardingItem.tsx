/*
 * Draws a single onboarding slide at the full window width from the item it is handed, while the
 * number of dots and the last-slide test come from the shared DATA list. The index must therefore
 * be the slide's own position in DATA, or the wrong dot lights up and Skip shows on the wrong
 * page. No state is kept here: presses go straight to the callbacks passed in, and memo skips a
 * redraw while the props stay identical.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '@/components/common';
import { Colors } from '@/theme';
import { DATA, type OnboardingSlide } from '@/theme/data';
import { WINDOW_WIDTH } from '@/utils/metrics';

import { Paginator } from './Paginator';

export interface OnboardingItemProps {
  item: OnboardingSlide;
  index: number;
  /**
   * Called by the main button on every slide, the last included, so the caller has to work out
   * what a press means.
   */
  onStart: () => void;
  onSkip: () => void;
}

/** One onboarding page: picture, dots, title, description and the page's button. */
export const OnboardingItem = memo(function OnboardingItem({
  item,
  index,
  onStart,
  onSkip,
}: OnboardingItemProps) {
  // Hides Skip on the final slide: with three entries in DATA, indexes 0 and 1 show it and index 2
  // does not.
  const isLast = index === DATA.length - 1;
  return (
    <View style={styles.page}>
      <View style={styles.pictureBox}>
        <Image source={item.source} style={styles.picture} contentFit="cover" />
        {!isLast && (
          <Button
            title="Skip"
            outlined
            color="PRIMARY_01"
            textType="regular"
            onPress={onSkip}
            style={styles.skip}
          />
        )}
      </View>
      <Paginator count={DATA.length} activeIndex={index} />
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        {item.mainTitle}
      </Text>
      <Text type="regular" style={styles.description}>
        {item.description}
      </Text>
      <Button
        title={item.buttonText}
        color="PRIMARY_01"
        textColor="NEUTRAL_09"
        onPress={onStart}
        style={styles.main}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, flex: 1, paddingBottom: 30, alignItems: 'center' },
  pictureBox: { flex: 1, alignSelf: 'stretch', marginHorizontal: 24 },
  picture: { flex: 1, width: '100%' },
  skip: {
    position: 'absolute',
    top: 20,
    right: 24,
    zIndex: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
  },
  title: { width: 244, marginTop: 42, textAlign: 'center' },
  description: { width: 266, textAlign: 'center', color: Colors.NEUTRAL_2 },
  main: { marginTop: 48, alignSelf: 'stretch', marginHorizontal: 24 },
});
