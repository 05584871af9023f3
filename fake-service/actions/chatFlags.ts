import { clearChatUnopened, clearChatUnseen } from '@/fake-service/chatExtras';
import { memberIdOf } from '@/fake-service/chats';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { virtualSenderOf } from '@/fake-service/virtualChats';

import { requiredTextField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionContext } from '@/fake-service/actions/types';

/**
 * The "chats" `list_type` of "removeUnseenFlag" and "removeUnopenedFlag": the next "getChats"
 * reports the conversation without that mark. Answers false for any other list type, which the
 * calling action handles itself.
 */
export function clearChatFlag(ctx: ActionContext, flag: 'unseen' | 'unopened'): boolean {
  if (requiredTextField(ctx, 'list_type') !== 'chats') return false;
  const me = signedInMember(ctx);
  const named = requiredTextField(ctx, 'user_id');
  // The service's own conversations carry no marks to clear.
  if (virtualSenderOf(named)) return true;
  const other = memberIdOf(named);
  if (other === undefined || !ctx.state.members.has(other)) {
    throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
  }
  if (flag === 'unseen') clearChatUnseen(ctx.state, me.user_id, other);
  else clearChatUnopened(ctx.state, me.user_id, other);
  return true;
}
