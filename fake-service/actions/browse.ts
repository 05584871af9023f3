import { lastOnline, WEEK_MS } from '@/fake-service/activity';
import { isBlockedBetween } from '@/fake-service/chatExtras';
import { listEntry } from '@/fake-service/records';
import type { Member } from '@/fake-service/seed';

import { signedInMember } from '@/fake-service/actions/fields';
import { listType, pageAfterOffset } from '@/fake-service/actions/listPaging';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

// Who's Online is worked out against one fixed moment, so the seeded lists never drift.
const ONLINE_NOW = Date.UTC(2026, 11, 1, 12, 0, 0);

/** The other active members, without any that either of the two blocked. */
function othersOf(ctx: ActionContext, me: Member): Member[] {
  return [...ctx.state.members.values()].filter(
    (m) => m.user_id !== me.user_id && !m.deactivated && !isBlockedBetween(ctx.state, me.user_id, m.user_id),
  );
}

export const browseActions: ActionTable = {
  /** `type` "recent": members online now; "week": online within the last seven days. Latest first. */
  getWhosOnline(ctx) {
    const me = signedInMember(ctx);
    const type = listType(ctx, ['recent', 'week'] as const);
    const online = othersOf(ctx, me)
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
    const members = othersOf(ctx, me).sort((a, b) => a.user_id - b.user_id);
    const { page, end } = pageAfterOffset(
      ctx,
      members.map((m) => listEntry(m, ctx.origin)),
    );
    return { users: page, end };
  },
};
