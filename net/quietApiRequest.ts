import type { AxiosInstance } from 'axios';

import { asClientError } from '@/net/clientErrors';
import { createServiceClient, markUnanswered, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiResponse, RequestSettings } from '@/net/types';

export const QUIET_API_TIMEOUT_MS = 20000;

/** Marks what callers branch on and nothing more: no alert, no sign-out, no restart, whatever came back. */
function onFailure(thrown: unknown): Promise<never> {
  const error = asClientError(thrown);
  return Promise.reject(
    markUnanswered(error, `A timeout happened on url ${error.config?.url ?? ''}`) ?? error,
  );
}

function createQuietApiClient(): AxiosInstance {
  const client = createServiceClient(QUIET_API_TIMEOUT_MS);
  client.interceptors.response.use(undefined, onFailure);
  return client;
}

/** For requests whose failure the member need not notice: ads and the attribution click. */
export const quietApiClient = createQuietApiClient();

export function quietApiRequest(
  action: string,
  fields: ApiFields = {},
  options: RequestSettings = {},
): Promise<ApiResponse> {
  return sendApiRequest(quietApiClient, action, fields, options);
}
