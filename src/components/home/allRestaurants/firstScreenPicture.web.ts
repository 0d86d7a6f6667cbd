import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/**
 * Whether a vendor picture is asked for yet. A first-screen tile is drawn first with the
 * placeholder, which the page asked for with its HTML and so draws in that very frame: that
 * frame is the home page's largest paint. Its picture is asked for in the frame after, so
 * the picture's request does not stand in that paint's way, and fades in over the
 * placeholder when it comes. Any other picture is asked for as it nears the view.
 */
export function usePictureAsked(firstScreen: boolean): boolean {
  const [asked, setAsked] = useState(!firstScreen);
  useEffect(() => (asked ? undefined : afterNextFrame(() => setAsked(true))), [asked]);
  return asked;
}
