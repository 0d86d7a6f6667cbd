import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import type { UserProfile } from '@/services/types';
import { profileStore } from '@/store/profileStore';
import { fetchProfile } from '@/store/userStore';

import { isProfileLoaded, registerForPush, runEngagementSetup } from './pushSetup';

/** Empty until the token request answers, then the token, or null when refused or failed. */
type HeldToken = string | null;

/**
 * Push registration and the engagement set-up for as long as the caller is mounted: the
 * set-up runs at mount with a profile already held and again on every replacement of the
 * profile; the phone's token, once there, loads the profile (and so runs the set-up again).
 */
export function usePushRegistration(): void {
  const [deviceToken, setDeviceToken] = useState<HeldToken>('');
  const heldToken = useRef<HeldToken>('');
  const engagementId = useRef<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const setUp = (profile: Partial<UserProfile>) => {
      if (!isProfileLoaded(profile)) return;
      runEngagementSetup(
        profile,
        () => heldToken.current,
        (id) => {
          engagementId.current = id;
        },
      );
    };

    setUp(profileStore.profileInfo);
    const stopFollowingProfile = reaction(() => profileStore.profileInfo, setUp);

    void registerForPush().then((token) => {
      if (!mounted) return;
      heldToken.current = token;
      setDeviceToken(token);
    });

    return () => {
      mounted = false;
      stopFollowingProfile();
    };
  }, []);

  useEffect(() => {
    if (deviceToken) void fetchProfile();
  }, [deviceToken]);
}
