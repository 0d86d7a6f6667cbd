import './mobxConfig';

import { observable } from 'mobx';

import type { UserProfile } from '@/services/types';

export interface ProfileStore {
  /** The signed-in customer; an empty record until the first profile load. */
  profileInfo: Partial<UserProfile>;
}

export const profileStore = observable<ProfileStore>({ profileInfo: {} });
