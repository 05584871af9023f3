import { failureText } from '@/account/failureText';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';

/** The gate steps' failure alert: the service's text, or a general one when it sent none. */
export function alertFailure(error: unknown): void {
  showAlert(strings.Error, failureText(error), [{ text: strings.Close }]);
}

/** A text from the service shown only when it is one: a record inside a text element throws. */
export function serviceText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
