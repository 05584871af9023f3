/** The credentials a sign-in facility hands back; which names are set depends on the facility. */
export interface AppleFacilityData {
  /** Apple's stable user id (the iOS credential's `user`, the web token's `sub`). */
  user?: string | null;
  authorizationCode?: string | null;
  code?: string | null;
  identityToken?: string | null;
  id_token?: string | null;
  /** The nonce whose SHA-256 the identity token carries; the service checks the pair. */
  nonce?: string;
  fullName?: { givenName?: string | null; familyName?: string | null; nickname?: string | null } | null;
}

export type AppleSignInResult =
  | { success: true; data: AppleFacilityData }
  | { success: false; err: unknown; errMsg?: AppleSignInErrorName };

export type AppleSignInErrorName =
  | 'CANCELED'
  | 'FAILED'
  | 'INVALID_RESPONSE'
  | 'NOT_HANDLED'
  | 'UNKNOWN'
  | 'NOT_CONFIGURED'
  | 'SIGNIN_CANCELLED'
  | 'SIGNIN_FAILED';

export type AppleCredentialStatus = 'AUTHORIZED' | 'NOT_FOUND' | 'REVOKED' | 'TRANSFERRED' | 'ERROR';

export interface AppleCredentialStateResult {
  authorized: boolean;
  err: unknown;
  status?: AppleCredentialStatus;
}

/** `system`: the device's own Apple ID request (iOS); `web`: Apple's web sign-in page. */
export type AppleSignInKind = 'system' | 'web';

/** How the service is told which kind of device signed in. */
export interface AppleDeviceFields {
  device_type: 1 | 2;
  platform: 'ios' | 'android';
}

/** The member closed the facility without signing in; the flow ends without a message. */
export function isAppleSignInCancel(result: AppleSignInResult): boolean {
  return !result.success && (result.errMsg === 'CANCELED' || result.errMsg === 'SIGNIN_CANCELLED');
}
