import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page's inline scripts, as the browser hashes them: the text between the tags. */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
}

/**
 * The headers a host should send with the exported page. They hold what the page's own policy
 * (set at start, `platform/contentSecurityPolicy.web.ts`) cannot: `frame-ancestors`, which a
 * policy in the page is not allowed to set, and the start script written into the page, which runs
 * before the page's policy exists. A browser enforces both policies, so this one names only what
 * does not depend on the build's service.
 */
export function securityHeaders(html: string): Record<string, string> {
  const hashes = inlineScripts(html).map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  return {
    'Content-Security-Policy': [
      `script-src 'self' ${hashes.join(' ')}`.trim(),
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'Referrer-Policy': 'strict-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** Writes the headers beside the exported page, in the `_headers` form several hosts read. */
export function writeSecurityHeaders(outputDir: string): void {
  const headers = securityHeaders(readFileSync(join(outputDir, 'index.html'), 'utf8'));
  const lines = ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)];
  writeFileSync(join(outputDir, '_headers'), `${lines.join('\n')}\n`);
}
