/** Phones have every screen at hand: nothing to fetch ahead. */
export function preloadMemberScreens(): void {}
