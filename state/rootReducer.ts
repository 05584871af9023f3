import { combineReducers, type UnknownAction } from 'redux';

import { QEL_WS_AUTH_BLOCKED, QEL_WS_INVALID_TOKEN, SESSION_ENDED_ON_DEVICE } from '@/state/actionTypes';
import { chatReducers } from '@/state/chat';
import { language } from '@/state/language';
import { listReducers } from '@/state/lists';
import { otherReducers } from '@/state/other';
import { profileReducers } from '@/state/profile';
import { extraRequestReducers, requestReducers as req } from '@/state/requestSlices';
import { session } from '@/state/session';
import { socketData } from '@/state/socketData';

const lists = listReducers;
const chat = chatReducers;
const profile = profileReducers;
const other = otherReducers;

/** Every slice of the store, in the store's order. */
export const sliceReducers = {
  session,
  searchLocation: req.searchLocation,
  getMyLikes: req.getMyLikes,
  getMutualLikes: req.getMutualLikes,
  getLikesMe: req.getLikesMe,
  userListMyLikes: lists.userListMyLikes,
  userListMutualLikes: lists.userListMutualLikes,
  userListLikesMe: lists.userListLikesMe,
  getWhoIsOnlineRecent: req.getWhoIsOnlineRecent,
  getWhoIsOnlineWeek: req.getWhoIsOnlineWeek,
  userListWhoIsOnlineRecent: lists.userListWhoIsOnlineRecent,
  userListWhoIsOnlineWeek: lists.userListWhoIsOnlineWeek,
  getProfileControls: req.getProfileControls,
  emailLogin: req.emailLogin,
  emailRegister: req.emailRegister,
  resubscribeEmail: req.resubscribeEmail,
  unsubscribeEmail: req.unsubscribeEmail,
  appleAuth: req.appleAuth,
  appleData: other.appleData,
  forgotPassword: req.forgotPassword,
  getConfig: req.getConfig,
  checkUsername: req.checkUsername,
  getMyMatches: req.getMyMatches,
  userListMyMatches: lists.userListMyMatches,
  getMyProfile: profile.getMyProfile,
  getMemberProfile: profile.getMemberProfile,
  getPreferences: req.getPreferences,
  requestUserPhoto: req.requestUserPhoto,
  socketData,
  contactUs: req.contactUs,
  enablePrivate: req.enablePrivate,
  disablePrivate: req.disablePrivate,
  inviteAction: req.inviteAction,
  getChats: req.getChats,
  userListChats: chat.userListChats,
  userListSentMessages: chat.userListSentMessages,
  uploadImageToCDN: req.uploadImageToCDN,
  reportUser: req.reportUser,
  blockUser: req.blockUser,
  favoriteUser: req.favoriteUser,
  modals: other.modals,
  uploadImage: req.uploadImage,
  editProfile: profile.editProfile,
  updateLocation: req.updateLocation,
  deleteImage: req.deleteImage,
  onboardingUploadImage: other.onboardingUploadImage,
  swapImages: req.swapImages,
  resetUserLists: other.resetUserLists,
  confirmOptIn: req.confirmOptIn,
  setDoNotSellInfo: req.setDoNotSellInfo,
  getQuickMatches: req.getQuickMatches,
  userListQuickMatches: other.userListQuickMatches,
  itsMatch: other.itsMatch,
  messages: chat.messages,
  userData: chat.userData,
  typing: chat.typing,
  getAds: req.getAds,
  listAds: other.listAds,
  getMyViews: req.getMyViews,
  getViewedMe: req.getViewedMe,
  getMyFavorites: req.getMyFavorites,
  getFavoritedMe: req.getFavoritedMe,
  userListViewedMe: lists.userListViewedMe,
  userListMyViews: lists.userListMyViews,
  userListMyFavorites: lists.userListMyFavorites,
  userListFavoritedMe: lists.userListFavoritedMe,
  checkFirstName: req.checkFirstName,
  getSearchControls: req.getSearchControls,
  getBrowse: req.getBrowse,
  userListBrowse: lists.userListBrowse,
  searchUsers: req.searchUsers,
  userListSearch: lists.userListSearch,
  language,
  searchControls: other.searchControls,
  setOrblyConnectMessage: req.setOrblyConnectMessage,
  deleteUserChatAndUnmatch: req.deleteUserChatAndUnmatch,
  getOrblyConnectStatus: req.getOrblyConnectStatus,
  disableOrblyConnectSetup: req.disableOrblyConnectSetup,
  updateOrblyConnectSetup: req.updateOrblyConnectSetup,
  checkPublicText: req.checkPublicText,
  // Slices beyond the core eighty: the profile being edited and the calls only their screens follow.
  editProfileData: profile.editProfileData,
  ...extraRequestReducers,
  outbox: chat.outbox,
};

/**
 * The types that reset the store: the device's own session end, and the channel's two verdicts
 * that end it (dispatched by the same step, so the channel state records them). The replies to
 * logout, deactivation and deletion reset nothing: the session had ended on the device at the tap,
 * and by the reply another member may have signed in.
 */
export const SESSION_END_TYPES: ReadonlySet<string> = new Set([
  SESSION_ENDED_ON_DEVICE,
  QEL_WS_INVALID_TOKEN,
  QEL_WS_AUTH_BLOCKED,
]);

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

/**
 * Combines the slices. On a session end every slice but the service configuration starts again
 * from its initial value, and the ending action is then applied to those fresh slices. Otherwise an action that no slice handles gives
 * back the very state record it was given.
 */
export function rootReducer(
  state: RootState | Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  if (state !== undefined && SESSION_END_TYPES.has(action.type)) {
    return combined({ getConfig: state.getConfig }, action);
  }
  return combined(state, action);
}
