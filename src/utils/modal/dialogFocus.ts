import type { RefObject } from 'react';

/** Native sheets are reached by the platform's own accessibility focus; nothing to move. */
export function useDialogFocus(_dialog: RefObject<unknown>, _onEscape: () => void): void {}
