import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard and assistive technology out of the closed side menu, which stays in the page
 * beside the screen: closed, it is inert; open, Tab and Shift+Tab go round its items, Escape closes
 * it, and the focus goes back to where it was when the menu opened (the header's menu button).
 */
export function useDrawerFocus(menu: RefObject<View | null>, open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  const returnTo = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    closeRef.current = close;
  }, [close]);

  // Set before the first paint, so that not even the first Tab of a fresh page lands in the menu.
  useLayoutEffect(() => {
    const node = menu.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !open);
    if (open) node.removeAttribute('aria-hidden');
    else node.setAttribute('aria-hidden', 'true');
  }, [menu, open]);

  useEffect(() => {
    const node = menu.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!open) {
      const back = returnTo.current;
      returnTo.current = null;
      // The browser drops the focus from an inert menu only at its next rendering step, so the
      // focus may still sit on a menu item here.
      const active = document.activeElement;
      const lost = !active || active === document.body || node.contains(active);
      if (back?.isConnected && lost) back.focus();
      return;
    }
    const before = document.activeElement;
    returnTo.current = before instanceof HTMLElement && !node.contains(before) ? before : null;
    focusablesIn(node)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(node);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement as HTMLElement | null;
      const inside = active !== null && node.contains(active);
      if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [menu, open]);
}
