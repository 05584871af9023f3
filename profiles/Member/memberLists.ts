import type { RootState } from '@/state/store';
import type { ListMember } from '@/state/lists/types';

/** The member lists a profile may page through, by the slice name the opener hands over. */
const LIST_SLICES = new Map<string, (state: RootState) => { data?: ListMember[] } | undefined>([
  ['userListBrowse', (s) => s.userListBrowse],
  ['userListFavoritedMe', (s) => s.userListFavoritedMe],
  ['userListLikesMe', (s) => s.userListLikesMe],
  ['userListMutualLikes', (s) => s.userListMutualLikes],
  ['userListMyFavorites', (s) => s.userListMyFavorites],
  ['userListMyLikes', (s) => s.userListMyLikes],
  ['userListMyMatches', (s) => s.userListMyMatches],
  ['userListMyViews', (s) => s.userListMyViews],
  ['userListSearch', (s) => s.userListSearch],
  ['userListViewedMe', (s) => s.userListViewedMe],
  ['userListWhoIsOnlineRecent', (s) => s.userListWhoIsOnlineRecent],
  ['userListWhoIsOnlineWeek', (s) => s.userListWhoIsOnlineWeek],
]);

export function listMembers(state: RootState, userListToUse: unknown): ListMember[] | undefined {
  if (typeof userListToUse !== 'string') return undefined;
  const data = LIST_SLICES.get(userListToUse)?.(state)?.data;
  return Array.isArray(data) ? data : undefined;
}

export interface Neighbours {
  showPrevNextButtons: boolean;
  showPrevButton: boolean;
  showNextButton: boolean;
  prevUser: ListMember | null;
  nextUser: ListMember | null;
}

/**
 * The previous and next member of the opening list. A member that is not in the list gets no
 * previous arrow and a next arrow to the list's first member.
 */
export function findNeighbours(members: ListMember[] | undefined, userId: unknown): Neighbours {
  const none: Neighbours = {
    showPrevNextButtons: false,
    showPrevButton: false,
    showNextButton: false,
    prevUser: null,
    nextUser: null,
  };
  if (!members || members.length < 2) return none;
  const p = members.findIndex((member) => String(member.user_id) === String(userId));
  const last = members.length - 1;
  return {
    showPrevNextButtons: true,
    showPrevButton: p > 0,
    showNextButton: p < last,
    prevUser: p > 0 ? members[p - 1] : null,
    nextUser: p < last ? members[p + 1] : null,
  };
}
