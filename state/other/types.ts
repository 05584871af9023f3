import type { ListMember, MemberId } from '@/state/lists/types';

export interface AppleSignInRecord {
  authorizationCode?: string | null;
  identityToken?: string | null;
  nonce?: string;
  [field: string]: unknown;
}

export interface AppleDataState {
  isStoring: boolean;
  isDeleting: boolean;
  /** Empty when nothing is stored. */
  data: AppleSignInRecord;
  error: unknown;
}

export interface ModalsState {
  showMemberMenu: boolean;
  showChatRoomMenu: boolean;
}

export interface OnboardingImageSlot {
  img: string;
  thumb: string;
}

export interface OnboardingUploadImageState {
  /** Photo slots 1 to 3. */
  images: Record<number, OnboardingImageSlot>;
}

/** Raised: the list starts over the next time its screen shows, or as soon as it sees the flag rise. */
export interface ListResetFlags {
  resetMatches: boolean;
  resetSearch: boolean;
  resetQuickMatch: boolean;
  resetMyLikes: boolean;
  resetMutual: boolean;
  resetWhoIsOnlineRecent: boolean;
  resetWhoIsOnlineWeek: boolean;
  resetBrowse: boolean;
}

export type ListResetFlag = keyof ListResetFlags;

/** One sponsored ad of a "getCoolImages" reply. */
export interface ListAd {
  image: string;
  title: string;
  description: string;
  /** The address a tap opens. */
  redirect: string;
  [field: string]: unknown;
}

export interface DeckState {
  data: ListMember[];
  currentQuickMatchIndex: number;
  /** The member an undo brings back. */
  undoUserId: MemberId | null;
  /** The last reply's `show_start_over`; absent before the first reply. */
  showStartOver?: boolean;
  ads: ListAd[];
  /** -1 for none. */
  indexOfLastShowedAd: number;
  /** The latest start-over run asked for; replies of older runs are dropped. */
  run: number;
  /** How the latest deck request of the current run ended. */
  lastEnd?: DeckRequestEnd;
  /** The latest move of the deck by an invite, to put back if that request fails. */
  lastInvite?: DeckInviteMove;
  /** How the latest invite request ended, whichever screen sent it. */
  inviteEnd?: DeckInviteEnd;
}

export interface DeckRequestEnd {
  requestId?: number;
  failed: boolean;
  response?: Record<string, unknown>;
  error?: unknown;
}

export interface DeckInviteMove {
  requestId?: number;
  move: 'forward' | 'back';
  /** The index the move left the deck at. */
  index: number;
  previousUndoUserId: MemberId | null;
}

export interface DeckInviteEnd {
  requestId?: number;
  from?: string;
  userId?: MemberId;
  userAction: number;
  failed: boolean;
  error?: unknown;
}

export interface ItsMatchState {
  /** Absent (reads as false) when the deck itself found the match. */
  webSocketEvent?: boolean;
  data: Record<string, unknown>;
  /** Matches that came while one was held, oldest first; absent when none waits. */
  waiting?: Record<string, unknown>[];
}

export interface ListAdsEntry {
  /** Milliseconds since the epoch of the last ad reply for the list. */
  lastFetched: number;
  data: ListAd[];
  count: number;
  /** A top-up of the list's ads is on its way. */
  isFetching?: boolean;
}

/** Ads by list key ("Matches", "My Likes", "Chat List", ...). */
export type ListAdsState = Record<string, ListAdsEntry>;

export interface SearchControl {
  text?: string;
  options?: unknown;
  is_advanced?: boolean;
  value?: unknown;
  [field: string]: unknown;
}

export type SearchControlMap = Record<string, SearchControl>;

export interface SearchControlsState {
  /** The criteria as the member is editing them. */
  currentControls: SearchControlMap;
  /** The criteria of the last search run, to go back to. */
  oldControls: SearchControlMap;
  showAdvancedControls: boolean;
}
