import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

import { clearChatFlag } from '@/fake-service/actions/chatFlags';
import type { ActionTable } from '@/fake-service/actions/types';

export const memberProfileActions: ActionTable = {
  removeUnopenedFlag(ctx) {
    if (clearChatFlag(ctx, 'unopened')) return {};
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Unknown list_type');
  },
};
