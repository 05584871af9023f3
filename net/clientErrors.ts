import type { AxiosError } from 'axios';

import type { MarkedClientError } from '@/net/types';

/**
 * Codes the HTTP client derives from the status alone. They say nothing the status does not, and
 * callers compare the marked code of a 408 with the number 408, so they do not count as the
 * client's own code.
 */
const STATUS_ONLY_CODES: ReadonlySet<string> = new Set(['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE']);

export const NO_REPLY_CODE = 9999;

/** The HTTP client's own test of its failure records, which the start's sender makes in the same form. */
export function isClientError(thrown: unknown): thrown is AxiosError {
  return typeof thrown === 'object' && thrown !== null && (thrown as AxiosError).isAxiosError === true;
}

export function clientCode(error: AxiosError): string | undefined {
  return error.code && !STATUS_ONLY_CODES.has(error.code) ? error.code : undefined;
}

/** Adds `success`, `error_code` and `error` to the client's own failure record. */
export function markFailure(
  error: AxiosError,
  errorCode: number | string,
  message: string,
): MarkedClientError {
  const marked = error as MarkedClientError;
  marked.success = false;
  marked.error_code = errorCode;
  marked.error = message;
  return marked;
}

/** Anything thrown on the way (a request hook, the body builder) counts as a request without reply. */
export function asClientError(thrown: unknown): AxiosError {
  if (isClientError(thrown)) {
    return thrown;
  }
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  const error = new Error(message) as AxiosError;
  error.isAxiosError = true;
  return error;
}
