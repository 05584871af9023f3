import { othersOf } from '@/fake-service/chatExtras';
import { listEntry } from '@/fake-service/records';

import { boundedIntField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

const PAGE_LIMIT = { min: 1, max: 100, fallback: 30 };

export const matchActions: ActionTable = {
  /**
   * The signed-in member's matches, a page at a time: here every other active member, in id order.
   * Each entry carries its 1-based `offset`; `after_offset` asks for the page after that entry.
   */
  getMyMatches(ctx) {
    const me = signedInMember(ctx);
    const limit = boundedIntField(ctx, 'limit', PAGE_LIMIT);
    const after = boundedIntField(ctx, 'after_offset', { min: 0, fallback: 0 });
    const matches = othersOf(ctx.state, me).sort((a, b) => a.user_id - b.user_id);
    const page = matches.slice(after, after + limit);
    return {
      users: page.map((member, i) => ({ ...listEntry(member, ctx.origin), offset: after + i + 1 })),
      end: after + page.length >= matches.length,
    };
  },
};
