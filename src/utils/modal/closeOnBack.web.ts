/*
 * The browser's back button closes the dialog or sheet on top before it leaves the screen,
 * as on any web page that opens one: the step back is undone (the address and the screens
 * stay) and the dialog's own close runs instead.
 */

/** The open dialogs' closes, the top one last. */
const open: (() => void)[] = [];
/** The entry a step is being undone to; its own popstate is not the customer's. */
let undoing = false;

interface EntryIndex {
  currentEntry?: { index: number } | null;
}

function entryIndex(): number | undefined {
  const api = (window as unknown as { navigation?: EntryIndex }).navigation;
  return api?.currentEntry?.index;
}

let entryAtOpen: number | undefined;

function onPopState(event: PopStateEvent): void {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = open[open.length - 1];
  if (!close) return;
  // Ahead of the navigation's own listener: it must not see a step that is undone.
  event.stopImmediatePropagation();
  const now = entryIndex();
  const delta = now !== undefined && entryAtOpen !== undefined ? entryAtOpen - now : 1;
  if (delta !== 0) {
    undoing = true;
    window.history.go(delta);
  }
  close();
}

let listening = false;

/** While registered, a step back in the browser calls `close` instead of moving. */
export function closeOnBrowserBack(close: () => void): () => void {
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState, { capture: true });
  }
  if (open.length === 0) entryAtOpen = entryIndex();
  open.push(close);
  return () => {
    const at = open.lastIndexOf(close);
    if (at >= 0) open.splice(at, 1);
  };
}
