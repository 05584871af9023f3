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

/**
 * Who tells the member that a request failed. `screen`: the screen that asked, in its own words;
 * the transport shows nothing of its own. `transport`: no screen answers for the request (a
 * reload in the background), so the transport's own alert tells it. `nobody`: a failure the
 * member need not notice. Whoever owns it, a reply that ends the session still ends it, told once.
 */
export type FailureOwner = 'screen' | 'transport' | 'nobody';

/** Laid over the client's settings for one request only. */
export interface RequestSettings {
  timeout?: number;
  headers?: RawAxiosRequestHeaders;
  onUploadProgress?: (progressEvent: AxiosProgressEvent) => void;
}

/** One request's settings and the owner of its failure, which every sender honours. */
export interface ApiRequestOptions extends RequestSettings {
  failureOwner: FailureOwner;
}
