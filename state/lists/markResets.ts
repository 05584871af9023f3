import {
  RESET_GET_FAVORITED_ME_OPENED,
  RESET_GET_FAVORITED_ME_SEEN,
  RESET_GET_LIKES_ME_OPENED,
  RESET_GET_LIKES_ME_SEEN,
  RESET_GET_MUTUAL_LIKES_OPENED,
  RESET_GET_MUTUAL_LIKES_SEEN,
  RESET_GET_VIEWED_ME_OPENED,
  RESET_GET_VIEWED_ME_SEEN,
} from '@/state/actionTypes';

/**
 * The lists that mark members unseen and unopened, each with the actions that clear its marks:
 * its reducer answers them and the reset action creators send them.
 */
export const markResetTypes = {
  mutualLikes: { seenType: RESET_GET_MUTUAL_LIKES_SEEN, openedType: RESET_GET_MUTUAL_LIKES_OPENED },
  likesMe: { seenType: RESET_GET_LIKES_ME_SEEN, openedType: RESET_GET_LIKES_ME_OPENED },
  viewedMe: { seenType: RESET_GET_VIEWED_ME_SEEN, openedType: RESET_GET_VIEWED_ME_OPENED },
  favoritedMe: { seenType: RESET_GET_FAVORITED_ME_SEEN, openedType: RESET_GET_FAVORITED_ME_OPENED },
} as const;
