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

/**
 * Steps the app itself has asked the history for (the navigation's own back after a screen
 * closes itself) and whose popstate has not come yet: such a step is the app's, not the
 * customer's, and an alert raised on the way (a refusal, say) must stay up rather than be
 * taken for what the step closes. Each asked step brings one popstate.
 */
let ownSteps = 0;
let go: (delta?: number) => void = (delta) => window.history.go(delta);

function watchOwnSteps(): void {
  const { history } = window;
  const originalGo = history.go.bind(history);
  const originalBack = history.back.bind(history);
  go = originalGo;
  history.go = (delta?: number) => {
    if (delta) ownSteps += 1;
    originalGo(delta);
  };
  history.back = () => {
    ownSteps += 1;
    originalBack();
  };
}

function onPopState(event: PopStateEvent): void {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  if (ownSteps > 0) {
    ownSteps -= 1;
    // The open dialogs now stand over the entry the app moved to.
    if (open.length > 0) entryAtOpen = entryIndex();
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
    go(delta);
  }
  close();
}

let listening = false;

/**
 * From the first load on, not from the first dialog: a step the app asks for just before its
 * first dialog opens must be known as the app's when its popstate comes, and this listener
 * must come before the navigation's own (listeners on the window run in the order they were
 * added), or the navigation moves on a step that is then undone. Called by the app's entry:
 * the web build runs a module only once it is first used.
 */
export function watchBrowserBack(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  watchOwnSteps();
  window.addEventListener('popstate', onPopState, { capture: true });
}
watchBrowserBack();

/** While registered, a step back in the browser calls `close` instead of moving. */
export function closeOnBrowserBack(close: () => void): () => void {
  watchBrowserBack();
  if (open.length === 0) entryAtOpen = entryIndex();
  open.push(close);
  return () => {
    const at = open.lastIndexOf(close);
    if (at >= 0) open.splice(at, 1);
  };
}
