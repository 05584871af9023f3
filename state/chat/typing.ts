import type { UnknownAction } from 'redux';

import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  QEL_WS_GET_TYPING,
  USER_NOT_TYPING,
} from '@/state/actionTypes';
import { withoutMemberEntry } from '@/state/keyedRecord';
import { idKey } from '@/state/lists/memberIds';

import type { TypingMap } from './types';

const initialTyping: TypingMap = {};

function partnerOf(action: UnknownAction): unknown {
  return (action as { data?: { user_id?: unknown } }).data?.user_id;
}

export function typing(state: TypingMap = initialTyping, action: UnknownAction): TypingMap {
  switch (action.type) {
    case QEL_WS_GET_TYPING: {
      const userId = partnerOf(action);
      if (userId === undefined || userId === null) return state;
      return { ...state, [idKey(userId)]: { isTyping: true, lastTyped: Math.floor(Date.now() / 1000) } };
    }
    case USER_NOT_TYPING: {
      const userId = partnerOf(action);
      if (userId === undefined || userId === null) return state;
      return { ...state, [idKey(userId)]: { isTyping: false } };
    }
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMemberEntry(state, (action as { userId?: unknown }).userId);
    default:
      return state;
  }
}
