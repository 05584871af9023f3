import { clearChatFlag } from '@/fake-service/actions/chatFlags';
import { favoritesOf } from '@/fake-service/actions/favorites';
import { intField, requiredTextField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';
import { marksOf } from '@/fake-service/memberMarks';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { ownProfile, publicProfile } from '@/fake-service/records';
import type { Member } from '@/fake-service/seed';

/** The lists whose members carry an unopened mark that opening the profile clears. */
const MARKED_LISTS = new Set(['liked_me', 'viewed_me', 'favorited_me', 'mutual_matches', 'chats']);

function otherMember(ctx: ActionContext, me: Member): Member {
  const userId = intField(ctx, 'user_id');
  if (userId === undefined) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_id is required');
  const other = userId === me.user_id ? undefined : ctx.state.members.get(userId);
  if (!other) throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
  return other;
}

export const memberProfileActions: ActionTable = {
  /**
   * The own profile, or with `user_id` another member's. `view` 1 counts as a visit of that
   * profile. The marks say what the asking member did to this one.
   */
  getProfile(ctx) {
    const me = signedInMember(ctx);
    const userId = intField(ctx, 'user_id');
    if (userId === undefined || userId === me.user_id) return ownProfile(me, ctx.origin);
    const other = otherMember(ctx, me);
    const view = ctx.fields.view;
    if (view !== undefined && view !== '0' && view !== '1') {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field view must be 0 or 1');
    }
    const { members } = ctx.state;
    if (view === '1') marksOf(members, 'views', me.user_id).add(other.user_id);
    return {
      ...publicProfile(other, ctx.origin),
      favorited: favoritesOf(members, me.user_id).has(other.user_id),
      photo_requested: marksOf(members, 'photoRequests', me.user_id).has(other.user_id),
      flirted: marksOf(members, 'flirts', me.user_id).has(other.user_id),
    };
  },

  requestForUploadPhoto(ctx) {
    const me = signedInMember(ctx);
    const other = otherMember(ctx, me);
    marksOf(ctx.state.members, 'photoRequests', me.user_id).add(other.user_id);
    return {};
  },

  removeUnopenedFlag(ctx) {
    if (clearChatFlag(ctx, 'unopened')) return {};
    const me = signedInMember(ctx);
    const listType = requiredTextField(ctx, 'list_type');
    if (!MARKED_LISTS.has(listType)) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field list_type "${listType}" is not a list with marks`);
    }
    otherMember(ctx, me);
    return {};
  },
};
