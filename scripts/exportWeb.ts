import { spawnSync } from 'node:child_process';

import { deferCommonChunkIn } from './commonChunk';
import { localBuildEnv } from './localSetup';
import { writeSecurityHeaders } from './securityHeaders';
import { addPageStartIn } from './pageStartScript';

/**
 * Exports the web app for a local service. The TOVANI_* settings are read when the bundle is built,
 * so the service address and the collectors beside it are fixed here; `extraEnv` adds to them. The
 * shared chunk is then loaded with the first chunk that needs it rather than at start, the page
 * sends the configuration request while the first chunk downloads, and the headers a host should
 * send are written beside the page (`_headers`), with the hashes of the page's inline scripts.
 */
export function exportWeb(
  outputDir: string,
  serviceUrl: string,
  extraEnv: Record<string, string> = {},
): void {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TOVANI_SERVICE_URL: serviceUrl,
    ...localBuildEnv(serviceUrl),
    ...extraEnv,
  };
  const result = spawnSync(
    'npx',
    // No --clear: Metro's cache depends on the TOVANI_* settings (metro.config.js).
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit ${result.status ?? result.signal}).`);
  }
  deferCommonChunkIn(outputDir);
  addPageStartIn(outputDir, env);
  writeSecurityHeaders(outputDir);
}

if (require.main === module) {
  const [outputDir = 'dist', serviceUrl = 'http://127.0.0.1:8081'] = process.argv.slice(2);
  exportWeb(outputDir, serviceUrl);
}
