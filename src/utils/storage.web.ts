import { STORAGE_KEYS, warnStorageFailure as warn, type StorageKey } from './storageKeys';

export { STORAGE_KEYS } from './storageKeys';
export type { StorageKey } from './storageKeys';

/*
 * The browser keeps every key in the page's local storage under its own name, the bearer
 * token too (a browser has no secure store). Earlier builds wrote the same entries through the
 * async storage library, which does the same in a browser, so what they stored is still read.
 * Used directly, the first screen's script carries no storage library.
 */

/** The text stored under `key`, or null when there is none or the read fails. */
export async function getStorage(key: StorageKey): Promise<string | null> {
  try {
    return window.localStorage.getItem(key);
  } catch (error) {
    warn('read of', key, error);
    return null;
  }
}

/**
 * Stores a non-empty text under `key`; an empty or missing value removes the key instead.
 * Answers nothing: a failed write (a full or refused store) is only reported.
 */
export function setStorage(key: StorageKey, value: string | null | undefined): void {
  if (!value) {
    void removeStorageValue(key);
    return;
  }
  try {
    window.localStorage.setItem(key, value);
  } catch (error) {
    warn('write of', key, error);
  }
}

/** Removes `key`; resolves once it is gone (a failure is swallowed and the old value stays). */
export async function removeStorageValue(key: StorageKey): Promise<void> {
  try {
    window.localStorage.removeItem(key);
  } catch (error) {
    warn('removal of', key, error);
  }
}

export const Storage = { getStorage, setStorage, removeStorageValue, STORAGE_KEYS };
