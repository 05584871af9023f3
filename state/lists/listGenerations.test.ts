import {
  currentGeneration,
  generationForRequest,
  isStale,
  openGenerationsForNewSession,
} from '@/state/lists/listGenerations';

describe('list generations across a session end', () => {
  it('a page asked before the end is stale in the next session, even for her first start-over', () => {
    const asked = generationForRequest('userListMyMatches', true);
    const neverStartedOver = generationForRequest('userListBrowse', false);

    openGenerationsForNewSession();
    const hers = generationForRequest('userListMyMatches', true);

    expect(isStale('userListMyMatches', asked)).toBe(true);
    expect(isStale('userListBrowse', neverStartedOver)).toBe(true);
    expect(isStale('userListMyMatches', hers)).toBe(false);
    expect(hers).toBeGreaterThan(asked);
  });

  it('a list not asked for since the end starts above every generation of the ended session', () => {
    for (let i = 0; i < 3; i += 1) generationForRequest('userListSearch', true);
    const highest = currentGeneration('userListSearch');
    openGenerationsForNewSession();
    expect(currentGeneration('userListLikesMe')).toBeGreaterThan(highest);
  });
});
