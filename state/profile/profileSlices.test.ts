import * as types from '@/state/actionTypes';
import { deepFreeze, foreignAction, itIgnoresForeignActions, reduce } from '@/state/lists/testHelpers';

import { profileReducers } from './index';
import type { MemberProfile } from './types';

const { getMyProfile, getMemberProfile, editProfile, editProfileData } = profileReducers;

const profile = (): MemberProfile => ({
  user_id: 1,
  first_name: 'Ada',
  ext: { height: 64, ethnicity: 2 },
  notifications: { email_messages: 1 },
  lat: 1,
  lon: 2,
  country: 'US',
  state: 'NY',
  city: 'Albany',
});

const NOW = '2025-06-18 12:00:00';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-18T12:00:00Z'));
});

afterEach(() => jest.useRealTimers());

const loaded = () =>
  deepFreeze(reduce(getMyProfile, { type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: profile() }));

itIgnoresForeignActions(profileReducers, { type: types.QEL_API_GET_CONFIG_SUCCESS, response: {} });

describe('getMyProfile', () => {
  it('starts never asked', () => {
    expect(getMyProfile(undefined, foreignAction)).toEqual({
      isFetching: null,
      error: null,
      response: {},
      timestamp: null,
      status: null,
    });
  });

  it('keeps the held profile while fetching again and empties it on a failure', () => {
    const before = loaded();
    const requested = getMyProfile(before, { type: types.QEL_API_GET_MY_PROFILE_REQUEST });
    expect(requested).toEqual({
      isFetching: true,
      error: false,
      response: before.response,
      timestamp: NOW,
      status: 'request',
    });
    const error = { success: false, error_code: 9999, error: 'offline' };
    const failed = getMyProfile(requested, { type: types.QEL_API_GET_MY_PROFILE_FAILURE, error });
    expect(failed).toEqual({ isFetching: false, error, response: {}, timestamp: NOW, status: 'fail' });
  });

  it.each([
    ['an extended field', { key: 'height', value: 70, ext: true }, { ext: { height: 70, ethnicity: 2 } }],
    [
      'the notifications',
      { notifications: true, notificationObject: { email_messages: 0 } },
      { notifications: { email_messages: 0 } },
    ],
    ['the position', { location: { lat: 40.7, lon: -74.0 } }, { lat: 40.7, lon: -74.0 }],
    [
      'the place',
      { locationUpdated: { country: 'CA', state: 'ON', city: 'Ottawa' } },
      { country: 'CA', state: 'ON', city: 'Ottawa' },
    ],
    ['a plain field', { key: 'tag_line', value: 'hello' }, { tag_line: 'hello' }],
    [
      'ext before location',
      { ext: true, key: 'height', value: 71, location: { lat: 9, lon: 9 } },
      { ext: { height: 71, ethnicity: 2 } },
    ],
  ])('changes %s only, in a new profile record', (_name, data, changed) => {
    const before = loaded();
    const after = getMyProfile(before, { type: types.UPDATE_MY_PROFILE, data });
    expect(after.response).toEqual({ ...profile(), ...changed });
    expect(after.response).not.toBe(before.response);
    expect(after.status).toBe('success');
    expect(before.response).toEqual(profile());
  });

  it('changes nothing for a change without key', () => {
    const before = loaded();
    expect(getMyProfile(before, { type: types.UPDATE_MY_PROFILE, data: { value: 3 } })).toBe(before);
  });

  it('starts the extended fields when no profile is held yet', () => {
    const state = getMyProfile(undefined, {
      type: types.UPDATE_MY_PROFILE,
      data: { ext: true, key: 'height', value: 60 },
    });
    expect(state.response).toEqual({ ext: { height: 60 } });
  });

  it('puts back only the extended fields from the option editor, the whole profile otherwise', () => {
    const before = loaded();
    const ext = { height: 50 };
    const fromOptions = getMyProfile(before, {
      type: types.RESET_MY_PROFILE,
      data: ext,
      from: 'EditProfileOptions',
    });
    expect(fromOptions.response).toEqual({ ...profile(), ext });

    const copy = { user_id: 1, first_name: 'Before edit' };
    const fromEdit = getMyProfile(before, { type: types.RESET_MY_PROFILE, data: copy, from: 'EditProfile' });
    expect(fromEdit.response).toBe(copy);
  });
});

describe('getMemberProfile', () => {
  it('empties the previous member on every new request', () => {
    const held = reduce(getMemberProfile, {
      type: types.QEL_API_GET_MEMBER_PROFILE_SUCCESS,
      response: { user_id: 5 },
    });
    const requested = getMemberProfile(held, { type: types.QEL_API_GET_MEMBER_PROFILE_REQUEST });
    expect(requested).toEqual({
      isFetching: true,
      error: false,
      response: {},
      timestamp: NOW,
      status: 'request',
    });
  });

  it("marks the held member only, leaving another member's record as it was", () => {
    const held = deepFreeze(
      reduce(getMemberProfile, {
        type: types.QEL_API_GET_MEMBER_PROFILE_SUCCESS,
        response: { user_id: 5, favorited: true },
      }),
    );
    expect(getMemberProfile(held, { type: types.SET_USER_FAVORITED, set: false, user_id: 99 })).toBe(held);
    const after = getMemberProfile(held, { type: types.SET_USER_FAVORITED, set: false, user_id: '5' });
    expect(after.response).toEqual({ user_id: 5, favorited: false });
    expect(after.status).toBe('success');
  });
});

describe('editProfile', () => {
  it('remembers the screen tag of a success until the next request', () => {
    const tagged = reduce(
      editProfile,
      { type: types.QEL_API_EDIT_PROFILE_REQUEST },
      { type: types.QEL_API_EDIT_PROFILE_SUCCESS, response: { success: true }, from: 'EditProfile' },
    );
    expect(tagged).toEqual({
      isFetching: false,
      error: false,
      response: { success: true },
      timestamp: NOW,
      status: 'success',
      from: 'EditProfile',
    });
    const again = editProfile(tagged, { type: types.QEL_API_EDIT_PROFILE_REQUEST });
    expect(again).not.toHaveProperty('from');
  });

  it('leaves from absent after an untagged success or a failure', () => {
    const untagged = reduce(editProfile, {
      type: types.QEL_API_EDIT_PROFILE_SUCCESS,
      response: { success: true },
    });
    expect(untagged).not.toHaveProperty('from');
    const failed = editProfile(untagged, { type: types.QEL_API_EDIT_PROFILE_FAILURE, error: { error: 'x' } });
    expect(failed).toMatchObject({ status: 'fail', error: { error: 'x' }, response: {} });
    expect(failed).not.toHaveProperty('from');
  });

  it('returns both the edit state and the edited copy to their start on a reset', () => {
    const state = reduce(editProfile, {
      type: types.QEL_API_EDIT_PROFILE_SUCCESS,
      response: {},
      from: 'EditProfile',
    });
    expect(editProfile(state, { type: types.RESET_EDIT_PROFILE })).toEqual(
      editProfile(undefined, foreignAction),
    );

    const data = { first_name: 'Ada', images: [{ thumb: 't' }] };
    const saved = editProfileData(undefined, { type: types.SAVE_EDIT_PROFILE_DATA, data });
    expect(saved).toEqual(data);
    expect(saved.images).not.toBe(data.images);
    expect(editProfileData(saved, { type: types.RESET_EDIT_PROFILE })).toEqual({});
  });
});
