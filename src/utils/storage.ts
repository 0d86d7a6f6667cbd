import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS, warnStorageFailure as warn, type StorageKey } from './storageKeys';

export { STORAGE_KEYS } from './storageKeys';
export type { StorageKey } from './storageKeys';

/**
 * The bearer token is a secret, so on a phone it lives in the Keychain / Keystore instead of
 * plain async storage (the browser, which has no such store, keeps it in `storage.web.ts`).
 */
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([STORAGE_KEYS.AUTH]);

function isSecret(key: StorageKey): boolean {
  return SECRET_KEYS.has(key);
}

/**
 * An older build kept the token in async storage: take it over into secure storage once,
 * then drop the plain copy.
 */
async function moveLegacySecret(key: StorageKey): Promise<string | null> {
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  if (legacy !== '') await SecureStore.setItemAsync(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy === '' ? null : legacy;
}

/** The text stored under `key`, or null when there is none or the read fails. */
export async function getStorage(key: StorageKey): Promise<string | null> {
  try {
    if (isSecret(key)) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) return value;
      return await moveLegacySecret(key);
    }
    return await AsyncStorage.getItem(key);
  } catch (error) {
    warn('read of', key, error);
    return null;
  }
}

async function write(key: StorageKey, value: string): Promise<void> {
  if (isSecret(key)) {
    await SecureStore.setItemAsync(key, value);
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.setItem(key, value);
}

/**
 * Stores a non-empty text under `key`; an empty or missing value removes the key instead.
 * The write is started, not awaited: callers that must know a key is gone use
 * `removeStorageValue`.
 */
export function setStorage(key: StorageKey, value: string | null | undefined): void {
  const pending = value ? write(key, value) : removeStorageValue(key);
  pending.catch((error: unknown) => warn('write of', key, error));
}

/** Removes `key`; resolves once it is gone (a failure is swallowed and the old value stays). */
export async function removeStorageValue(key: StorageKey): Promise<void> {
  try {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    warn('removal of', key, error);
  }
}

export const Storage = { getStorage, setStorage, removeStorageValue, STORAGE_KEYS };
