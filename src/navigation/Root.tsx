import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { authStore } from '@/store/authStore';
import { onboardingStore } from '@/store/onboardingStore';
import { GlobalModalHost, MODAL_PORTAL_HOST, setBottomSheetModal } from '@/utils/modal';
import { PushNavigator } from '@/utils/push';

import { AppNavigator } from './AppNavigator';

/** The shell every screen lives in; drawn again whenever the token or the onboarding flag changes. */
export const Root = observer(function Root() {
  const isLoggedIn = Boolean(authStore.token);
  const isOnboardingCompleted = Boolean(onboardingStore.isOnboardingComplete);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <AppNavigator isLoggedIn={isLoggedIn} isOnboardingCompleted={isOnboardingCompleted} />
        {isLoggedIn ? <PushNavigator /> : null}
        <GlobalModalHost ref={setBottomSheetModal} />
        {/* Inside the gesture root, so the sheets drawn here can be dragged. */}
        <PortalHost name={MODAL_PORTAL_HOST} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
