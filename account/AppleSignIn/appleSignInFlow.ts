import type { Dispatch, UnknownAction } from 'redux';

import { appConfig } from '@/app/config/appConfig';
import { getAffiliateParams, prepareAttributionDataForSignup } from '@/app/services/attribution';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  appleDeviceFields,
  appleSignInKind,
  callAndroidAppleApi,
  callAppleApi,
  checkAppleCredentialState,
} from '@/platform/appleSignIn';
import { isAppleSignInCancel } from '@/platform/appleSignInTypes';
import {
  appleSignInRecord,
  buildAppleAuthRequest,
  qelApiAppleAuth,
  storeAppleData,
  type AppleAuthRequest,
} from '@/state/actions/appleSignIn';
import { isRecord } from '@/app/utils/isRecord';

export interface AppleQueryParams {
  client_id?: unknown;
  redirect_uri?: unknown;
}

function filledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The `ios_auth` record of a "getConfig" reply, if it has one. */
export function appleAuthSettingsOf(
  configReply: unknown,
): { enabled?: unknown; query_params?: AppleQueryParams } | undefined {
  if (!isRecord(configReply) || !isRecord(configReply.ios_auth)) return undefined;
  return configReply.ios_auth;
}

/** The service offers Apple sign-in: switched on, with both web-flow values, on iOS too. */
export function isAppleLoginOffered(configReply: unknown): boolean {
  const iosAuth = appleAuthSettingsOf(configReply);
  if (!iosAuth || iosAuth.enabled === false) return false;
  const params = iosAuth.query_params;
  return isRecord(params) && filledText(params.client_id) && filledText(params.redirect_uri);
}

export function showAppleLoginError(message: string = strings.unknownError): void {
  showAlert(strings.loginError, message, [{ text: strings.Close }]);
}

type AnyDispatch = Dispatch<UnknownAction> &
  ((thunk: (dispatch: Dispatch<UnknownAction>) => Promise<void>) => Promise<void>);

/**
 * The Apple button's flow: the facility, the credential check on iOS, the record on the device and
 * the login request. `keepRequest` receives the request before it is sent, so that a reactivation
 * can send it again.
 */
export async function appleSignIn(
  configReply: unknown,
  dispatch: AnyDispatch,
  keepRequest: (request: AppleAuthRequest) => void,
): Promise<void> {
  try {
    const params = appleAuthSettingsOf(configReply)?.query_params ?? {};
    const result =
      appleSignInKind === 'system'
        ? await callAppleApi()
        : await callAndroidAppleApi(String(params.client_id ?? ''), String(params.redirect_uri ?? ''));
    if (!result.success) {
      if (!isAppleSignInCancel(result)) showAppleLoginError();
      return;
    }
    if (appleSignInKind === 'system' && !appConfig.IS_EMULATOR) {
      const state = await checkAppleCredentialState(String(result.data.user ?? ''));
      if (state.authorized !== true) {
        showAppleLoginError();
        return;
      }
    }
    // Nothing waits for the write: a failed write is recorded in the slice and the sign-in goes on.
    void dispatch(storeAppleData(appleSignInRecord(result.data)));

    const request = buildAppleAuthRequest(result.data, appleDeviceFields);
    const attribution = await getAffiliateParams();
    if (attribution) Object.assign(request, prepareAttributionDataForSignup(attribution));
    keepRequest(request);
    await dispatch(qelApiAppleAuth(request));
  } catch {
    showAppleLoginError();
  }
}
