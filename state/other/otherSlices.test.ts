import * as types from '@/state/actionTypes';
import { deepFreeze, itIgnoresForeignActions, members, reduce } from '@/state/lists/testHelpers';

import { otherReducers } from './index';
import type { ListAd, ListResetFlags, SearchControlMap } from './types';

const {
  appleData,
  modals,
  onboardingUploadImage,
  resetUserLists,
  userListQuickMatches,
  itsMatch,
  listAds,
  searchControls,
} = otherReducers;

it('holds the eight slices under their store keys', () => {
  expect(Object.keys(otherReducers)).toEqual([
    'appleData',
    'modals',
    'onboardingUploadImage',
    'resetUserLists',
    'userListQuickMatches',
    'itsMatch',
    'listAds',
    'searchControls',
  ]);
});

itIgnoresForeignActions(otherReducers, { type: types.QEL_API_GET_LIST_ADS_FAILURE, error: {} });

describe('appleData', () => {
  const record = { authorizationCode: 'code', identityToken: 'token', nonce: 'n' };

  it('keeps the record stored before when a new store fails, and empties it on removal', () => {
    const stored = deepFreeze(
      reduce(
        appleData,
        { type: types.STORE_APPLE_DATA_REQUEST },
        { type: types.STORE_APPLE_DATA_SUCCESS, data: record },
      ),
    );
    expect(stored).toEqual({ isStoring: false, isDeleting: false, data: record, error: false });

    const error = new Error('keychain');
    const failed = reduce(
      appleData,
      { type: types.STORE_APPLE_DATA_SUCCESS, data: record },
      { type: types.STORE_APPLE_DATA_REQUEST },
      { type: types.STORE_APPLE_DATA_FAILURE, error },
    );
    expect(failed).toEqual({ isStoring: false, isDeleting: false, data: record, error });

    const deleting = appleData(stored, { type: types.DELETE_APPLE_DATA_REQUEST });
    expect(deleting).toMatchObject({ isDeleting: true, error: false, data: record });
    expect(appleData(deleting, { type: types.DELETE_APPLE_DATA_SUCCESS })).toEqual({
      isStoring: false,
      isDeleting: false,
      data: {},
      error: false,
    });
    expect(appleData(deleting, { type: types.DELETE_APPLE_DATA_FAILURE, error })).toMatchObject({
      isDeleting: false,
      error,
      data: record,
    });
  });
});

describe('modals', () => {
  it.each([
    [{ showMemberMenu: true }, { showMemberMenu: true, showChatRoomMenu: true }],
    [{ showChatRoomMenu: false }, { showMemberMenu: false, showChatRoomMenu: false }],
    [
      { showMemberMenu: true, showChatRoomMenu: false },
      { showMemberMenu: true, showChatRoomMenu: false },
    ],
  ])('lays %j over the flags', (data, expected) => {
    const before = deepFreeze({ showMemberMenu: false, showChatRoomMenu: true });
    expect(modals(before, { type: types.TOGGLE_MODAL, data })).toEqual(expected);
  });
});

describe('onboardingUploadImage', () => {
  it('keeps the second record of a slot set twice and removes one slot alone', () => {
    const add = (imgIndex: number, img: string) => ({
      type: types.ONBOARDING_ADD_IMAGE,
      img,
      thumb: `${img}-t`,
      imgIndex,
    });
    const state = deepFreeze(
      reduce(onboardingUploadImage, add(1, 'a'), add(2, 'b'), add(3, 'c'), add(2, 'b2')),
    );
    expect(state.images[2]).toEqual({ img: 'b2', thumb: 'b2-t' });
    const removed = onboardingUploadImage(state, { type: types.ONBOARDING_REMOVE_IMAGE, imgIndex: 2 });
    expect(Object.keys(removed.images)).toEqual(['1', '3']);
    expect(state.images[2]).toBeDefined();
  });
});

describe('resetUserLists', () => {
  const allBut = (myLikes: boolean): ListResetFlags => ({
    resetMatches: true,
    resetSearch: true,
    resetQuickMatch: true,
    resetMyLikes: myLikes,
    resetMutual: true,
    resetWhoIsOnlineRecent: true,
    resetWhoIsOnlineWeek: true,
    resetBrowse: true,
  });

  it.each([true, false])('raises every flag but My Likes, which stays %p', (myLikes) => {
    const before = reduce(
      resetUserLists,
      ...(myLikes ? [{ type: types.RESET_SINGLE_USER_LIST, userList: 'resetMyLikes' }] : []),
    );
    expect(resetUserLists(before, { type: types.RESET_ALL_USER_LISTS })).toEqual(allBut(myLikes));
  });

  it('raises and lowers one flag by name', () => {
    const raised = deepFreeze(
      reduce(resetUserLists, { type: types.RESET_SINGLE_USER_LIST, userList: 'resetBrowse' }),
    );
    expect(raised.resetBrowse).toBe(true);
    expect(raised.resetMatches).toBe(false);
    const lowered = resetUserLists(raised, {
      type: types.MARK_USER_LIST_AS_RESETED,
      userList: 'resetBrowse',
    });
    expect(lowered.resetBrowse).toBe(false);
  });

  it('ignores a name that is not a flag', () => {
    const before = reduce(resetUserLists);
    expect(resetUserLists(before, { type: types.RESET_SINGLE_USER_LIST, userList: 'toString' })).toBe(before);
  });
});

describe('userListQuickMatches', () => {
  const matches = (startOver: boolean, list = members(20), showStartOver = false) => ({
    type: types.QEL_API_GET_QUICK_MATCHES_SUCCESS,
    response: { success: true, matches: list, show_start_over: showStartOver, matches_amount: list.length },
    startOver,
  });
  const invite = (userId: number, userAction: number | string) => ({
    type: types.QEL_API_INVITE_ACTION_REQUEST,
    data: { sess_token: 't', user_id: userId, user_action: userAction },
    from: 'QuickMatch',
  });
  const ad = (n: number): ListAd => ({
    image: `i${n}`,
    title: `t${n}`,
    description: 'd',
    redirect: 'https://ads.example/',
  });

  it('moves forward on a like or pass, up to past the end, and back on an undo, not below 0', () => {
    let state = reduce(userListQuickMatches, matches(true));
    for (let i = 1; i <= 19; i += 1) state = userListQuickMatches(state, invite(i, i % 2 ? 1 : 2));
    expect(state.currentQuickMatchIndex).toBe(19);
    state = userListQuickMatches(state, invite(20, 1));
    expect(state).toMatchObject({ currentQuickMatchIndex: 20, undoUserId: 20 });
    state = userListQuickMatches(state, invite(20, '3'));
    expect(state).toMatchObject({ currentQuickMatchIndex: 19, undoUserId: null });

    const atStart = userListQuickMatches(
      reduce(userListQuickMatches, invite(5, 1), invite(5, 3)),
      invite(5, 3),
    );
    expect(atStart).toMatchObject({ currentQuickMatchIndex: 0, undoUserId: null });
  });

  it('replaces the candidates on a start over and appends further pages, keeping ads and undo', () => {
    const first = reduce(
      userListQuickMatches,
      matches(true, members(3)),
      invite(1, 1),
      { type: types.SET_QUICK_MATCHES_ADS, data: [ad(1)] },
      { type: types.SET_SHOWING_INDEX_QUICK_MATCH_AD, index: 0 },
    );
    const further = deepFreeze(userListQuickMatches(first, matches(false, members(2, 4), true)));
    expect(further).toMatchObject({
      currentQuickMatchIndex: 1,
      undoUserId: 1,
      indexOfLastShowedAd: -1,
      showStartOver: true,
    });
    expect(further.data.map((m) => m.user_id)).toEqual([1, 2, 3, 4, 5]);
    expect(further.ads).toEqual([ad(1)]);

    const restarted = userListQuickMatches(further, matches(true, members(2, 10)));
    expect(restarted.data.map((m) => m.user_id)).toEqual([10, 11]);
    expect(restarted).toMatchObject({ currentQuickMatchIndex: 0, undoUserId: 1, showStartOver: false });
  });

  it('appends ads, resets the shown ad on a deck ad reply and clears entirely', () => {
    const state = reduce(
      userListQuickMatches,
      { type: types.SET_QUICK_MATCHES_ADS, data: [ad(1), ad(2)] },
      { type: types.SET_QUICK_MATCHES_ADS, data: [ad(3)] },
      { type: types.SET_SHOWING_INDEX_QUICK_MATCH_AD, index: 2 },
    );
    expect(state.ads.map((a) => a.image)).toEqual(['i1', 'i2', 'i3']);
    expect(state.indexOfLastShowedAd).toBe(2);
    expect(
      userListQuickMatches(state, { type: types.QEL_API_GET_ADS_SUCCESS, response: {} }).indexOfLastShowedAd,
    ).toBe(-1);
    expect(userListQuickMatches(state, { type: types.CLEAR_QUICK_MATCH })).toEqual(
      reduce(userListQuickMatches),
    );
  });
});

describe('itsMatch', () => {
  it('tells a match from the deck from one pushed by the channel', () => {
    const fromDeck = reduce(itsMatch, { type: types.ITS_MATCH, data: { user_id: 3 } });
    expect(fromDeck).toEqual({ data: { user_id: 3 } });
    expect(fromDeck.webSocketEvent).toBeUndefined();

    const pushed = reduce(itsMatch, { type: types.QEL_WS_ITS_MATCH_RECEIVED, data: { user_id: 4 } });
    expect(pushed).toEqual({ webSocketEvent: true, data: { user_id: 4 } });
    expect(itsMatch(pushed, { type: types.CLEAR_ITS_MATCH })).toEqual({ webSocketEvent: false, data: {} });
  });

  it.each([
    ['from the deck', { type: types.ITS_MATCH, data: { user_id: 3 } }],
    ['from the channel', { type: types.QEL_WS_ITS_MATCH_RECEIVED, data: { user_id: 3 } }],
  ])('keeps a match %s on show when another comes, which waits its turn once', (_case, first) => {
    const held = reduce(itsMatch, first);
    const later = reduce(
      itsMatch,
      first,
      { type: types.QEL_WS_ITS_MATCH_RECEIVED, data: { user_id: 4 } },
      { type: types.ITS_MATCH, data: { user_id: 4 } },
      { type: types.ITS_MATCH, data: { user_id: 3 } },
      { type: types.ITS_MATCH, data: { user_id: 5 } },
    );
    expect(later.data).toBe(held.data);
    expect(later.waiting).toEqual([{ user_id: 4 }, { user_id: 5 }]);

    // A late clear of another member's match changes nothing; the clear of the one on show opens the next.
    expect(itsMatch(later, { type: types.CLEAR_ITS_MATCH, userId: 9 })).toBe(later);
    const next = itsMatch(later, { type: types.CLEAR_ITS_MATCH, userId: 3 });
    expect(next).toEqual({ webSocketEvent: true, data: { user_id: 4 }, waiting: [{ user_id: 5 }] });
    expect(itsMatch(next, { type: types.CLEAR_ITS_MATCH, userId: '4' })).toEqual({
      webSocketEvent: true,
      data: { user_id: 5 },
    });
  });
});

describe('listAds', () => {
  afterEach(() => jest.useRealTimers());

  it('appends each reply under its own list and records when and how many', () => {
    jest.useFakeTimers();
    const ads = (from: number) =>
      Array.from({ length: 10 }, (_, i) => ({
        image: `${from + i}`,
        title: '',
        description: '',
        redirect: '',
      }));
    const reply = (refList: string, from: number) => ({
      type: types.QEL_API_GET_LIST_ADS_SUCCESS,
      response: { success: true, records: ads(from) },
      refList,
    });

    jest.setSystemTime(1_000);
    const once = deepFreeze(reduce(listAds, reply('Search', 0)));
    jest.setSystemTime(2_000);
    const twice = listAds(once, reply('Search', 10));
    expect(twice.Search.count).toBe(20);
    expect(twice.Search.data.map((a) => a.image)).toEqual(
      ads(0)
        .concat(ads(10))
        .map((a) => a.image),
    );
    expect(twice.Search.lastFetched).toBe(2_000);

    const browse = listAds(twice, reply('Browse', 50));
    expect(browse.Search).toBe(twice.Search);
    expect(browse.Browse.count).toBe(10);
  });
});

describe('searchControls', () => {
  const controls = (): SearchControlMap => ({
    age: { text: 'Age', options: { min: 18, max: 99 }, value: [18, 99] },
    kids: { text: 'Kids', options: { 1: { text: 'No', order: 1 } }, value: [], is_advanced: true },
  });

  it('goes back to the last search after an edit, and a new set becomes the new point to go back to', () => {
    const given = controls();
    const set = reduce(searchControls, { type: types.SET_SEARCH_CONTROLS, data: given });
    expect(set.currentControls).toEqual(given);
    expect(set.currentControls).not.toBe(set.oldControls);
    expect(set.currentControls.age).not.toBe(given.age);

    const edited = deepFreeze(
      searchControls(set, { type: types.UPDATE_SEARCH_CONTROLS, data: { key: 'age', value: [30, 40] } }),
    );
    expect(edited.currentControls.age.value).toEqual([30, 40]);
    expect(edited.oldControls.age.value).toEqual([18, 99]);

    const back = searchControls(edited, { type: types.RESET_SEARCH_CONTROLS });
    expect(back.currentControls.age.value).toEqual([18, 99]);
    expect(back.currentControls.age).not.toBe(back.oldControls.age);

    const renewed = reduce(
      searchControls,
      { type: types.SET_SEARCH_CONTROLS, data: edited.currentControls },
      { type: types.UPDATE_SEARCH_CONTROLS, data: { key: 'kids', value: ['1'] } },
      { type: types.RESET_SEARCH_CONTROLS },
    );
    expect(renewed.currentControls.age.value).toEqual([30, 40]);
    expect(renewed.currentControls.kids.value).toEqual([]);
  });

  it('flips the advanced criteria', () => {
    const shown = reduce(searchControls, { type: types.TOGGLE_ADVANCED_SEARCH_CONTROLS });
    expect(shown.showAdvancedControls).toBe(true);
    expect(searchControls(shown, { type: types.TOGGLE_ADVANCED_SEARCH_CONTROLS }).showAdvancedControls).toBe(
      false,
    );
  });
});
