import { useEffect, useRef, type RefObject } from 'react';

import { closeOnBrowserBack } from './closeOnBack';

/**
 * A browser's dialog takes the focus when it opens, closes on Escape and gives the focus
 * back to what held it before, as people expect of a dialog on a web page.
 */
export function useDialogFocus(dialog: RefObject<unknown>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const returnTo = document.activeElement as HTMLElement | null;
    const node = dialog.current as HTMLElement | null;
    node?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      // An alert drawn over the sheet answers its own Escape first.
      if (event.key !== 'Escape' || document.querySelector('[role="alertdialog"]')) return;
      event.preventDefault();
      escape.current();
    };
    // Captured before the page's own handlers: a text field keeps its keys from bubbling,
    // and Escape must close the sheet also while its field has the focus.
    document.addEventListener('keydown', onKey, true);
    const stopBack = closeOnBrowserBack(() => escape.current());
    return () => {
      stopBack();
      document.removeEventListener('keydown', onKey, true);
      if (returnTo && document.contains(returnTo)) returnTo.focus({ preventScroll: true });
    };
  }, [dialog]);
}
