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
