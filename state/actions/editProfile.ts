import type { Dispatch, UnknownAction } from 'redux';

import { getTwoLetterCountryCode } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import { withLanguage } from '@/state/actions/coreApi';
import {
  QEL_API_EDIT_PROFILE_FAILURE,
  QEL_API_EDIT_PROFILE_REQUEST,
  QEL_API_EDIT_PROFILE_SUCCESS,
  RESET_EDIT_PROFILE,
  SAVE_EDIT_PROFILE_DATA,
} from '@/state/actionTypes';

/** The screens that tag their edits; every other caller sends no `from`. */
export type EditProfileOrigin = 'EditProfile' | 'EditProfileOptions';

/**
 * The fields of "editProfile". Profile controls and notification settings travel flat, under
 * `ext[<key>]` and `notifications[<key>]`.
 */
export interface EditProfileRequest extends ApiFields {
  sess_token?: string;
  /** Two letters; the interface language when the caller gives none. */
  language?: string;
  from?: EditProfileOrigin;
  dob?: string;
  email?: string;
  username?: string;
  password?: string;
  first_name?: string;
  sex?: number;
  pref_sex?: string;
  pref_lower_age?: number;
  pref_upper_age?: number;
  pref_radius?: number;
  tag_line?: string;
  measure_system_type?: string;
}

/** How one edit ended, for the caller that sent it: other edits may end in between. */
export type EditProfileOutcome = { ok: true; response: ApiResponse } | { ok: false; error: unknown };

export type EditProfileThunk = (dispatch: Dispatch<UnknownAction>) => Promise<EditProfileOutcome>;

/**
 * The one profile edit of every screen. A success first switches the texts to the language the
 * request carried, so the screens answering the success action already draw in it.
 */
export function qelApiEditProfile(
  fields: EditProfileRequest,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): EditProfileThunk {
  return async (dispatch: Dispatch<UnknownAction>) => {
    const sent = withLanguage({ ...fields });
    dispatch({ type: QEL_API_EDIT_PROFILE_REQUEST });
    let response: ApiResponse;
    try {
      response = await apiRequest('editProfile', sent, options);
    } catch (error) {
      dispatch({ type: QEL_API_EDIT_PROFILE_FAILURE, error });
      return { ok: false, error };
    }
    strings.setLanguage(getTwoLetterCountryCode(String(sent.language)) ?? 'en');
    dispatch({
      type: QEL_API_EDIT_PROFILE_SUCCESS,
      response,
      ...(fields.from !== undefined ? { from: fields.from } : {}),
    });
    return { ok: true, response };
  };
}

export function resetEditProfile(): UnknownAction {
  return { type: RESET_EDIT_PROFILE };
}

export function saveEditProfileData(data: Record<string, unknown>): UnknownAction {
  return { type: SAVE_EDIT_PROFILE_DATA, data };
}
