import { chatList } from '@/fake-service/chats';

import { signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

export const chatActions: ActionTable = {
  /** Every conversation of the member; the app splits them into received and sent by the totals. */
  getChats(ctx) {
    const me = signedInMember(ctx);
    return { chats: chatList(ctx.state, me.user_id, ctx.origin) };
  },
};
