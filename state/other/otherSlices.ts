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
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  QEL_API_GET_ADS_SUCCESS,
  QEL_API_GET_LIST_ADS_FAILURE,
  QEL_API_GET_LIST_ADS_REQUEST,
  QEL_API_GET_LIST_ADS_SUCCESS,
  QEL_API_GET_QUICK_MATCHES_FAILURE,
  QEL_API_GET_QUICK_MATCHES_REQUEST,
  QEL_API_GET_QUICK_MATCHES_SUCCESS,
  QEL_API_INVITE_ACTION_FAILURE,
  QEL_API_INVITE_ACTION_REQUEST,
  QEL_API_INVITE_ACTION_SUCCESS,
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
import { listMembersOf } from '@/state/lists/memberIds';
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
  run: 0,
};

const UNDO = 3;

type DeckRequestMarks = { run?: number; requestId?: number; startOver?: unknown };
type InviteMarks = {
  data?: { user_id?: MemberId; user_action?: unknown };
  from?: string;
  requestId?: number;
};

function sameMember(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * Which way an invite request moves the deck: the deck's own likes, passes and undos always; an
 * invite from another screen (a flirt from a profile) only when it likes the candidate on show.
 */
function inviteMove(state: DeckState, marks: InviteMarks): 'forward' | 'back' | undefined {
  const isUndo = Number(marks.data?.user_action) === UNDO;
  if (marks.from === 'QuickMatch') return isUndo ? 'back' : 'forward';
  const current = state.data[state.currentQuickMatchIndex];
  return !isUndo && current && sameMember(current.user_id, marks.data?.user_id) ? 'forward' : undefined;
}

/** The latest invite's move once the member at `removed` has left the deck: gone with its member. */
function inviteAfterRemoval(
  last: DeckState['lastInvite'],
  removed: number,
  userId: unknown,
): DeckState['lastInvite'] {
  if (!last) return last;
  const invitedAt = last.move === 'forward' ? last.index - 1 : last.index;
  if (invitedAt === removed) return undefined;
  return {
    ...last,
    index: removed < last.index ? last.index - 1 : last.index,
    previousUndoUserId: sameMember(last.previousUndoUserId, userId) ? null : last.previousUndoUserId,
  };
}

/**
 * The deck without a member the member blocked or unmatched: the place stays on the candidate
 * that followed, and an undo never brings such a member back.
 */
function withoutMember(state: DeckState, userId: unknown): DeckState {
  const index = state.data.findIndex((member) => sameMember(member.user_id, userId));
  if (index < 0) return state;
  const shift = (at: number) => (index < at ? at - 1 : at);
  return {
    ...state,
    data: state.data.filter((_, at) => at !== index),
    currentQuickMatchIndex: shift(state.currentQuickMatchIndex),
    undoUserId: sameMember(state.undoUserId, userId) ? null : state.undoUserId,
    lastInvite: inviteAfterRemoval(state.lastInvite, index, userId),
  };
}

export function userListQuickMatches(state: DeckState = initialDeck, action: UnknownAction): DeckState {
  switch (action.type) {
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMember(state, (action as Payload<{ userId?: unknown }>).userId);
    case QEL_API_GET_QUICK_MATCHES_REQUEST: {
      const { run } = action as Payload<DeckRequestMarks>;
      return typeof run === 'number' && run > state.run ? { ...state, run } : state;
    }
    case QEL_API_GET_QUICK_MATCHES_SUCCESS: {
      const { response, startOver, run, requestId } = action as Payload<
        DeckRequestMarks & { response?: { matches?: ListMember[]; show_start_over?: boolean } }
      >;
      // A reply of a run that was started over since is dropped: its members belong to the old deck.
      if (typeof run === 'number' && run < state.run) return state;
      const matches = listMembersOf(response?.matches);
      return {
        ...state,
        showStartOver: response?.show_start_over,
        data: startOver ? matches.slice() : state.data.concat(matches),
        currentQuickMatchIndex: startOver ? 0 : state.currentQuickMatchIndex,
        indexOfLastShowedAd: -1,
        lastInvite: startOver ? undefined : state.lastInvite,
        lastEnd: { requestId, failed: false, response: response ?? {} },
      };
    }
    case QEL_API_GET_QUICK_MATCHES_FAILURE: {
      const { run, requestId, error } = action as Payload<DeckRequestMarks & { error?: unknown }>;
      if (typeof run === 'number' && run < state.run) return state;
      return { ...state, lastEnd: { requestId, failed: true, error } };
    }
    case QEL_API_INVITE_ACTION_REQUEST: {
      const marks = action as Payload<InviteMarks>;
      const move = inviteMove(state, marks);
      if (!move) return state;
      const index =
        move === 'back' ? Math.max(0, state.currentQuickMatchIndex - 1) : state.currentQuickMatchIndex + 1;
      return {
        ...state,
        currentQuickMatchIndex: index,
        undoUserId: move === 'back' ? null : (marks.data?.user_id ?? null),
        lastInvite: { requestId: marks.requestId, move, index, previousUndoUserId: state.undoUserId },
      };
    }
    case QEL_API_INVITE_ACTION_SUCCESS:
    case QEL_API_INVITE_ACTION_FAILURE: {
      const marks = action as Payload<InviteMarks & { error?: unknown }>;
      const failed = action.type === QEL_API_INVITE_ACTION_FAILURE;
      const inviteEnd = {
        requestId: marks.requestId,
        from: marks.from,
        userId: marks.data?.user_id,
        userAction: Number(marks.data?.user_action),
        failed,
        error: failed ? marks.error : undefined,
      };
      const last = state.lastInvite;
      const ownMove =
        last !== undefined && last.requestId !== undefined && last.requestId === marks.requestId;
      if (!ownMove) return { ...state, inviteEnd };
      if (!failed || state.currentQuickMatchIndex !== last.index) {
        return { ...state, inviteEnd, lastInvite: undefined };
      }
      // Nothing moved the deck since this request: put back what the service never did.
      return {
        ...state,
        inviteEnd,
        lastInvite: undefined,
        currentQuickMatchIndex: last.move === 'forward' ? Math.max(0, last.index - 1) : last.index + 1,
        undoUserId: last.previousUndoUserId,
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
      // The run stays, so a reply of a deck from before the clear is still dropped.
      return state.run === 0 ? initialDeck : { ...initialDeck, run: state.run };
    default:
      return state;
  }
}

const initialItsMatch: ItsMatchState = { webSocketEvent: false, data: {} };

function holdsMatch(state: ItsMatchState): boolean {
  const id = state.data.user_id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * A match held is on show (or on its way there): a new one must not take its place, so it waits
 * its turn, once per member.
 */
function waitBehind(state: ItsMatchState, data: Record<string, unknown>): ItsMatchState {
  const waiting = state.waiting ?? [];
  const known = [state.data, ...waiting].some((held) => sameMember(held.user_id, data.user_id));
  return known ? state : { ...state, waiting: [...waiting, data] };
}

export function itsMatch(state: ItsMatchState = initialItsMatch, action: UnknownAction): ItsMatchState {
  switch (action.type) {
    case ITS_MATCH: {
      const data = (action as Payload<{ data?: Record<string, unknown> }>).data ?? {};
      if (holdsMatch(state)) return waitBehind(state, data);
      // No `webSocketEvent`: the deck opens the its-a-match screen itself, Matches must not open it again.
      return { data };
    }
    case QEL_WS_ITS_MATCH_RECEIVED: {
      const data = (action as Payload<{ data?: Record<string, unknown> }>).data ?? {};
      if (holdsMatch(state)) return waitBehind(state, data);
      return { webSocketEvent: true, data };
    }
    case CLEAR_ITS_MATCH: {
      // A clear that names a member closes only that member's match: a late one leaves the next be.
      const { userId } = action as Payload<{ userId?: unknown }>;
      if (userId !== undefined && !sameMember(state.data.user_id, userId)) return state;
      const [next, ...rest] = state.waiting ?? [];
      if (!next) return initialItsMatch;
      // The next match opens like one the channel pushed: the watcher of new matches shows it.
      return rest.length > 0
        ? { webSocketEvent: true, data: next, waiting: rest }
        : { webSocketEvent: true, data: next };
    }
    default:
      return state;
  }
}

const initialListAds: ListAdsState = {};

const NO_ADS: ListAd[] = [];

/**
 * The ads of each list, and whether a top-up of that list is on its way (so that the list asks
 * for one top-up at a time).
 */
export function listAds(state: ListAdsState = initialListAds, action: UnknownAction): ListAdsState {
  const { response, refList } = action as Payload<{ response?: { records?: ListAd[] }; refList?: string }>;
  switch (action.type) {
    case QEL_API_GET_LIST_ADS_REQUEST:
    case QEL_API_GET_LIST_ADS_FAILURE: {
      if (typeof refList !== 'string') return state;
      const held = state[refList] ?? { lastFetched: 0, data: NO_ADS, count: 0 };
      return { ...state, [refList]: { ...held, isFetching: action.type === QEL_API_GET_LIST_ADS_REQUEST } };
    }
    case QEL_API_GET_LIST_ADS_SUCCESS: {
      if (typeof refList !== 'string') return state;
      const records = Array.isArray(response?.records) ? response.records : [];
      const data = (state[refList]?.data ?? []).concat(records);
      return {
        ...state,
        [refList]: { lastFetched: Date.now(), data, count: data.length, isFetching: false },
      };
    }
    default:
      return state;
  }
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
