/** The reply shapes and error codes of the service's API, as this stand-in answers them. */

export const API_PREFIX = '/tovani/v223';

/**
 * Codes of failure replies. 100 is the one the app acts on (the session is no longer valid); the
 * others are this stand-in's own choice, kept away from 2 and 3, which the app gives a meaning.
 */
export const ErrorCode = {
  BAD_REQUEST: 1,
  UNKNOWN_ACTION: 4,
  NOT_FOUND: 5,
  INTERNAL: 99,
  INVALID_SESSION: 100,
} as const;

export type ApiReply = Record<string, unknown>;

export interface FailureReply {
  success: false;
  error_code: number;
  error: string;
}

/** Thrown by an action to answer with a failure reply. */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function failure(code: number, error: string): FailureReply {
  return { success: false, error_code: code, error };
}

export function success(result: ApiReply): ApiReply {
  return { ...result, success: true };
}
