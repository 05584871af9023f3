import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { listEntry } from '@/fake-service/records';

import { intField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

const PAGE_LIMIT = { default: 30, max: 100 };

export const matchActions: ActionTable = {
  /**
   * The signed-in member's matches, a page at a time: here every other active member, in id order.
   * Each entry carries its 1-based `offset`; `after_offset` asks for the page after that entry.
   */
  getMyMatches(ctx) {
    const me = signedInMember(ctx);
    const limit = intField(ctx, 'limit') ?? PAGE_LIMIT.default;
    if (limit < 1 || limit > PAGE_LIMIT.max) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field limit must be from 1 to ${PAGE_LIMIT.max}`);
    }
    const after = intField(ctx, 'after_offset') ?? 0;
    if (after < 0) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field after_offset must not be negative');
    const matches = [...ctx.state.members.values()]
      .filter((member) => member.user_id !== me.user_id && !member.deactivated)
      .sort((a, b) => a.user_id - b.user_id);
    const page = matches.slice(after, after + limit);
    return {
      users: page.map((member, i) => ({ ...listEntry(member, ctx.origin), offset: after + i + 1 })),
      end: after + page.length >= matches.length,
    };
  },
};
