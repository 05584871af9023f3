import type { Reducer, UnknownAction } from 'redux';

import type * as ActionTypes from '@/state/actionTypes';
import {
  CLEAR_FAVORITE_API_RESPONSE,
  CLEAR_GET_FAVORITE_ME_API_RESPONSE,
  CLEAR_GET_MY_FAVORITE_API_RESPONSE,
  QEL_API_RESET_DISABLE_CONNECT,
  QEL_API_RESET_GET_ORBLY_CONNECT,
  QEL_API_RESET_UPDATE_CONNECT,
  RESET_CHECK_PUBLIC_TEXT,
  RESET_GET_MY_MATCHES,
  RESET_SEARCH_USER_LIST,
  RESET_UPDATE_LOCATION,
} from '@/state/actionTypes';
import {
  createRequestReducer,
  type BareRequestState,
  type RequestReducerOptions,
  type RequestState,
  type UntimedRequestState,
} from '@/state/requestState';

type TypeName = keyof typeof ActionTypes;

/** The call families of the catalogue: the names with a request, a success and a failure type. */
type Family = {
  [N in TypeName]: N extends `${infer F}_REQUEST`
    ? `${F}_SUCCESS` extends TypeName
      ? `${F}_FAILURE` extends TypeName
        ? F
        : never
      : never
    : never;
}[TypeName];

/**
 * The request-state slice of one call family, named once: its three types are the family's name
 * with `_REQUEST`, `_SUCCESS` and `_FAILURE`, which are the catalogue's own values (each type's
 * value is its name), so the compiler holds every family to the catalogue.
 */
function requestSlice(
  family: Family,
  options: RequestReducerOptions & { timestamp: false; status: false },
): Reducer<BareRequestState, UnknownAction>;
function requestSlice(
  family: Family,
  options: RequestReducerOptions & { timestamp: false; status?: true },
): Reducer<UntimedRequestState, UnknownAction>;
function requestSlice(
  family: Family,
  options?: RequestReducerOptions & { timestamp?: true; status?: true },
): Reducer<RequestState, UnknownAction>;
function requestSlice(family: Family, options?: RequestReducerOptions): unknown {
  return createRequestReducer(`${family}_REQUEST`, `${family}_SUCCESS`, `${family}_FAILURE`, options);
}

/** The request-state slices of the API calls, keyed by their store keys. */
export const requestReducers = {
  searchLocation: requestSlice('QEL_API_SEARCH_LOCATION'),
  getMyLikes: requestSlice('QEL_API_GET_MY_LIKES'),
  getMutualLikes: requestSlice('QEL_API_GET_MUTUAL_LIKES'),
  getLikesMe: requestSlice('QEL_API_GET_LIKES_ME'),
  getWhoIsOnlineRecent: requestSlice('QEL_API_GET_WHO_IS_ONLINE_RECENT'),
  getWhoIsOnlineWeek: requestSlice('QEL_API_GET_WHO_IS_ONLINE_WEEK'),
  getProfileControls: requestSlice('QEL_API_GET_PROFILE_CONTROLS'),
  emailLogin: requestSlice('QEL_API_EMAIL_LOGIN'),
  emailRegister: requestSlice('QEL_API_EMAIL_REGISTER'),
  resubscribeEmail: requestSlice('QEL_API_RESUBSCRIBE_EMAIL'),
  unsubscribeEmail: requestSlice('QEL_API_UNSUBSCRIBE_EMAIL'),
  appleAuth: requestSlice('QEL_API_APPLE_AUTH'),
  forgotPassword: requestSlice('QEL_API_GET_FORGOT_PASSWORD', { timestamp: false }),
  // The gate's steps draw their genders and ages from it while a later request runs.
  getConfig: requestSlice('QEL_API_GET_CONFIG', { keepReply: true }),
  checkUsername: requestSlice('QEL_API_CHECK_USERNAME'),
  getMyMatches: requestSlice('QEL_API_GET_MY_MATCHES', { resetTypes: [RESET_GET_MY_MATCHES] }),
  getPreferences: requestSlice('QEL_API_GET_USER_PREFERENCES'),
  requestUserPhoto: requestSlice('QEL_API_REQUEST_USER_PHOTO'),
  contactUs: requestSlice('QEL_API_CONTACT_US'),
  enablePrivate: requestSlice('QEL_API_ENABLE_PRIVATE'),
  disablePrivate: requestSlice('QEL_API_DISABLE_PRIVATE'),
  inviteAction: requestSlice('QEL_API_INVITE_ACTION'),
  getChats: requestSlice('QEL_API_GET_CHATS'),
  uploadImageToCDN: requestSlice('QEL_API_UPLOAD_IMAGE_TO_CDN'),
  reportUser: requestSlice('QEL_API_REPORT_USER'),
  blockUser: requestSlice('QEL_API_BLOCK_USER'),
  favoriteUser: requestSlice('QEL_API_FAVORITE_USER', { resetTypes: [CLEAR_FAVORITE_API_RESPONSE] }),
  uploadImage: requestSlice('QEL_API_UPLOAD_IMAGE'),
  updateLocation: requestSlice('QEL_API_UPDATE_LOCATION', { resetTypes: [RESET_UPDATE_LOCATION] }),
  deleteImage: requestSlice('QEL_API_DELETE_IMAGE'),
  swapImages: requestSlice('QEL_API_SWAP_IMAGES'),
  confirmOptIn: requestSlice('QEL_API_CONFIRM_OPT_IN'),
  setDoNotSellInfo: requestSlice('SET_DO_NOT_SELL_INFO'),
  getQuickMatches: requestSlice('QEL_API_GET_QUICK_MATCHES'),
  getAds: requestSlice('QEL_API_GET_ADS'),
  getMyViews: requestSlice('QEL_API_GET_MY_VIEWS'),
  getViewedMe: requestSlice('QEL_API_GET_VIEWED_ME'),
  getMyFavorites: requestSlice('QEL_API_GET_MY_FAVORITES', {
    resetTypes: [CLEAR_GET_MY_FAVORITE_API_RESPONSE],
  }),
  getFavoritedMe: requestSlice('QEL_API_GET_FAVORITED_ME', {
    resetTypes: [CLEAR_GET_FAVORITE_ME_API_RESPONSE],
  }),
  checkFirstName: requestSlice('QEL_API_CHECK_FIRST_NAME'),
  getSearchControls: requestSlice('QEL_API_GET_SEARCH_CONTROLS'),
  getBrowse: requestSlice('QEL_API_GET_BROWSE'),
  searchUsers: requestSlice('QEL_API_SEARCH_USERS', { resetTypes: [RESET_SEARCH_USER_LIST] }),
  setOrblyConnectMessage: requestSlice('QEL_API_SET_ORBLY_CONNECT_MESSAGE'),
  deleteUserChatAndUnmatch: requestSlice('QEL_API_DELETE_USER_CHAT_AND_UNMATCH'),
  getOrblyConnectStatus: requestSlice('QEL_API_GET_ORBLY_CONNECT_STATUS', {
    resetTypes: [QEL_API_RESET_GET_ORBLY_CONNECT],
  }),
  disableOrblyConnectSetup: requestSlice('QEL_API_DISABLE_ORBLY_CONNECT_SETUP', {
    resetTypes: [QEL_API_RESET_DISABLE_CONNECT],
  }),
  updateOrblyConnectSetup: requestSlice('QEL_API_UPDATE_ORBLY_CONNECT_SETUP', {
    resetTypes: [QEL_API_RESET_UPDATE_CONNECT],
  }),
  checkPublicText: requestSlice('QEL_API_CHECK_PUBLIC_TEXT', { resetTypes: [RESET_CHECK_PUBLIC_TEXT] }),
};

/**
 * Request states of calls whose outcome only their own screens follow: the ad pages of the member
 * lists, the dismissal of the Orbly Connect dialog, and the three calls that end a session.
 */
export const extraRequestReducers = {
  getListAds: requestSlice('QEL_API_GET_LIST_ADS'),
  setAcknowledged: requestSlice('QEL_API_SET_ACKNOWLEDGED', { timestamp: false, status: false }),
  logout: requestSlice('QEL_API_LOGOUT'),
  deactivateAccount: requestSlice('QEL_API_DEACTIVATE_ACCOUNT'),
  deleteAccount: requestSlice('QEL_API_DELETE_ACCOUNT'),
};
