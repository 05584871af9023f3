import { members } from '@/state/lists/testHelpers';
import type { DeckState, ListAd } from '@/state/other/types';

import { adsQuantity, isUndoUnavailable, needsTopUp, showsAdCard, topUpIgnoredIds } from './deckRules';

const ad = (n: number): ListAd => ({ image: `i${n}`, title: `t${n}`, description: '', redirect: '' });

function deck(patch: Partial<DeckState>): DeckState {
  return {
    data: members(20),
    currentQuickMatchIndex: 0,
    undoUserId: null,
    showStartOver: false,
    ads: [ad(0), ad(1), ad(2), ad(3), ad(4)],
    indexOfLastShowedAd: -1,
    run: 0,
    ...patch,
  };
}

it.each([
  [20, 5],
  [14, 4],
  [7, 3],
  [1, 3],
  [0, 1],
  [undefined, 1],
  ['20', 5],
])('asks for %p matches %p ads', (amount, qty) => {
  expect(adsQuantity(amount)).toBe(qty);
});

describe('the top-up test', () => {
  it.each([
    ['index 17 of 20', { currentQuickMatchIndex: 17 }, false, false],
    ['index 18 of 20', { currentQuickMatchIndex: 18 }, false, true],
    ['index 19 of 20', { currentQuickMatchIndex: 19 }, false, true],
    ['a request running', { currentQuickMatchIndex: 18 }, true, false],
    ['a request never made (null)', { currentQuickMatchIndex: 18 }, null, false],
    ['show_start_over true', { currentQuickMatchIndex: 18, showStartOver: true }, false, false],
    ['show_start_over absent', { currentQuickMatchIndex: 18, showStartOver: undefined }, false, false],
  ])('%s', (_case, patch, isFetching, expected) => {
    expect(needsTopUp(deck(patch), isFetching)).toBe(expected);
  });

  it('leaves out the last two ids, or the one of a one-candidate deck', () => {
    expect(topUpIgnoredIds(members(20))).toEqual([19, 20]);
    expect(topUpIgnoredIds(members(1))).toEqual([1]);
  });
});

describe('the ad card', () => {
  it.each([
    [2, -1, false],
    [3, -1, true],
    [3, 0, false],
    [8, -1, true],
    [9, -1, false],
    [15, -1, true],
    [15, 3, false],
    [22, -1, true],
  ])('at position %p with ad %p dismissed: %p', (index, dismissed, expected) => {
    expect(showsAdCard(deck({ currentQuickMatchIndex: index, indexOfLastShowedAd: dismissed }))).toBe(
      expected,
    );
  });

  it('stays away while the ad due is not held', () => {
    expect(showsAdCard(deck({ currentQuickMatchIndex: 22, ads: [ad(0), ad(1)] }))).toBe(false);
  });
});

it.each([
  [null, 3, true],
  ['', 3, true],
  [7, 0, true],
  [7, 3, false],
])('undo with undo member %p at index %p is unavailable: %p', (undoUserId, index, expected) => {
  expect(isUndoUnavailable(deck({ undoUserId, currentQuickMatchIndex: index }))).toBe(expected);
});
