import type { ReactNode } from 'react';

/** Held with the content and never read: callers pass the content alone. */
export type SheetOptions = Record<string, unknown>;

/** The global sheet host's handle. */
export interface SheetHostHandle {
  /** Draws `content` above every screen, in place of any sheet shown before. */
  show(content: ReactNode, options?: SheetOptions): void;
  /** Stops drawing the sheet at once, without a closing animation. */
  hide(): void;
}

/** The shared record screens reach the sheet host through; null until `Root` mounts the host. */
export const Defaults: { BottomSheetModal: SheetHostHandle | null } = { BottomSheetModal: null };

/** The portal layer the host draws into. */
export const MODAL_PORTAL_HOST = 'Modal';

/** How long a closing sheet animates before the host lets it go. */
export const SHEET_HIDE_DELAY_MS = 200;
/** The home page's sheets, swiped or tapped away, are let go sooner. */
export const HOME_SHEET_HIDE_DELAY_MS = 50;

const pendingHides = new Set<ReturnType<typeof setTimeout>>();

/**
 * Lets the host go once the sheet's closing animation has had `delayMs`. Each call starts its
 * own delay; the first to end hides the sheet. A `show` in between cancels them all, so a
 * delay started by closing one sheet never removes the next.
 */
export function hideSheetAfter(delayMs: number = SHEET_HIDE_DELAY_MS): void {
  const timer = setTimeout(() => {
    pendingHides.delete(timer);
    Defaults.BottomSheetModal?.hide();
  }, delayMs);
  pendingHides.add(timer);
}

export function cancelPendingHides(): void {
  pendingHides.forEach((timer) => clearTimeout(timer));
  pendingHides.clear();
}

/** `Root`'s ref callback for the host: stores its handle, and clears it when the host goes. */
export function setBottomSheetModal(handle: SheetHostHandle | null): void {
  Defaults.BottomSheetModal = handle;
}
