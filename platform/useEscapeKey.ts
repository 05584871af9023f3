/** Phones have no Escape key; their back gesture is the navigation's own. */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
