import { failureText } from '@/account/failureText';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { turnedTo, useStoreTransitions } from '@/state/useStoreTransitions';

/**
 * A deactivation or deletion that failed did not happen, though the member was already sent to
 * the welcome screen as if it had. Mounted once beside the alert host, so the member is told on
 * whatever screen is in front when the reply comes.
 */
export function SessionEndNotice() {
  useStoreTransitions((before, after) => {
    // The outcome belongs to the member whose session ended: once someone has signed in again,
    // it is not hers to be told.
    if (after.session.token !== '') return;
    if (turnedTo(before, after, 'deactivateAccount', 'fail')) {
      showAlert(
        strings.deactivateAccount,
        noticeText(strings.accountNotDeactivated, after.deactivateAccount.error),
        [{ text: strings.Close }],
      );
    }
    if (turnedTo(before, after, 'deleteAccount', 'fail')) {
      showAlert(strings.deleteAccount, noticeText(strings.accountNotDeleted, after.deleteAccount.error), [
        { text: strings.Close },
      ]);
    }
  });
  return null;
}

function noticeText(lead: string, error: unknown): string {
  return `${lead}\n${failureText(error)}`;
}
