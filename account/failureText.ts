import { strings } from '@/i18n/strings';
import { hasErrorCode } from '@/net/errorCodes';

/** The code a login (e-mail or Apple) is refused with when the account is deactivated. */
const DEACTIVATED_ACCOUNT = 3;

/** The service's own text of a failed request, or `fallback` when it sent none. */
export function failureText(error: unknown, fallback: string = strings.unknownError): string {
  if (error !== null && typeof error === 'object') {
    const text = (error as { error?: unknown }).error;
    if (typeof text === 'string' && text !== '') return text;
  }
  return fallback;
}

/** The login was refused because the account is deactivated: the reactivation offer answers it. */
export function isDeactivatedAccount(error: unknown): boolean {
  return hasErrorCode(error, DEACTIVATED_ACCOUNT);
}
