import { appleSignInSettings } from './appleSignInSettings';
import type { AppleSignInResult } from './appleSignInTypes';
import { acceptAppleMessage, buildAuthorizeUrl, runWebSignIn } from './appleWebFlow';

/*
 * The browser build signs in the way Apple's own script does on a web page: its sign-in page opens
 * in a popup and posts the result back to this window. The answer is taken only from the popup,
 * from the provider's origin and with the state this window made up.
 */

export { appleDeviceFields, appleSignInKind, callAppleApi, checkAppleCredentialState } from './appleWebFlow';

const POPUP_FEATURES = 'popup=yes,width=480,height=680';
const CLOSED_POLL_MS = 500;

export async function isAppleSignInAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/** Waits for the popup's answer; closing the popup without one counts as the member's cancel. */
export function waitForPopupAnswer(
  host: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  popup: { closed: boolean },
  expected: { origin: string; state: string; rawNonce: string },
  pollMs = CLOSED_POLL_MS,
): Promise<AppleSignInResult> {
  return new Promise((resolve) => {
    const finish = (result: AppleSignInResult) => {
      host.removeEventListener('message', onMessage);
      clearInterval(timer);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const result = acceptAppleMessage(event, { ...expected, source: popup });
      if (result) finish(result);
    };
    const timer = setInterval(() => {
      if (popup.closed) finish({ success: false, err: 'popup_closed', errMsg: 'SIGNIN_CANCELLED' });
    }, pollMs);
    host.addEventListener('message', onMessage);
  });
}

export function callAndroidAppleApi(clientId: string, redirectUri: string): Promise<AppleSignInResult> {
  return runWebSignIn(clientId, redirectUri, 'web_message', async (request, rawNonce) => {
    const popup = window.open(
      buildAuthorizeUrl(appleSignInSettings.authorizeUrl, request),
      'appleSignIn',
      POPUP_FEATURES,
    );
    if (!popup) {
      console.warn('Apple sign-in: the browser blocked the sign-in window.');
      return { success: false, err: 'popup_blocked', errMsg: 'SIGNIN_FAILED' };
    }
    const result = await waitForPopupAnswer(window, popup, {
      origin: appleSignInSettings.providerOrigin,
      state: request.state,
      rawNonce,
    });
    if (!popup.closed) popup.close();
    return result;
  });
}
