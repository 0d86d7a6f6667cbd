import * as Clipboard from 'expo-clipboard';

import type { BankAccount } from '@/config';

/**
 * Puts the account's number, exactly as held, on the clipboard. Nothing waits for the write
 * and a failed one changes nothing: the number stays on screen to copy by hand.
 */
export function handleCopy(account: BankAccount): void {
  Clipboard.setStringAsync(account.number).catch(() => undefined);
}
