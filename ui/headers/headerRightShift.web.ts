/**
 * The browser's header has no inner margin at the right: a shift would put the last button beyond
 * the window's edge, and the focus coming back to it (after its menu closes) would scroll the
 * screen sideways to show it.
 */
export const HEADER_RIGHT_SHIFT = 0;
