import { serviceDate } from '@/fake-service/chats';
import { LIKE, PASS, recordAct, UNDO, undoAct } from '@/fake-service/invites';
import { memberLanguage } from '@/fake-service/localise';
import { marksOf } from '@/fake-service/memberMarks';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { Member } from '@/fake-service/seed';

import { flirtMessages } from '@/fake-service/actions/config';
import { intField, signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

/** No flirts are left until `flirts_cooldown`. */
export const OUT_OF_FLIRTS = 7;
const FLIRT_COOLDOWN_MS = 24 * 60 * 60 * 1000;

function targetOf(ctx: ActionContext, me: Member): Member {
  const id = intField(ctx, 'user_id');
  if (id === undefined) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_id is required');
  const other = ctx.state.members.get(id);
  if (!other || other.deactivated || other.user_id === me.user_id) {
    throw new ApiFailure(ErrorCode.NOT_FOUND, 'There is no such member');
  }
  return other;
}

/** The flirt key sent, checked against the messages "getConfig" offers; undefined for a plain like. */
function flirtKeyOf(ctx: ActionContext): string | undefined {
  const key = textField(ctx, 'flirt_msg_id');
  if (key === undefined || key === '') return undefined;
  if (!Object.hasOwn(flirtMessages('en'), key)) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field flirt_msg_id names no flirt message');
  }
  return key;
}

/** Spends one flirt; the last one starts the cooldown. Refused while none are left. */
function spendFlirt(me: Member): void {
  if (me.flirts_allowed <= 0) {
    throw new ApiFailure(OUT_OF_FLIRTS, 'You have no flirts left for now. Please try again later.');
  }
  me.flirts_allowed -= 1;
  if (me.flirts_allowed === 0) me.flirts_cooldown = serviceDate(new Date(Date.now() + FLIRT_COOLDOWN_MS));
}

function storeFlirtMessage(ctx: ActionContext, me: Member, to: Member, key: string): void {
  const { state } = ctx;
  state.messages.push({
    mid: state.nextMid++,
    from: me.user_id,
    to: to.user_id,
    date: serviceDate(new Date()),
    type: 'text',
    sub_type: 'plain',
    // Kept as the sender chose it, in the sender's language.
    msg: flirtMessages(memberLanguage(ctx, me))[key],
    read: false,
  });
}

export const inviteActions: ActionTable = {
  /**
   * `user_action` 1 likes (with `flirt_msg_id`, a flirt: a like that also sends that flirt message
   * and spends one flirt), 2 passes, 3 takes back the latest like or pass on `user_id` (code 1 when
   * there is none). Every reply carries the member's flirt allowance.
   */
  inviteAction(ctx) {
    const me = signedInMember(ctx);
    const other = targetOf(ctx, me);
    const action = intField(ctx, 'user_action');
    const flirtKey = flirtKeyOf(ctx);
    if (action === UNDO) {
      if (!undoAct(ctx.state, me.user_id, other.user_id)) {
        throw new ApiFailure(ErrorCode.BAD_REQUEST, 'There is nothing to undo for this member');
      }
    } else if (action === LIKE || action === PASS) {
      if (flirtKey !== undefined) {
        if (action !== LIKE) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'A flirt is a like');
        spendFlirt(me);
        storeFlirtMessage(ctx, me, other, flirtKey);
        marksOf(ctx.state.members, 'flirts', me.user_id).add(other.user_id);
      }
      recordAct(ctx.state, ctx.sockets, ctx.origin, me.user_id, {
        to: other.user_id,
        action,
        flirtMsgId: flirtKey,
      });
    } else {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_action must be 1, 2 or 3');
    }
    return { flirts_allowed: me.flirts_allowed, flirts_cooldown: me.flirts_cooldown };
  },
};
