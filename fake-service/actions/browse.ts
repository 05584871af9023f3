import { lastOnline, WEEK_MS } from '@/fake-service/activity';
import { othersOf } from '@/fake-service/chatExtras';
import { listEntry } from '@/fake-service/records';

import { signedInMember } from '@/fake-service/actions/fields';
import { listType, pageAfterOffset } from '@/fake-service/actions/listPaging';
import type { ActionTable } from '@/fake-service/actions/types';

// Who's Online is worked out against one fixed moment, so the seeded lists never drift.
const ONLINE_NOW = Date.UTC(2026, 11, 1, 12, 0, 0);

export const browseActions: ActionTable = {
  /** `type` "recent": members online now; "week": online within the last seven days. Latest first. */
  getWhosOnline(ctx) {
    const me = signedInMember(ctx);
    const type = listType(ctx, ['recent', 'week'] as const);
    const online = othersOf(ctx.state, me)
      .filter((m) => (type === 'recent' ? m.online : ONLINE_NOW - lastOnline(m, ONLINE_NOW) <= WEEK_MS))
      .sort((a, b) => lastOnline(b, ONLINE_NOW) - lastOnline(a, ONLINE_NOW) || a.user_id - b.user_id);
    const { page, end } = pageAfterOffset(
      ctx,
      online.map((m) => listEntry(m, ctx.origin)),
    );
    return { users: page, end };
  },

  /** Every other active member, in id order, paged by `after_offset`. */
  browseUsers(ctx) {
    const me = signedInMember(ctx);
    const members = othersOf(ctx.state, me).sort((a, b) => a.user_id - b.user_id);
    const { page, end } = pageAfterOffset(
      ctx,
      members.map((m) => listEntry(m, ctx.origin)),
    );
    return { users: page, end };
  },
};
