import './mobxConfig';

import { observable } from 'mobx';

import { RUNTIME_CONST } from '../utils/constants';
import { getStorage, setStorage, STORAGE_KEYS } from '../utils/storage';

export interface AuthStore {
  /** The bearer token, or null while signed out. Read by the shell to choose the stack. */
  token: string | null;
}

export const authStore = observable<AuthStore>({ token: null });

/** A stored token this long is not a token we wrote; it is ignored at start-up. */
export const MAX_STORED_TOKEN_LENGTH = 5000;

/**
 * Remembers a new token for requests and for the next start. The observable twin in
 * `authStore` is left to the caller, which swaps the stack by setting it.
 */
export function setToken(token: string): void {
  if (!token) return;
  RUNTIME_CONST.token = token;
  setStorage(STORAGE_KEYS.AUTH, token);
}

/** Start-up read of the stored token into both token holders. */
export async function loadStoredToken(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.AUTH);
  if (!stored || stored.length >= MAX_STORED_TOKEN_LENGTH) return;
  RUNTIME_CONST.token = stored;
  authStore.token = stored;
}

void loadStoredToken();
