import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { Member } from '@/fake-service/seed';

import { intField, requiredTextField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

/*
 * Favourites per member. They hang off the members map, which a reset replaces with a fresh one
 * from the seed, so a reset forgets them without the service state knowing about them.
 */
const favoritesByMembers = new WeakMap<Map<number, Member>, Map<number, Set<number>>>();

export function favoritesOf(members: Map<number, Member>, userId: number): Set<number> {
  let byMember = favoritesByMembers.get(members);
  if (!byMember) {
    byMember = new Map();
    favoritesByMembers.set(members, byMember);
  }
  let favorites = byMember.get(userId);
  if (!favorites) {
    favorites = new Set();
    byMember.set(userId, favorites);
  }
  return favorites;
}

export const favoriteActions: ActionTable = {
  /** `user_id` joins (`set` 1) or leaves (`set` 0) the signed-in member's favourites. */
  favoriteUser(ctx) {
    const me = signedInMember(ctx);
    const userId = intField(ctx, 'user_id');
    if (userId === undefined) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_id is required');
    const set = requiredTextField(ctx, 'set');
    if (set !== '0' && set !== '1') throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field set must be 0 or 1');
    if (userId === me.user_id || !ctx.state.members.has(userId)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    const favorites = favoritesOf(ctx.state.members, me.user_id);
    if (set === '1') favorites.add(userId);
    else favorites.delete(userId);
    return {};
  },
};
