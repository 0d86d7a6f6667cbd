import { Alert } from 'react-native';

import { SUPPORT_PHONE } from '@/config';
import { deleteUser, isDeletedStatus } from '@/services/AuthServices';
import { signOut, themeStore, type ThemeMode } from '@/store';
import { setThemeMode } from '@/theme';
import { setStorage, STORAGE_KEYS } from '@/utils/storage';

export const DELETE_ACCOUNT_QUESTION =
  'Do you really want to delete your account? Please note, all reward points will be deleted and are not transferrable or redeemable.';

/** The support line, dialled in international form whatever spacing the setting uses. */
export const SUPPORT_PHONE_LINK = `tel:${SUPPORT_PHONE.replace(/[^+\d]/g, '')}`;

/** Switches between the two themes; the choice is kept for the next start. */
export function toggleThemeMode(): ThemeMode {
  const next: ThemeMode = themeStore.mode === 'dark' ? 'light' : 'dark';
  setThemeMode(next);
  setStorage(STORAGE_KEYS.THEME_MODE, next);
  return next;
}

/** Deletes the account; any 2xx answer means it is gone, so the customer is signed out. */
export async function deleteAccount(): Promise<boolean> {
  const status = await deleteUser();
  if (!isDeletedStatus(status)) return false;
  signOut();
  return true;
}

/** Asks first: "Cancel" sends nothing. */
export function askToDeleteAccount(): void {
  Alert.alert('', DELETE_ACCOUNT_QUESTION, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: () => void deleteAccount() },
  ]);
}
