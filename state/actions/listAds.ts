import { quietRequest } from '@/net/apiClient';
import type { ApiFields } from '@/net/types';
import { runApiRequest, withLanguage, type ApiThunk } from '@/state/actions/coreApi';
import {
  QEL_API_GET_LIST_ADS_FAILURE,
  QEL_API_GET_LIST_ADS_REQUEST,
  QEL_API_GET_LIST_ADS_SUCCESS,
} from '@/state/actionTypes';

/** The member lists that keep ads of their own, by the key they file them under. */
export type ListAdsKey =
  | 'Matches'
  | 'My Likes'
  | 'Mutual'
  | "Who's Online Recent"
  | "Who's Online This Week"
  | 'My Views'
  | 'My Favorites'
  | 'Browse'
  | 'Search'
  | 'Chat List'
  | 'Chat List Sent';

/** Fetches ads quietly and files them under the list that asked; a failure leaves its ads as they were. */
export function qelApiGetListAds(fields: ApiFields, refList: ListAdsKey): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_LIST_ADS_REQUEST,
      success: QEL_API_GET_LIST_ADS_SUCCESS,
      failure: QEL_API_GET_LIST_ADS_FAILURE,
    },
    'getCoolImages',
    withLanguage(fields),
    quietRequest,
    { refList },
    { refList },
  );
}
