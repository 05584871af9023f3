import { intField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

export const moderationActions: ActionTable = {
  reportUser(ctx) {
    const me = signedInMember(ctx);
    const userId = intField(ctx, 'user_id');
    if (userId === undefined || userId === me.user_id || !ctx.state.members.has(userId)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    const reason = intField(ctx, 'reason');
    if (reason === undefined || reason < 1 || reason > 5) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field reason must be 1 to 5');
    }
    if (reason !== 5 && ctx.fields.text_description !== undefined) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'A comment goes only with the reason Other');
    }
    return {};
  },

  blockUser(ctx) {
    const me = signedInMember(ctx);
    const userId = intField(ctx, 'user_id');
    if (userId === undefined || userId === me.user_id || !ctx.state.members.has(userId)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    return {};
  },
};
