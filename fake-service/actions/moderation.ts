import { block } from '@/fake-service/chatExtras';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { Member } from '@/fake-service/seed';

import { intField, signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

const REASON_OTHER = 5;
const MAX_COMMENT_LENGTH = 2000;

/** The other member a moderation action names: a real member, never the sender. */
function otherMember(ctx: ActionContext, me: Member): Member {
  const userId = intField(ctx, 'user_id');
  if (userId === undefined) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_id is required');
  const other = ctx.state.members.get(userId);
  if (!other || userId === me.user_id) {
    throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
  }
  return other;
}

export const moderationActions: ActionTable = {
  /** `reason` 1 to 5; `text_description` only counts with 5, "Other". */
  reportUser(ctx) {
    const me = signedInMember(ctx);
    otherMember(ctx, me);
    const reason = intField(ctx, 'reason');
    if (reason === undefined || reason < 1 || reason > REASON_OTHER) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field reason must be 1 to 5');
    }
    const comment = textField(ctx, 'text_description') ?? '';
    if (comment.length > MAX_COMMENT_LENGTH) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'The comment is too long');
    }
    return {};
  },

  /** The two members stop seeing each other: every member list and both chat lists leave them out. */
  blockUser(ctx) {
    const me = signedInMember(ctx);
    const other = otherMember(ctx, me);
    block(ctx.state, me.user_id, other.user_id);
    return {};
  },
};
