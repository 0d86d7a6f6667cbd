import type { EditProfileValues } from '@/forms';
import { updateProfileInfo } from '@/services/MainServices';
import type { ProfileUpdateLocation, ProfileUpdateRequest } from '@/services/types';
import { fetchProfile, userStore } from '@/store';

/** The backend wants one location record with every profile update; it is never a real one. */
export const PROFILE_UPDATE_LOCATION: ProfileUpdateLocation = {
  id: 0,
  latitude: 0,
  longitude: 0,
  description: 'string',
  name: 'string',
  phone: 'string',
  isDefault: true,
  isDeleted: true,
  customerId: 0,
  refineLocation: true,
};

export type ProfileDetailsValues = Required<
  Pick<EditProfileValues, 'firstName' | 'lastName' | 'phoneNumber' | 'email'>
>;

/** Sends the validated form; answers whether the backend took it. */
export async function saveProfileDetails(values: ProfileDetailsValues): Promise<boolean> {
  const { firstName, lastName, phoneNumber, email } = values;
  const request: ProfileUpdateRequest = {
    firstName,
    lastName,
    phoneNumber,
    email,
    locations: [{ ...PROFILE_UPDATE_LOCATION }],
  };
  const answer = await updateProfileInfo({ data: request });
  if (!answer) return false;
  userStore.userData = { ...userStore.userData, firstName, lastName, phoneNumber, email };
  void fetchProfile();
  return true;
}
