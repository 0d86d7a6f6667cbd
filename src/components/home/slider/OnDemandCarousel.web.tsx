import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HorizontalCarouselProps } from './HorizontalCarousel';

// The carousel and its library are a chunk of their own: the ad cards can wait until after
// the home page's first frame, which then carries less code. The stand-in keeps the
// carousel's height, so nothing below it moves when it arrives.
const Carousel = lazy(() =>
  import('./HorizontalCarousel').then((module) => ({ default: module.HorizontalCarousel })),
);

// The carousel's own section sizes, repeated: importing them would bring its code along.
const CAROUSEL_TOP = 30;
const CAROUSEL_HEIGHT = 144;
const DOTS_TOP = 16;

export function HorizontalCarousel(props: HorizontalCarouselProps) {
  return (
    <Suspense fallback={<View style={styles.space} />}>
      <Carousel {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  space: { marginTop: CAROUSEL_TOP, height: CAROUSEL_HEIGHT, marginBottom: DOTS_TOP },
});
