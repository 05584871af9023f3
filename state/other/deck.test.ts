import * as types from '@/state/actionTypes';
import { members, reduce } from '@/state/lists/testHelpers';

import { userListQuickMatches } from './otherSlices';
import type { DeckState } from './types';

const page = (startOver: boolean, list = members(5), run?: number) => ({
  type: types.QEL_API_GET_QUICK_MATCHES_SUCCESS,
  response: { success: true, matches: list, show_start_over: false, matches_amount: list.length },
  startOver,
  run,
});

let requestId = 0;
function invite(userId: number, userAction: number, from?: string) {
  requestId += 1;
  const marks = { data: { sess_token: 't', user_id: userId, user_action: userAction }, from, requestId };
  return {
    request: { type: types.QEL_API_INVITE_ACTION_REQUEST, ...marks },
    success: { type: types.QEL_API_INVITE_ACTION_SUCCESS, response: { success: true }, ...marks },
    failure: { type: types.QEL_API_INVITE_ACTION_FAILURE, error: { error: 'No' }, ...marks },
  };
}

const at = (state: DeckState) => [state.currentQuickMatchIndex, state.undoUserId];

describe('which invites move the deck', () => {
  // members(5) holds the ids 1 to 5; the candidate on show is member 1 at index 0.
  it.each([
    ['the deck likes', 1, 1, 'QuickMatch', [1, 1]],
    ['the deck passes', 1, 2, 'QuickMatch', [1, 1]],
    ['a profile flirts with the candidate on show', 1, 1, 'Member', [1, 1]],
    ['an unmarked like of the candidate on show', 1, 1, undefined, [1, 1]],
    ['a profile flirts with another member', 4, 1, 'Member', [0, null]],
    ['a profile undoes', 1, 3, 'Member', [0, null]],
  ])('%s', (_case, userId, userAction, from, expected) => {
    const state = reduce(userListQuickMatches, page(true), invite(userId, userAction, from).request);
    expect(at(state)).toEqual(expected);
  });
});

describe('a failed invite puts the deck back', () => {
  it('brings the failed candidate back on top with the undo member from before', () => {
    const like = invite(1, 1, 'QuickMatch');
    const pass = invite(2, 2, 'QuickMatch');
    const state = reduce(userListQuickMatches, page(true), like.request, like.success, pass.request);
    expect(at(state)).toEqual([2, 2]);
    expect(at(userListQuickMatches(state, pass.failure))).toEqual([1, 1]);
  });

  it('moves a failed undo forward again and restores what it would have undone', () => {
    const like = invite(1, 1, 'QuickMatch');
    const undo = invite(1, 3, 'QuickMatch');
    const state = reduce(userListQuickMatches, page(true), like.request, like.success, undo.request);
    expect(at(state)).toEqual([0, null]);
    expect(at(userListQuickMatches(state, undo.failure))).toEqual([1, 1]);
  });

  it.each([
    [
      'another act followed',
      (a: ReturnType<typeof invite>, b: ReturnType<typeof invite>) => [a.request, b.request, a.failure],
      [2, 2],
    ],
    ['it succeeded', (a: ReturnType<typeof invite>) => [a.request, a.success], [1, 1]],
    [
      'a start over replaced the deck',
      (a: ReturnType<typeof invite>) => [a.request, page(true), a.failure],
      [0, 1],
    ],
  ])('leaves the deck when %s', (_case, steps, expected) => {
    const a = invite(1, 1, 'QuickMatch');
    const b = invite(2, 1, 'QuickMatch');
    const state = reduce(userListQuickMatches, page(true), ...steps(a, b));
    expect(at(state)).toEqual(expected);
  });

  it('notes how every invite ended, with its sender, for the deck to answer only its own', () => {
    const flirt = invite(4, 1, 'Member');
    const state = reduce(userListQuickMatches, page(true), flirt.request, flirt.failure);
    expect(state.inviteEnd).toMatchObject({ from: 'Member', failed: true, userId: 4, userAction: 1 });
    expect(at(state)).toEqual([0, null]);
  });
});

describe('deck replies and start-over runs', () => {
  it('drops a reply of a run that was started over, and keeps the fresh deck', () => {
    const state = reduce(
      userListQuickMatches,
      { type: types.QEL_API_GET_QUICK_MATCHES_REQUEST, run: 1, startOver: true },
      page(true, members(5), 1),
      { type: types.QEL_API_GET_QUICK_MATCHES_REQUEST, run: 1 },
      { type: types.QEL_API_GET_QUICK_MATCHES_REQUEST, run: 2, startOver: true },
      page(true, members(3, 50), 2),
      page(false, members(2, 6), 1),
      { type: types.QEL_API_GET_QUICK_MATCHES_FAILURE, error: {}, run: 1 },
    );
    expect(state.data.map((m) => m.user_id)).toEqual([50, 51, 52]);
    expect(state.lastEnd).toMatchObject({ failed: false });
  });

  it('notes a failure of the current run', () => {
    const state = reduce(userListQuickMatches, {
      type: types.QEL_API_GET_QUICK_MATCHES_FAILURE,
      error: { error: 'x' },
      run: 0,
    });
    expect(state.lastEnd).toEqual({ failed: true, error: { error: 'x' }, requestId: undefined });
  });
});

it('keeps only the candidates with an id of a deck reply', () => {
  const [a, b] = members(2);
  const entries = [null, a, { first_name: 'No id' }, b] as unknown as ReturnType<typeof members>;
  const state = reduce(userListQuickMatches, page(true, entries), page(false, [null] as never));
  expect(state.data).toEqual([a, b]);
});

describe('a member blocked or unmatched', () => {
  const ids = (state: DeckState) => state.data.map((member) => member.user_id);

  it.each([
    ['blocked', types.QEL_API_BLOCK_USER_SUCCESS],
    ['unmatched', types.QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS],
  ])('%s leaves the deck, whose place stays on the candidate that followed', (_case, type) => {
    const liked = invite(2, 1, 'QuickMatch');
    const before = reduce(
      userListQuickMatches,
      page(true),
      invite(1, 1, 'QuickMatch').request,
      liked.request,
    );
    // Member 3 is on show, member 2 the one an undo would bring back.
    expect(at(before)).toEqual([2, 2]);

    const onShow = userListQuickMatches(before, { type, userId: 3, response: { success: true } });
    expect(ids(onShow)).toEqual([1, 2, 4, 5]);
    expect(at(onShow)).toEqual([2, 2]);

    const behind = userListQuickMatches(before, { type, userId: '2', response: { success: true } });
    expect(ids(behind)).toEqual([1, 3, 4, 5]);
    expect(at(behind)).toEqual([1, null]);
    // A failure of the like of the member gone has nothing left to put back.
    expect(at(userListQuickMatches(behind, liked.failure))).toEqual([1, null]);
    // The like of a member still held is put back where that member now stands.
    const dropFirst = userListQuickMatches(before, { type, userId: 1 });
    expect(at(userListQuickMatches(dropFirst, liked.failure))).toEqual([0, null]);

    expect(userListQuickMatches(before, { type, userId: 99 })).toBe(before);
  });
});
