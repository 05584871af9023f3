/** Phones have every animated component in their one bundle: nothing to fetch. */
export function preloadAnimatedScrolling(): void {}
