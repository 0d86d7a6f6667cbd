import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { onRouteChange } from '@/utils/screenTracking';

import { documentTitle, linkingFor, type RootStackKind } from './linking';
import { notifyScriptLoaded } from './notifAnch';
import { addPushClickListener, type PushClickPayload } from './pushClicks';
import { focusedChainHas, guestReturnState, innermostRouteName, pushClickTarget } from './pushRouting';
import { AuthStackNavigator, InitStackNavigator, MainStackNavigator } from './stacks';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export type AppNavigatorProps = {
  isLoggedIn: boolean;
  isOnboardingCompleted: boolean;
};

function openFromPush(payload: PushClickPayload): void {
  const target = pushClickTarget(payload);
  if (!target || !navigationRef.isReady()) return;
  // Only a mounted stack holding the route can open it; elsewhere the tap changes nothing.
  if (!focusedChainHas(navigationRef.getRootState(), target.name)) return;
  navigationRef.navigate(target.name, target.params);
}

let registered = false;

/** Once for the life of the app, however often the shell mounts. */
function registerOnce(): void {
  if (registered) return;
  registered = true;
  addPushClickListener(openFromPush);
  notifyScriptLoaded();
}

function reportRoute(state: NavigationState | undefined): void {
  syncTitle();
  const name = innermostRouteName(state ?? navigationRef.getRootState());
  if (name) onRouteChange(name);
}

// Only a browser has addresses and a tab title; native builds open their screens by taps
// and push messages alone.
const WEB = Platform.OS === 'web';
// The container's own title follows option changes only, which a nested stack's first
// screen may send before its state is known: the title is set here on every change instead.
const DOCUMENT_TITLE = { enabled: false };

function syncTitle(): void {
  if (!WEB || !navigationRef.isReady()) return;
  const options = navigationRef.getCurrentOptions() as { title?: unknown } | undefined;
  const shownName = typeof options?.title === 'string' ? options.title : undefined;
  document.title = documentTitle(navigationRef.getCurrentRoute(), shownName);
}

export function AppNavigator({ isLoggedIn, isOnboardingCompleted }: AppNavigatorProps) {
  useEffect(registerOnce, []);
  const kind: RootStackKind = isLoggedIn ? 'main' : isOnboardingCompleted ? 'auth' : 'init';
  const linking = useMemo(() => (WEB ? linkingFor(kind) : undefined), [kind]);
  // Read while the guest's stacks are still mounted: a sign-in returns to what was browsed.
  const initialState = useMemo(
    () =>
      kind === 'main' && navigationRef.isReady() ? guestReturnState(navigationRef.getRootState()) : undefined,
    [kind],
  );
  useEffect(() => (WEB ? navigationRef.addListener('options', syncTitle) : undefined), [kind]);

  return (
    // A fresh container per stack: the browser's entries of the stack left behind are
    // answered as addresses of the new one, never as states it cannot hold.
    <NavigationContainer
      key={kind}
      ref={navigationRef}
      initialState={initialState}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => reportRoute(undefined)}
      onStateChange={reportRoute}
    >
      {isLoggedIn ? (
        <MainStackNavigator />
      ) : isOnboardingCompleted ? (
        <AuthStackNavigator />
      ) : (
        <InitStackNavigator />
      )}
    </NavigationContainer>
  );
}

/** For tests: lets a fresh render register its listener again. */
export function resetAppNavigatorForTests(): void {
  registered = false;
}
