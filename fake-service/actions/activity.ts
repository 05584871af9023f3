import { actsOf, activityOf, favoritedBy, mutualLikes, refreshCounters } from '@/fake-service/activity';
import { favoritesOf } from '@/fake-service/actions/favorites';
import { isBlockedBetween } from '@/fake-service/chatExtras';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { listEntry } from '@/fake-service/records';
import type { Member } from '@/fake-service/seed';
import { pushCounters } from '@/fake-service/socket';

import { clearChatFlag } from '@/fake-service/actions/chatFlags';
import { intField, signedInMember } from '@/fake-service/actions/fields';
import { listType, pageAfterUserId } from '@/fake-service/actions/listPaging';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

type Entry = Record<string, unknown> & { user_id: number };

const LIST_TYPES = ['mutual_matches', 'liked_me', 'viewed_me', 'favorited_me', 'chats'] as const;
type UnseenListType = (typeof LIST_TYPES)[number];

/** A list entry of the member, or none for one gone or blocked (by either of the two). */
function entryOf(ctx: ActionContext, userId: number, extra: Record<string, unknown> = {}): Entry[] {
  const member = ctx.state.members.get(userId);
  if (!member || member.deactivated) return [];
  if (isBlockedBetween(ctx.state, signedInMember(ctx).user_id, userId)) return [];
  return [{ ...listEntry(member, ctx.origin), ...extra, user_id: member.user_id }];
}

function page(ctx: ActionContext, entries: Entry[], field: 'users' | 'matches' = 'users') {
  const { page: members, end } = pageAfterUserId(ctx, ctx.state, entries);
  return { [field]: members, end };
}

function marksOf(unseen: boolean, unopened: boolean) {
  return { unseen, unopened };
}

export const activityActions: ActionTable = {
  /** `type` "my": whom the member liked; "me": who liked the member, with their marks. */
  getLikes(ctx) {
    const me = signedInMember(ctx);
    const type = listType(ctx, ['my', 'me'] as const);
    const acts = actsOf(activityOf(ctx.state.members), 'like', me.user_id, type);
    const entries = acts.flatMap((a) =>
      type === 'my' ? entryOf(ctx, a.to) : entryOf(ctx, a.from, marksOf(a.unseen, a.unopened)),
    );
    return page(ctx, entries);
  },

  /** The mutual likes, under `matches`, with the member's marks. */
  getProfileMatches(ctx) {
    const me = signedInMember(ctx);
    listType(ctx, ['my'] as const);
    const entries = mutualLikes(activityOf(ctx.state.members), me.user_id).flatMap(({ other, marks }) =>
      entryOf(ctx, other, marksOf(marks.unseen, marks.unopened)),
    );
    return page(ctx, entries, 'matches');
  },

  /** `type` "my": whom the member viewed; "me": who viewed the member. Both with the view count `cnt`. */
  getViews(ctx) {
    const me = signedInMember(ctx);
    const type = listType(ctx, ['my', 'me'] as const);
    const acts = actsOf(activityOf(ctx.state.members), 'view', me.user_id, type);
    const entries = acts.flatMap((a) =>
      type === 'my'
        ? entryOf(ctx, a.to, { cnt: a.cnt })
        : entryOf(ctx, a.from, { cnt: a.cnt, ...marksOf(a.unseen, a.unopened) }),
    );
    return page(ctx, entries);
  },

  /** `type` "my": the member's favourites, newest first; "me": who favourited the member. */
  getFavorites(ctx) {
    const me = signedInMember(ctx);
    const type = listType(ctx, ['my', 'me'] as const);
    const { members } = ctx.state;
    const activity = activityOf(members);
    if (type === 'my') {
      const ids = [...favoritesOf(members, me.user_id)].reverse();
      return page(
        ctx,
        ids.flatMap((id) => entryOf(ctx, id)),
      );
    }
    const views = actsOf(activity, 'view', me.user_id, 'me');
    const entries = favoritedBy(members, activity, me.user_id).flatMap(({ other, marks }) =>
      entryOf(ctx, other, {
        cnt: views.find((a) => a.from === other)?.cnt ?? 0,
        ...marksOf(marks.unseen, marks.unopened),
      }),
    );
    return page(ctx, entries);
  },

  /**
   * Clears the unseen marks of a list type, or with `user_id` of that member only; the counter
   * follows and is pushed on the member's channel.
   */
  removeUnseenFlag(ctx) {
    const me = signedInMember(ctx);
    const type = ctx.fields.list_type;
    if (!(LIST_TYPES as readonly string[]).includes(type)) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field list_type must be one of ${LIST_TYPES.join(', ')}`);
    }
    const userId = intField(ctx, 'user_id');
    if (userId !== undefined && !ctx.state.members.has(userId)) {
      throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    }
    if (type === 'chats') {
      clearChatFlag(ctx, 'unseen');
      return {};
    }
    clearMarks(ctx.state.members, me, type as Exclude<UnseenListType, 'chats'>, userId);
    refreshCounters(ctx.state.members, me.user_id);
    pushCounters(ctx.state, ctx.sockets, me.user_id);
    return {};
  },
};

function clearMarks(
  members: Map<number, Member>,
  me: Member,
  type: Exclude<UnseenListType, 'chats'>,
  userId: number | undefined,
): void {
  const activity = activityOf(members);
  const named = (other: number) => userId === undefined || other === userId;
  if (type === 'liked_me' || type === 'viewed_me') {
    const kind = type === 'liked_me' ? 'like' : 'view';
    for (const a of activity.acts)
      if (a.kind === kind && a.to === me.user_id && named(a.from)) a.unseen = false;
    return;
  }
  const marks = type === 'mutual_matches' ? activity.mutualMarks : activity.favoritedMarks;
  for (const [key, mark] of marks) {
    const [owner, other] = key.split(':').map(Number);
    if (owner === me.user_id && named(other)) mark.unseen = false;
  }
}
