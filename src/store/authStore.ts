import './mobxConfig';

import { observable } from 'mobx';

import { MAX_TOKEN_LENGTH } from '@/services/types';
import { RUNTIME_CONST } from '@/utils/constants';
import { getStorage, setStorage, STORAGE_KEYS } from '@/utils/storage';

export interface AuthStore {
  /** The bearer token, or null while signed out. Read by the shell to choose the stack. */
  token: string | null;
}

export const authStore = observable<AuthStore>({ token: null });

/**
 * Whether the customer is signed in, for drawing decisions. Reads the live token that
 * requests send, so a screen and the request it makes never disagree.
 */
export function isSignedIn(): boolean {
  return Boolean(RUNTIME_CONST.token);
}

/** A token of `MAX_TOKEN_LENGTH` or more is not one we wrote or were sent; it is never kept. */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length < MAX_TOKEN_LENGTH;
}

/**
 * Remembers a new token for requests and for the next start. The observable twin in
 * `authStore` is left to the caller, which swaps the stack by setting it.
 */
export function setToken(token: string): void {
  if (!token) return;
  RUNTIME_CONST.token = token;
  setStorage(STORAGE_KEYS.AUTH, token);
}

/**
 * Starts a session with a token the backend just handed out: requests, the next start and the
 * shell take it together. Setting `authStore` last swaps the stack once the rest is in place.
 */
export function startSession(token: string): void {
  if (!token) return;
  setToken(token);
  authStore.token = token;
}

/** Start-up read of the stored token into both token holders. */
export async function loadStoredToken(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.AUTH);
  if (!isUsableToken(stored)) return;
  RUNTIME_CONST.token = stored;
  authStore.token = stored;
}

/** Settles once the start-up read of the stored token is done, signed in or not. */
export const storedTokenRead: Promise<void> = loadStoredToken().catch(() => undefined);
