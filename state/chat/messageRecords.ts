import { keyedRecord } from '@/state/keyedRecord';

import type { ChatMessage, ConversationMessages } from './types';

/**
 * Messages by `mid` written as text; a later message with the same id replaces the earlier one.
 * The list comes from the service: anything but a list gives none, and only records with an id count.
 */
export function convertMessagesArrayToObject(messages: unknown): ConversationMessages {
  const byId: ConversationMessages = keyedRecord();
  if (!Array.isArray(messages)) return byId;
  for (const message of messages as unknown[]) {
    if (message === null || typeof message !== 'object') continue;
    const { mid } = message as { mid?: unknown };
    if ((typeof mid !== 'number' || !Number.isFinite(mid)) && (typeof mid !== 'string' || mid === ''))
      continue;
    byId[String(mid)] = message as ChatMessage;
  }
  return byId;
}
