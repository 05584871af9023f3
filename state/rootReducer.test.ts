import * as types from '@/state/actionTypes';
import { rootReducer, sliceReducers, type RootState } from '@/state/rootReducer';
import { removeSessionToken, setSessionToken } from '@/state/session';
import { configureStore } from '@/state/store';

const initialState = () => rootReducer(undefined, { type: '@@INIT' });

const profile = { success: true, user_id: 11, first_name: 'Ada', images: [] };
const config = { success: true, allowed_ages: { min: 18, max: 99 } };

/** A store that a member has used: signed in, a profile, counters, a list page, a stored language. */
function usedState(): RootState {
  const actions = [
    { type: types.QEL_API_GET_CONFIG_SUCCESS, response: config },
    { type: types.SET_SESSION_TOKEN_SUCCESS, token: 'secret-token' },
    { type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: profile },
    { type: types.QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done', actions_required: [] } },
    { type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 3 } },
    {
      type: types.QEL_API_GET_MY_MATCHES_SUCCESS,
      response: { success: true, users: [{ user_id: 5, offset: 1 }], end: false },
      startOver: true,
    },
    { type: types.GET_STORED_LANGUAGE_SUCCESS, code: 'fi' },
    { type: types.TOGGLE_MODAL, data: { showMemberMenu: true } },
  ];
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initialState());
}

const sessionEndTypes = [
  [types.SESSION_ENDED_ON_DEVICE, {}],
  [types.QEL_WS_INVALID_TOKEN, { data: { event: 'invalid_token' } }],
  [types.QEL_WS_AUTH_BLOCKED, { data: { event: 'auth_blocked' } }],
] as const;

/** The replies to the service calls of a session end: the session had ended on the device already. */
const sessionEndReplies = [
  [types.QEL_API_LOGOUT_SUCCESS, 'logout', { response: { success: true } }],
  [types.QEL_API_DEACTIVATE_ACCOUNT_SUCCESS, 'deactivateAccount', { response: { success: true } }],
  [types.QEL_API_DELETE_ACCOUNT_SUCCESS, 'deleteAccount', { response: { success: true } }],
  [types.QEL_API_LOGOUT_FAILURE, 'logout', { error: { success: false, error_code: 9999, error: 'down' } }],
  [types.QEL_API_DEACTIVATE_ACCOUNT_FAILURE, 'deactivateAccount', { error: { success: false, error: 'x' } }],
  [types.QEL_API_DELETE_ACCOUNT_FAILURE, 'deleteAccount', { error: { success: false, error: 'x' } }],
] as const;

describe('the store record', () => {
  it('holds every slice, the session first and the eighty core slices in their order', () => {
    const keys = Object.keys(initialState());
    expect(keys).toEqual(Object.keys(sliceReducers));
    expect(keys[0]).toBe('session');
    expect(keys[20]).toBe('getConfig');
    expect(keys[28]).toBe('socketData');
    expect(keys[72]).toBe('language');
    expect(keys[79]).toBe('checkPublicText');
  });

  it.each([
    ['fresh', initialState],
    ['used', usedState],
  ])(
    'an action that no slice handles returns a %s state record and every slice value as they were',
    (_name, make) => {
      const state = make();
      const next = rootReducer(state, { type: 'SOMETHING_NOBODY_HANDLES' });

      expect(next).toBe(state);
      for (const key of Object.keys(state) as (keyof RootState)[]) {
        expect(next[key]).toBe(state[key]);
      }
    },
  );

  it.each([
    types.QEL_WS_GET_USER_DATA,
    types.QEL_WS_SEND_TYPING,
    types.QEL_WS_SET_READ,
    types.QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
    types.QEL_API_REMOVE_UNOPENED_FLAG_FAILURE,
  ])('%s passes through without changing the store', (type) => {
    const state = usedState();
    expect(rootReducer(state, { type, data: { user_id: 5 } })).toBe(state);
  });

  it('a handled action replaces only the slices that handle it', () => {
    const state = usedState();
    const next = rootReducer(state, { type: types.QEL_API_GET_CHATS_REQUEST });

    expect(next).not.toBe(state);
    const changed = (Object.keys(state) as (keyof RootState)[]).filter((key) => next[key] !== state[key]);
    expect(changed).toEqual(['getChats']);
  });

  it.each([
    [types.QEL_API_GET_MY_VIEWS_SUCCESS, 'getMyViews', 'getViewedMe'],
    [types.QEL_API_GET_VIEWED_ME_SUCCESS, 'getViewedMe', 'getMyViews'],
    [types.QEL_API_GET_MY_LIKES_SUCCESS, 'getMyLikes', 'getLikesMe'],
    [types.QEL_API_GET_MY_FAVORITES_SUCCESS, 'getMyFavorites', 'getFavoritedMe'],
    [types.QEL_API_GET_WHO_IS_ONLINE_WEEK_SUCCESS, 'getWhoIsOnlineWeek', 'getWhoIsOnlineRecent'],
    [types.QEL_API_GET_SEARCH_CONTROLS_SUCCESS, 'getSearchControls', 'getProfileControls'],
    [types.QEL_API_GET_LIST_ADS_SUCCESS, 'getListAds', 'getAds'],
    [types.QEL_API_APPLE_AUTH_SUCCESS, 'appleAuth', 'emailLogin'],
  ] as const)('%s reaches %s and never %s', (type, own, sibling) => {
    const state = initialState();
    const next = rootReducer(state, { type, response: { success: true, users: [] }, refList: 'Matches' });
    expect(next[own]).toMatchObject({ status: 'success' });
    expect(next[sibling]).toBe(state[sibling]);
  });

  it.each([
    [types.RESET_GET_MY_MATCHES, 'getMyMatches', types.QEL_API_GET_MY_MATCHES_FAILURE],
    [types.CLEAR_FAVORITE_API_RESPONSE, 'favoriteUser', types.QEL_API_FAVORITE_USER_FAILURE],
    [types.CLEAR_GET_MY_FAVORITE_API_RESPONSE, 'getMyFavorites', types.QEL_API_GET_MY_FAVORITES_FAILURE],
    [types.CLEAR_GET_FAVORITE_ME_API_RESPONSE, 'getFavoritedMe', types.QEL_API_GET_FAVORITED_ME_FAILURE],
    [types.RESET_SEARCH_USER_LIST, 'searchUsers', types.QEL_API_SEARCH_USERS_FAILURE],
    [types.RESET_CHECK_PUBLIC_TEXT, 'checkPublicText', types.QEL_API_CHECK_PUBLIC_TEXT_FAILURE],
    [types.RESET_UPDATE_LOCATION, 'updateLocation', types.QEL_API_UPDATE_LOCATION_FAILURE],
    [
      types.QEL_API_RESET_GET_ORBLY_CONNECT,
      'getOrblyConnectStatus',
      types.QEL_API_GET_ORBLY_CONNECT_STATUS_FAILURE,
    ],
    [
      types.QEL_API_RESET_UPDATE_CONNECT,
      'updateOrblyConnectSetup',
      types.QEL_API_UPDATE_ORBLY_CONNECT_SETUP_FAILURE,
    ],
    [
      types.QEL_API_RESET_DISABLE_CONNECT,
      'disableOrblyConnectSetup',
      types.QEL_API_DISABLE_ORBLY_CONNECT_SETUP_FAILURE,
    ],
  ] as const)('%s returns %s, and only it, to its initial record', (resetType, key, failureType) => {
    const initial = initialState();
    const failed = rootReducer(initial, { type: failureType, error: { success: false } });

    const reset = rootReducer(failed, { type: resetType });

    expect(reset[key]).toBe(initial[key]);
    expect(reset.getConfig).toBe(failed.getConfig);
  });
});

describe('the session-end reset', () => {
  it.each(sessionEndTypes)('%s returns every slice but getConfig to its initial value', (type, payload) => {
    const state = usedState();
    const initial = initialState();

    const next = rootReducer(state, { type, ...payload });

    expect(next.getConfig).toBe(state.getConfig);
    expect(next.getConfig.response).toBe(config);
    expect(next.session).toEqual(initial.session);
    expect(next.getMyProfile).toEqual(initial.getMyProfile);
    expect(next.userListMyMatches).toEqual(initial.userListMyMatches);
    expect(next.language.code).toBeNull();
    expect(next.modals).toEqual(initial.modals);
    expect(next.socketData.counters).toEqual({});

    const untouchedByTheEndingAction = (Object.keys(initial) as (keyof RootState)[]).filter(
      (key) => !['getConfig', 'socketData', 'logout', 'deactivateAccount', 'deleteAccount'].includes(key),
    );
    for (const key of untouchedByTheEndingAction) {
      expect(next[key]).toEqual(initial[key]);
    }
  });

  it.each(sessionEndReplies)(
    '%s, arriving after another member signed in, only records its outcome in %s',
    (type, key, payload) => {
      const state = rootReducer(usedState(), { type: types.SET_SESSION_TOKEN_SUCCESS, token: 'next' });

      const next = rootReducer(state, { type, sess_token: 'secret-token', ...payload });

      const changed = (Object.keys(state) as (keyof RootState)[]).filter((k) => next[k] !== state[k]);
      expect(changed).toEqual([key]);
      expect(next[key].status).toBe(type.endsWith('_SUCCESS') ? 'success' : 'fail');
    },
  );

  it.each([
    [types.QEL_WS_INVALID_TOKEN, 'invalid_token'],
    [types.QEL_WS_AUTH_BLOCKED, 'auth_blocked'],
  ] as const)('after %s socketData is fresh except for that one event', (type, event) => {
    const next = rootReducer(usedState(), { type, data: { event } });
    expect(next.socketData).toMatchObject({
      isOpen: null,
      authDone: {},
      counters: {},
      lastEvent: event,
      lastEventData: { event },
    });
  });

  it.each([
    types.QEL_API_LOGOUT_REQUEST,
    types.QEL_API_GET_MY_PROFILE_FAILURE,
    types.REMOVE_SESSION_TOKEN_FAILURE,
    types.QEL_API_EMAIL_LOGIN_FAILURE,
  ])('%s resets nothing', (type) => {
    const state = usedState();
    const next = rootReducer(state, { type, error: { success: false } });
    expect(next.session.token).toBe('secret-token');
    expect(next.userListMyMatches).toBe(state.userListMyMatches);
    expect(next.socketData).toBe(state.socketData);
    expect(next.language).toBe(state.language);
  });

  it('a token removal and a reset end with no token whichever lands first', async () => {
    const resetFirst = configureStore();
    await resetFirst.dispatch(setSessionToken('abc'));
    const removal = resetFirst.dispatch(removeSessionToken());
    resetFirst.dispatch({ type: types.SESSION_ENDED_ON_DEVICE });
    await removal;
    expect(resetFirst.getState().session).toMatchObject({ token: '', status: 'success', isDeleting: false });

    const removalFirst = configureStore();
    await removalFirst.dispatch(setSessionToken('abc'));
    await removalFirst.dispatch(removeSessionToken());
    removalFirst.dispatch({ type: types.SESSION_ENDED_ON_DEVICE });
    expect(removalFirst.getState().session.token).toBe('');
  });
});

describe('configureStore', () => {
  it('starts from a preloaded state where given and runs operations through the middleware', async () => {
    const store = configureStore({
      language: { code: 'de', isFetching: false, isStoring: false, error: false },
    });
    expect(store.getState().language.code).toBe('de');
    expect(store.getState().getConfig.status).toBeNull();

    await store.dispatch(setSessionToken('tok'));
    expect(store.getState().session.token).toBe('tok');
  });
});
