import type { MemberId } from '@/net/types';

export type { MemberId };

export interface ListImage {
  thumb?: string;
  url?: string;
  full?: string;
  /** A substitute picture shown where the member has no photo. */
  placeholder?: boolean;
  [field: string]: unknown;
}

/** One member as the member lists show them; fields the app does not read pass through untouched. */
export interface ListMember {
  user_id: MemberId;
  id?: MemberId;
  username?: string;
  first_name?: string;
  dob?: string;
  sex?: number;
  city?: string;
  state?: string;
  country?: string;
  images?: ListImage[];
  online?: boolean;
  vip_user?: boolean;
  tag_line?: string;
  cnt?: number;
  unseen?: boolean;
  unopened?: boolean;
  offset?: number;
  [field: string]: unknown;
}

/** A list paged by `after_user_id`: the cursor is the last member's id, the empty text once the list ended. */
export interface IdCursorList {
  data: ListMember[];
  end: boolean;
  lastUserId: MemberId;
}

/** A list paged by `after_offset`: the cursor is the last member's whole record, none once the list ended. */
export interface MemberCursorList {
  data: ListMember[];
  end: boolean;
  lastUser: ListMember | null;
}

export type PagedUserList = IdCursorList | MemberCursorList;

export type CursorKind = 'id' | 'member';

export type PagedListOf<K extends CursorKind> = K extends 'id' ? IdCursorList : MemberCursorList;

/** The store keys of the twelve lists; they also travel between screens as `userListToUse`. */
export type PagedUserListKey =
  | 'userListMyMatches'
  | 'userListMyLikes'
  | 'userListMutualLikes'
  | 'userListLikesMe'
  | 'userListWhoIsOnlineRecent'
  | 'userListWhoIsOnlineWeek'
  | 'userListMyViews'
  | 'userListViewedMe'
  | 'userListMyFavorites'
  | 'userListFavoritedMe'
  | 'userListBrowse'
  | 'userListSearch';
