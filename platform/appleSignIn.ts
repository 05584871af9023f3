import * as WebBrowser from 'expo-web-browser';

import { appleSignInSettings } from './appleSignInSettings';
import type { AppleSignInResult } from './appleSignInTypes';
import { answerFromUrl, buildAuthorizeUrl, resultFromAnswer, runWebSignIn } from './appleWebFlow';

/*
 * Android has no system Apple ID request: Apple's web sign-in page opens in an auth session of the
 * system browser, and the session ends when the page's redirect reaches the redirect address.
 */

export { appleDeviceFields, appleSignInKind, callAppleApi, checkAppleCredentialState } from './appleWebFlow';

export async function isAppleSignInAvailable(): Promise<boolean> {
  return true;
}

export function callAndroidAppleApi(clientId: string, redirectUri: string): Promise<AppleSignInResult> {
  return runWebSignIn(clientId, redirectUri, 'form_post', async (request, rawNonce) => {
    const session = await WebBrowser.openAuthSessionAsync(
      buildAuthorizeUrl(appleSignInSettings.authorizeUrl, request),
      redirectUri,
    );
    if (session.type !== 'success') return { success: false, err: session.type, errMsg: 'SIGNIN_CANCELLED' };
    return resultFromAnswer(answerFromUrl(session.url), request.state, rawNonce);
  });
}
