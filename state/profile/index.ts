import { editProfile, editProfileData, getMemberProfile, getMyProfile } from './profileSlices';

export type { MemberProfile, ProfileChange } from './types';
export type { EditProfileState, ProfileRequestState } from './profileSlices';
export { applyProfileChange } from './profileSlices';

/** The profile slices, keyed by their store keys. */
export const profileReducers = {
  getMyProfile,
  getMemberProfile,
  editProfile,
  editProfileData,
};
