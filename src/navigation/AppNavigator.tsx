import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { onRouteChange } from '@/utils/screenTracking';

import { stepBackTo } from './browserEntries';
import { documentTitle, guestPath, linkingFor, SIGNED_OUT_PATH, type RootStackKind } from './linking';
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

  // In a browser the sign-in's own entries are stepped back over first, so the screen
  // returned to takes the entry the guest had for it, and back leads on from there.
  const returnPath = useMemo(() => {
    if (!WEB || !initialState || !linking?.getPathFromState) return undefined;
    const path = linking.getPathFromState(initialState as never, linking.config as never);
    return guestPath(path);
  }, [initialState, linking]);
  const [steppedBack, setSteppedBack] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!returnPath) return;
    let live = true;
    void stepBackTo(returnPath).then(() => {
      if (live) setSteppedBack(returnPath);
    });
    return () => {
      live = false;
    };
  }, [returnPath]);

  // An entry left from before the sign-in opens a screen of the signed-in app; its address
  // is then put right, so the address bar always names the screen shown.
  useEffect(() => {
    if (!WEB || kind !== 'main' || !linking?.getPathFromState) return undefined;
    const toPath = linking.getPathFromState;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const putRight = () => {
      if (!SIGNED_OUT_PATH.test(window.location.pathname) || !navigationRef.isReady()) return;
      const path = toPath(navigationRef.getRootState() as never, linking.config as never);
      window.history.replaceState(window.history.state, '', path);
    };
    const onPop = () => {
      clearTimeout(timer);
      // After the navigation has answered the step.
      timer = setTimeout(putRight, 100);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
    };
  }, [kind, linking]);

  if (returnPath !== undefined && steppedBack !== returnPath) return null;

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
