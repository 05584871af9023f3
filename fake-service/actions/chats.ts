import { chatList, memberIdOf } from '@/fake-service/chats';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

import { signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

export const chatActions: ActionTable = {
  /** Every conversation of the member; the app splits them into received and sent by the totals. */
  getChats(ctx) {
    const me = signedInMember(ctx);
    return { chats: chatList(ctx.state, me.user_id, ctx.origin) };
  },

  /** Ends the match: the conversation is gone for both members, so it leaves both chat lists. */
  deleteUserChatAndUnmatch(ctx) {
    const me = signedInMember(ctx);
    const other = memberIdOf(textField(ctx, 'user_id'));
    if (other === undefined) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field user_id is required');
    if (other === me.user_id || !ctx.state.members.has(other)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    const between = (from: number, to: number) =>
      (from === me.user_id && to === other) || (from === other && to === me.user_id);
    ctx.state.messages = ctx.state.messages.filter((m) => !between(m.from, m.to));
    return {};
  },
};
