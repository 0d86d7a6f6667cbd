import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { onRouteChange } from '@/utils/screenTracking';

import { notifyScriptLoaded } from './notifAnch';
import { addPushClickListener, type PushClickPayload } from './pushClicks';
import { focusedChainHas, innermostRouteName, pushClickTarget } from './pushRouting';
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
  const name = innermostRouteName(state ?? navigationRef.getRootState());
  if (name) onRouteChange(name);
}

export function AppNavigator({ isLoggedIn, isOnboardingCompleted }: AppNavigatorProps) {
  useEffect(registerOnce, []);

  return (
    <NavigationContainer
      ref={navigationRef}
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
