/**
 * The catalogue of action types. Each value is its own name, and every producer and consumer
 * compares against these constants, never against a text of its own. The names are declared here
 * with their types; their values come from the table filled in at load (`state/actionTypeTable.ts`).
 */
import type { ApiError, ApiFields, ApiResponse } from '@/net/types';
import {
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_AUTH_BLOCKED,
  QEL_WS_AUTH_DONE_RECEIVED,
  QEL_WS_COUNTERS_RECEIVED,
  QEL_WS_FLIRTS_UPDATE_RECEIVED,
  QEL_WS_GET_CHAT_HISTORY,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_GET_TYPING,
  QEL_WS_GET_USER_DATA,
  QEL_WS_INVALID_TOKEN,
  QEL_WS_ITS_MATCH_RECEIVED,
  QEL_WS_PRIVATE,
  QEL_WS_SEND_MESSAGE,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  QEL_WS_SEND_TYPING,
  QEL_WS_SET_READ,
  QEL_WS_STOP_AND_DONT_RECONNECT,
  QEL_WS_USER_DATA,
  USER_NOT_TYPING,
} from '@/net/channelActionTypes';
import type { MemberId } from '@/state/lists/types';

// API call families: request, then exactly one of success and failure.

export declare const QEL_API_APPLE_AUTH_REQUEST: 'QEL_API_APPLE_AUTH_REQUEST';
export declare const QEL_API_APPLE_AUTH_SUCCESS: 'QEL_API_APPLE_AUTH_SUCCESS';
export declare const QEL_API_APPLE_AUTH_FAILURE: 'QEL_API_APPLE_AUTH_FAILURE';

export declare const QEL_API_SEARCH_LOCATION_REQUEST: 'QEL_API_SEARCH_LOCATION_REQUEST';
export declare const QEL_API_SEARCH_LOCATION_SUCCESS: 'QEL_API_SEARCH_LOCATION_SUCCESS';
export declare const QEL_API_SEARCH_LOCATION_FAILURE: 'QEL_API_SEARCH_LOCATION_FAILURE';

export declare const QEL_API_GET_WHO_IS_ONLINE_RECENT_REQUEST: 'QEL_API_GET_WHO_IS_ONLINE_RECENT_REQUEST';
export declare const QEL_API_GET_WHO_IS_ONLINE_RECENT_SUCCESS: 'QEL_API_GET_WHO_IS_ONLINE_RECENT_SUCCESS';
export declare const QEL_API_GET_WHO_IS_ONLINE_RECENT_FAILURE: 'QEL_API_GET_WHO_IS_ONLINE_RECENT_FAILURE';

export declare const QEL_API_GET_WHO_IS_ONLINE_WEEK_REQUEST: 'QEL_API_GET_WHO_IS_ONLINE_WEEK_REQUEST';
export declare const QEL_API_GET_WHO_IS_ONLINE_WEEK_SUCCESS: 'QEL_API_GET_WHO_IS_ONLINE_WEEK_SUCCESS';
export declare const QEL_API_GET_WHO_IS_ONLINE_WEEK_FAILURE: 'QEL_API_GET_WHO_IS_ONLINE_WEEK_FAILURE';

export declare const QEL_API_GET_PROFILE_CONTROLS_REQUEST: 'QEL_API_GET_PROFILE_CONTROLS_REQUEST';
export declare const QEL_API_GET_PROFILE_CONTROLS_SUCCESS: 'QEL_API_GET_PROFILE_CONTROLS_SUCCESS';
export declare const QEL_API_GET_PROFILE_CONTROLS_FAILURE: 'QEL_API_GET_PROFILE_CONTROLS_FAILURE';

export declare const QEL_API_EMAIL_LOGIN_REQUEST: 'QEL_API_EMAIL_LOGIN_REQUEST';
export declare const QEL_API_EMAIL_LOGIN_SUCCESS: 'QEL_API_EMAIL_LOGIN_SUCCESS';
export declare const QEL_API_EMAIL_LOGIN_FAILURE: 'QEL_API_EMAIL_LOGIN_FAILURE';

export declare const QEL_API_EMAIL_REGISTER_REQUEST: 'QEL_API_EMAIL_REGISTER_REQUEST';
export declare const QEL_API_EMAIL_REGISTER_SUCCESS: 'QEL_API_EMAIL_REGISTER_SUCCESS';
export declare const QEL_API_EMAIL_REGISTER_FAILURE: 'QEL_API_EMAIL_REGISTER_FAILURE';

export declare const QEL_API_GET_FORGOT_PASSWORD_REQUEST: 'QEL_API_GET_FORGOT_PASSWORD_REQUEST';
export declare const QEL_API_GET_FORGOT_PASSWORD_SUCCESS: 'QEL_API_GET_FORGOT_PASSWORD_SUCCESS';
export declare const QEL_API_GET_FORGOT_PASSWORD_FAILURE: 'QEL_API_GET_FORGOT_PASSWORD_FAILURE';

export declare const QEL_API_GET_CONFIG_REQUEST: 'QEL_API_GET_CONFIG_REQUEST';
export declare const QEL_API_GET_CONFIG_SUCCESS: 'QEL_API_GET_CONFIG_SUCCESS';
export declare const QEL_API_GET_CONFIG_FAILURE: 'QEL_API_GET_CONFIG_FAILURE';

export declare const QEL_API_CHECK_USERNAME_REQUEST: 'QEL_API_CHECK_USERNAME_REQUEST';
export declare const QEL_API_CHECK_USERNAME_SUCCESS: 'QEL_API_CHECK_USERNAME_SUCCESS';
export declare const QEL_API_CHECK_USERNAME_FAILURE: 'QEL_API_CHECK_USERNAME_FAILURE';

export declare const QEL_API_GET_MY_MATCHES_REQUEST: 'QEL_API_GET_MY_MATCHES_REQUEST';
export declare const QEL_API_GET_MY_MATCHES_SUCCESS: 'QEL_API_GET_MY_MATCHES_SUCCESS';
export declare const QEL_API_GET_MY_MATCHES_FAILURE: 'QEL_API_GET_MY_MATCHES_FAILURE';

export declare const QEL_API_GET_MY_PROFILE_REQUEST: 'QEL_API_GET_MY_PROFILE_REQUEST';
export declare const QEL_API_GET_MY_PROFILE_SUCCESS: 'QEL_API_GET_MY_PROFILE_SUCCESS';
export declare const QEL_API_GET_MY_PROFILE_FAILURE: 'QEL_API_GET_MY_PROFILE_FAILURE';

export declare const QEL_API_UPLOAD_IMAGE_REQUEST: 'QEL_API_UPLOAD_IMAGE_REQUEST';
export declare const QEL_API_UPLOAD_IMAGE_SUCCESS: 'QEL_API_UPLOAD_IMAGE_SUCCESS';
export declare const QEL_API_UPLOAD_IMAGE_FAILURE: 'QEL_API_UPLOAD_IMAGE_FAILURE';

export declare const QEL_API_GET_MEMBER_PROFILE_REQUEST: 'QEL_API_GET_MEMBER_PROFILE_REQUEST';
export declare const QEL_API_GET_MEMBER_PROFILE_SUCCESS: 'QEL_API_GET_MEMBER_PROFILE_SUCCESS';
export declare const QEL_API_GET_MEMBER_PROFILE_FAILURE: 'QEL_API_GET_MEMBER_PROFILE_FAILURE';

export declare const QEL_API_GET_USER_PREFERENCES_REQUEST: 'QEL_API_GET_USER_PREFERENCES_REQUEST';
export declare const QEL_API_GET_USER_PREFERENCES_SUCCESS: 'QEL_API_GET_USER_PREFERENCES_SUCCESS';
export declare const QEL_API_GET_USER_PREFERENCES_FAILURE: 'QEL_API_GET_USER_PREFERENCES_FAILURE';

export declare const QEL_API_DEACTIVATE_ACCOUNT_REQUEST: 'QEL_API_DEACTIVATE_ACCOUNT_REQUEST';
export declare const QEL_API_DEACTIVATE_ACCOUNT_SUCCESS: 'QEL_API_DEACTIVATE_ACCOUNT_SUCCESS';
export declare const QEL_API_DEACTIVATE_ACCOUNT_FAILURE: 'QEL_API_DEACTIVATE_ACCOUNT_FAILURE';

export declare const QEL_API_DELETE_ACCOUNT_REQUEST: 'QEL_API_DELETE_ACCOUNT_REQUEST';
export declare const QEL_API_DELETE_ACCOUNT_SUCCESS: 'QEL_API_DELETE_ACCOUNT_SUCCESS';
export declare const QEL_API_DELETE_ACCOUNT_FAILURE: 'QEL_API_DELETE_ACCOUNT_FAILURE';

export declare const QEL_API_CONTACT_US_REQUEST: 'QEL_API_CONTACT_US_REQUEST';
export declare const QEL_API_CONTACT_US_SUCCESS: 'QEL_API_CONTACT_US_SUCCESS';
export declare const QEL_API_CONTACT_US_FAILURE: 'QEL_API_CONTACT_US_FAILURE';

export declare const QEL_API_ENABLE_PRIVATE_REQUEST: 'QEL_API_ENABLE_PRIVATE_REQUEST';
export declare const QEL_API_ENABLE_PRIVATE_SUCCESS: 'QEL_API_ENABLE_PRIVATE_SUCCESS';
export declare const QEL_API_ENABLE_PRIVATE_FAILURE: 'QEL_API_ENABLE_PRIVATE_FAILURE';

export declare const QEL_API_DISABLE_PRIVATE_REQUEST: 'QEL_API_DISABLE_PRIVATE_REQUEST';
export declare const QEL_API_DISABLE_PRIVATE_SUCCESS: 'QEL_API_DISABLE_PRIVATE_SUCCESS';
export declare const QEL_API_DISABLE_PRIVATE_FAILURE: 'QEL_API_DISABLE_PRIVATE_FAILURE';

export declare const QEL_API_LOGOUT_REQUEST: 'QEL_API_LOGOUT_REQUEST';
export declare const QEL_API_LOGOUT_SUCCESS: 'QEL_API_LOGOUT_SUCCESS';
export declare const QEL_API_LOGOUT_FAILURE: 'QEL_API_LOGOUT_FAILURE';

export declare const QEL_API_REQUEST_USER_PHOTO_REQUEST: 'QEL_API_REQUEST_USER_PHOTO_REQUEST';
export declare const QEL_API_REQUEST_USER_PHOTO_SUCCESS: 'QEL_API_REQUEST_USER_PHOTO_SUCCESS';
export declare const QEL_API_REQUEST_USER_PHOTO_FAILURE: 'QEL_API_REQUEST_USER_PHOTO_FAILURE';

export declare const QEL_API_INVITE_ACTION_REQUEST: 'QEL_API_INVITE_ACTION_REQUEST';
export declare const QEL_API_INVITE_ACTION_SUCCESS: 'QEL_API_INVITE_ACTION_SUCCESS';
export declare const QEL_API_INVITE_ACTION_FAILURE: 'QEL_API_INVITE_ACTION_FAILURE';

export declare const QEL_API_GET_MY_LIKES_REQUEST: 'QEL_API_GET_MY_LIKES_REQUEST';
export declare const QEL_API_GET_MY_LIKES_SUCCESS: 'QEL_API_GET_MY_LIKES_SUCCESS';
export declare const QEL_API_GET_MY_LIKES_FAILURE: 'QEL_API_GET_MY_LIKES_FAILURE';

export declare const QEL_API_GET_LIKES_ME_REQUEST: 'QEL_API_GET_LIKES_ME_REQUEST';
export declare const QEL_API_GET_LIKES_ME_SUCCESS: 'QEL_API_GET_LIKES_ME_SUCCESS';
export declare const QEL_API_GET_LIKES_ME_FAILURE: 'QEL_API_GET_LIKES_ME_FAILURE';

export declare const QEL_API_GET_MUTUAL_LIKES_REQUEST: 'QEL_API_GET_MUTUAL_LIKES_REQUEST';
export declare const QEL_API_GET_MUTUAL_LIKES_SUCCESS: 'QEL_API_GET_MUTUAL_LIKES_SUCCESS';
export declare const QEL_API_GET_MUTUAL_LIKES_FAILURE: 'QEL_API_GET_MUTUAL_LIKES_FAILURE';

export declare const QEL_API_GET_CHATS_REQUEST: 'QEL_API_GET_CHATS_REQUEST';
export declare const QEL_API_GET_CHATS_SUCCESS: 'QEL_API_GET_CHATS_SUCCESS';
export declare const QEL_API_GET_CHATS_FAILURE: 'QEL_API_GET_CHATS_FAILURE';

export declare const QEL_API_REPORT_USER_REQUEST: 'QEL_API_REPORT_USER_REQUEST';
export declare const QEL_API_REPORT_USER_SUCCESS: 'QEL_API_REPORT_USER_SUCCESS';
export declare const QEL_API_REPORT_USER_FAILURE: 'QEL_API_REPORT_USER_FAILURE';

export declare const QEL_API_BLOCK_USER_REQUEST: 'QEL_API_BLOCK_USER_REQUEST';
export declare const QEL_API_BLOCK_USER_SUCCESS: 'QEL_API_BLOCK_USER_SUCCESS';
export declare const QEL_API_BLOCK_USER_FAILURE: 'QEL_API_BLOCK_USER_FAILURE';

export declare const QEL_API_EDIT_PROFILE_REQUEST: 'QEL_API_EDIT_PROFILE_REQUEST';
export declare const QEL_API_EDIT_PROFILE_SUCCESS: 'QEL_API_EDIT_PROFILE_SUCCESS';
export declare const QEL_API_EDIT_PROFILE_FAILURE: 'QEL_API_EDIT_PROFILE_FAILURE';

export declare const QEL_API_UPDATE_LOCATION_REQUEST: 'QEL_API_UPDATE_LOCATION_REQUEST';
export declare const QEL_API_UPDATE_LOCATION_SUCCESS: 'QEL_API_UPDATE_LOCATION_SUCCESS';
export declare const QEL_API_UPDATE_LOCATION_FAILURE: 'QEL_API_UPDATE_LOCATION_FAILURE';

export declare const QEL_API_DELETE_IMAGE_REQUEST: 'QEL_API_DELETE_IMAGE_REQUEST';
export declare const QEL_API_DELETE_IMAGE_SUCCESS: 'QEL_API_DELETE_IMAGE_SUCCESS';
export declare const QEL_API_DELETE_IMAGE_FAILURE: 'QEL_API_DELETE_IMAGE_FAILURE';

export declare const QEL_API_SWAP_IMAGES_REQUEST: 'QEL_API_SWAP_IMAGES_REQUEST';
export declare const QEL_API_SWAP_IMAGES_SUCCESS: 'QEL_API_SWAP_IMAGES_SUCCESS';
export declare const QEL_API_SWAP_IMAGES_FAILURE: 'QEL_API_SWAP_IMAGES_FAILURE';

export declare const QEL_API_GET_ADS_REQUEST: 'QEL_API_GET_ADS_REQUEST';
export declare const QEL_API_GET_ADS_SUCCESS: 'QEL_API_GET_ADS_SUCCESS';
export declare const QEL_API_GET_ADS_FAILURE: 'QEL_API_GET_ADS_FAILURE';

export declare const QEL_API_GET_LIST_ADS_REQUEST: 'QEL_API_GET_LIST_ADS_REQUEST';
export declare const QEL_API_GET_LIST_ADS_SUCCESS: 'QEL_API_GET_LIST_ADS_SUCCESS';
export declare const QEL_API_GET_LIST_ADS_FAILURE: 'QEL_API_GET_LIST_ADS_FAILURE';

export declare const QEL_API_GET_QUICK_MATCHES_REQUEST: 'QEL_API_GET_QUICK_MATCHES_REQUEST';
export declare const QEL_API_GET_QUICK_MATCHES_SUCCESS: 'QEL_API_GET_QUICK_MATCHES_SUCCESS';
export declare const QEL_API_GET_QUICK_MATCHES_FAILURE: 'QEL_API_GET_QUICK_MATCHES_FAILURE';

export declare const QEL_API_UPLOAD_IMAGE_TO_CDN_REQUEST: 'QEL_API_UPLOAD_IMAGE_TO_CDN_REQUEST';
export declare const QEL_API_UPLOAD_IMAGE_TO_CDN_SUCCESS: 'QEL_API_UPLOAD_IMAGE_TO_CDN_SUCCESS';
export declare const QEL_API_UPLOAD_IMAGE_TO_CDN_FAILURE: 'QEL_API_UPLOAD_IMAGE_TO_CDN_FAILURE';

export declare const QEL_API_CONFIRM_OPT_IN_REQUEST: 'QEL_API_CONFIRM_OPT_IN_REQUEST';
export declare const QEL_API_CONFIRM_OPT_IN_SUCCESS: 'QEL_API_CONFIRM_OPT_IN_SUCCESS';
export declare const QEL_API_CONFIRM_OPT_IN_FAILURE: 'QEL_API_CONFIRM_OPT_IN_FAILURE';

export declare const QEL_API_SET_ACKNOWLEDGED_REQUEST: 'QEL_API_SET_ACKNOWLEDGED_REQUEST';
export declare const QEL_API_SET_ACKNOWLEDGED_SUCCESS: 'QEL_API_SET_ACKNOWLEDGED_SUCCESS';
export declare const QEL_API_SET_ACKNOWLEDGED_FAILURE: 'QEL_API_SET_ACKNOWLEDGED_FAILURE';

export declare const QEL_API_REMOVE_UNSEEN_FLAG_REQUEST: 'QEL_API_REMOVE_UNSEEN_FLAG_REQUEST';
export declare const QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS: 'QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS';
export declare const QEL_API_REMOVE_UNSEEN_FLAG_FAILURE: 'QEL_API_REMOVE_UNSEEN_FLAG_FAILURE';

export declare const QEL_API_REMOVE_UNOPENED_FLAG_REQUEST: 'QEL_API_REMOVE_UNOPENED_FLAG_REQUEST';
export declare const QEL_API_REMOVE_UNOPENED_FLAG_SUCCESS: 'QEL_API_REMOVE_UNOPENED_FLAG_SUCCESS';
export declare const QEL_API_REMOVE_UNOPENED_FLAG_FAILURE: 'QEL_API_REMOVE_UNOPENED_FLAG_FAILURE';

export declare const QEL_API_GET_MY_VIEWS_REQUEST: 'QEL_API_GET_MY_VIEWS_REQUEST';
export declare const QEL_API_GET_MY_VIEWS_SUCCESS: 'QEL_API_GET_MY_VIEWS_SUCCESS';
export declare const QEL_API_GET_MY_VIEWS_FAILURE: 'QEL_API_GET_MY_VIEWS_FAILURE';

export declare const QEL_API_GET_VIEWED_ME_REQUEST: 'QEL_API_GET_VIEWED_ME_REQUEST';
export declare const QEL_API_GET_VIEWED_ME_SUCCESS: 'QEL_API_GET_VIEWED_ME_SUCCESS';
export declare const QEL_API_GET_VIEWED_ME_FAILURE: 'QEL_API_GET_VIEWED_ME_FAILURE';

export declare const QEL_API_CHECK_FIRST_NAME_REQUEST: 'QEL_API_CHECK_FIRST_NAME_REQUEST';
export declare const QEL_API_CHECK_FIRST_NAME_SUCCESS: 'QEL_API_CHECK_FIRST_NAME_SUCCESS';
export declare const QEL_API_CHECK_FIRST_NAME_FAILURE: 'QEL_API_CHECK_FIRST_NAME_FAILURE';

export declare const QEL_API_GET_SEARCH_CONTROLS_REQUEST: 'QEL_API_GET_SEARCH_CONTROLS_REQUEST';
export declare const QEL_API_GET_SEARCH_CONTROLS_SUCCESS: 'QEL_API_GET_SEARCH_CONTROLS_SUCCESS';
export declare const QEL_API_GET_SEARCH_CONTROLS_FAILURE: 'QEL_API_GET_SEARCH_CONTROLS_FAILURE';

export declare const QEL_API_GET_BROWSE_REQUEST: 'QEL_API_GET_BROWSE_REQUEST';
export declare const QEL_API_GET_BROWSE_SUCCESS: 'QEL_API_GET_BROWSE_SUCCESS';
export declare const QEL_API_GET_BROWSE_FAILURE: 'QEL_API_GET_BROWSE_FAILURE';

export declare const QEL_API_SET_ORBLY_CONNECT_MESSAGE_REQUEST: 'QEL_API_SET_ORBLY_CONNECT_MESSAGE_REQUEST';
export declare const QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS: 'QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS';
export declare const QEL_API_SET_ORBLY_CONNECT_MESSAGE_FAILURE: 'QEL_API_SET_ORBLY_CONNECT_MESSAGE_FAILURE';

export declare const QEL_API_GET_ORBLY_CONNECT_STATUS_REQUEST: 'QEL_API_GET_ORBLY_CONNECT_STATUS_REQUEST';
export declare const QEL_API_GET_ORBLY_CONNECT_STATUS_SUCCESS: 'QEL_API_GET_ORBLY_CONNECT_STATUS_SUCCESS';
export declare const QEL_API_GET_ORBLY_CONNECT_STATUS_FAILURE: 'QEL_API_GET_ORBLY_CONNECT_STATUS_FAILURE';

export declare const QEL_API_DISABLE_ORBLY_CONNECT_SETUP_REQUEST: 'QEL_API_DISABLE_ORBLY_CONNECT_SETUP_REQUEST';
export declare const QEL_API_DISABLE_ORBLY_CONNECT_SETUP_SUCCESS: 'QEL_API_DISABLE_ORBLY_CONNECT_SETUP_SUCCESS';
export declare const QEL_API_DISABLE_ORBLY_CONNECT_SETUP_FAILURE: 'QEL_API_DISABLE_ORBLY_CONNECT_SETUP_FAILURE';

export declare const QEL_API_UPDATE_ORBLY_CONNECT_SETUP_REQUEST: 'QEL_API_UPDATE_ORBLY_CONNECT_SETUP_REQUEST';
export declare const QEL_API_UPDATE_ORBLY_CONNECT_SETUP_SUCCESS: 'QEL_API_UPDATE_ORBLY_CONNECT_SETUP_SUCCESS';
export declare const QEL_API_UPDATE_ORBLY_CONNECT_SETUP_FAILURE: 'QEL_API_UPDATE_ORBLY_CONNECT_SETUP_FAILURE';

export declare const QEL_API_GET_MY_FAVORITES_REQUEST: 'QEL_API_GET_MY_FAVORITES_REQUEST';
export declare const QEL_API_GET_MY_FAVORITES_SUCCESS: 'QEL_API_GET_MY_FAVORITES_SUCCESS';
export declare const QEL_API_GET_MY_FAVORITES_FAILURE: 'QEL_API_GET_MY_FAVORITES_FAILURE';

export declare const QEL_API_GET_FAVORITED_ME_REQUEST: 'QEL_API_GET_FAVORITED_ME_REQUEST';
export declare const QEL_API_GET_FAVORITED_ME_SUCCESS: 'QEL_API_GET_FAVORITED_ME_SUCCESS';
export declare const QEL_API_GET_FAVORITED_ME_FAILURE: 'QEL_API_GET_FAVORITED_ME_FAILURE';

export declare const QEL_API_FAVORITE_USER_REQUEST: 'QEL_API_FAVORITE_USER_REQUEST';
export declare const QEL_API_FAVORITE_USER_SUCCESS: 'QEL_API_FAVORITE_USER_SUCCESS';
export declare const QEL_API_FAVORITE_USER_FAILURE: 'QEL_API_FAVORITE_USER_FAILURE';

export declare const QEL_API_SEARCH_USERS_REQUEST: 'QEL_API_SEARCH_USERS_REQUEST';
export declare const QEL_API_SEARCH_USERS_SUCCESS: 'QEL_API_SEARCH_USERS_SUCCESS';
export declare const QEL_API_SEARCH_USERS_FAILURE: 'QEL_API_SEARCH_USERS_FAILURE';

export declare const QEL_API_DELETE_USER_CHAT_AND_UNMATCH_REQUEST: 'QEL_API_DELETE_USER_CHAT_AND_UNMATCH_REQUEST';
export declare const QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS: 'QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS';
export declare const QEL_API_DELETE_USER_CHAT_AND_UNMATCH_FAILURE: 'QEL_API_DELETE_USER_CHAT_AND_UNMATCH_FAILURE';

export declare const QEL_API_CHECK_PUBLIC_TEXT_REQUEST: 'QEL_API_CHECK_PUBLIC_TEXT_REQUEST';
export declare const QEL_API_CHECK_PUBLIC_TEXT_SUCCESS: 'QEL_API_CHECK_PUBLIC_TEXT_SUCCESS';
export declare const QEL_API_CHECK_PUBLIC_TEXT_FAILURE: 'QEL_API_CHECK_PUBLIC_TEXT_FAILURE';

export declare const QEL_API_UNSUBSCRIBE_EMAIL_REQUEST: 'QEL_API_UNSUBSCRIBE_EMAIL_REQUEST';
export declare const QEL_API_UNSUBSCRIBE_EMAIL_SUCCESS: 'QEL_API_UNSUBSCRIBE_EMAIL_SUCCESS';
export declare const QEL_API_UNSUBSCRIBE_EMAIL_FAILURE: 'QEL_API_UNSUBSCRIBE_EMAIL_FAILURE';

export declare const QEL_API_RESUBSCRIBE_EMAIL_REQUEST: 'QEL_API_RESUBSCRIBE_EMAIL_REQUEST';
export declare const QEL_API_RESUBSCRIBE_EMAIL_SUCCESS: 'QEL_API_RESUBSCRIBE_EMAIL_SUCCESS';
export declare const QEL_API_RESUBSCRIBE_EMAIL_FAILURE: 'QEL_API_RESUBSCRIBE_EMAIL_FAILURE';

// Local storage families, and the one API family without the QEL_API_ prefix.

export declare const GET_SESSION_TOKEN_REQUEST: 'GET_SESSION_TOKEN_REQUEST';
export declare const GET_SESSION_TOKEN_SUCCESS: 'GET_SESSION_TOKEN_SUCCESS';
export declare const GET_SESSION_TOKEN_FAILURE: 'GET_SESSION_TOKEN_FAILURE';

export declare const SET_SESSION_TOKEN_REQUEST: 'SET_SESSION_TOKEN_REQUEST';
export declare const SET_SESSION_TOKEN_SUCCESS: 'SET_SESSION_TOKEN_SUCCESS';
export declare const SET_SESSION_TOKEN_FAILURE: 'SET_SESSION_TOKEN_FAILURE';

export declare const REMOVE_SESSION_TOKEN_REQUEST: 'REMOVE_SESSION_TOKEN_REQUEST';
export declare const REMOVE_SESSION_TOKEN_SUCCESS: 'REMOVE_SESSION_TOKEN_SUCCESS';
export declare const REMOVE_SESSION_TOKEN_FAILURE: 'REMOVE_SESSION_TOKEN_FAILURE';

/** The device ended the session itself (a Log Out tap, leaving the account, a refused token). */
export declare const SESSION_ENDED_ON_DEVICE: 'SESSION_ENDED_ON_DEVICE';

export declare const STORE_APPLE_DATA_REQUEST: 'STORE_APPLE_DATA_REQUEST';
export declare const STORE_APPLE_DATA_SUCCESS: 'STORE_APPLE_DATA_SUCCESS';
export declare const STORE_APPLE_DATA_FAILURE: 'STORE_APPLE_DATA_FAILURE';

export declare const DELETE_APPLE_DATA_REQUEST: 'DELETE_APPLE_DATA_REQUEST';
export declare const DELETE_APPLE_DATA_SUCCESS: 'DELETE_APPLE_DATA_SUCCESS';
export declare const DELETE_APPLE_DATA_FAILURE: 'DELETE_APPLE_DATA_FAILURE';

export declare const GET_STORED_LANGUAGE_REQUEST: 'GET_STORED_LANGUAGE_REQUEST';
export declare const GET_STORED_LANGUAGE_SUCCESS: 'GET_STORED_LANGUAGE_SUCCESS';
export declare const GET_STORED_LANGUAGE_FAILURE: 'GET_STORED_LANGUAGE_FAILURE';

export declare const SET_STORED_LANGUAGE_REQUEST: 'SET_STORED_LANGUAGE_REQUEST';
export declare const SET_STORED_LANGUAGE_SUCCESS: 'SET_STORED_LANGUAGE_SUCCESS';
export declare const SET_STORED_LANGUAGE_FAILURE: 'SET_STORED_LANGUAGE_FAILURE';

export declare const SET_DO_NOT_SELL_INFO_REQUEST: 'SET_DO_NOT_SELL_INFO_REQUEST';
export declare const SET_DO_NOT_SELL_INFO_SUCCESS: 'SET_DO_NOT_SELL_INFO_SUCCESS';
export declare const SET_DO_NOT_SELL_INFO_FAILURE: 'SET_DO_NOT_SELL_INFO_FAILURE';

// WebSocket channel: its types belong to the channel, which hands them to the store.

export * from '@/net/channelActionTypes';
export * from '@/state/actionTypeTable';

// Local types, named by their effect.

export declare const RESET_GET_MY_MATCHES: 'RESET_GET_MY_MATCHES';
export declare const RESET_GET_MUTUAL_LIKES_OPENED: 'RESET_GET_MUTUAL_LIKES_OPENED';
export declare const RESET_GET_MUTUAL_LIKES_SEEN: 'RESET_GET_MUTUAL_LIKES_SEEN';
export declare const RESET_GET_LIKES_ME_OPENED: 'RESET_GET_LIKES_ME_OPENED';
export declare const RESET_GET_LIKES_ME_SEEN: 'RESET_GET_LIKES_ME_SEEN';
export declare const RESET_GET_VIEWED_ME_OPENED: 'RESET_GET_VIEWED_ME_OPENED';
export declare const RESET_GET_VIEWED_ME_SEEN: 'RESET_GET_VIEWED_ME_SEEN';
export declare const RESET_GET_FAVORITED_ME_OPENED: 'RESET_GET_FAVORITED_ME_OPENED';
export declare const RESET_GET_FAVORITED_ME_SEEN: 'RESET_GET_FAVORITED_ME_SEEN';
export declare const RESET_GET_CHATS_OPENED: 'RESET_GET_CHATS_OPENED';
export declare const RESET_GET_CHATS_SEEN: 'RESET_GET_CHATS_SEEN';
export declare const UPDATE_CHATS_LIST: 'UPDATE_CHATS_LIST';
export declare const CLEAR_GET_MY_FAVORITE_API_RESPONSE: 'CLEAR_GET_MY_FAVORITE_API_RESPONSE';
export declare const CLEAR_GET_FAVORITE_ME_API_RESPONSE: 'CLEAR_GET_FAVORITE_ME_API_RESPONSE';
export declare const CLEAR_FAVORITE_API_RESPONSE: 'CLEAR_FAVORITE_API_RESPONSE';
export declare const RESET_CHECK_PUBLIC_TEXT: 'RESET_CHECK_PUBLIC_TEXT';
export declare const RESET_SEARCH_USER_LIST: 'RESET_SEARCH_USER_LIST';
export declare const SET_USER_FAVORITED: 'SET_USER_FAVORITED';
export declare const ADD_USER_TO_FAVORITE_LIST: 'ADD_USER_TO_FAVORITE_LIST';
export declare const REMOVE_USER_FROM_FAVORITE_LIST: 'REMOVE_USER_FROM_FAVORITE_LIST';
export declare const UPDATE_MY_PROFILE: 'UPDATE_MY_PROFILE';
export declare const RESET_MY_PROFILE: 'RESET_MY_PROFILE';
export declare const TOGGLE_MODAL: 'TOGGLE_MODAL';
export declare const RESET_ALL_USER_LISTS: 'RESET_ALL_USER_LISTS';
export declare const RESET_SINGLE_USER_LIST: 'RESET_SINGLE_USER_LIST';
export declare const MARK_USER_LIST_AS_RESETED: 'MARK_USER_LIST_AS_RESETED';
export declare const ITS_MATCH: 'ITS_MATCH';
export declare const CLEAR_ITS_MATCH: 'CLEAR_ITS_MATCH';
export declare const SET_SHOWING_INDEX_QUICK_MATCH_AD: 'SET_SHOWING_INDEX_QUICK_MATCH_AD';
export declare const SET_QUICK_MATCHES_ADS: 'SET_QUICK_MATCHES_ADS';
export declare const ONBOARDING_ADD_IMAGE: 'ONBOARDING_ADD_IMAGE';
export declare const ONBOARDING_REMOVE_IMAGE: 'ONBOARDING_REMOVE_IMAGE';
export declare const SET_SEARCH_CONTROLS: 'SET_SEARCH_CONTROLS';
export declare const UPDATE_SEARCH_CONTROLS: 'UPDATE_SEARCH_CONTROLS';
export declare const RESET_SEARCH_CONTROLS: 'RESET_SEARCH_CONTROLS';
export declare const TOGGLE_ADVANCED_SEARCH_CONTROLS: 'TOGGLE_ADVANCED_SEARCH_CONTROLS';

// Resets of the edit-profile, location, quick-match and Orbly Connect slices.

export declare const RESET_UPDATE_LOCATION: 'RESET_UPDATE_LOCATION';
export declare const RESET_EDIT_PROFILE: 'RESET_EDIT_PROFILE';
export declare const SAVE_EDIT_PROFILE_DATA: 'SAVE_EDIT_PROFILE_DATA';
export declare const CLEAR_QUICK_MATCH: 'CLEAR_QUICK_MATCH';
export declare const QEL_API_RESET_GET_ORBLY_CONNECT: 'QEL_API_RESET_GET_ORBLY_CONNECT';
export declare const QEL_API_RESET_UPDATE_CONNECT: 'QEL_API_RESET_UPDATE_CONNECT';
export declare const QEL_API_RESET_DISABLE_CONNECT: 'QEL_API_RESET_DISABLE_CONNECT';

// ---------------------------------------------------------------------------------------------
// Payloads

export type { MemberId };

/** What a local storage operation (secure store, key-value store) failed with. */
export type StorageFailure = Error | { message?: string; [field: string]: unknown };

export interface ApiRequestAction<T extends string = string> {
  type: T;
  /** Only the invite action carries its fields on the request. */
  data?: ApiFields;
}

export interface ApiSuccessAction<T extends string = string, R = ApiResponse> {
  type: T;
  response: R;
  /** Member lists: replace the held members by this page. */
  startOver?: boolean;
  /** Member and chat lists: a quiet reload. */
  silent?: boolean;
  /** The fields of the call, for the favourite and invite families. */
  data?: ApiFields;
  /** The member that a block or unmatch concerns. */
  userId?: MemberId;
  /** The screen tag of a profile edit. */
  from?: string;
  /** The reply's `success`, for deactivation and deletion. */
  isSuccess?: boolean;
  /** The list that a page of ads is for. */
  refList?: string;
}

export interface ApiFailureAction<T extends string = string, E = ApiError | unknown> {
  type: T;
  error: E;
}

export type ApiAction = ApiRequestAction | ApiSuccessAction | ApiFailureAction;

export type SessionTokenAction =
  | { type: typeof GET_SESSION_TOKEN_REQUEST }
  | { type: typeof GET_SESSION_TOKEN_SUCCESS; token: string }
  | { type: typeof GET_SESSION_TOKEN_FAILURE; error: StorageFailure }
  | { type: typeof SET_SESSION_TOKEN_REQUEST }
  | { type: typeof SET_SESSION_TOKEN_SUCCESS; token: string }
  | { type: typeof SET_SESSION_TOKEN_FAILURE; error: StorageFailure; token: string }
  | { type: typeof REMOVE_SESSION_TOKEN_REQUEST }
  | { type: typeof REMOVE_SESSION_TOKEN_SUCCESS }
  | { type: typeof REMOVE_SESSION_TOKEN_FAILURE; error: StorageFailure };

export type AppleDataAction =
  | { type: typeof STORE_APPLE_DATA_REQUEST }
  | { type: typeof STORE_APPLE_DATA_SUCCESS; data: Record<string, unknown> }
  | { type: typeof STORE_APPLE_DATA_FAILURE; error: StorageFailure }
  | { type: typeof DELETE_APPLE_DATA_REQUEST }
  | { type: typeof DELETE_APPLE_DATA_SUCCESS }
  | { type: typeof DELETE_APPLE_DATA_FAILURE; error: StorageFailure };

/** `code` null: nothing stored; the empty text: the read or write failed. */
export type StoredLanguageAction =
  | { type: typeof GET_STORED_LANGUAGE_REQUEST }
  | { type: typeof GET_STORED_LANGUAGE_SUCCESS; code: string | null }
  | { type: typeof GET_STORED_LANGUAGE_FAILURE; code: ''; error: StorageFailure }
  | { type: typeof SET_STORED_LANGUAGE_REQUEST }
  | { type: typeof SET_STORED_LANGUAGE_SUCCESS; code: string }
  | { type: typeof SET_STORED_LANGUAGE_FAILURE; code: ''; error: StorageFailure };

/** A service frame, or the part of one that the action names. */
export type SocketFrameData = Record<string, unknown>;

export type SocketAction =
  | { type: typeof QEL_SOCKET_STATUS_CHANGED; data: { isOpen: boolean } }
  | {
      type:
        | typeof QEL_WS_AUTH_DONE_RECEIVED
        | typeof QEL_WS_COUNTERS_RECEIVED
        | typeof QEL_WS_FLIRTS_UPDATE_RECEIVED
        | typeof QEL_WS_USER_DATA
        | typeof QEL_WS_ITS_MATCH_RECEIVED
        | typeof QEL_WS_GET_CHAT_HISTORY_SUCCESS
        | typeof QEL_WS_GET_MESSAGE_SUCCESS
        | typeof QEL_WS_SEND_MESSAGE_SUCCESS
        | typeof QEL_WS_SEND_MESSAGE_FAIL
        | typeof QEL_WS_GET_TYPING
        | typeof QEL_WS_INVALID_TOKEN
        | typeof QEL_WS_AUTH_BLOCKED
        | typeof QEL_WS_PRIVATE;
      data: SocketFrameData;
    }
  | {
      type:
        | typeof QEL_WS_STOP_AND_DONT_RECONNECT
        | typeof QEL_WS_GET_CHAT_HISTORY
        | typeof QEL_WS_GET_USER_DATA
        | typeof QEL_WS_SEND_MESSAGE;
    }
  | {
      type: typeof QEL_WS_SEND_TYPING | typeof QEL_WS_SET_READ | typeof USER_NOT_TYPING;
      data: { user_id: MemberId };
    };

/** The reload flags of the member lists (`ListResetFlags`). */
export type UserListFlag =
  | 'resetMatches'
  | 'resetSearch'
  | 'resetQuickMatch'
  | 'resetMyLikes'
  | 'resetMutual'
  | 'resetWhoIsOnlineRecent'
  | 'resetWhoIsOnlineWeek'
  | 'resetBrowse';

export type LocalAction =
  | {
      type:
        | typeof RESET_GET_MY_MATCHES
        | typeof RESET_GET_MUTUAL_LIKES_SEEN
        | typeof RESET_GET_LIKES_ME_SEEN
        | typeof RESET_GET_VIEWED_ME_SEEN
        | typeof RESET_GET_FAVORITED_ME_SEEN
        | typeof RESET_GET_CHATS_SEEN
        | typeof CLEAR_GET_MY_FAVORITE_API_RESPONSE
        | typeof CLEAR_GET_FAVORITE_ME_API_RESPONSE
        | typeof CLEAR_FAVORITE_API_RESPONSE
        | typeof RESET_CHECK_PUBLIC_TEXT
        | typeof RESET_SEARCH_USER_LIST
        | typeof RESET_ALL_USER_LISTS
        | typeof CLEAR_ITS_MATCH
        | typeof RESET_SEARCH_CONTROLS
        | typeof TOGGLE_ADVANCED_SEARCH_CONTROLS
        | typeof RESET_UPDATE_LOCATION
        | typeof RESET_EDIT_PROFILE
        | typeof CLEAR_QUICK_MATCH
        | typeof QEL_API_RESET_GET_ORBLY_CONNECT
        | typeof QEL_API_RESET_UPDATE_CONNECT
        | typeof QEL_API_RESET_DISABLE_CONNECT;
    }
  | {
      type:
        | typeof RESET_GET_MUTUAL_LIKES_OPENED
        | typeof RESET_GET_LIKES_ME_OPENED
        | typeof RESET_GET_VIEWED_ME_OPENED
        | typeof RESET_GET_FAVORITED_ME_OPENED
        | typeof RESET_GET_CHATS_OPENED
        | typeof UPDATE_CHATS_LIST;
      userId: MemberId;
    }
  | { type: typeof SET_USER_FAVORITED; set: boolean; user_id: MemberId }
  | { type: typeof ADD_USER_TO_FAVORITE_LIST; user_data: Record<string, unknown> }
  | { type: typeof REMOVE_USER_FROM_FAVORITE_LIST; user_id: MemberId }
  | { type: typeof UPDATE_MY_PROFILE; data: Record<string, unknown> }
  | { type: typeof RESET_MY_PROFILE; data: Record<string, unknown>; from?: string }
  | { type: typeof TOGGLE_MODAL; data: Record<string, boolean> }
  | {
      type: typeof RESET_SINGLE_USER_LIST | typeof MARK_USER_LIST_AS_RESETED;
      userList: UserListFlag;
    }
  | { type: typeof ITS_MATCH; data: Record<string, unknown> }
  | { type: typeof SET_SHOWING_INDEX_QUICK_MATCH_AD; index: number }
  | { type: typeof SET_QUICK_MATCHES_ADS; data: Record<string, unknown>[] }
  | { type: typeof ONBOARDING_ADD_IMAGE; img: string; thumb: string; imgIndex: number }
  | { type: typeof ONBOARDING_REMOVE_IMAGE; imgIndex: number }
  | { type: typeof SET_SEARCH_CONTROLS; data: Record<string, unknown> }
  | { type: typeof UPDATE_SEARCH_CONTROLS; data: { key: string; value: unknown } }
  | { type: typeof SAVE_EDIT_PROFILE_DATA; data: Record<string, unknown> };

/**
 * Every action the store is dispatched. The API families are typed by their shape rather than
 * one member per type: their request, success and failure records differ only in payload.
 */
export type AppAction =
  ApiAction | SessionTokenAction | AppleDataAction | StoredLanguageAction | SocketAction | LocalAction;

// The chat outbox and the chat room's own give-ups.
export declare const OUTBOX_QUEUE_MESSAGE: 'OUTBOX_QUEUE_MESSAGE';
export declare const OUTBOX_MESSAGE_HANDED_OVER: 'OUTBOX_MESSAGE_HANDED_OVER';
export declare const OUTBOX_DISCARD_MESSAGE: 'OUTBOX_DISCARD_MESSAGE';
export declare const CHAT_HISTORY_GAVE_UP: 'CHAT_HISTORY_GAVE_UP';
export declare const OUTBOX_CONFIRMATION_OVERDUE: 'OUTBOX_CONFIRMATION_OVERDUE';
/** The member's unconfirmed messages wait for a history check down to `reachDownTo`. */
export declare const OUTBOX_HISTORY_CHECK: 'OUTBOX_HISTORY_CHECK';
/** That check is over: `messages` is the conversation as held, which decides each waiting message. */
export declare const OUTBOX_HISTORY_CHECKED: 'OUTBOX_HISTORY_CHECKED';
