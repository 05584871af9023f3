import { intField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';
import { marksOf } from '@/fake-service/memberMarks';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

const COOLDOWN_MS = 24 * 60 * 60 * 1000;

function utcText(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

export const inviteActions: ActionTable = {
  /** A like, pass or undo; a like with `flirt_msg_id` is a flirt and spends one of the allowance. */
  inviteAction(ctx) {
    const me = signedInMember(ctx);
    const userId = intField(ctx, 'user_id');
    const userAction = intField(ctx, 'user_action');
    if (userId === undefined || !ctx.state.members.has(userId) || userId === me.user_id) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    if (userAction === undefined || userAction < 1 || userAction > 3) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_action must be 1, 2 or 3');
    }
    if (ctx.fields.flirt_msg_id !== undefined && userAction === 1) {
      if (me.flirts_cooldown !== '' && Date.parse(`${me.flirts_cooldown}Z`) <= Date.now()) {
        me.flirts_allowed = 5;
        me.flirts_cooldown = '';
      }
      if (me.flirts_allowed <= 0)
        throw new ApiFailure(ErrorCode.BAD_REQUEST, 'You are out of flirts for now.');
      me.flirts_allowed -= 1;
      if (me.flirts_allowed === 0) me.flirts_cooldown = utcText(Date.now() + COOLDOWN_MS);
      marksOf(ctx.state.members, 'flirts', me.user_id).add(userId);
    }
    return { flirts_allowed: me.flirts_allowed, flirts_cooldown: me.flirts_cooldown };
  },
};
