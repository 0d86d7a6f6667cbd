/* Mounts the real shell (stack choice, route tables) the way the app starts it. */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { flushPromises, resetDeviceStorage } from '../../../../test/storage';
import { navigationRef, Root } from '../../../navigation';
import { resetAppNavigatorForTests } from '../../../navigation/AppNavigator';
import { authStore, loadStoredOnboarding, loadStoredToken, onboardingStore } from '../../../store';
import type { ThemeMode } from '../../../store/themeStore';
import { RUNTIME_CONST } from '../../../utils/constants';

export { navigationRef };

export async function resetApp(): Promise<void> {
  await flushPromises();
  await resetDeviceStorage();
  resetAppNavigatorForTests();
  RUNTIME_CONST.token = null;
  authStore.token = null;
  onboardingStore.isOnboardingComplete = null;
}

/** Seeds device storage, runs the start-up reads, then draws the shell. */
export async function startApp(
  stored: { ONBOARDING?: string } = {},
  mode: ThemeMode = 'light',
): Promise<ReturnType<typeof renderWithProviders>> {
  if (stored.ONBOARDING) await AsyncStorage.setItem('ONBOARDING', stored.ONBOARDING);
  await Promise.all([loadStoredToken(), loadStoredOnboarding()]);
  const rendered = renderWithProviders(
    <PortalProvider shouldAddRootHost={false}>
      <Root />
    </PortalProvider>,
    { mode, withNavigation: false },
  );
  await act(flushPromises);
  return rendered;
}

/** Simulates the next start of the app on the same device: stores from scratch, storage kept. */
export async function restartApp(mode: ThemeMode = 'light') {
  resetAppNavigatorForTests();
  RUNTIME_CONST.token = null;
  authStore.token = null;
  onboardingStore.isOnboardingComplete = null;
  return startApp({}, mode);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
