import { combineReducers, type UnknownAction } from 'redux';

import {
  QEL_API_DEACTIVATE_ACCOUNT_FAILURE,
  QEL_API_DEACTIVATE_ACCOUNT_SUCCESS,
  QEL_API_DELETE_ACCOUNT_FAILURE,
  QEL_API_DELETE_ACCOUNT_SUCCESS,
  QEL_API_LOGOUT_FAILURE,
  QEL_API_LOGOUT_SUCCESS,
  QEL_WS_AUTH_BLOCKED,
  QEL_WS_INVALID_TOKEN,
} from '@/state/actionTypes';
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
 * The types after which nothing of the member's session may stay in the store. A failed logout,
 * deactivation or deletion counts too: the device has already dropped the token and shown the
 * welcome screen, and the next member to sign in on it must not find the previous one's data.
 */
export const SESSION_END_TYPES: ReadonlySet<string> = new Set([
  QEL_API_LOGOUT_SUCCESS,
  QEL_API_DEACTIVATE_ACCOUNT_SUCCESS,
  QEL_API_DELETE_ACCOUNT_SUCCESS,
  QEL_WS_INVALID_TOKEN,
  QEL_WS_AUTH_BLOCKED,
  QEL_API_LOGOUT_FAILURE,
  QEL_API_DEACTIVATE_ACCOUNT_FAILURE,
  QEL_API_DELETE_ACCOUNT_FAILURE,
]);

const combined = combineReducers(sliceReducers);

/**
 * An ending that names the token it ended (logout, deactivation, deletion) may arrive after another
 * member has signed in on the device; it then ends nothing of theirs. One without a token (the
 * channel's verdicts) always belongs to the session in place.
 */
function endsCurrentSession(state: Partial<RootState>, action: UnknownAction): boolean {
  const ended = (action as { sess_token?: unknown }).sess_token;
  if (typeof ended !== 'string') return true;
  const current = state.session?.token ?? '';
  return current === '' || current === ended;
}

export type RootState = ReturnType<typeof combined>;

/**
 * Combines the slices. On a session end every slice but the service configuration starts again
 * from its initial value, and the ending action is then applied to those fresh slices, so a failed
 * logout still shows as "fail" in its own slice. Otherwise an action that no slice handles gives
 * back the very state record it was given.
 */
export function rootReducer(
  state: RootState | Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  if (state !== undefined && SESSION_END_TYPES.has(action.type) && endsCurrentSession(state, action)) {
    return combined({ getConfig: state.getConfig }, action);
  }
  return combined(state, action);
}
