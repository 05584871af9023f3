import type { AxiosInstance } from 'axios';

import { API_TIMEOUT_MS, onFailure, onReply } from '@/net/replyHooks';
import { createServiceClient, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiResponse, RequestSettings } from '@/net/types';

function createApiClient(): AxiosInstance {
  const client = createServiceClient(API_TIMEOUT_MS);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}

/** The one HTTP client of the service's API; nothing but `apiRequest` posts on it. */
export const apiClient = createApiClient();

/** One request on the API's client, its settings already stamped by `apiRequest`. */
export function sendOnApiClient(
  action: string,
  fields: ApiFields,
  settings: RequestSettings,
): Promise<ApiResponse> {
  return sendApiRequest(apiClient, action, fields, settings);
}
