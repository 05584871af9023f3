import type { AxiosError, AxiosProgressEvent, RawAxiosRequestHeaders } from 'axios';

/** A member's id as the service sends it: a number in some replies, its text in others. */
export type MemberId = string | number;

/** The JSON body of every reply of the service. */
export interface ApiResponse {
  success: boolean;
  error_code?: number | string;
  error?: string;
  [field: string]: unknown;
}

/** A failure of the HTTP client that the transport marked so callers can read it like a reply. */
export type MarkedClientError = AxiosError & {
  success: false;
  error_code: number | string;
  error: string;
};

/**
 * What a failed call yields: the reply body whose `success` was not true; the HTTP client's own
 * record for a status from 400 up other than 408; or a marked client failure (time-out, 408, no reply).
 */
export type ApiError = ApiResponse | AxiosError | MarkedClientError;

/** Field values as callers hand them over; only the two upload actions send records (files). */
export type ApiFields = Record<string, unknown>;

/** Laid over the client's settings for one request only. */
export interface ApiRequestOptions {
  timeout?: number;
  headers?: RawAxiosRequestHeaders;
  onUploadProgress?: (progressEvent: AxiosProgressEvent) => void;
  /**
   * The caller tells the member of a failure itself, in its own words: the main transport then
   * shows no alert for an HTTP status. A 401 or 403 still ends the session with its own alert.
   */
  tellsOwnFailures?: boolean;
}
