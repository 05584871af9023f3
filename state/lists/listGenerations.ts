import { onSessionEnd } from '@/app/services/sessionEndNotice';

import type { PagedUserListKey } from './types';

/*
 * Start-overs of a list are sent whatever else of that list is under way, so a page asked before
 * the latest start-over can come back after it. Every request takes the list's generation when
 * it is sent, and a start-over opens a new one; a reply whose generation is no longer the
 * latest is marked stale, and neither the list slice nor its request slice takes it: the list
 * stays fetching until the start-over's own reply.
 */
const generations = new Map<PagedUserListKey, number>();
/** Where a list not asked for in this session starts. */
let floor = 0;

export function currentGeneration(list: PagedUserListKey): number {
  return generations.get(list) ?? floor;
}

/** The generation a request of the list is sent under; a start-over opens a new one. */
export function generationForRequest(list: PagedUserListKey, startOver: boolean): number {
  const generation = currentGeneration(list) + (startOver ? 1 : 0);
  generations.set(list, generation);
  return generation;
}

export function isStale(list: PagedUserListKey, generation: number): boolean {
  return currentGeneration(list) !== generation;
}

/**
 * A session end: every list opens a generation above any asked so far, so a page still on its way
 * for the ended member is stale in the next member's list.
 */
export function openGenerationsForNewSession(): void {
  let highest = floor;
  for (const generation of generations.values()) highest = Math.max(highest, generation);
  generations.clear();
  floor = highest + 1;
}
onSessionEnd('the list generations', openGenerationsForNewSession);
