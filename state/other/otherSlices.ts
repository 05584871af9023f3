import type { UnknownAction } from 'redux';

import { deepCopy } from '@/app/utils/commonUtils';
import {
  CLEAR_ITS_MATCH,
  CLEAR_QUICK_MATCH,
  DELETE_APPLE_DATA_FAILURE,
  DELETE_APPLE_DATA_REQUEST,
  DELETE_APPLE_DATA_SUCCESS,
  ITS_MATCH,
  MARK_USER_LIST_AS_RESETED,
  ONBOARDING_ADD_IMAGE,
  ONBOARDING_REMOVE_IMAGE,
  QEL_API_GET_ADS_SUCCESS,
  QEL_API_GET_LIST_ADS_SUCCESS,
  QEL_API_GET_QUICK_MATCHES_SUCCESS,
  QEL_API_INVITE_ACTION_REQUEST,
  QEL_WS_ITS_MATCH_RECEIVED,
  RESET_ALL_USER_LISTS,
  RESET_SEARCH_CONTROLS,
  RESET_SINGLE_USER_LIST,
  SET_QUICK_MATCHES_ADS,
  SET_SEARCH_CONTROLS,
  SET_SHOWING_INDEX_QUICK_MATCH_AD,
  STORE_APPLE_DATA_FAILURE,
  STORE_APPLE_DATA_REQUEST,
  STORE_APPLE_DATA_SUCCESS,
  TOGGLE_ADVANCED_SEARCH_CONTROLS,
  TOGGLE_MODAL,
  UPDATE_SEARCH_CONTROLS,
} from '@/state/actionTypes';
import type { ListMember, MemberId } from '@/state/lists/types';

import type {
  AppleDataState,
  AppleSignInRecord,
  DeckState,
  ItsMatchState,
  ListAd,
  ListAdsState,
  ListResetFlag,
  ListResetFlags,
  ModalsState,
  OnboardingUploadImageState,
  SearchControlMap,
  SearchControlsState,
} from './types';

type Payload<T> = UnknownAction & T;

const initialAppleData: AppleDataState = { isStoring: false, isDeleting: false, data: {}, error: false };

export function appleData(state: AppleDataState = initialAppleData, action: UnknownAction): AppleDataState {
  switch (action.type) {
    case STORE_APPLE_DATA_REQUEST:
      return { ...state, isStoring: true, error: false };
    case STORE_APPLE_DATA_SUCCESS: {
      const { data } = action as Payload<{ data?: AppleSignInRecord }>;
      return { ...state, isStoring: false, data: data ?? {} };
    }
    case STORE_APPLE_DATA_FAILURE:
      return { ...state, isStoring: false, error: (action as Payload<{ error?: unknown }>).error };
    case DELETE_APPLE_DATA_REQUEST:
      return { ...state, isDeleting: true, error: false };
    case DELETE_APPLE_DATA_SUCCESS:
      return { ...state, isDeleting: false, data: {} };
    case DELETE_APPLE_DATA_FAILURE:
      return { ...state, isDeleting: false, error: (action as Payload<{ error?: unknown }>).error };
    default:
      return state;
  }
}

const initialModals: ModalsState = { showMemberMenu: false, showChatRoomMenu: false };

export function modals(state: ModalsState = initialModals, action: UnknownAction): ModalsState {
  if (action.type !== TOGGLE_MODAL) return state;
  const flags = (action as Payload<{ data?: Partial<ModalsState> }>).data ?? {};
  const next = { ...state };
  if (flags.showMemberMenu !== undefined) next.showMemberMenu = flags.showMemberMenu;
  if (flags.showChatRoomMenu !== undefined) next.showChatRoomMenu = flags.showChatRoomMenu;
  return next;
}

const initialOnboarding: OnboardingUploadImageState = { images: {} };

export function onboardingUploadImage(
  state: OnboardingUploadImageState = initialOnboarding,
  action: UnknownAction,
): OnboardingUploadImageState {
  switch (action.type) {
    case ONBOARDING_ADD_IMAGE: {
      const { img, thumb, imgIndex } = action as Payload<{ img: string; thumb: string; imgIndex: number }>;
      return { images: { ...state.images, [imgIndex]: { img, thumb } } };
    }
    case ONBOARDING_REMOVE_IMAGE: {
      const { imgIndex } = action as Payload<{ imgIndex: number }>;
      const images = { ...state.images };
      delete images[imgIndex];
      return { images };
    }
    default:
      return state;
  }
}

export const initialListResetFlags: ListResetFlags = {
  resetMatches: false,
  resetSearch: false,
  resetQuickMatch: false,
  resetMyLikes: false,
  resetMutual: false,
  resetWhoIsOnlineRecent: false,
  resetWhoIsOnlineWeek: false,
  resetBrowse: false,
};

function isResetFlag(name: unknown): name is ListResetFlag {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(initialListResetFlags, name);
}

export function resetUserLists(
  state: ListResetFlags = initialListResetFlags,
  action: UnknownAction,
): ListResetFlags {
  switch (action.type) {
    case RESET_ALL_USER_LISTS:
      // My Likes starts over only after a like from the deck, never with the other lists.
      return {
        resetMatches: true,
        resetSearch: true,
        resetQuickMatch: true,
        resetMyLikes: state.resetMyLikes,
        resetMutual: true,
        resetWhoIsOnlineRecent: true,
        resetWhoIsOnlineWeek: true,
        resetBrowse: true,
      };
    case RESET_SINGLE_USER_LIST:
    case MARK_USER_LIST_AS_RESETED: {
      const { userList } = action as Payload<{ userList?: unknown }>;
      if (!isResetFlag(userList)) return state;
      return { ...state, [userList]: action.type === RESET_SINGLE_USER_LIST };
    }
    default:
      return state;
  }
}

const initialDeck: DeckState = {
  data: [],
  currentQuickMatchIndex: 0,
  undoUserId: null,
  ads: [],
  indexOfLastShowedAd: -1,
};

const UNDO = 3;

export function userListQuickMatches(state: DeckState = initialDeck, action: UnknownAction): DeckState {
  switch (action.type) {
    case QEL_API_GET_QUICK_MATCHES_SUCCESS: {
      const { response, startOver } = action as Payload<{
        response?: { matches?: ListMember[]; show_start_over?: boolean };
        startOver?: unknown;
      }>;
      const matches = Array.isArray(response?.matches) ? response.matches : [];
      return {
        ...state,
        showStartOver: response?.show_start_over,
        data: startOver ? matches.slice() : state.data.concat(matches),
        currentQuickMatchIndex: startOver ? 0 : state.currentQuickMatchIndex,
        indexOfLastShowedAd: -1,
      };
    }
    case QEL_API_INVITE_ACTION_REQUEST: {
      // Every invite moves the deck, whichever screen sent it (a flirt from a profile too).
      const fields = (action as Payload<{ data?: { user_id?: MemberId; user_action?: unknown } }>).data;
      if (Number(fields?.user_action) === UNDO) {
        return {
          ...state,
          currentQuickMatchIndex: Math.max(0, state.currentQuickMatchIndex - 1),
          undoUserId: null,
        };
      }
      return {
        ...state,
        currentQuickMatchIndex: state.currentQuickMatchIndex + 1,
        undoUserId: fields?.user_id ?? null,
      };
    }
    case QEL_API_GET_ADS_SUCCESS:
      return { ...state, indexOfLastShowedAd: -1 };
    case SET_QUICK_MATCHES_ADS: {
      const { data } = action as Payload<{ data?: ListAd[] }>;
      return { ...state, ads: state.ads.concat(Array.isArray(data) ? data : []) };
    }
    case SET_SHOWING_INDEX_QUICK_MATCH_AD:
      return { ...state, indexOfLastShowedAd: (action as Payload<{ index: number }>).index };
    case CLEAR_QUICK_MATCH:
      return initialDeck;
    default:
      return state;
  }
}

const initialItsMatch: ItsMatchState = { webSocketEvent: false, data: {} };

export function itsMatch(state: ItsMatchState = initialItsMatch, action: UnknownAction): ItsMatchState {
  switch (action.type) {
    case ITS_MATCH:
      // No `webSocketEvent`: the deck opens the its-a-match screen itself, Matches must not open it again.
      return { data: (action as Payload<{ data?: Record<string, unknown> }>).data ?? {} };
    case QEL_WS_ITS_MATCH_RECEIVED:
      return {
        webSocketEvent: true,
        data: (action as Payload<{ data?: Record<string, unknown> }>).data ?? {},
      };
    case CLEAR_ITS_MATCH:
      return initialItsMatch;
    default:
      return state;
  }
}

const initialListAds: ListAdsState = {};

export function listAds(state: ListAdsState = initialListAds, action: UnknownAction): ListAdsState {
  if (action.type !== QEL_API_GET_LIST_ADS_SUCCESS) return state;
  const { response, refList } = action as Payload<{ response?: { records?: ListAd[] }; refList?: string }>;
  if (typeof refList !== 'string') return state;
  const records = Array.isArray(response?.records) ? response.records : [];
  const data = (state[refList]?.data ?? []).concat(records);
  return { ...state, [refList]: { lastFetched: Date.now(), data, count: data.length } };
}

const initialSearchControls: SearchControlsState = {
  currentControls: {},
  oldControls: {},
  showAdvancedControls: false,
};

export function searchControls(
  state: SearchControlsState = initialSearchControls,
  action: UnknownAction,
): SearchControlsState {
  switch (action.type) {
    case SET_SEARCH_CONTROLS: {
      const controls = (action as Payload<{ data?: SearchControlMap }>).data ?? {};
      return { ...state, currentControls: deepCopy(controls), oldControls: deepCopy(controls) };
    }
    case UPDATE_SEARCH_CONTROLS: {
      const change = (action as Payload<{ data?: { key?: string; value?: unknown } }>).data;
      const key = change?.key;
      // The screens only edit criteria the set holds; anything else is ignored.
      if (key === undefined || !Object.prototype.hasOwnProperty.call(state.currentControls, key))
        return state;
      return {
        ...state,
        currentControls: {
          ...state.currentControls,
          [key]: { ...state.currentControls[key], value: change?.value },
        },
      };
    }
    case RESET_SEARCH_CONTROLS:
      return { ...state, currentControls: deepCopy(state.oldControls) };
    case TOGGLE_ADVANCED_SEARCH_CONTROLS:
      return { ...state, showAdvancedControls: !state.showAdvancedControls };
    default:
      return state;
  }
}
