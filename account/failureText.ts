import { strings } from '@/i18n/strings';

/** The service's own text of a failed request, or the general one when it sent none. */
export function failureText(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const text = (error as { error?: unknown }).error;
    if (typeof text === 'string' && text !== '') return text;
  }
  return strings.unknownError;
}

export function failureCode(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const code = (error as { error_code?: unknown }).error_code;
  return code === undefined || code === null ? undefined : String(code);
}
