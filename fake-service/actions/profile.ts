import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { ownProfile, publicProfile } from '@/fake-service/records';

import { intField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

export const profileActions: ActionTable = {
  /** The own profile, or with `user_id` another member's. */
  getProfile(ctx) {
    const me = signedInMember(ctx);
    const userId = intField(ctx, 'user_id');
    if (userId === undefined || userId === me.user_id) return ownProfile(me, ctx.origin);
    const other = ctx.state.members.get(userId);
    if (!other) throw new ApiFailure(ErrorCode.NOT_FOUND, 'This member could not be found.');
    return publicProfile(other, ctx.origin);
  },
};
