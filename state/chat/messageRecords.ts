import { keyedRecord } from '@/state/keyedRecord';

import type { ChatMessage, ConversationMessages } from './types';

/**
 * Messages by `mid` written as text; a later message with the same id replaces the earlier one.
 * The list comes from the service: anything but a list gives none, and only records with an id and
 * a text to show count (a record drawn as a bubble's text would bring the room down).
 */
export function convertMessagesArrayToObject(messages: unknown): ConversationMessages {
  const byId: ConversationMessages = keyedRecord();
  if (!Array.isArray(messages)) return byId;
  for (const message of messages as unknown[]) {
    if (message === null || typeof message !== 'object') continue;
    const { mid, msg } = message as { mid?: unknown; msg?: unknown };
    if ((typeof mid !== 'number' || !Number.isFinite(mid)) && (typeof mid !== 'string' || mid === ''))
      continue;
    if (typeof msg !== 'string') continue;
    byId[String(mid)] = message as ChatMessage;
  }
  return byId;
}
