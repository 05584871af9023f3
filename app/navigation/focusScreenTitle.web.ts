function shown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const check = (element as { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

/**
 * Whether the focus was placed on the new screen since the step: in a field it fills first, or on
 * a control the member reached before the title could take it (a fast tab or tap on a busy
 * device). Any other focus is the one the step found, on the screen left behind or on the page.
 */
function focusPlacedSince(atStep: Element | null): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || !active.isConnected || !shown(active)) return false;
  return active !== atStep || active.matches('input, textarea, select, [contenteditable="true"]');
}

/**
 * After a step of the navigation the browser leaves the focus on the page, so a screen reader
 * tells nothing of the new screen (or the focus stays on the control of the screen left behind).
 * Once the screen has drawn, its title takes the focus, the way a screen reader announces a new
 * page; a screen that put the focus in a field it fills first keeps it, so does a control the
 * member moved to in the meantime, and an open alert or sheet keeps its own.
 */
export function focusScreenTitle(): void {
  const atStep = document.activeElement;
  // Two frames: the new screen draws, then its fields take their own focus.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (focusPlacedSince(atStep) || document.querySelector('dialog[open], [aria-modal="true"]')) return;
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
