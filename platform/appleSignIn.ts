import * as WebBrowser from 'expo-web-browser';

import { appleSignInSettings } from './appleSignInSettings';
import type {
  AppleCredentialStateResult,
  AppleDeviceFields,
  AppleSignInKind,
  AppleSignInResult,
} from './appleSignInTypes';
import { answerFromUrl, buildAuthorizeUrl, newWebRequest, resultFromAnswer } from './appleWebFlow';

/*
 * Android has no system Apple ID request: Apple's web sign-in page opens in an auth session of the
 * system browser, and the session ends when the page's redirect reaches the redirect address.
 */

export const appleSignInKind: AppleSignInKind = 'web';
export const appleDeviceFields: AppleDeviceFields = { device_type: 2, platform: 'android' };

export async function isAppleSignInAvailable(): Promise<boolean> {
  return true;
}

export async function callAppleApi(): Promise<AppleSignInResult> {
  return { success: false, err: 'not_available', errMsg: 'NOT_HANDLED' };
}

export async function callAndroidAppleApi(clientId: string, redirectUri: string): Promise<AppleSignInResult> {
  try {
    if (!clientId || !redirectUri) return { success: false, err: 'not_configured', errMsg: 'NOT_CONFIGURED' };
    const { request, rawNonce } = await newWebRequest(clientId, redirectUri, 'form_post');
    const session = await WebBrowser.openAuthSessionAsync(
      buildAuthorizeUrl(appleSignInSettings.authorizeUrl, request),
      redirectUri,
    );
    if (session.type !== 'success') return { success: false, err: session.type, errMsg: 'SIGNIN_CANCELLED' };
    return resultFromAnswer(answerFromUrl(session.url), request.state, rawNonce);
  } catch (error) {
    return { success: false, err: error instanceof Error ? error.name : 'error', errMsg: 'SIGNIN_FAILED' };
  }
}

/** Only iOS can ask about a credential; the flow never asks elsewhere. */
export async function checkAppleCredentialState(_user: string): Promise<AppleCredentialStateResult> {
  return { authorized: false, err: 'not_available', status: 'ERROR' };
}
