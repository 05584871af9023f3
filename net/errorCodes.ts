/**
 * The service sends `error_code` as a number or as its text ("3" and 3 alike). Every code the
 * client acts on is read here, one way.
 */
export function errorCodeOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code = (failure as { error_code?: unknown }).error_code;
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) return Number(code);
  return undefined;
}

/** The failure carries this code, as a number or as its text. */
export function hasErrorCode(failure: unknown, code: number): boolean {
  return errorCodeOf(failure) === code;
}

const SESSION_INVALID = 100;

/**
 * The transport has ended the session for this failure and told the member so, whoever owns the
 * request: code 100, or HTTP 401 or 403. Every other failure is its owner's to tell.
 */
export function endedTheSession(failure: unknown): boolean {
  if (hasErrorCode(failure, SESSION_INVALID)) return true;
  if (typeof failure !== 'object' || failure === null) return false;
  const status = (failure as { response?: { status?: unknown } }).response?.status;
  return status === 401 || status === 403;
}
