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
  /** The service's API address; its origin may serve scripts (the legal pages' helpers) and answer. */
  api?: string;
  /** The service's WebSocket address. */
  socket?: string;
  /** The collectors the build posts to (analytics, crash reports, attribution, flags). */
  endpoints: readonly (string | undefined)[];
}

/**
 * The page's Content-Security-Policy: scripts from the app's own origin and the service's only,
 * connections to those and to the configured collectors. Pictures, styles and frames stay open:
 * the service hands out picture addresses of its own choosing and the legal pages live elsewhere.
 */
export function contentSecurityPolicy({ api, socket, endpoints }: PolicySources): string {
  const service = originOf(api);
  const scripts = ["'self'", service].filter(Boolean);
  // The photo picker reads the chosen file back through its blob: or data: address.
  const connections = new Set(["'self'", 'blob:', 'data:']);
  for (const origin of [service, originOf(socket), ...endpoints.map(originOf)]) {
    if (origin) connections.add(origin);
  }
  return [
    `script-src ${scripts.join(' ')}`,
    `connect-src ${[...connections].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
