import { keyedRecord } from '@/state/keyedRecord';

import type { ChatMessage, ConversationMessages } from './types';

/** Messages by `mid` written as text; a later message with the same id replaces the earlier one. */
export function convertMessagesArrayToObject(
  messages: readonly ChatMessage[] | null | undefined,
): ConversationMessages {
  const byId: ConversationMessages = keyedRecord();
  if (!messages) return byId;
  for (const message of messages) byId[String(message.mid)] = message;
  return byId;
}
