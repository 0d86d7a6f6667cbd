/*
 * Keeps the onboarding flag in memory and copies it to storage. Importing the module starts the
 * stored read, so the flag is null until that read ends or a value is set.
 */
import './mobxConfig';

import { observable } from 'mobx';

import { getStorage, setStorage, STORAGE_KEYS } from '@/utils/storage';

export const ONBOARDING_COMPLETED = 'completed';

export interface OnboardingStore {
  /** "completed" once onboarding has ended, else null. */
  isOnboardingComplete: string | null;
}

export const onboardingStore = observable<OnboardingStore>({ isOnboardingComplete: null });

export function setOnboardingValue(value: string): void {
  // An empty value resets only the flag in memory; the stored one stays.
  if (value) setStorage(STORAGE_KEYS.ONBOARDING, value);
  onboardingStore.isOnboardingComplete = value;
}

/** Start-up read of the stored onboarding flag. */
export async function loadStoredOnboarding(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.ONBOARDING);
  if (stored) onboardingStore.isOnboardingComplete = stored;
}

void loadStoredOnboarding();
