import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { ServiceState } from '@/fake-service/state';

import { boundedIntField, intField } from '@/fake-service/actions/fields';
import type { ActionContext } from '@/fake-service/actions/types';

const ID_PAGE_LIMIT = { min: 1, max: 100, fallback: 40 };
const OFFSET_PAGE_LIMIT = { min: 1, max: 100, fallback: 30 };

/** A list's `type` field, refused unless it is one of `allowed`. */
export function listType<T extends string>(ctx: ActionContext, allowed: readonly T[]): T {
  const type = ctx.fields.type;
  if (!(allowed as readonly string[]).includes(type)) {
    throw new ApiFailure(
      ErrorCode.BAD_REQUEST,
      `Field type must be ${allowed.map((t) => `"${t}"`).join(' or ')}`,
    );
  }
  return type as T;
}

/**
 * One page of a list paged by `after_user_id`: the entries after that member, `limit` of them.
 * A member the service does not know is refused; a known member the list no longer holds (one
 * who left it since) ends the list.
 */
export function pageAfterUserId<T extends { user_id: number }>(
  ctx: ActionContext,
  state: ServiceState,
  entries: T[],
  fallbackLimit = ID_PAGE_LIMIT.fallback,
): { page: T[]; end: boolean } {
  const limit = boundedIntField(ctx, 'limit', { ...ID_PAGE_LIMIT, fallback: fallbackLimit });
  const after = intField(ctx, 'after_user_id');
  let start = 0;
  if (after !== undefined) {
    if (!state.members.has(after))
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    const at = entries.findIndex((entry) => entry.user_id === after);
    if (at < 0) return { page: [], end: true };
    start = at + 1;
  }
  const page = entries.slice(start, start + limit);
  return { page, end: start + page.length >= entries.length };
}

/** One page of a list paged by `after_offset`, each entry with its 1-based `offset`. */
export function pageAfterOffset<T>(
  ctx: ActionContext,
  entries: T[],
): { page: (T & { offset: number })[]; end: boolean } {
  const limit = boundedIntField(ctx, 'limit', OFFSET_PAGE_LIMIT);
  const after = boundedIntField(ctx, 'after_offset', { min: 0, fallback: 0 });
  const page = entries.slice(after, after + limit).map((entry, i) => ({ ...entry, offset: after + i + 1 }));
  return { page, end: after + page.length >= entries.length };
}
