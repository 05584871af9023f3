import type { ListMember, MemberId } from '@/state/lists/types';
import type { DeckState, ListAd } from '@/state/other/types';
import { getAdIndexBasedOnListIndex, shouldShowAdInUserList } from '@/ui/memberList/adSlots';

/** One deck candidate as "findMatches" gives it. */
export interface QuickMatchCandidate extends ListMember {
  liked_you?: boolean;
}

/** Ads asked for after a deck reply: the whole number at or above amount / 7 + 2, and 1 for none. */
export function adsQuantity(matchesAmount: unknown): number {
  const amount = Number(matchesAmount);
  if (!Number.isFinite(amount) || amount <= 0) return 1;
  return Math.ceil(amount / 7 + 2);
}

/**
 * Whether a like or pass tops the deck up first, judged on the deck before the act moves it:
 * no deck request running, at most two candidates left counting the one on show, and the service
 * said more remain.
 */
export function needsTopUp(deck: DeckState, isFetching: unknown): boolean {
  return (
    isFetching === false &&
    deck.currentQuickMatchIndex + 2 >= deck.data.length &&
    deck.showStartOver === false
  );
}

/** The ids a top-up leaves out: those of the last two candidates held, in deck order. */
export function topUpIgnoredIds(data: readonly ListMember[]): MemberId[] {
  return data.slice(-2).map((member) => member.user_id);
}

export function currentCandidate(deck: DeckState): QuickMatchCandidate | undefined {
  return deck.data[deck.currentQuickMatchIndex] as QuickMatchCandidate | undefined;
}

export function isUndoUnavailable(deck: DeckState): boolean {
  return (
    deck.undoUserId === null ||
    deck.undoUserId === undefined ||
    deck.undoUserId === '' ||
    deck.currentQuickMatchIndex === 0
  );
}

/** The ad for the position on show, if the deck holds one there. */
export function adForPosition(deck: DeckState): ListAd | undefined {
  return deck.ads[getAdIndexBasedOnListIndex(deck.currentQuickMatchIndex)];
}

/**
 * The ad card stands before the candidates at positions 3, 8, 15, 22 … while the ad due there was
 * not dismissed and is held.
 */
export function showsAdCard(deck: DeckState): boolean {
  const index = deck.currentQuickMatchIndex;
  if (!shouldShowAdInUserList(index)) return false;
  const adIndex = getAdIndexBasedOnListIndex(index);
  return deck.indexOfLastShowedAd !== adIndex && deck.ads[adIndex] !== undefined;
}

/** The name a card shows and a profile or chat room is opened with. */
export function displayName(member: { first_name?: unknown; username?: unknown }): string {
  const first = typeof member.first_name === 'string' ? member.first_name : '';
  if (first !== '') return first;
  return typeof member.username === 'string' ? member.username : '';
}
