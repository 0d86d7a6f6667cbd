import type { EditProfileValues } from '@/forms';
import { saveProfile, SESSION_ENDED_CHANGE_MESSAGE } from '@/services/ChangeServices';
import { PROFILE_UPDATE_LOCATION, showServiceAlert } from '@/services/MainServices';
import type { ProfileUpdateRequest, UserProfile } from '@/services/types';
import { fetchProfile, userStore } from '@/store';

export type ProfileDetailsValues = Required<
  Pick<EditProfileValues, 'firstName' | 'lastName' | 'phoneNumber' | 'email'>
>;

export const PROFILE_SAVE_FAILED =
  'Your profile could not be updated at this time, please contact us for further information.';
export const PROFILE_SAVE_UNCONFIRMED =
  'We could not confirm that your profile was saved. Please try again in a moment.';

const digits = (phone: unknown) =>
  String(phone ?? '')
    .replace(/\D/g, '')
    .replace(/^251(?=\d{9}$)/, '');

/** Whether the profile the backend answered holds the submitted values. */
export function holdsProfile(profile: Partial<UserProfile>, values: ProfileDetailsValues): boolean {
  return (
    String(profile.firstName ?? '') === values.firstName &&
    String(profile.lastName ?? '') === values.lastName &&
    String(profile.email ?? '').toLowerCase() === values.email.toLowerCase() &&
    digits(profile.phoneNumber) === digits(values.phoneNumber)
  );
}

/**
 * Sends the validated form; answers whether the backend holds it. When the answer did not
 * come or came garbled, the profile is read back: a save that went through is a save. A
 * repeat sends the same values again, which is harmless.
 */
export async function saveProfileDetails(values: ProfileDetailsValues): Promise<boolean> {
  const { firstName, lastName, phoneNumber, email } = values;
  const request: ProfileUpdateRequest = {
    firstName,
    lastName,
    phoneNumber,
    email,
    locations: [{ ...PROFILE_UPDATE_LOCATION }],
  };
  const outcome = await saveProfile({ data: request });
  if (outcome.kind === 'refused') {
    showServiceAlert(outcome.reason ?? PROFILE_SAVE_FAILED);
    return false;
  }
  if (outcome.kind === 'sessionEnded') {
    showServiceAlert(SESSION_ENDED_CHANGE_MESSAGE);
    return false;
  }
  if (outcome.kind !== 'done') {
    // The read-back also puts the answered profile into the stores.
    const held = await fetchProfile();
    if (!held || !holdsProfile(held, values)) {
      showServiceAlert(held && outcome.kind === 'failed' ? PROFILE_SAVE_FAILED : PROFILE_SAVE_UNCONFIRMED);
      return false;
    }
  }
  userStore.userData = { ...userStore.userData, firstName, lastName, phoneNumber, email };
  if (outcome.kind === 'done') void fetchProfile();
  return true;
}
