import { reaction } from 'mobx';

import { themeStore } from '@/store/themeStore';
import { getColor } from '@/theme';

/**
 * The page's template names a browser-bar colour per system scheme; once the app knows its
 * own theme (which may differ from the system's), the bar follows that instead.
 */
export function followThemeColor(): void {
  reaction(
    () => themeStore.mode,
    (mode) => {
      const colour = getColor('HOME_HEADER', mode);
      document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => {
        meta.setAttribute('content', colour);
        meta.removeAttribute('media');
      });
    },
    { fireImmediately: true },
  );
}
