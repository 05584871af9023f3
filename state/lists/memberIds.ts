import type { MemberId } from './types';

/**
 * Ids arrive as numbers from some replies and as texts from screens and frames, so they are
 * compared in their text form: 42 and "42" name the same member.
 */
export function idKey(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

export function sameMember(entry: { user_id?: unknown }, userId: MemberId | undefined | null): boolean {
  return userId !== undefined && userId !== null && idKey(entry.user_id) === idKey(userId);
}
