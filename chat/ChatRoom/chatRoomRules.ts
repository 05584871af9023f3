import { endedTheSession } from '@/net/errorCodes';
import type { ConversationMessages, DisplayMessage, TypingState } from '@/state/chat';

/** The service's own senders: their conversations take no replies and may carry markup. */
export const SYSTEM_USERS: readonly string[] = ['Admin', 'Admin2'];

export function isSystemUserId(userId: unknown): boolean {
  return SYSTEM_USERS.includes(String(userId));
}

/** The id an older page asks from: the oldest message's, without the service's "virtual_after_". */
export function pagingIdOf(messages: readonly DisplayMessage[]): string | number | undefined {
  if (messages.length === 0) return undefined;
  const id = messages[0].msgId;
  return typeof id === 'string' ? id.replace('virtual_after_', '') : id;
}

/** The other member counts as typing for 3 whole seconds after their last notice. */
export function isMemberTyping(entry: TypingState | undefined, nowMs: number): boolean {
  if (!entry || entry.lastTyped === undefined) return false;
  return entry.lastTyped + 3 > Math.floor(nowMs / 1000);
}

/** The same, at this moment. */
export function isMemberTypingNow(entry: TypingState | undefined): boolean {
  return isMemberTyping(entry, Date.now());
}

/** A lookup by a member id from outside that never reaches the object prototype. */
export function ownEntry<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function messageCount(conversation: ConversationMessages | undefined): number {
  return conversation === undefined ? 0 : Object.keys(conversation).length;
}

/**
 * Whether the transport has already told the member about this failure: it tells a failure of a
 * screen's request only when the failure ended the session (code 100, HTTP 401 or 403).
 */
export const transportAlerted = endedTheSession;

/** The text of a failure for an alert. */
export function failureText(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    // Only the service's own text: the HTTP client's message is English whatever the member reads.
    const text = (error as { error?: unknown }).error;
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}
