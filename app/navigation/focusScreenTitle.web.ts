function shown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const check = (element as { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

/**
 * Whether the new screen placed the focus itself: in a field it fills first. Any other focus
 * stands on the screen left behind, or on the page.
 */
function focusPlacedByScreen(): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || !active.isConnected || !shown(active)) return false;
  return active.matches('input, textarea, select, [contenteditable="true"]');
}

/**
 * After a step of the navigation the browser leaves the focus on the page, so a screen reader
 * tells nothing of the new screen (or the focus stays on the control of the screen left behind).
 * Once the screen has drawn, its title takes the focus, the way a screen reader announces a new
 * page; a screen that put the focus in a field it fills first keeps it, and an open alert or sheet
 * keeps its own.
 */
export function focusScreenTitle(): void {
  // Two frames: the new screen draws, then its fields take their own focus.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (focusPlacedByScreen() || document.querySelector('dialog[open], [aria-modal="true"]')) return;
      // A screen's title is its level-1 heading; the headings of its sections are of lower levels.
      const titles = Array.from(
        document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
      ).filter(shown);
      // The screen on top is drawn after the ones it covers.
      const title = titles[titles.length - 1];
      if (!title) return;
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    }),
  );
}
