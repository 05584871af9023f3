import { othersOf } from '@/fake-service/chatExtras';
import { actOf, likes } from '@/fake-service/invites';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { profileImages } from '@/fake-service/records';
import type { Member } from '@/fake-service/seed';

import { boundedIntField, signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

const LIMIT = { min: 1, max: 100, fallback: 20 };

/** `ignore_user_ids`: JSON text of a list of member ids (numbers or their decimal texts). */
function ignoredIds(ctx: ActionContext): Set<number> {
  const text = textField(ctx, 'ignore_user_ids');
  if (text === undefined || text === '') return new Set();
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = undefined;
  }
  const ids = Array.isArray(list)
    ? list.map((id) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id))
    : undefined;
  if (!ids || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field ignore_user_ids must be a JSON list of member ids');
  }
  return new Set(ids as number[]);
}

function candidate(ctx: ActionContext, me: Member, member: Member): Record<string, unknown> {
  return {
    user_id: member.user_id,
    first_name: member.first_name,
    username: member.username,
    dob: member.dob,
    sex: member.sex,
    // The deck draws a silhouette for a member without photos, so no placeholder picture here.
    images: member.photoCount === 0 ? [] : profileImages(member, ctx.origin),
    vip_user: member.vip_user,
    liked_you: likes(ctx.state, member.user_id, me.user_id),
  };
}

export const quickMatchActions: ActionTable = {
  /**
   * The next `limit` candidates for the deck: active members the member has neither liked nor
   * passed, less `ignore_user_ids`, in id order. `show_start_over` is true once nothing is left
   * after this page.
   */
  findMatches(ctx) {
    const me = signedInMember(ctx);
    const limit = boundedIntField(ctx, 'limit', LIMIT);
    const ignored = ignoredIds(ctx);
    const pool = othersOf(ctx.state, me)
      .filter(
        (member) =>
          !ignored.has(member.user_id) && actOf(ctx.state, me.user_id, member.user_id) === undefined,
      )
      .sort((a, b) => a.user_id - b.user_id);
    const page = pool.slice(0, limit);
    return {
      matches: page.map((member) => candidate(ctx, me, member)),
      matches_amount: page.length,
      show_start_over: page.length >= pool.length,
    };
  },
};
