import type { UnknownAction } from 'redux';

import { MARK_USER_LIST_AS_RESETED, RESET_SINGLE_USER_LIST } from '@/state/actionTypes';
import type { ListResetFlag } from '@/state/other/types';

/** Lowers a list's reload flag: the list has started over. */
export function markUserListAsReseted(userList: ListResetFlag): UnknownAction {
  return { type: MARK_USER_LIST_AS_RESETED, userList };
}

/** Raises a list's reload flag: the list starts over when it next shows, or at once if it shows. */
export function resetSingleUserList(userList: ListResetFlag): UnknownAction {
  return { type: RESET_SINGLE_USER_LIST, userList };
}
