import type { UnknownAction } from 'redux';

import { deepCopy } from '@/app/utils/commonUtils';
import {
  QEL_API_EDIT_PROFILE_FAILURE,
  QEL_API_EDIT_PROFILE_REQUEST,
  QEL_API_EDIT_PROFILE_SUCCESS,
  QEL_API_GET_MEMBER_PROFILE_FAILURE,
  QEL_API_GET_MEMBER_PROFILE_REQUEST,
  QEL_API_GET_MEMBER_PROFILE_SUCCESS,
  QEL_API_GET_MY_PROFILE_FAILURE,
  QEL_API_GET_MY_PROFILE_REQUEST,
  QEL_API_GET_MY_PROFILE_SUCCESS,
  RESET_EDIT_PROFILE,
  RESET_MY_PROFILE,
  SAVE_EDIT_PROFILE_DATA,
  SET_USER_FAVORITED,
  UPDATE_MY_PROFILE,
  type MemberId,
} from '@/state/actionTypes';
import { sameMember } from '@/state/lists/memberIds';
import { type RequestState, utcNowText } from '@/state/requestState';

import type { MemberProfile } from './types';
import { isRecord } from '@/app/utils/isRecord';

/** The request record of a profile call, whose reply is a profile. */
export interface ProfileRequestState extends Omit<RequestState, 'response'> {
  response: MemberProfile;
}

/** The member profile slice also names the member and the request its record belongs to. */
export interface MemberProfileRequestState extends ProfileRequestState {
  /** The member of the latest request, in text form; absent before the first. */
  userId?: string;
  requestId?: number;
}

export interface EditProfileState extends ProfileRequestState {
  /** The screen tag that the last successful edit carried. */
  from?: string;
}

const initialProfileRequest: ProfileRequestState = {
  isFetching: null,
  error: null,
  response: {},
  timestamp: null,
  status: null,
};

interface ReplyAction extends UnknownAction {
  response?: MemberProfile;
  error?: unknown;
  data?: unknown;
  from?: string;
}

function requested(response: MemberProfile): ProfileRequestState {
  return { isFetching: true, error: false, response, timestamp: utcNowText(), status: 'request' };
}

function succeeded(action: ReplyAction): ProfileRequestState {
  return {
    isFetching: false,
    error: false,
    response: action.response ?? {},
    timestamp: utcNowText(),
    status: 'success',
  };
}

function failed(action: ReplyAction): ProfileRequestState {
  return { isFetching: false, error: action.error, response: {}, timestamp: utcNowText(), status: 'fail' };
}

/** The held profile changed by one `UPDATE_MY_PROFILE` record; undefined when it changes nothing. */
export function applyProfileChange(profile: MemberProfile, change: unknown): MemberProfile | undefined {
  if (!isRecord(change)) return undefined;
  if (change.ext) {
    if (typeof change.key !== 'string') return undefined;
    // Before the first profile reply there is no `ext` record yet; the change starts one.
    return { ...profile, ext: { ...profile.ext, [change.key]: change.value } };
  }
  if (change.notifications) {
    return { ...profile, notifications: change.notificationObject as MemberProfile['notifications'] };
  }
  if (isRecord(change.location)) {
    return { ...profile, lat: change.location.lat as number, lon: change.location.lon as number };
  }
  if (isRecord(change.locationUpdated)) {
    const place = change.locationUpdated;
    return {
      ...profile,
      country: place.country as string,
      state: place.state as string,
      city: place.city as string,
    };
  }
  if (typeof change.key !== 'string' || change.key === '') return undefined;
  return { ...profile, [change.key]: change.value };
}

/** The own profile: it stays on show while it is fetched again and takes local edits at once. */
export function getMyProfile(
  state: ProfileRequestState = initialProfileRequest,
  action: UnknownAction,
): ProfileRequestState {
  switch (action.type) {
    case QEL_API_GET_MY_PROFILE_REQUEST:
      return requested(state.response);
    case QEL_API_GET_MY_PROFILE_SUCCESS:
      return succeeded(action as ReplyAction);
    case QEL_API_GET_MY_PROFILE_FAILURE:
      return failed(action as ReplyAction);
    case UPDATE_MY_PROFILE: {
      const response = applyProfileChange(state.response, (action as ReplyAction).data);
      return response === undefined ? state : { ...state, response };
    }
    case RESET_MY_PROFILE: {
      const { data, from } = action as ReplyAction;
      const replacement = isRecord(data) ? (data as MemberProfile) : {};
      const response = from === 'EditProfileOptions' ? { ...state.response, ext: replacement } : replacement;
      return { ...state, response };
    }
    default:
      return state;
  }
}

interface TaggedAction extends ReplyAction {
  userId?: string;
  requestId?: number;
}

/**
 * Another member's profile: emptied by every new request so the previous member never shows. A
 * reply or failure of a request that a later one overtook is dropped, so the record always
 * belongs to the member of the latest request (`userId`).
 */
export function getMemberProfile(
  state: MemberProfileRequestState = initialProfileRequest,
  action: UnknownAction,
): MemberProfileRequestState {
  switch (action.type) {
    case QEL_API_GET_MEMBER_PROFILE_REQUEST: {
      const { userId, requestId } = action as TaggedAction;
      return { ...requested({}), userId, requestId };
    }
    case QEL_API_GET_MEMBER_PROFILE_SUCCESS:
    case QEL_API_GET_MEMBER_PROFILE_FAILURE: {
      const tagged = action as TaggedAction;
      if (tagged.requestId !== undefined && tagged.requestId !== state.requestId) return state;
      const next = action.type === QEL_API_GET_MEMBER_PROFILE_SUCCESS ? succeeded(tagged) : failed(tagged);
      return { ...next, userId: state.userId, requestId: state.requestId };
    }
    case SET_USER_FAVORITED: {
      // Only the member named: a late answer about a member left behind must not mark the next one.
      const { set, user_id: userId } = action as { set?: unknown; user_id?: MemberId };
      if (!sameMember(state.response as { user_id?: unknown }, userId)) return state;
      return { ...state, response: { ...state.response, favorited: Boolean(set) } };
    }
    default:
      return state;
  }
}

const initialEditProfile: EditProfileState = initialProfileRequest;

export function editProfile(
  state: EditProfileState = initialEditProfile,
  action: UnknownAction,
): EditProfileState {
  switch (action.type) {
    case QEL_API_EDIT_PROFILE_REQUEST:
      return requested({});
    case QEL_API_EDIT_PROFILE_SUCCESS: {
      const { from } = action as ReplyAction;
      const next: EditProfileState = succeeded(action as ReplyAction);
      if (from !== undefined) next.from = from;
      return next;
    }
    case QEL_API_EDIT_PROFILE_FAILURE:
      return failed(action as ReplyAction);
    case RESET_EDIT_PROFILE:
      return initialEditProfile;
    default:
      return state;
  }
}

const initialEditProfileData: MemberProfile = {};

/** The copy of the profile that Edit Profile works on. */
export function editProfileData(
  state: MemberProfile = initialEditProfileData,
  action: UnknownAction,
): MemberProfile {
  switch (action.type) {
    case SAVE_EDIT_PROFILE_DATA: {
      const { data } = action as ReplyAction;
      return isRecord(data) ? deepCopy(data as MemberProfile) : {};
    }
    case RESET_EDIT_PROFILE:
      return initialEditProfileData;
    default:
      return state;
  }
}
