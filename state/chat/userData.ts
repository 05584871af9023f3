import type { UnknownAction } from 'redux';

import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  QEL_API_FAVORITE_USER_SUCCESS,
  QEL_WS_USER_DATA,
  SET_USER_FAVORITED,
} from '@/state/actionTypes';
import { withoutMemberEntry } from '@/state/keyedRecord';
import { idKey } from '@/state/lists/memberIds';

import type { ChatUserRecord, UserDataMap } from './types';

const initialUserData: UserDataMap = {};

function withFavorited(state: UserDataMap, userId: unknown, favorited: boolean): UserDataMap {
  const key = idKey(userId);
  return { ...state, [key]: { ...state[key], favorited } };
}

export function userData(state: UserDataMap = initialUserData, action: UnknownAction): UserDataMap {
  switch (action.type) {
    case QEL_WS_USER_DATA: {
      const record = (action as { data?: ChatUserRecord }).data;
      if (!record || record.user_id === undefined || record.user_id === null) return state;
      return { ...state, [idKey(record.user_id)]: record };
    }
    case SET_USER_FAVORITED: {
      const { user_id: userId, set } = action as { user_id?: unknown; set?: unknown };
      if (userId === undefined || userId === null) return state;
      return withFavorited(state, userId, Boolean(set));
    }
    case QEL_API_FAVORITE_USER_SUCCESS: {
      const fields = (action as { data?: { user_id?: unknown; set?: unknown } }).data;
      if (!fields || fields.user_id === undefined || fields.user_id === null) return state;
      // The form field arrives as 1/0 or "1"/"0".
      return withFavorited(state, fields.user_id, Number(fields.set) !== 0);
    }
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMemberEntry(state, (action as { userId?: unknown }).userId);
    default:
      return state;
  }
}
