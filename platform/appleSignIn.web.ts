import { appleSignInSettings } from './appleSignInSettings';
import type {
  AppleCredentialStateResult,
  AppleDeviceFields,
  AppleSignInKind,
  AppleSignInResult,
} from './appleSignInTypes';
import { acceptAppleMessage, buildAuthorizeUrl, newWebRequest } from './appleWebFlow';

/*
 * The browser build signs in the way Apple's own script does on a web page: its sign-in page opens
 * in a popup and posts the result back to this window. The answer is taken only from the popup,
 * from the provider's origin and with the state this window made up.
 */

export const appleSignInKind: AppleSignInKind = 'web';
// The service knows phones only; the browser build runs the Android flow and says so.
export const appleDeviceFields: AppleDeviceFields = { device_type: 2, platform: 'android' };

const POPUP_FEATURES = 'popup=yes,width=480,height=680';
const CLOSED_POLL_MS = 500;

export async function isAppleSignInAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function callAppleApi(): Promise<AppleSignInResult> {
  return { success: false, err: 'not_available', errMsg: 'NOT_HANDLED' };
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

export async function callAndroidAppleApi(clientId: string, redirectUri: string): Promise<AppleSignInResult> {
  try {
    if (!clientId || !redirectUri) return { success: false, err: 'not_configured', errMsg: 'NOT_CONFIGURED' };
    const { request, rawNonce } = await newWebRequest(clientId, redirectUri, 'web_message');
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
  } catch (error) {
    return { success: false, err: error instanceof Error ? error.name : 'error', errMsg: 'SIGNIN_FAILED' };
  }
}

export async function checkAppleCredentialState(_user: string): Promise<AppleCredentialStateResult> {
  return { authorized: false, err: 'not_available', status: 'ERROR' };
}
