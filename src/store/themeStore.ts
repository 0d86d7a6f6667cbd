import './mobxConfig';

import { observable } from 'mobx';

import { getStorage, STORAGE_KEYS } from '@/utils/storage';

export type ThemeMode = 'light' | 'dark';
export type MapType = 'standard' | 'satellite';

export interface ThemeStore {
  mode: ThemeMode;
  mapType: MapType;
}

export const themeStore = observable<ThemeStore>({ mode: 'light', mapType: 'standard' });

/** Applies the stored theme mode; nothing (or anything but "dark") stored means light. */
export async function loadStoredThemeMode(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.THEME_MODE);
  themeStore.mode = stored === 'dark' ? 'dark' : 'light';
}
