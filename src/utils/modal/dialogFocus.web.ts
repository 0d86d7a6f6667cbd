import { useEffect, useRef, type RefObject } from 'react';

import { closeOnBrowserBack } from './closeOnBack';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** What Tab can reach inside `root`, in page order: shown, enabled, not taken out of the order. */
export function tabStopsIn(root: HTMLElement | null): HTMLElement[] {
  if (!root) return [];
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-hidden') !== 'true' &&
      !element.closest('[aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Tab and Shift+Tab go round the stops inside `root` and never reach the page behind it, as
 * they do in a modal dialog. Answers whether it moved the focus.
 */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement | null): boolean {
  if (event.key !== 'Tab' || !root) return false;
  const stops = tabStopsIn(root);
  if (stops.length === 0) {
    event.preventDefault();
    root.focus({ preventScroll: true });
    return true;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
  event.preventDefault();
  stops[next].focus();
  return true;
}

/**
 * A browser's dialog takes the focus when it opens, keeps Tab inside itself, closes on Escape
 * and gives the focus back to what held it before, as people expect of a dialog on a web page.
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
      // An alert drawn over the sheet answers its own keys first.
      if (document.querySelector('[role="alertdialog"]')) return;
      if (event.key === 'Tab') {
        keepTabInside(event, node);
        return;
      }
      if (event.key !== 'Escape') return;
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
