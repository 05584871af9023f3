/** The origin of an address, or nothing for an address that is not an absolute http(s) or ws(s) one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? `${url.protocol}//${url.host}` : undefined;
  } catch {
    return undefined;
  }
}

export interface PolicySources {
  /** The service's API address; its origin answers and serves pictures. */
  api?: string;
  /** The service's WebSocket address. */
  socket?: string;
  /** The product's web host, whose legal pages are shown in a frame. */
  legalPages?: string;
  /** The collectors the build posts to (analytics, crash reports, attribution, flags). */
  endpoints: readonly (string | undefined)[];
}

/** The referrer policy of the page: other sites learn the app's origin at most, never a route. */
export const REFERRER_POLICY = 'strict-origin';

function sourceList(sources: Iterable<string | undefined>, none = "'none'"): string {
  const kept = [...new Set([...sources].filter((source): source is string => Boolean(source)))];
  return kept.length > 0 ? kept.join(' ') : none;
}

/**
 * The page's Content-Security-Policy. Scripts come from the app's own origin only; connections go
 * to it, the service and the configured collectors; pictures come from any https host (the service
 * hands out picture and ad addresses of its own choosing) and the service itself; frames show only
 * the legal pages' host; the page sends no forms. Styles may be inline: the view layer writes its
 * styles into the page at run time.
 */
export function contentSecurityPolicy({ api, socket, legalPages, endpoints }: PolicySources): string {
  const service = originOf(api);
  // The photo picker reads the chosen file back through its blob: or data: address.
  const connections = ["'self'", 'blob:', 'data:', service, originOf(socket), ...endpoints.map(originOf)];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${sourceList(connections)}`,
    `img-src ${sourceList(["'self'", 'data:', 'blob:', 'https:', service])}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src ${sourceList([originOf(legalPages)])}`,
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
