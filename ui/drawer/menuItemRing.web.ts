let ruleAdded = false;

/**
 * The menu item's button draws the browser's focus ring inside its rounded frame, which clips it
 * to two stray lines; the frame draws the whole ring instead, so the button's own is left out.
 */
export function ensureMenuItemRingRule(): void {
  if (ruleAdded || typeof document === 'undefined' || !document.head) return;
  ruleAdded = true;
  const rule = document.createElement('style');
  rule.textContent = '[data-menu-item] :focus-visible{outline:none}';
  document.head.appendChild(rule);
}

/** Marks a menu item's frame, for the rule above (React Native Web writes it as `data-menu-item`). */
export const menuItemMark = { dataSet: { menuItem: 'true' } };
