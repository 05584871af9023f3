import type { UnknownAction } from 'redux';

import { filterProfiles } from '@/app/utils/commonUtils';
import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
} from '@/state/actionTypes';

import { listMembersOf, sameMember } from './memberIds';
import type { CursorKind, IdCursorList, ListMember, MemberCursorList, MemberId, PagedListOf } from './types';

/**
 * Which flag of the success action makes a page take the place of the members held:
 * - `startOver`: any truthy `startOver`;
 * - `startOverTrue`: only the boolean true (these screens pass their paging argument on, whatever it is);
 * - `silent`: any truthy `silent`;
 * - `never`: pages always append.
 */
export type ReplaceRule = 'startOver' | 'startOverTrue' | 'silent' | 'never';

/** Handles a list's own extra action; returns undefined for an action it does not know. */
export type ExtraHandler<K extends CursorKind> = (
  state: PagedListOf<K>,
  action: UnknownAction,
) => PagedListOf<K> | undefined;

export interface PagedListConfig<K extends CursorKind> {
  successType: string;
  /** The reply field that holds the page's members. */
  replyField: 'users' | 'matches';
  cursor: K;
  replaceWhen: ReplaceRule;
  /** Drop page members that the list already holds (by `id`, else `user_id`). */
  dedupe?: boolean;
  /** Whether unmatching a member removes them from this list. */
  unmatch: boolean;
  /** A reply without `end` (or no reply at all) counts as the last page. */
  missingEndIsLast?: boolean;
  /** Clears `unopened` of one member, on the shared records. */
  openedType?: string;
  /** Clears `unseen` of every member, on the shared records. */
  seenType?: string;
  /** Brings the list back to its initial record. */
  resetType?: string;
  extra?: ExtraHandler<K>;
}

interface PageReply {
  end?: unknown;
  users?: unknown;
  matches?: unknown;
}

interface PageAction extends UnknownAction {
  response?: PageReply;
  /** A later start-over of the list overtook this page. */
  stale?: boolean;
  startOver?: unknown;
  silent?: unknown;
}

interface MemberAction extends UnknownAction {
  userId?: MemberId;
}

export function initialPagedList<K extends CursorKind>(cursor: K): PagedListOf<K> {
  const initial: IdCursorList | MemberCursorList =
    cursor === 'id' ? { data: [], end: false, lastUserId: '' } : { data: [], end: false, lastUser: null };
  return initial as PagedListOf<K>;
}

function replaces(rule: ReplaceRule, action: PageAction): boolean {
  switch (rule) {
    case 'startOver':
      return Boolean(action.startOver);
    case 'startOverTrue':
      return action.startOver === true;
    case 'silent':
      return Boolean(action.silent);
    case 'never':
      return false;
  }
}

function withCursor<K extends CursorKind>(
  config: PagedListConfig<K>,
  state: PagedListOf<K>,
  data: ListMember[],
  end: boolean,
  last: ListMember | undefined,
  replaced: boolean,
): PagedListOf<K> {
  // An empty page that is not the last names no member: the cursor then stays where it was, unless
  // the page took the place of the list, whose members (the cursor's among them) are gone.
  if (config.cursor === 'id') {
    const held = replaced ? '' : (state as IdCursorList).lastUserId;
    const lastUserId = end ? '' : last ? last.user_id : held;
    const next: IdCursorList = { data, end, lastUserId };
    return next as PagedListOf<K>;
  }
  const held = replaced ? null : (state as MemberCursorList).lastUser;
  const lastUser = end ? null : last ? last : held;
  const next: MemberCursorList = { data, end, lastUser };
  return next as PagedListOf<K>;
}

function foldPage<K extends CursorKind>(
  config: PagedListConfig<K>,
  state: PagedListOf<K>,
  action: PageAction,
): PagedListOf<K> {
  const reply = action.response;
  const pageField = reply ? reply[config.replyField] : undefined;
  const page = listMembersOf(pageField);
  const endField = reply ? reply.end : undefined;
  const end =
    endField === undefined || endField === null ? Boolean(config.missingEndIsLast) : Boolean(endField);

  const replaced = replaces(config.replaceWhen, action);
  const data = replaced
    ? page.slice()
    : state.data.concat(config.dedupe ? filterProfiles(state.data, page) : page);
  return withCursor(config, state, data, end, page[page.length - 1], replaced);
}

function withoutMember<K extends CursorKind>(
  state: PagedListOf<K>,
  userId: MemberId | undefined,
): PagedListOf<K> {
  return { ...state, data: state.data.filter((member) => !sameMember(member, userId)) };
}

/**
 * One reducer for every paged member list. The member records in `data` are the very records of the
 * replies (the request slice of the same call holds them too); only the unseen and unopened marks are
 * set on them in place, so that a screen reading the reply sees them cleared as well.
 */
export function createPagedListReducer<K extends CursorKind>(config: PagedListConfig<K>) {
  const initial = initialPagedList(config.cursor);

  return function pagedListReducer(state: PagedListOf<K> = initial, action: UnknownAction): PagedListOf<K> {
    switch (action.type) {
      case config.successType:
        if ((action as PageAction).stale === true) return state;
        return foldPage(config, state, action as PageAction);
      case QEL_API_BLOCK_USER_SUCCESS:
        return withoutMember(state, (action as MemberAction).userId);
      case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
        return config.unmatch ? withoutMember(state, (action as MemberAction).userId) : state;
    }

    if (config.openedType !== undefined && action.type === config.openedType) {
      const { userId } = action as MemberAction;
      for (const member of state.data) {
        if (sameMember(member, userId)) member.unopened = false;
      }
      return { ...state, data: state.data.slice() };
    }
    if (config.seenType !== undefined && action.type === config.seenType) {
      for (const member of state.data) member.unseen = false;
      return { ...state, data: state.data.slice() };
    }
    if (config.resetType !== undefined && action.type === config.resetType) {
      return initial;
    }
    if (config.extra) {
      const next = config.extra(state, action);
      if (next !== undefined) return next;
    }
    return state;
  };
}
