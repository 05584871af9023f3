import { requiredTextField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

export const activityActions: ActionTable = {
  removeUnseenFlag(ctx) {
    signedInMember(ctx);
    requiredTextField(ctx, 'list_type');
    return {};
  },
};
