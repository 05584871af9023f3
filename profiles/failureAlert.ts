import { failureText } from '@/account/failureText';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';

/** Codes the main transport answers with an alert of its own (logged out, the service's text). */
const CODES_THE_TRANSPORT_SHOWS = new Set(['100', '106']);

/** The transport already told the member: codes 100 and 106, and HTTP statuses from 400 but 408. */
export function transportAlerted(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const code = (error as { error_code?: unknown }).error_code;
  if (code !== undefined && code !== null && CODES_THE_TRANSPORT_SHOWS.has(String(code))) return true;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' && status >= 400 && status !== 408;
}

/** An alert titled Error with the failure's text, unless the transport has shown one already. */
export function showFailureAlert(error: unknown): void {
  if (transportAlerted(error)) return;
  showAlert(strings.Error, failureText(error), [{ text: strings.Close }]);
}
