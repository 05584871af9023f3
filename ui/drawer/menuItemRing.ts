/** On a phone the menu's items draw no focus ring of the browser: nothing to set up. */
export function ensureMenuItemRingRule(): void {}

/** What marks a menu item's frame for the browser's style rule; nothing on a phone. */
export const menuItemMark = {};
