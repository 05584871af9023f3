import type { UnknownAction } from 'redux';

import * as types from '@/state/actionTypes';

import { listReducers } from './index';
import { deepFreeze, foreignAction, member, members, reduce } from './testHelpers';
import type { IdCursorList, ListMember, MemberCursorList, PagedUserList, PagedUserListKey } from './types';

type ListReducer = (state: PagedUserList | undefined, action: UnknownAction) => PagedUserList;

interface ListCase {
  key: PagedUserListKey;
  success: string;
  field: 'users' | 'matches';
  cursor: 'id' | 'member';
  /** The action fields that make a page replace the list; null when no page does. */
  replaceWith: Record<string, unknown> | null;
  unmatch: boolean;
}

const lists: ListCase[] = [
  {
    key: 'userListMyMatches',
    success: types.QEL_API_GET_MY_MATCHES_SUCCESS,
    field: 'users',
    cursor: 'member',
    replaceWith: { startOver: true },
    unmatch: true,
  },
  {
    key: 'userListMyLikes',
    success: types.QEL_API_GET_MY_LIKES_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: { startOver: true },
    unmatch: true,
  },
  {
    key: 'userListMutualLikes',
    success: types.QEL_API_GET_MUTUAL_LIKES_SUCCESS,
    field: 'matches',
    cursor: 'id',
    replaceWith: { startOver: true },
    unmatch: true,
  },
  {
    key: 'userListLikesMe',
    success: types.QEL_API_GET_LIKES_ME_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: { silent: true },
    unmatch: true,
  },
  {
    key: 'userListWhoIsOnlineRecent',
    success: types.QEL_API_GET_WHO_IS_ONLINE_RECENT_SUCCESS,
    field: 'users',
    cursor: 'member',
    replaceWith: { startOver: true },
    unmatch: false,
  },
  {
    key: 'userListWhoIsOnlineWeek',
    success: types.QEL_API_GET_WHO_IS_ONLINE_WEEK_SUCCESS,
    field: 'users',
    cursor: 'member',
    replaceWith: { startOver: true },
    unmatch: false,
  },
  {
    key: 'userListMyViews',
    success: types.QEL_API_GET_MY_VIEWS_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: null,
    unmatch: true,
  },
  {
    key: 'userListViewedMe',
    success: types.QEL_API_GET_VIEWED_ME_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: { silent: true },
    unmatch: true,
  },
  {
    key: 'userListMyFavorites',
    success: types.QEL_API_GET_MY_FAVORITES_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: { silent: true },
    unmatch: true,
  },
  {
    key: 'userListFavoritedMe',
    success: types.QEL_API_GET_FAVORITED_ME_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: { silent: true },
    unmatch: true,
  },
  {
    key: 'userListBrowse',
    success: types.QEL_API_GET_BROWSE_SUCCESS,
    field: 'users',
    cursor: 'member',
    replaceWith: { startOver: true },
    unmatch: false,
  },
  {
    key: 'userListSearch',
    success: types.QEL_API_SEARCH_USERS_SUCCESS,
    field: 'users',
    cursor: 'id',
    replaceWith: { startOver: true },
    unmatch: true,
  },
];

const reducerOf = (key: PagedUserListKey) => listReducers[key] as ListReducer;

function page(
  list: ListCase,
  users: ListMember[],
  end: boolean | undefined,
  extra: Record<string, unknown> = {},
) {
  const response: Record<string, unknown> = { success: true, [list.field]: users };
  if (end !== undefined) response.end = end;
  return { type: list.success, response, ...extra };
}

function cursorOf(list: ListCase, state: PagedUserList): unknown {
  return list.cursor === 'id' ? (state as IdCursorList).lastUserId : (state as MemberCursorList).lastUser;
}

it('holds the twelve lists under their store keys, in the store order', () => {
  expect(Object.keys(listReducers)).toEqual(lists.map((list) => list.key));
});

describe.each(lists)('$key', (list) => {
  const reducer = reducerOf(list.key);

  it('starts empty, not ended, with an empty cursor', () => {
    const state = reducer(undefined, foreignAction);
    expect(state.data).toEqual([]);
    expect(state.end).toBe(false);
    expect(cursorOf(list, state)).toBe(list.cursor === 'id' ? '' : null);
  });

  it('takes a first page in reply order and points the cursor at its last member', () => {
    const first = members(30);
    const state = reduce(reducer, page(list, first, false));
    expect(state.data).toEqual(first);
    expect(state.data[0]).toBe(first[0]);
    expect(state.end).toBe(false);
    expect(cursorOf(list, state)).toEqual(list.cursor === 'id' ? 30 : first[29]);
  });

  it('appends a later page and clears the cursor once the page says it is the last', () => {
    const first = members(30);
    const second = members(5, 31);
    const state = reduce(reducer, page(list, first, false), page(list, second, true));
    expect(state.data.map((m) => m.user_id)).toEqual([...first, ...second].map((m) => m.user_id));
    expect(state.end).toBe(true);
    expect(cursorOf(list, state)).toBe(list.cursor === 'id' ? '' : null);
  });

  it('turns an ended list back to paging when a replacing or further page has end false', () => {
    const state = reduce(reducer, page(list, members(2), true), page(list, members(2, 3), false));
    expect(state.end).toBe(false);
    expect(cursorOf(list, state)).toEqual(list.cursor === 'id' ? 4 : expect.objectContaining({ user_id: 4 }));
  });

  it('keeps the cursor where it was for an empty page that is not the last', () => {
    const state = reduce(reducer, page(list, members(3), false), page(list, [], false));
    expect(cursorOf(list, state)).toEqual(list.cursor === 'id' ? 3 : expect.objectContaining({ user_id: 3 }));
  });

  if (list.replaceWith) {
    it(`replaces the members with ${JSON.stringify(list.replaceWith)}, even by a shorter page`, () => {
      const state = reduce(
        reducer,
        page(list, members(10), false),
        page(list, members(2, 50), false, list.replaceWith!),
      );
      expect(state.data.map((m) => m.user_id)).toEqual([50, 51]);
    });

    it('an empty page that replaces the list leaves no cursor to a member no longer held', () => {
      const state = reduce(reducer, page(list, members(10), false), page(list, [], false, list.replaceWith!));
      expect(state.data).toEqual([]);
      expect(cursorOf(list, state)).toBe(list.cursor === 'id' ? '' : null);
    });
  } else {
    it('never replaces: a start-over or silent page still appends', () => {
      const state = reduce(
        reducer,
        page(list, members(2), false),
        page(list, members(2, 10), false, { startOver: true, silent: true }),
      );
      expect(state.data.map((m) => m.user_id)).toEqual([1, 2, 10, 11]);
    });
  }

  it('keeps only the members with an id of a page, so no row is built from a null entry', () => {
    const [a, b] = members(2);
    const entries = [null, a, 'x', {}, { user_id: '' }, b] as unknown as ListMember[];
    const state = reduce(reducer, page(list, entries, false));
    expect(state.data).toEqual([a, b]);
    expect(cursorOf(list, state)).toEqual(list.cursor === 'id' ? 2 : b);
  });

  it('leaves out a page that a later start-over overtook', () => {
    const before = reduce(reducer, page(list, members(3), false));
    const after = reducer(before, { ...page(list, members(2, 40), false), stale: true });
    expect(after).toBe(before);
  });

  it('removes a blocked member from the members, keeping end and cursor', () => {
    const before = deepFreeze(reduce(reducer, page(list, [member(1), member('2'), member(3)], false)));
    const after = reducer(before, { type: types.QEL_API_BLOCK_USER_SUCCESS, userId: 2 });
    expect(after.data.map((m) => m.user_id)).toEqual([1, 3]);
    expect(after.end).toBe(before.end);
    expect(cursorOf(list, after)).toEqual(cursorOf(list, before));
    expect(before.data).toHaveLength(3);
  });

  it(list.unmatch ? 'removes an unmatched member' : 'keeps an unmatched member', () => {
    const before = reduce(reducer, page(list, [member(1), member(2)], false));
    const after = reducer(before, { type: types.QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS, userId: '1' });
    if (list.unmatch) {
      expect(after.data.map((m) => m.user_id)).toEqual([2]);
    } else {
      expect(after).toBe(before);
    }
  });

  it('returns its very value for an action it does not handle', () => {
    const before = reduce(reducer, page(list, members(3), false));
    expect(reducer(before, foreignAction)).toBe(before);
    expect(
      reducer(before, { type: types.QEL_API_GET_CHATS_SUCCESS, response: { chats: [] }, silent: true }),
    ).toBe(before);
  });

  it('builds a new record and leaves the previous state untouched when a page arrives', () => {
    const before = deepFreeze(reduce(reducer, page(list, members(3), false)));
    const after = reducer(before, page(list, members(2, 4), false));
    expect(after).not.toBe(before);
    expect(after.data).not.toBe(before.data);
    expect(before.data).toHaveLength(3);
  });
});

describe('the replace flag each list reads', () => {
  const first = members(3);
  const next = members(2, 10);

  it.each([
    ['userListMyMatches', { startOver: 1 }, 'replace'],
    ['userListMyMatches', { silent: true }, 'append'],
    ['userListMyLikes', { startOver: 'yes' }, 'replace'],
    ['userListLikesMe', { startOver: true }, 'append'],
    ['userListViewedMe', { silent: 1 }, 'replace'],
    ['userListFavoritedMe', { startOver: true }, 'append'],
    ['userListBrowse', { startOver: 1 }, 'append'],
    ['userListBrowse', { startOver: 'true' }, 'append'],
    ['userListWhoIsOnlineRecent', { startOver: {} }, 'append'],
    ['userListWhoIsOnlineWeek', { silent: true }, 'append'],
    ['userListSearch', { startOver: 1 }, 'append'],
    ['userListSearch', { startOver: true }, 'replace'],
  ] as const)('%s with %j: %s', (key, flags, outcome) => {
    const list = lists.find((l) => l.key === key)!;
    const state = reduce(reducerOf(key), page(list, first, false), page(list, next, false, flags));
    expect(state.data.map((m) => m.user_id)).toEqual(outcome === 'replace' ? [10, 11] : [1, 2, 3, 10, 11]);
  });
});

describe('Mutual Likes paging', () => {
  const list = lists.find((l) => l.key === 'userListMutualLikes')!;
  const reducer = reducerOf('userListMutualLikes');

  it('keeps paging from the last member when the reply says end false', () => {
    const state = reduce(reducer, page(list, members(3), false)) as IdCursorList;
    expect(state).toMatchObject({ end: false, lastUserId: 3 });
  });

  it('ends the list when the reply has no end field', () => {
    const state = reduce(reducer, page(list, members(3), undefined)) as IdCursorList;
    expect(state).toMatchObject({ end: true, lastUserId: '' });
    expect(state.data).toHaveLength(3);
  });

  it('ends the list on a success without a reply', () => {
    const state = reduce(reducer, page(list, members(3), false), { type: list.success }) as IdCursorList;
    expect(state).toMatchObject({ end: true, lastUserId: '' });
    expect(state.data).toHaveLength(3);
  });

  it('reads a reply without end as not ended in the other lists', () => {
    const other = lists.find((l) => l.key === 'userListMyLikes')!;
    expect(reduce(reducerOf('userListMyLikes'), page(other, members(2), undefined)).end).toBe(false);
  });
});

describe('duplicate removal of My Views and My Favorites', () => {
  const views = lists.find((l) => l.key === 'userListMyViews')!;
  const A = member('A');
  const B = member('B');
  const C = member('C');

  it.each([
    ['drops held members and keeps repeats within the page', [A, B], [A, C, C], ['A', 'B', 'C', 'C']],
    ['takes the whole page when nothing is held', [], [A, A], ['A', 'A']],
    ['prefers `id` to `user_id`', [member(1, { id: 'x' })], [member(2, { id: 'x' }), member(1)], [1, 1]],
    [
      'drops a page entry without any identifier',
      [A],
      [{ first_name: 'nobody' } as unknown as ListMember, C],
      ['A', 'C'],
    ],
    ['matches ids across number and text', [member(7)], [member('7'), member(8)], [7, 8]],
  ])('%s', (_name, held, incoming, expected) => {
    const reducer = reducerOf('userListMyViews');
    const steps = held.length
      ? [page(views, held, false), page(views, incoming, false)]
      : [page(views, incoming, false)];
    const state = reduce(reducer, ...steps);
    expect(state.data.map((m) => m.user_id)).toEqual(expected);
  });

  it('My Favorites removes duplicates on append but not on a silent page', () => {
    const favorites = lists.find((l) => l.key === 'userListMyFavorites')!;
    const reducer = reducerOf('userListMyFavorites');
    const appended = reduce(reducer, page(favorites, [A, B], false), page(favorites, [B, C], false));
    expect(appended.data.map((m) => m.user_id)).toEqual(['A', 'B', 'C']);
    const replaced = reducer(appended, page(favorites, [C, C], false, { silent: true }));
    expect(replaced.data.map((m) => m.user_id)).toEqual(['C', 'C']);
  });

  it('leaves the other lists with every member of every page', () => {
    const likes = lists.find((l) => l.key === 'userListMyLikes')!;
    const state = reduce(
      reducerOf('userListMyLikes'),
      page(likes, [A, B], false),
      page(likes, [A, C], false),
    );
    expect(state.data.map((m) => m.user_id)).toEqual(['A', 'B', 'A', 'C']);
  });
});

describe('My Views and member profile loads', () => {
  const views = lists.find((l) => l.key === 'userListMyViews')!;
  const reducer = reducerOf('userListMyViews');
  const held = () => deepFreeze(reduce(reducer, page(views, [member('A'), member('B')], false)));

  it('puts a copy of a newly loaded member first', () => {
    const before = held();
    const profile = { user_id: 'C', first_name: 'Cleo', ext: { height: 70 } };
    const after = reducer(before, { type: types.QEL_API_GET_MEMBER_PROFILE_SUCCESS, response: profile });
    expect(after.data.map((m) => m.user_id)).toEqual(['C', 'A', 'B']);
    expect(after.data[0]).toEqual(profile);
    expect(after.data[0]).not.toBe(profile);
    expect(after.end).toBe(before.end);
  });

  it('changes nothing when the loaded member is listed already', () => {
    const before = held();
    expect(
      reducer(before, { type: types.QEL_API_GET_MEMBER_PROFILE_SUCCESS, response: { user_id: 'B' } }),
    ).toBe(before);
  });

  it('is the only list that answers a member profile load', () => {
    for (const list of lists.filter((l) => l.key !== 'userListMyViews')) {
      const before = reduce(reducerOf(list.key), page(list, [member('A')], false));
      const after = reducerOf(list.key)(before, {
        type: types.QEL_API_GET_MEMBER_PROFILE_SUCCESS,
        response: { user_id: 'Z' },
      });
      expect(after).toBe(before);
    }
  });
});

describe('My Favorites local changes', () => {
  const reducer = reducerOf('userListMyFavorites');

  it('appends an added member whole, twice when added twice, and removes both by id', () => {
    const added = member(5, { first_name: 'Five' });
    const twice = reduce(
      reducer,
      { type: types.ADD_USER_TO_FAVORITE_LIST, user_data: added },
      { type: types.ADD_USER_TO_FAVORITE_LIST, user_data: added },
    );
    expect(twice.data).toEqual([added, added]);
    expect(twice.data[0]).toBe(added);
    const removed = reducer(twice, { type: types.REMOVE_USER_FROM_FAVORITE_LIST, user_id: '5' });
    expect(removed.data).toEqual([]);
  });

  it('changes nothing on a removal without an id', () => {
    const before = reduce(reducer, { type: types.ADD_USER_TO_FAVORITE_LIST, user_data: member(1) });
    expect(reducer(before, { type: types.REMOVE_USER_FROM_FAVORITE_LIST })).toBe(before);
  });
});

describe('opened and seen marks on the shared reply records', () => {
  it.each([
    [
      'userListMutualLikes',
      types.QEL_API_GET_MUTUAL_LIKES_SUCCESS,
      'matches',
      types.RESET_GET_MUTUAL_LIKES_OPENED,
      types.RESET_GET_MUTUAL_LIKES_SEEN,
    ],
    [
      'userListLikesMe',
      types.QEL_API_GET_LIKES_ME_SUCCESS,
      'users',
      types.RESET_GET_LIKES_ME_OPENED,
      types.RESET_GET_LIKES_ME_SEEN,
    ],
    [
      'userListViewedMe',
      types.QEL_API_GET_VIEWED_ME_SUCCESS,
      'users',
      types.RESET_GET_VIEWED_ME_OPENED,
      types.RESET_GET_VIEWED_ME_SEEN,
    ],
    [
      'userListFavoritedMe',
      types.QEL_API_GET_FAVORITED_ME_SUCCESS,
      'users',
      types.RESET_GET_FAVORITED_ME_OPENED,
      types.RESET_GET_FAVORITED_ME_SEEN,
    ],
  ] as const)('%s', (key, success, field, opened, seen) => {
    const reducer = reducerOf(key);
    const sent = members(3, 1, { unseen: true, unopened: true });
    const reply = { success: true, end: false, [field]: sent };
    const loaded = reduce(reducer, { type: success, response: reply });

    const afterOpened = reducer(loaded, { type: opened, userId: '2' });
    expect(afterOpened).not.toBe(loaded);
    expect(afterOpened.data).not.toBe(loaded.data);
    expect(afterOpened.data.map((m) => m.unopened)).toEqual([true, false, true]);
    expect(afterOpened.data[1]).toBe(sent[1]);
    expect(sent[1].unopened).toBe(false);
    expect(cursorOfId(afterOpened)).toBe(3);

    const afterSeen = reducer(afterOpened, { type: seen });
    expect(afterSeen.data.map((m) => m.unseen)).toEqual([false, false, false]);
    // A list screen that looks for unseen members in the request slice's reply finds none.
    expect(sent.some((m) => m.unseen)).toBe(false);
    expect(afterSeen.data.map((m) => m.user_id)).toEqual([1, 2, 3]);
    expect(afterSeen.end).toBe(false);

    // Each list answers its own marks only.
    const otherSeen =
      key === 'userListLikesMe' ? types.RESET_GET_VIEWED_ME_SEEN : types.RESET_GET_LIKES_ME_SEEN;
    expect(reducer(afterSeen, { type: otherSeen })).toBe(afterSeen);
  });

  function cursorOfId(state: PagedUserList): unknown {
    return (state as IdCursorList).lastUserId;
  }
});

describe('Search reset', () => {
  it('brings the search results back to their initial record', () => {
    const list = lists.find((l) => l.key === 'userListSearch')!;
    const reducer = reducerOf('userListSearch');
    const initial = reducer(undefined, foreignAction);
    const state = reduce(reducer, page(list, members(4), false), { type: types.RESET_SEARCH_USER_LIST });
    expect(state).toEqual(initial);
    expect(reducerOf('userListBrowse')(initial, { type: types.RESET_SEARCH_USER_LIST })).toBe(initial);
  });
});
