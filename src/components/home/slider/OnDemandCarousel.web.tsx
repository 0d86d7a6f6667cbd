import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAfterFirstScreen, onDemandPart } from '@/navigation/onDemand';
import { firstContentEnded } from '@/utils/firstContent';

import type { HorizontalCarouselProps } from './HorizontalCarousel';

// The carousel's own section sizes, repeated: importing them would bring its code along.
const CAROUSEL_TOP = 30;
const CAROUSEL_HEIGHT = 144;
const DOTS_TOP = 16;

const styles = StyleSheet.create({
  space: { marginTop: CAROUSEL_TOP, height: CAROUSEL_HEIGHT, marginBottom: DOTS_TOP },
});

const space = <View style={styles.space} />;

// The carousel and its library come with the browser's on-demand chunk: the ad cards can
// wait until after the home page's first frame, which then carries less code. The stand-in
// keeps the carousel's height, so nothing below it moves when it arrives.
const Carousel = onDemandPart(
  loadAfterFirstScreen,
  (module) => module.HorizontalCarousel,
  'HorizontalCarousel',
  space,
);

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Resolves once the page's own content has loaded and the page is idle. */
const carouselDue = firstContentEnded.then(
  () =>
    new Promise<void>((resolve) => {
      const idle = (window as IdleWindow).requestIdleCallback;
      if (idle) idle(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 200);
    }),
);

let arrived = false;
void carouselDue.then(() => {
  arrived = true;
});

export function HorizontalCarousel(props: HorizontalCarouselProps) {
  // Asked for once the home list has loaded and the page is idle, so its code does not
  // compete with the first screen's own requests.
  const [due, setDue] = useState(arrived);
  useEffect(() => {
    let live = true;
    void carouselDue.then(() => {
      if (live) setDue(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return due ? <Carousel {...props} /> : space;
}
