import type { ListMember, MemberId } from './types';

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

/**
 * Whether an entry of a reply's member list is a member at all: a record with an id. The service
 * has sent `null` entries, which no row can be drawn from.
 */
export function isListMember(entry: unknown): entry is ListMember {
  if (entry === null || typeof entry !== 'object') return false;
  const id = (entry as { user_id?: unknown }).user_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The members of a reply's list, without entries that are not members; none for a non-list. */
export function listMembersOf(field: unknown): ListMember[] {
  return Array.isArray(field) ? field.filter(isListMember) : [];
}
