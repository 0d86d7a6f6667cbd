import { PortalHost } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';

import { authStore } from '@/store/authStore';
import { onboardingStore } from '@/store/onboardingStore';
import { MODAL_PORTAL_HOST, setBottomSheetModal } from '@/utils/modal/Defaults';
import { GlobalModalHost } from '@/utils/modal/GlobalModalHost';
import { PushNavigator } from '@/utils/push';

import { AppNavigator } from './AppNavigator';
import { BasketAnnouncer } from './BasketAnnouncer';
import { GestureRoot } from './GestureRoot';

/** The shell every screen lives in; drawn again whenever the token or the onboarding flag changes. */
export const Root = observer(function Root() {
  const isLoggedIn = Boolean(authStore.token);
  const isOnboardingCompleted = Boolean(onboardingStore.isOnboardingComplete);
  return (
    <GestureRoot>
      <AppNavigator isLoggedIn={isLoggedIn} isOnboardingCompleted={isOnboardingCompleted} />
      {isLoggedIn ? <PushNavigator /> : null}
      {isLoggedIn ? <BasketAnnouncer /> : null}
      <GlobalModalHost ref={setBottomSheetModal} />
      {/* Inside the gesture root, so the sheets drawn here can be dragged. */}
      <PortalHost name={MODAL_PORTAL_HOST} />
    </GestureRoot>
  );
});
