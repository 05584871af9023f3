import { failureText } from '@/account/failureText';
import { strings } from '@/i18n/strings';
import { endedTheSession } from '@/net/errorCodes';
import { showAlert } from '@/platform/alert';

/**
 * The transport already told the member: it tells a failure of a screen's request only when the
 * failure ended the session (code 100, HTTP 401 or 403).
 */
export const transportAlerted = endedTheSession;

/** An alert titled Error with the failure's text, unless the transport has shown one already. */
export function showFailureAlert(error: unknown): void {
  if (transportAlerted(error)) return;
  showAlert(strings.Error, failureText(error), [{ text: strings.Close }]);
}
