import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_REMOVE_UNSEEN_FLAG_FAILURE,
  QEL_API_REMOVE_UNSEEN_FLAG_REQUEST,
  QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
} from '@/state/actionTypes';

/** Clears the unseen mark of a list (`list_type`) for one member on the service. */
export function qelApiRemoveUnseenFlag(fields: ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REMOVE_UNSEEN_FLAG_REQUEST,
      success: QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
      failure: QEL_API_REMOVE_UNSEEN_FLAG_FAILURE,
    },
    'removeUnseenFlag',
    fields,
  );
}
