/* Mounts the real shell (stack choice, route tables) the way the app starts it. */
import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';

import { navigationRef, Root } from '@/navigation';
import type { ThemeMode } from '@/store/themeStore';
import { forgetSession, seedAndLoad } from '@test/appStart';
import { renderWithProviders } from '@test/render';
import { flushPromises } from '@test/storage';

export { resetApp } from '@test/appStart';
export { navigationRef };

/** Seeds device storage, runs the start-up reads, then draws the shell. */
export async function startApp(
  stored: { ONBOARDING?: string } = {},
  mode: ThemeMode = 'light',
): Promise<ReturnType<typeof renderWithProviders>> {
  await seedAndLoad(stored);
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
  forgetSession();
  return startApp({}, mode);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
