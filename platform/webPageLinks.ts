/** What a legal page's web view does with an address it is asked to load. */
export type LinkVerdict = 'load' | 'openOutside' | 'refuse';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Addresses of the page's own origin load inside, under the app's header; other http(s) addresses
 * go to the system browser; any other scheme (`tel:`, `market:`, `intent:`, `javascript:`) is
 * refused, since a page of the service has no business starting other apps.
 */
export function linkVerdict(pageUri: string, target: string): LinkVerdict {
  if (target === 'about:blank') return 'load';
  const page = parse(pageUri);
  const next = parse(target);
  if (!page || !next) return 'refuse';
  if (next.protocol !== 'http:' && next.protocol !== 'https:') return 'refuse';
  return next.origin === page.origin ? 'load' : 'openOutside';
}
