import {
  appleData,
  itsMatch,
  listAds,
  modals,
  onboardingUploadImage,
  resetUserLists,
  searchControls,
  userListQuickMatches,
} from './otherSlices';

export type {
  AppleDataState,
  AppleSignInRecord,
  DeckState,
  ItsMatchState,
  ListAd,
  ListAdsEntry,
  ListAdsState,
  ListResetFlag,
  ListResetFlags,
  ModalsState,
  OnboardingImageSlot,
  OnboardingUploadImageState,
  SearchControl,
  SearchControlMap,
  SearchControlsState,
} from './types';
export { initialListResetFlags } from './otherSlices';

/** The interface-state slices, keyed by their store keys. */
export const otherReducers = {
  appleData,
  modals,
  onboardingUploadImage,
  resetUserLists,
  userListQuickMatches,
  itsMatch,
  listAds,
  searchControls,
};
