import * as AppleAuthentication from 'expo-apple-authentication';

import type {
  AppleCredentialStateResult,
  AppleCredentialStatus,
  AppleDeviceFields,
  AppleSignInErrorName,
  AppleSignInKind,
  AppleSignInResult,
} from './appleSignInTypes';
import { randomText, sha256Hex } from './appleWebFlow';

export const appleSignInKind: AppleSignInKind = 'system';
export const appleDeviceFields: AppleDeviceFields = { device_type: 1, platform: 'ios' };

const ERROR_NAMES: Record<string, AppleSignInErrorName> = {
  ERR_REQUEST_CANCELED: 'CANCELED',
  ERR_REQUEST_FAILED: 'FAILED',
  ERR_REQUEST_INVALID_RESPONSE: 'INVALID_RESPONSE',
  ERR_REQUEST_NOT_HANDLED: 'NOT_HANDLED',
  ERR_REQUEST_UNKNOWN: 'UNKNOWN',
};

const STATES: Record<number, AppleCredentialStatus> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code
    : error;
}

export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync().catch(() => false);
}

export async function callAppleApi(): Promise<AppleSignInResult> {
  try {
    // Apple puts the hash into the identity token; the service gets the nonce itself and compares.
    const nonce = randomText();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: await sha256Hex(nonce),
    });
    return {
      success: true,
      data: {
        user: credential.user,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        nonce,
        fullName: credential.fullName,
      },
    };
  } catch (error) {
    const err = errorCode(error);
    return { success: false, err, errMsg: typeof err === 'string' ? ERROR_NAMES[err] : undefined };
  }
}

export async function callAndroidAppleApi(
  _clientId: string,
  _redirectUri: string,
): Promise<AppleSignInResult> {
  return { success: false, err: 'not_available', errMsg: 'NOT_CONFIGURED' };
}

export async function checkAppleCredentialState(user: string): Promise<AppleCredentialStateResult> {
  try {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return {
      authorized: state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
      err: null,
      status: STATES[state],
    };
  } catch (error) {
    return { authorized: false, err: errorCode(error), status: 'ERROR' };
  }
}
