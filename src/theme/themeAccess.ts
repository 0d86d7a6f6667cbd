import { reaction, runInAction } from 'mobx';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { themeStore, type ThemeMode } from '@/store/themeStore';

import { Themed, type ThemedKey } from './colors';

export type { ThemeMode };

/**
 * The colour of a themed key for a mode (the current one unless given). Reading it does
 * not make the caller follow the mode: components use `useTheme` for that.
 */
export function getColor(key: ThemedKey, mode: ThemeMode = themeStore.mode): string {
  return Themed[key][mode];
}

// Every themed text and icon follows the mode. One reaction serves them all: a reaction
// each cost more to set up on mount than drawing the text itself.
const followers = new Set<() => void>();
let stopFollowing: (() => void) | undefined;

function subscribeToMode(onChange: () => void): () => void {
  followers.add(onChange);
  stopFollowing ??= reaction(
    () => themeStore.mode,
    () => {
      for (const follower of [...followers]) follower();
    },
  );
  return () => {
    followers.delete(onChange);
    if (followers.size > 0) return;
    stopFollowing?.();
    stopFollowing = undefined;
  };
}

function readMode(): ThemeMode {
  return themeStore.mode;
}

/** The mode in force; the calling component redraws whenever it changes, observer or not. */
export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribeToMode, readMode, readMode);
}

export function setThemeMode(mode: ThemeMode): void {
  runInAction(() => {
    themeStore.mode = mode;
  });
}

export interface ThemeAccess {
  mode: ThemeMode;
  isDark: boolean;
  /** Resolves a key for the mode this drawing was made in. */
  getColor: (key: ThemedKey) => string;
  setMode: (mode: ThemeMode) => void;
}

/**
 * The theme access of every themed component: the current mode and a colour lookup bound
 * to it. The lookup changes identity only when the mode does, so styles memoized on it
 * are rebuilt exactly on a mode switch.
 */
export function useTheme(): ThemeAccess {
  const mode = useThemeMode();
  const colorFor = useCallback((key: ThemedKey) => Themed[key][mode], [mode]);
  return useMemo(
    () => ({ mode, isDark: mode === 'dark', getColor: colorFor, setMode: setThemeMode }),
    [mode, colorFor],
  );
}
